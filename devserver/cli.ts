/**
 * `npm start`: builds the web app (unless --no-build) and serves it together with every stand-in
 * server on one origin, and the sibling platform's stand-in on a second one. PORT changes the port
 * (8080 by default), SIBLING_PORT the second (the next port by default, where the web app looks
 * for it; another one is compiled into the build as EXPO_PUBLIC_LOCAL_SIBLING_ORIGIN), HOST the
 * interface (loopback).
 */
import path from 'node:path';
import { buildWeb } from './build-web';
import { createServer } from './server';

async function main() {
  const args = process.argv.slice(2);
  const webRoot = path.resolve(__dirname, '..', 'dist');
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const siblingPort = process.env.SIBLING_PORT ? Number(process.env.SIBLING_PORT) : port + 1;
  if (siblingPort !== port + 1 && !process.env.EXPO_PUBLIC_LOCAL_SIBLING_ORIGIN) {
    process.env.EXPO_PUBLIC_LOCAL_SIBLING_ORIGIN = `http://${host}:${siblingPort}`;
  }
  if (args.includes('--build')) await buildWeb();
  const server = await createServer({ port, host, mode: 'dev', webRoot, siblingPort });
  console.log(`quoby is running at ${server.url} (the sibling platform at ${server.siblingUrl})`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
