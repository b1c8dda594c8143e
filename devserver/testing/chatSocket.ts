/**
 * A bare client of the stand-in's chat socket (the frames of lib/chatHub/index.ts) for tests in Jest's
 * node environment: send commands, wait for their acks and for events.
 */
import WebSocket from 'ws';

type Frame = Record<string, unknown>;
export type ChatAck = Frame & { id: string; ok: boolean; error?: { code: string; message: string } };
export type ChatEvent = Frame & { event: string };

export type TestChatSocket = {
  /** Sends a command and resolves with its ack (ok or not). */
  request(cmd: string, args?: Frame): Promise<ChatAck>;
  /** Sends a raw frame, as a faulty client might. */
  sendRaw(frame: Frame): void;
  /** Events received so far, oldest first. */
  readonly events: ChatEvent[];
  /** Resolves with the first event (received before or after the call) that matches. */
  waitForEvent(name: string, match?: (e: ChatEvent) => boolean, timeoutMs?: number): Promise<ChatEvent>;
  /** Resolves with the close code once the socket is closed. */
  readonly closed: Promise<number>;
  close(): void;
};

/** Opens the socket at `origin` + "/v3/ws" (no handshake sent yet). */
export async function openChatSocket(origin: string): Promise<TestChatSocket> {
  const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/v3/ws`);
  const events: ChatEvent[] = [];
  const pending = new Map<string, (ack: ChatAck) => void>();
  const listeners = new Set<() => void>();
  /** Acks whose id nobody waits for (the refusal of a raw frame). */
  const stray: ChatAck[] = [];
  let seq = 0;
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  ws.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Frame;
    if (typeof frame.event === 'string') {
      events.push(frame as ChatEvent);
      for (const l of listeners) l();
      return;
    }
    const ack = frame as ChatAck;
    const waiter = pending.get(String(ack.id));
    if (waiter) {
      pending.delete(String(ack.id));
      waiter(ack);
    } else stray.push(ack);
  });
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });

  return {
    request(cmd, args = {}) {
      seq += 1;
      const id = String(seq);
      return new Promise<ChatAck>((resolve, reject) => {
        pending.set(id, resolve);
        closed.then(() => {
          // A refusal arrives just before the close.
          const refused = stray.find((a) => a.id === id || a.id === null);
          if (!pending.delete(id)) return;
          if (refused) resolve(refused);
          else reject(new Error(`socket closed before the ack of ${cmd}`));
        });
        ws.send(JSON.stringify({ id, cmd, ...args }));
      });
    },
    sendRaw(frame) {
      ws.send(JSON.stringify(frame));
    },
    events,
    waitForEvent(name, match = () => true, timeoutMs = 5000) {
      return new Promise<ChatEvent>((resolve, reject) => {
        const check = () => {
          const found = events.find((e) => e.event === name && match(e));
          if (!found) return false;
          listeners.delete(check);
          clearTimeout(timer);
          resolve(found);
          return true;
        };
        const timer = setTimeout(() => {
          listeners.delete(check);
          reject(new Error(`no "${name}" event within ${timeoutMs} ms; events: ${events.map((e) => e.event).join(', ') || 'none'}`));
        }, timeoutMs);
        listeners.add(check);
        check();
      });
    },
    closed,
    close: () => ws.close(),
  };
}

/** Opens the socket and makes the handshake; fails when the hub refuses it. */
export async function connectChatSocket(origin: string, userId: string, token: string): Promise<TestChatSocket> {
  const socket = await openChatSocket(origin);
  const ack = await socket.request('connect', { userId, token });
  if (!ack.ok) throw new Error(`chat handshake refused: ${JSON.stringify(ack.error)}`);
  return socket;
}
