import type { RouteModule } from '../lib/context';
import { controlAllowed, isLoopback } from '../lib/controlAccess';
import { ApiError } from '../lib/errors';
import type { Fault } from '../lib/state';
import { isScenarioName, isSwitchName, SCENARIOS, SWITCHES, type SwitchName, type Switches } from '../seed/scenarios';
import { answerMarketQna } from '../lib/marketQna';

const FAULT_KEYS = new Set(['route', 'delayMs', 'reply', 'drop', 'times']);
const FAULT_ROUTE = /^((GET|POST|PUT|PATCH|DELETE|OPTIONS|HEAD) )?\/\S*$/;

/**
 * A fault as a test sets it: one route (with or without its method) and at least one effect. Any
 * other record is refused, so that a mistyped body never makes every route fail.
 */
export function checkedFault(body: unknown): Fault {
  const refuse = (why: string): never => {
    throw new ApiError(400, `Invalid fault: ${why}`);
  };
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse('not a record');
  const f = body as Record<string, unknown>;
  const unknown = Object.keys(f).filter((k) => !FAULT_KEYS.has(k));
  if (unknown.length > 0) refuse(`unknown ${unknown.join(', ')}`);
  if (typeof f.route !== 'string' || !FAULT_ROUTE.test(f.route)) refuse('route');
  const fault: Fault = { route: f.route as string };
  if (f.delayMs !== undefined) {
    if (typeof f.delayMs !== 'number' || !Number.isInteger(f.delayMs) || f.delayMs < 0 || f.delayMs > 120_000) refuse('delayMs');
    fault.delayMs = f.delayMs as number;
  }
  if (f.drop !== undefined) {
    if (typeof f.drop !== 'boolean') refuse('drop');
    fault.drop = f.drop as boolean;
  }
  if (f.times !== undefined) {
    if (typeof f.times !== 'number' || !Number.isInteger(f.times) || f.times < 1) refuse('times');
    fault.times = f.times as number;
  }
  if (f.reply !== undefined) {
    const r = f.reply as Record<string, unknown> | null;
    if (!r || typeof r !== 'object' || Array.isArray(r)) return refuse('reply');
    const { statusCode, contentType } = r;
    if (typeof statusCode !== 'number' || !Number.isInteger(statusCode) || statusCode < 200 || statusCode > 599) refuse('reply.statusCode');
    if (contentType !== undefined && typeof contentType !== 'string') refuse('reply.contentType');
    fault.reply = { statusCode: statusCode as number, body: r.body, ...(contentType !== undefined ? { contentType: contentType as string } : {}) };
  }
  if (!fault.delayMs && !fault.drop && !fault.reply) refuse('no effect');
  return fault;
}

/**
 * Switches as a test sets them: a record of known switches, each of its own type, or null to take
 * it away again. Any other record is refused whole, so that a mistyped name or value never passes
 * as a switch the stand-in does not read.
 */
export function checkedSwitches(body: unknown): { set: Switches; cleared: SwitchName[] } {
  const refuse = (why: string): never => {
    throw new ApiError(400, `Invalid switches: ${why}`);
  };
  if (!body || typeof body !== 'object' || Array.isArray(body)) return refuse('not a record');
  const entries = Object.entries(body);
  const unknown = entries.map(([name]) => name).filter((name) => !isSwitchName(name));
  if (unknown.length > 0) refuse(`unknown ${unknown.join(', ')}`);
  const wrong = entries.filter(([name, value]) => value !== null && !SWITCHES[name as SwitchName].check(value)).map(([name]) => name);
  if (wrong.length > 0) refuse(`a wrong value for ${wrong.join(', ')}`);
  return {
    set: Object.fromEntries(entries.filter(([, value]) => value !== null)) as Switches,
    cleared: entries.filter(([, value]) => value === null).map(([name]) => name as SwitchName),
  };
}

/**
 * The test control surface: reset the seed, switch the health check, make a route slow or fail
 * (and list those faults, lift them or let the requests they hold go), read the requests that
 * arrived, set switches or apply a named scenario, drop a member's chat sockets. Only for test and
 * development servers, only from this machine, and only for a request carrying the control header
 * or sent by a page of the stand-in's own origin.
 */
const control: RouteModule = (app, { state, origin }) => {
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const addr = request.socket.remoteAddress ?? '';
      if (!isLoopback(addr) || !controlAllowed(request.headers, [origin()])) {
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
    scope.post('/__control/faults', async (request) => {
      state.faults.push(checkedFault(request.body));
      return { ok: true };
    });
    scope.get('/__control/faults', async () => state.faults);
    // Every fault, or only those set for one route (`?route=GET /api/check`, as it was given).
    scope.delete<{ Querystring: { route?: string } }>('/__control/faults', async (request) => {
      const { route } = request.query;
      state.faults = route === undefined ? [] : state.faults.filter((f) => f.route !== route);
      return { ok: true };
    });
    scope.post('/__control/faults/release', async () => {
      state.releaseDelayed();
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
    // Drops one member's chat sockets, as a lost connection does; `stayOffline` keeps the member
    // out of reach (handshakes unanswered) until "/__control/chat/online".
    const chatUserOf = (raw: unknown) => {
      if ((typeof raw !== 'string' && typeof raw !== 'number') || String(raw) === '') throw new ApiError(400, 'Invalid userId');
      return String(raw);
    };
    scope.post<{ Body: { userId?: unknown; stayOffline?: unknown } }>('/__control/chat/drop', async (request) => {
      const userId = chatUserOf(request.body?.userId);
      return { ok: true, dropped: state.chat.dropSockets(userId, { stayOffline: request.body?.stayOffline === true }) };
    });
    scope.post<{ Body: { userId?: unknown } }>('/__control/chat/online', async (request) => {
      state.chat.bringOnline(chatUserOf(request.body?.userId));
      return { ok: true };
    });
    // The administrator answers a market inquiry's thread.
    scope.post<{ Params: { qstIdx: string }; Body: { reply?: unknown } }>('/__control/market-qna/:qstIdx/answer', async (request) => {
      const reply = typeof request.body?.reply === 'string' && request.body.reply.trim() ? request.body.reply : '문의주셔서 감사합니다. 확인 후 안내드리겠습니다.';
      return { ok: true, answer: answerMarketQna(state, Number(request.params.qstIdx), reply).mrkQstIdx };
    });
    scope.post('/__control/scenario', async (request) => {
      const { set, cleared } = checkedSwitches(request.body ?? {});
      Object.assign(state.scenario, set);
      for (const name of cleared) delete state.scenario[name];
      return { ok: true, scenario: state.scenario };
    });
    // The named scenarios and switches (seed/scenarios.ts), and the switches set so far.
    scope.get('/__control/scenario', async () => ({
      scenarios: Object.entries(SCENARIOS).map(([name, s]) => ({ name, about: s.about })),
      switchable: Object.entries(SWITCHES).map(([name, s]) => ({ name, about: s.about })),
      switches: state.scenario,
    }));
    scope.post<{ Params: { name: string } }>('/__control/scenario/:name', async (request) => {
      const { name } = request.params;
      if (!isScenarioName(name)) throw new ApiError(404, `Unknown scenario: ${name}`);
      SCENARIOS[name].apply(state.db);
      return { ok: true, applied: name };
    });
  });
};

export default control;
