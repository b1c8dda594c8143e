/**
 * The stand-in's control surface as tests and browser walks call it: every call goes over HTTP
 * with the control header, as any test would make it, and a call the stand-in refuses (a mistyped
 * fault or switch) fails the test that made it.
 */
import axios, { type AxiosInstance } from 'axios';
import { CONTROL_HEADERS } from '../lib/controlAccess';
import type { Fault, LoggedRequest } from '../lib/state';
import type { ScenarioName, Switches } from '../seed/scenarios';

/** Switches as a test sets them: null takes one away again. */
export type SwitchRecord = { [K in keyof Switches]: Switches[K] | null };

export type ControlSurface = {
  reset(): Promise<void>;
  /** Switches the health check (GET /api/check) up or down. */
  health(up: boolean): Promise<void>;
  fault(fault: Fault): Promise<void>;
  /** The faults still set: a fault with `times` is gone once it has applied that often. */
  faults(): Promise<Fault[]>;
  /** Takes away every fault, or only those set for `route` (as it was given). */
  clearFaults(route?: string): Promise<void>;
  /** Lets every request a fault is delaying go on now. */
  releaseHeld(): Promise<void>;
  requests(filter?: { path?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Sets switches (a record), or applies a named scenario (seed/scenarios.ts names both). */
  scenario(values: SwitchRecord | ScenarioName): Promise<void>;
  /** Closes the member's chat sockets; gives how many there were. `stayOffline` keeps the member out of reach. */
  dropChatSockets(userId: string, options?: { stayOffline?: boolean }): Promise<number>;
  /** Lets a member kept out of reach connect again. */
  chatOnline(userId: string): Promise<void>;
  /** The administrator answers the thread of a market inquiry; gives the answer's id. */
  answerMarketQna(qstIdx: number, reply?: string): Promise<number>;
};

/** The control surface of the stand-in that `http` reaches (its base address set). */
export function controlSurface(http: AxiosInstance): ControlSurface {
  const headers = { ...CONTROL_HEADERS };
  const call = async <T>(method: 'get' | 'post' | 'delete', path: string, options: { body?: unknown; params?: object } = {}): Promise<T> => {
    const res = await http.request({ method, url: path, data: method === 'post' ? (options.body ?? {}) : undefined, params: options.params, headers });
    if (res.status !== 200) throw new Error(`${method.toUpperCase()} ${path} refused: ${JSON.stringify(res.data)}`);
    return res.data as T;
  };
  const post = (path: string, body?: unknown) => call('post', path, { body }).then(() => undefined);
  return {
    reset: () => post('/__control/reset'),
    health: (up) => post('/__control/health', { up }),
    fault: (fault) => post('/__control/faults', fault),
    faults: () => call<Fault[]>('get', '/__control/faults'),
    clearFaults: (route) => call('delete', '/__control/faults', { params: route === undefined ? undefined : { route } }).then(() => undefined),
    releaseHeld: () => post('/__control/faults/release'),
    requests: (filter) => call<LoggedRequest[]>('get', '/__control/requests', { params: filter }),
    clearRequests: () => call('delete', '/__control/requests').then(() => undefined),
    scenario: (values) => (typeof values === 'string' ? post(`/__control/scenario/${values}`) : post('/__control/scenario', values)),
    dropChatSockets: (userId, options = {}) => call<{ dropped: number }>('post', '/__control/chat/drop', { body: { userId, ...options } }).then((r) => r.dropped),
    chatOnline: (userId) => post('/__control/chat/online', { userId }),
    answerMarketQna: (qstIdx, reply) => call<{ answer: number }>('post', `/__control/market-qna/${qstIdx}/answer`, { body: { reply } }).then((r) => r.answer),
  };
}

/** An HTTP client of the stand-in at `baseURL` that answers every status (a test reads it). */
export function standInHttp(baseURL: string): AxiosInstance {
  return axios.create({ baseURL, adapter: 'http', validateStatus: () => true });
}
