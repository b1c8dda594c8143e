import { spawn } from 'node:child_process';
import path from 'node:path';
import { finishWebBuild } from './finishWebBuild';

/**
 * Builds the web bundle into dist/ with the Expo CLI, offline and without prompts, then readies it
 * for the host (precompressed files, the start page's preload, the icon font cut to size). The
 * scripts' source maps go to dist-maps/ beside it (not served; `npm run measure:bundle` reads them).
 */
export async function buildWeb(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  await exportWeb(root);
  await finishWebBuild(path.join(root, 'dist'));
}

function exportWeb(root: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', 'dist'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`))));
  });
}

if (require.main === module) {
  buildWeb().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
