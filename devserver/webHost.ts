/**
 * How the web build is served, as a production web host would: files compressed once at build
 * time (brotli and gzip beside each file, picked by `accept-encoding`), everything else the
 * server answers compressed on the fly, and cache headers by how a file is named.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

/** Written by the build: files the host must check with the server on every use although Metro's hash is in their name. */
export const REVALIDATE_LIST = 'revalidate.json';

/** A year: what a browser may keep a file whose name changes with its content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The start page and other plainly named files: kept, but checked with the server on every use. */
export const REVALIDATE = 'no-cache';
/** Server replies (member data, prices): never kept. */
export const NO_STORE = 'no-store';

/** Bundles live under this folder; Expo names each of them after a hash of its content. */
const HASHED_FOLDER = '/_expo/static/';
/** Metro's asset names carry the 32-digit content hash, before any "@2x" scale. */
const HASHED_NAME = /\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * The cache header of a file of the web build, by its path in the build. `rewritten` lists files
 * the build changed after naming them (their name no longer tells their content apart).
 */
export function cacheControlFor(urlPath: string, rewritten: ReadonlySet<string> = new Set()): string {
  const p = urlPath.split('?')[0].replace(/\\/g, '/');
  if (rewritten.has(p)) return REVALIDATE;
  return p.includes(HASHED_FOLDER) || HASHED_NAME.test(p) ? IMMUTABLE : REVALIDATE;
}

function rewrittenFiles(webRoot: string): Set<string> {
  try {
    return new Set(JSON.parse(fs.readFileSync(path.join(webRoot, REVALIDATE_LIST), 'utf8')) as string[]);
  } catch {
    return new Set();
  }
}

/** Replies under a dynamic server path get `no-store` unless their route said otherwise. */
export function registerNoStore(app: FastifyInstance, isServerPath: (path: string) => boolean) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!reply.hasHeader('cache-control') && isServerPath(request.url.split('?')[0])) reply.header('cache-control', NO_STORE);
    return payload;
  });
}

/**
 * On-the-fly compression for every reply that has no precompressed file (API JSON above all).
 * Must be registered before the routes it is to cover.
 */
export async function registerCompression(app: FastifyInstance) {
  // A range names bytes of the file itself, so a ranged request gets the file as stored.
  app.addHook('onRequest', async (request) => {
    if (request.headers.range) delete request.headers['accept-encoding'];
  });
  await app.register(compress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Quick settings for replies made per request; the build's files are squeezed hard once.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
    zlibOptions: { level: 6 },
  });
}

/** Serves the web build at "/" with its precompressed files and cache headers. */
export async function registerWebRoot(app: FastifyInstance, webRoot: string) {
  const rewritten = rewrittenFiles(webRoot);
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    wildcard: false,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const relative = `/${path.relative(webRoot, filePath).split(path.sep).join('/')}`.replace(/\.(br|gz)$/, '');
      res.setHeader('cache-control', cacheControlFor(relative, rewritten));
      res.setHeader('vary', 'accept-encoding');
    },
  });
}
