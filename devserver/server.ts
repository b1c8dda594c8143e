import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { ApiError } from './lib/errors';
import { DevState } from './lib/state';
import type { RouteContext, RouteModule, ServerMode } from './lib/context';

export type DevServerOptions = {
  port?: number;
  host?: string;
  mode?: ServerMode;
  /** Folder of the web build to serve at "/"; none is served when absent or missing. */
  webRoot?: string;
  logger?: boolean;
};

export type DevServer = {
  app: FastifyInstance;
  state: DevState;
  url: string;
  port: number;
  close: () => Promise<void>;
};

const ROUTES_DIR = path.join(__dirname, 'routes');
/** Paths that belong to a server the stand-in plays, never to the web app. */
const SERVER_PREFIXES = ['/api/', '/gateway/', '/v3/', '/__control/', '/partner/', '/clip/', '/pay/', '/postcode/', '/inspect/', '/sibling/'];

function loadRouteModules(): Array<[string, RouteModule]> {
  return fs
    .readdirSync(ROUTES_DIR)
    .filter((f) => /\.(ts|js)$/.test(f) && !/\.(test|d)\.(ts|js)$/.test(f))
    .sort()
    .map((f) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- route modules are found on disk at start-up, so they are loaded by path
      const mod = require(path.join(ROUTES_DIR, f));
      return [f, (mod.default ?? mod) as RouteModule];
    });
}

function headerRecord(headers: Record<string, string | string[] | undefined>) {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = v;
  return out;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function createServer(options: DevServerOptions = {}): Promise<DevServer> {
  const mode = options.mode ?? 'test';
  const state = new DevState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 30 * 1024 * 1024 });
  let origin = '';
  const ctx: RouteContext = { state, mode, origin: () => origin };

  // An empty JSON body (a PATCH with no data) is an empty record, as on the real server.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body ?? '').trim();
    if (text === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'Invalid JSON body'), undefined);
    }
  });
  await app.register(formbody);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  // Browsers on another loopback origin (the Expo dev server) may call the stand-in too.
  app.addHook('onRequest', async (request, reply) => {
    const o = request.headers.origin;
    if (o && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(o)) {
      reply.header('access-control-allow-origin', o);
      reply.header('access-control-allow-headers', '*');
      reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      if (request.method === 'OPTIONS') return reply.code(204).send();
    }
  });

  // Faults set by tests: a delay, a canned reply or a dropped connection.
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control/')) return;
    const fault = state.takeFault(request.method, request.routeOptions?.url, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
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

  // The request log that tests read to see what was (or was not) sent.
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__control/')) return;
    const p = request.url.split('?')[0];
    if (!SERVER_PREFIXES.some((prefix) => p.startsWith(prefix))) return;
    state.log({
      method: request.method,
      path: p,
      route: request.routeOptions?.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: headerRecord(request.headers),
      body: request.isMultipart() ? '[multipart]' : request.body,
    });
  });

  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.status).send({ status: error.status, message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode;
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
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const p = request.url.split('?')[0];
    const isServerPath = SERVER_PREFIXES.some((prefix) => p.startsWith(prefix));
    if (!isServerPath) {
      state.log({ method: request.method, path: p, query: {}, headers: headerRecord(request.headers) });
    }
    if (!isServerPath && webRoot && request.method === 'GET') {
      // The app's own paths (a reload on a deep route) get the app.
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ status: 404, message: 'Not Found' });
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port ?? 0;
  origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return { app, state, url: origin, port, close: () => app.close() };
}
