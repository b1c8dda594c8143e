import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import { createCamMedia, type CamMedia } from './lib/camMedia';
import { ApiError } from './lib/errors';
import { MULTIPART_LIMITS, MULTIPART_REQUEST_LIMIT } from './lib/multipartForm';
import { loggedFields, loggedHeaders } from './lib/redact';
import { registerCompression, registerNoStore, registerWebRoot } from './webHost';
import { camMediaFiles } from './seed/cams';
import { VIDEO_PLATFORM_CLIP } from './seed/video';
import { DevState } from './lib/state';
import type { RouteContext, RouteModule, ServerMode } from './lib/context';

export type DevServerOptions = {
  port?: number;
  host?: string;
  mode?: ServerMode;
  /** Folder of the web build to serve at "/"; none is served when absent or missing. */
  webRoot?: string;
  logger?: boolean;
  /**
   * Also answer on a second port, as the sibling platform's own origin (its pages, the gateway,
   * the shop and live pages): a port, or "next" for the port after the server's. None when absent.
   */
  siblingPort?: number | 'next';
};

export type DevServer = {
  app: FastifyInstance;
  state: DevState;
  url: string;
  port: number;
  /** The sibling platform's origin: the second port's, or `url` when there is none. */
  siblingUrl: string;
  /** The cams' live streams and media files. */
  media: CamMedia;
  close: () => Promise<void>;
};

const ROUTES_DIR = path.join(__dirname, 'routes');
/** Paths that belong to a server the stand-in plays, never to the web app. */
const SERVER_PREFIXES = ['/api/', '/gateway/', '/v3/', '/__control/', '/partner/', '/clip/', '/pay/', '/postcode/', '/inspect/', '/sibling/', '/camera/', '/unsafe/', '/images/', '/terms/', '/advertiser/', '/smart/'];
const CONTROL_PREFIX = '/__control/';
/** The largest JSON or form body a request may carry; uploads (multipart) keep their own limits. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Where a page of no origin (an HTML text in a sandboxed frame) may post: the card page's answer, bound to its one-time key. */
const SANDBOXED_PAGE_PATHS = new Set(['/api/kcp/kcpPayment/result']);

/** The route modules: each file of devserver/routes/, and each folder there by its index. */
function loadRouteModules(): Array<[string, RouteModule]> {
  return fs
    .readdirSync(ROUTES_DIR, { withFileTypes: true })
    .filter((e) =>
      e.isDirectory()
        ? ['index.ts', 'index.js'].some((f) => fs.existsSync(path.join(ROUTES_DIR, e.name, f)))
        : /\.(ts|js)$/.test(e.name) && !/\.(test|d)\.(ts|js)$/.test(e.name),
    )
    .map((e) => e.name)
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- route modules are found on disk at start-up, so they are loaded by path
      const mod = require(path.join(ROUTES_DIR, f));
      return [f, (mod.default ?? mod) as RouteModule];
    });
}

const isServerPath = (p: string) => SERVER_PREFIXES.some((prefix) => p.startsWith(prefix));

export async function createServer(options: DevServerOptions = {}): Promise<DevServer> {
  // A free port whose next one is taken: try another pair.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await startServer(options);
    } catch (e) {
      if (!(e instanceof SiblingPortTaken) || attempt >= 20) throw e;
    }
  }
}

async function startServer(options: DevServerOptions): Promise<DevServer> {
  const mode = options.mode ?? 'test';
  const state = new DevState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  let origin = '';
  let siblingOrigin = '';
  // The media files are made in the background; the live streams start when first asked for.
  const media = createCamMedia([...camMediaFiles(state.db.cams), VIDEO_PLATFORM_CLIP]);
  app.addHook('onClose', () => media.close());
  const ctx: RouteContext = { state, mode, origin: () => origin, siblingOrigin: () => siblingOrigin || origin, media };

  // An empty JSON body (a PATCH with no data) is an empty record, as on the real server.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT }, (_req, body, done) => {
    const text = String(body ?? '').trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'Invalid JSON body'), undefined);
    }
  });
  await registerCompression(app);
  registerNoStore(app, isServerPath);
  await app.register(formbody, { bodyLimit: JSON_BODY_LIMIT });
  await app.register(multipart, { limits: MULTIPART_LIMITS });

  // Browsers on another loopback origin (the Expo dev server) may call the stand-in too; never its
  // control surface, which no web page may reach. A page the app shows from an HTML text runs in a
  // sandboxed frame without an origin ("null"): it reaches only the answer addresses named for it.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    const o = request.headers.origin;
    const sandboxedPage = o === 'null' && SANDBOXED_PAGE_PATHS.has(request.url.split('?')[0]);
    if (o && (sandboxedPage || /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(o))) {
      reply.header('access-control-allow-origin', o);
      reply.header('access-control-allow-headers', '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  // A multipart request that says it is larger than a request may be is refused before it is read.
  app.addHook('onRequest', async (request) => {
    // (The multipart flag is set only once the body parser runs, after this hook.)
    if (!/^multipart\//i.test(String(request.headers['content-type'] ?? ''))) return;
    if (Number(request.headers['content-length'] ?? 0) <= MULTIPART_REQUEST_LIMIT) return;
    throw new ApiError(413, 'Request body is too large');
  });

  // A query key given twice reaches no handler: handlers read one value per key.
  app.addHook('preValidation', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (Object.values(query).some(Array.isArray)) throw new ApiError(400, 'Invalid query');
  });

  // Faults set by tests: a delay, a canned reply or a dropped connection.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    const fault = state.takeFault(request.method, request.routeOptions?.url, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await state.delay(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (fault.reply) {
      reply.code(fault.reply.statusCode);
      if (fault.reply.contentType) reply.type(fault.reply.contentType);
      return reply.send(fault.reply.body);
    }
  });

  // The request log that tests read to see what was (or was not) sent; secrets only as marks.
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    const p = request.url.split('?')[0];
    if (!isServerPath(p)) return;
    state.log({
      method: request.method,
      path: p,
      route: request.routeOptions?.url,
      query: loggedFields({ ...(request.query as Record<string, unknown>) }),
      headers: loggedHeaders(request.headers),
      body: request.isMultipart() ? '[multipart]' : loggedFields(request.body),
    });
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ status: error.status, message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) return reply.code(413).send({ status: 413, message: 'Request body is too large' });
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send({ status, message: (error as Error).message });
    }
    app.log.error(error);
    return reply.code(500).send({ status: 500, message: 'Internal Server Error' });
  });

  for (const [file, register] of loadRouteModules()) {
    try {
      await register(app, ctx);
    } catch (e) {
      throw new Error(`devserver route module ${file} failed to register: ${(e as Error).message}`);
    }
  }

  const webRoot = options.webRoot && fs.existsSync(path.join(options.webRoot, 'index.html')) ? options.webRoot : undefined;
  if (webRoot) {
    await registerWebRoot(app, webRoot);
  }
  app.setNotFoundHandler((request, reply) => {
    const p = request.url.split('?')[0];
    const serverPath = isServerPath(p);
    if (!serverPath) {
      state.log({ method: request.method, path: p, query: {}, headers: loggedHeaders(request.headers) });
    }
    if (!serverPath && webRoot && request.method === 'GET') {
      // The app's own paths (a reload on a deep route) get the app.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ status: 404, message: 'Not Found' });
  });

  const host = options.host ?? '127.0.0.1';
  const originOf = (p: number) => `http://${host.includes(':') ? `[${host}]` : host}:${p}`;
  let sibling: http.Server | undefined;
  try {
    await app.listen({ port: options.port ?? 0, host });
    if (options.siblingPort !== undefined) sibling = await listenSibling(app, host, options.siblingPort, options.port);
  } catch (e) {
    await app.close().catch(() => undefined);
    await media.close();
    throw e;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port ?? 0;
  origin = originOf(port);
  const siblingAddress = sibling?.address();
  if (siblingAddress && typeof siblingAddress === 'object') siblingOrigin = originOf(siblingAddress.port);
  const close = async () => {
    await new Promise<void>((resolve) => (sibling ? sibling.close(() => resolve()) : resolve()));
    await app.close();
  };
  return { app, state, url: origin, port, siblingUrl: siblingOrigin || origin, media, close };
}

/**
 * The second port: every request it takes goes to the same server (one state for both origins).
 * "next" takes the port after the server's; when that one is taken and the server's own port was
 * free to choose, the caller's start is tried again on another pair (see `createServer`).
 */
async function listenSibling(app: FastifyInstance, host: string, asked: number | 'next', fixedPort: number | undefined): Promise<http.Server> {
  const address = app.server.address();
  const own = typeof address === 'object' && address ? address.port : 0;
  const port = asked === 'next' ? own + 1 : asked;
  const server = http.createServer((req, res) => app.server.emit('request', req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  }).catch((e: NodeJS.ErrnoException) => {
    if (asked === 'next' && fixedPort === undefined && e.code === 'EADDRINUSE') throw new SiblingPortTaken();
    throw e;
  });
  return server;
}

class SiblingPortTaken extends Error {
  constructor() {
    super('the sibling port is taken');
  }
}
