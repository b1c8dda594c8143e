import { createSeed, type DevDb } from '../seed';
import type { Switches } from '../seed/scenarios';
import { seedChatHub } from '../seed/talk';
import { createChatHub, type ChatHub } from './chatHub';
import { newMediaKey } from './mediaSignature';

export type Fault = {
  /** "GET /api/check" or just "/api/check" (any method). Matches the route pattern or the path. */
  route: string;
  delayMs?: number;
  /** Answer this instead of running the handler. */
  reply?: { statusCode: number; body: unknown; contentType?: string };
  /** Drop the connection without an answer, as a lost network does. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
};

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  route?: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
};

export type Session = {
  memberId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  deviceId?: string;
  /** Set when a later login on another device replaced this session. */
  replaced?: boolean;
};

/** Everything the stand-in keeps between requests. `reset` puts it back to the seed. */
export class DevState {
  db!: DevDb;
  /** The hosted chat service's users, rooms and live sockets; rebuilt (its sockets closed) on reset. */
  chat!: ChatHub;
  healthUp = true;
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  sessions = new Map<string, Session>();
  /** The switches set by tests (inspection notice, version, cam clock, ...): seed/scenarios.ts names them. */
  scenario: Switches = {};
  /** Failed tries per limited key (see lib/attempts), with their times. */
  attempts = new Map<string, number[]>();
  /** The clock of the limits; tests replace it to pass a window without waiting. */
  now: () => number = () => Date.now();
  /** The key that signs the cams' media addresses; kept for the server's life (a reset does not change it). */
  readonly mediaKey = newMediaKey();
  private seq = 0;
  private idCounter = 100000;
  /** Requests a fault is delaying, each with the way to let it go at once. */
  private delayed = new Set<() => void>();

  constructor() {
    this.reset();
  }

  reset() {
    this.releaseDelayed();
    this.db = createSeed();
    this.chat?.close();
    this.chat = createChatHub(seedChatHub(this.db));
    this.healthUp = true;
    this.faults = [];
    this.requests = [];
    this.sessions.clear();
    this.scenario = {};
    this.attempts.clear();
    this.seq = 0;
    this.idCounter = 100000;
  }

  nextId(): number {
    this.idCounter += 1;
    return this.idCounter;
  }

  log(entry: Omit<LoggedRequest, 'seq'>) {
    this.seq += 1;
    this.requests.push({ seq: this.seq, ...entry });
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /** Waits out a fault's delay, or less if the test lets the delayed requests go first. */
  delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.delayed.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.delayed.add(done);
    });
  }

  /**
   * Lets every request a fault is delaying go on now. A test that must see a caller give up while
   * the request is still held sets a long delay and ends it here, instead of racing a short one.
   */
  releaseDelayed() {
    [...this.delayed].forEach((done) => done());
  }

  /** The first fault that applies to this request, counting it down. */
  takeFault(method: string, route: string | undefined, path: string): Fault | undefined {
    const fault = this.faults.find((f) => {
      const [m, p] = f.route.includes(' ') ? f.route.split(' ', 2) : [undefined, f.route];
      if (m && m.toUpperCase() !== method.toUpperCase()) return false;
      return p === route || p === path;
    });
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}
