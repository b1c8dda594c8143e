import type { RouteModule } from '../lib/context';
import type { Fault } from '../lib/state';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The test control surface: reset the seed, switch the health check, make a route slow or fail,
 * read the requests that arrived, set scenario switches. Only for test and development servers,
 * and only from this machine.
 */
const control: RouteModule = (app, { state }) => {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const addr = request.socket.remoteAddress ?? '';
      if (!LOOPBACK.has(addr) && !addr.startsWith('127.')) {
        return reply.code(403).send({ status: 403, message: 'Forbidden' });
      }
    });
    scope.post('/__control/reset', async () => {
      state.reset();
      return { ok: true };
    });
    scope.post<{ Body: { up: boolean } }>('/__control/health', async (request) => {
      state.healthUp = Boolean(request.body?.up);
      return { ok: true, up: state.healthUp };
    });
    scope.post<{ Body: Fault }>('/__control/faults', async (request) => {
      state.faults.push({ ...request.body });
      return { ok: true };
    });
    scope.delete('/__control/faults', async () => {
      state.faults = [];
      return { ok: true };
    });
    scope.get<{ Querystring: { since?: string; path?: string } }>('/__control/requests', async (request) => {
      const since = Number(request.query.since ?? 0);
      const path = request.query.path;
      return state.requests.filter((r) => r.seq > since && (!path || r.path === path));
    });
    scope.delete('/__control/requests', async () => {
      state.requests = [];
      return { ok: true };
    });
    scope.post<{ Body: Record<string, unknown> }>('/__control/scenario', async (request) => {
      Object.assign(state.scenario, request.body ?? {});
      return { ok: true, scenario: state.scenario };
    });
  });
};

export default control;
