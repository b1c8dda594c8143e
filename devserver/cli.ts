/**
 * `npm start`: builds the web app (unless --no-build) and serves it together with every stand-in
 * server on one origin. PORT changes the port (8080 by default), HOST the interface (loopback).
 */
import path from 'node:path';
import { buildWeb } from './build-web';
import { createServer } from './server';

async function main() {
  const args = process.argv.slice(2);
  const webRoot = path.resolve(__dirname, '..', 'dist');
  if (args.includes('--build')) await buildWeb();
  const server = await createServer({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    mode: 'dev',
    webRoot,
  });
  console.log(`quoby is running at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
