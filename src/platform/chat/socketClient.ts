/**
 * The chat client on a WebSocket: JSON frames of commands and their acks, and events the service
 * sends unasked. The first frame is the handshake {id, cmd: "connect", userId, token}; later frames
 * are {id, cmd, ...arguments}, answered {id, ok: true, ...result} or {id, ok: false, error: {code,
 * message}}; events are {event, ...fields}.
 *
 * The client keeps the connected user across a lost connection and reconnects on its own, telling
 * its connection handlers when it starts, succeeds or gives up. A message sent meanwhile waits for
 * the connection and then goes out; one that fails is kept (by room) until it is sent again or
 * removed, and goes again under its own request id. The member's token goes only into
 * the handshake frame and the upload's header: never into an address, an error or a log line.
 */
import {
  ChatClientError,
  type ChannelHandler,
  type ChatClient,
  type ChatErrorCode,
  type ChatFile,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  type ConnectionHandler,
  type GroupChannel,
  type PagedQuery,
  type PushTokenKind,
} from './types';

/** The part of the WebSocket interface the client uses (the browser's, React Native's and ws's). */
export type SocketLike = {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};
export type SocketConstructor = new (url: string) => SocketLike;

/** A file on the device, as a picker gives it. */
export type DeviceFile = { uri: string; name?: string; type?: string };

export type SocketChatClientOptions = {
  /** The socket's address ("ws://…/v3/ws"). */
  url: () => string;
  WebSocket: SocketConstructor;
  /** The member's session token, or null when nobody is signed in. */
  token: () => Promise<string | null>;
  /** Sends a file up and gives its record; the default posts it to `uploadUrl()`. */
  uploadFile?: (file: DeviceFile, token: string) => Promise<ChatFile>;
  uploadUrl?: () => string;
  /** The push token kind of this device. */
  pushTokenKind?: PushTokenKind;
  /** How long a command may wait for its ack. */
  requestTimeoutMs?: number;
  uploadTimeoutMs?: number;
  /** The waits before each reconnect attempt; after the last one fails the client gives up. */
  reconnectDelaysMs?: number[];
  now?: () => number;
};

type Frame = Record<string, unknown>;
type Pending = { resolve: (frame: Frame) => void; reject: (error: ChatClientError) => void; timer: ReturnType<typeof setTimeout> };

const OPEN = 1;
const KNOWN_CODES: ChatErrorCode[] = ['INVALID_ARGUMENT', 'NOT_FOUND', 'NOT_A_MEMBER', 'MUTED', 'RATE_LIMITED', 'INTERNAL'];
/** How often a message whose connection was lost under it goes again once the connection is back. */
const LOST_SEND_RETRIES = 2;
const DEFAULT_RECONNECT_DELAYS_MS = [500, 1000, 2000, 4000, 8000, 15000];

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const rec = (v: unknown): Frame => (v && typeof v === 'object' ? (v as Frame) : {});

export const userOf = (raw: unknown): ChatUser => {
  const u = rec(raw);
  return { userId: str(u.userId), nickname: str(u.nickname), profileUrl: str(u.profileUrl) };
};
const memberOf = (raw: unknown): ChatMember => ({
  ...userOf(raw),
  state: rec(raw).state === 'invited' ? 'invited' : 'joined',
  lastReadAt: num(rec(raw).lastReadAt),
});

export const messageOf = (raw: unknown): ChatMessage => {
  const m = rec(raw);
  const kind = m.kind === 'file' || m.kind === 'admin' ? m.kind : 'user';
  const status = m.sendingStatus === 'pending' || m.sendingStatus === 'failed' ? m.sendingStatus : 'succeeded';
  const file = m.file ? rec(m.file) : null;
  return {
    messageId: num(m.messageId),
    requestId: str(m.requestId),
    kind,
    channelUrl: str(m.channelUrl),
    text: str(m.text),
    data: str(m.data),
    createdAt: num(m.createdAt),
    sendingStatus: status,
    sender: m.sender ? userOf(m.sender) : null,
    mentionedUserIds: list(m.mentionedUserIds).map(str),
    mentionType: str(m.mentionType),
    isSilent: m.isSilent === true,
    file: file ? { url: str(file.url), name: str(file.name), type: str(file.type), size: num(file.size) } : null,
    thumbnails: list(m.thumbnails).map((t) => {
      const x = rec(t);
      return { url: str(x.url), width: num(x.width), height: num(x.height), realWidth: num(x.realWidth), realHeight: num(x.realHeight) };
    }),
  };
};

export const channelOf = (raw: unknown): GroupChannel => {
  const c = rec(raw);
  const members = list(c.members).map(memberOf);
  const state = c.myMemberState === 'joined' || c.myMemberState === 'invited' ? c.myMemberState : 'none';
  const push = c.myPushTriggerOption === 'all' || c.myPushTriggerOption === 'off' ? c.myPushTriggerOption : 'default';
  return {
    url: str(c.channelUrl),
    name: str(c.name),
    coverUrl: str(c.coverUrl),
    customType: str(c.customType),
    data: str(c.data),
    isPublic: c.isPublic === true,
    createdAt: num(c.createdAt),
    members,
    memberIds: members.map((m) => m.userId),
    memberCount: typeof c.memberCount === 'number' ? c.memberCount : members.length,
    joinedMemberCount: typeof c.joinedMemberCount === 'number' ? c.joinedMemberCount : members.filter((m) => m.state === 'joined').length,
    unreadMessageCount: num(c.unreadMessageCount),
    myMemberState: state,
    myPushTriggerOption: push,
    operatorIds: list(c.operatorIds).map(str),
    inviter: c.inviter ? userOf(c.inviter) : null,
    lastMessage: c.lastMessage ? messageOf(c.lastMessage) : null,
  };
};

const errorOfAck = (frame: Frame): ChatClientError => {
  const error = rec(frame.error);
  const code = KNOWN_CODES.find((c) => c === error.code) ?? 'INTERNAL';
  return new ChatClientError(code, str(error.message) || 'The chat service refused the request.');
};

const requireText = (v: unknown, what: string): string => {
  const t = str(v).trim();
  if (t === '') throw new ChatClientError('INVALID_ARGUMENT', `${what} is required.`);
  return t;
};

/** Text that may be blanks only, but not empty. */
const nonEmpty = (v: unknown, what: string): string => {
  const t = str(v);
  if (t === '') throw new ChatClientError('INVALID_ARGUMENT', `${what} is required.`);
  return t;
};

/** The default upload: a multipart form with the one part "file". */
function defaultUpload(uploadUrl: () => string, timeoutMs: number) {
  return async (file: DeviceFile, token: string): Promise<ChatFile> => {
    const name = file.name || file.uri.split('/').pop() || 'file';
    const form = new FormData();
    if (/^(blob|data):/.test(file.uri)) {
      // A browser's picked file: its bytes, read from the page's own address for it.
      const blob = await (await fetch(file.uri)).blob();
      form.append('file', file.type ? new Blob([blob], { type: file.type }) : blob, name);
    } else {
      // React Native's form of a file on the device.
      form.append('file', { uri: file.uri, name, type: file.type ?? 'application/octet-stream' } as unknown as Blob);
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const res = await fetch(uploadUrl(), { method: 'POST', headers: { 'nuvo-token': token }, body: form, signal: abort.signal });
      if (!res.ok) throw new ChatClientError('UPLOAD_FAILED', `The upload failed (${res.status}).`);
      const body = rec(await res.json());
      return { url: str(body.url), name: str(body.name) || name, type: str(body.type), size: num(body.size) };
    } catch (e) {
      if (e instanceof ChatClientError) throw e;
      throw new ChatClientError('UPLOAD_FAILED', abort.signal.aborted ? 'The upload timed out.' : 'The upload failed.');
    } finally {
      clearTimeout(timer);
    }
  };
}

export function createSocketChatClient(options: SocketChatClientOptions): ChatClient {
  const requestTimeoutMs = options.requestTimeoutMs ?? 15_000;
  const delays = options.reconnectDelaysMs ?? DEFAULT_RECONNECT_DELAYS_MS;
  const now = options.now ?? Date.now;
  const upload =
    options.uploadFile ??
    defaultUpload(options.uploadUrl ?? (() => options.url().replace(/^ws/, 'http').replace(/\/ws$/, '/storage/file')), options.uploadTimeoutMs ?? 60_000);

  /** What the app asked for: to be connected (the loop reconnects), in the background, or not. */
  let intent: 'connected' | 'background' | 'disconnected' = 'disconnected';
  let user: ChatUser | null = null;
  let socket: SocketLike | null = null;
  let handshake: { userId: string; promise: Promise<ChatUser>; socket: SocketLike | null } | null = null;
  let reconnecting = false;
  /** Raised by every deliberate close, so that a handshake begun before it comes to nothing. */
  let generation = 0;
  let seq = 0;
  const pending = new Map<string, Pending>();
  const connectionHandlers = new Map<string, ConnectionHandler>();
  const channelHandlers = new Map<string, ChannelHandler>();
  const channels = new Map<string, GroupChannel>();
  /** Sends waiting for the connection to come back. */
  const waiters = new Set<{ resolve: () => void; reject: (error: ChatClientError) => void }>();
  /** Failed texts by room, by request id, oldest first. */
  const failed = new Map<string, Map<string, ChatMessage>>();

  const nextId = () => String((seq += 1));

  /** Lets the waiting sends go (the connection is back) or fail with the error. */
  const settleWaiters = (error: ChatClientError | null) => {
    const waiting = [...waiters];
    waiters.clear();
    for (const w of waiting) {
      if (error) w.reject(error);
      else w.resolve();
    }
  };

  const notify = <H>(handlers: Map<string, H>, call: (h: H) => void) => {
    for (const h of [...handlers.values()]) {
      try {
        call(h);
      } catch (e) {
        console.log('[chat] event handler failed', e instanceof Error ? e.message : String(e));
      }
    }
  };

  const remember = (raw: unknown): GroupChannel => {
    const channel = channelOf(raw);
    if (channel.url) channels.set(channel.url, channel);
    return channel;
  };

  const onEvent = (frame: Frame) => {
    switch (frame.event) {
      case 'message.received': {
        const channel = remember(frame.channel);
        const message = messageOf(frame.message);
        return notify(channelHandlers, (h) => h.onMessageReceived?.(channel, message));
      }
      case 'message.updated': {
        const channel = remember(frame.channel);
        const message = messageOf(frame.message);
        return notify(channelHandlers, (h) => h.onMessageUpdated?.(channel, message));
      }
      case 'message.deleted': {
        const channel = remember(frame.channel);
        return notify(channelHandlers, (h) => h.onMessageDeleted?.(channel, num(frame.messageId)));
      }
      case 'user.joined': {
        const channel = remember(frame.channel);
        return notify(channelHandlers, (h) => h.onUserJoined?.(channel, userOf(frame.user)));
      }
      case 'user.left': {
        const channel = remember(frame.channel);
        return notify(channelHandlers, (h) => h.onUserLeft?.(channel, userOf(frame.user)));
      }
      case 'channel.changed': {
        const channel = remember(frame.channel);
        return notify(channelHandlers, (h) => h.onChannelChanged?.(channel));
      }
      case 'channel.deleted': {
        const url = str(frame.channelUrl);
        channels.delete(url);
        return notify(channelHandlers, (h) => h.onChannelDeleted?.(url));
      }
      case 'read.updated': {
        const channel = remember(frame.channel);
        return notify(channelHandlers, (h) => h.onReadReceiptUpdated?.(channel));
      }
      case 'channel.invited': {
        const channel = remember(frame.channel);
        const inviter = frame.inviter ? userOf(frame.inviter) : null;
        const invitees = list(frame.invitees).map(userOf);
        return notify(channelHandlers, (h) => h.onUserReceivedInvitation?.(channel, inviter, invitees));
      }
      default:
        return undefined;
    }
  };

  const failPending = (code: ChatErrorCode, message: string) => {
    for (const [id, p] of pending) {
      pending.delete(id);
      clearTimeout(p.timer);
      p.reject(new ChatClientError(code, message));
    }
  };

  /** Closes the socket without it counting as a lost connection. */
  const closeQuietly = () => {
    generation += 1;
    const s = socket;
    socket = null;
    if (s) {
      s.onclose = null;
      s.onmessage = null;
      s.close(1000, 'closed');
    }
    const h = handshake?.socket;
    if (h) h.close(1000, 'closed');
    failPending('CONNECTION_LOST', 'The chat connection was closed.');
    settleWaiters(new ChatClientError('CONNECTION_LOST', 'The chat connection was closed.'));
  };

  const onLost = (s: SocketLike) => {
    if (s !== socket) return;
    socket = null;
    failPending('CONNECTION_LOST', 'The chat connection was lost.');
    if (intent === 'connected' && user) void reconnect();
  };

  /** Opens a socket and makes the handshake as the user. */
  const open = async (userId: string, slot: { socket: SocketLike | null }): Promise<ChatUser> => {
    const started = generation;
    const token = await options.token();
    if (!token) throw new ChatClientError('CONNECT_REFUSED', 'Nobody is signed in.');
    if (started !== generation) throw new ChatClientError('CONNECTION_LOST', 'The chat connection was closed.');
    return new Promise<ChatUser>((resolve, reject) => {
      let settled = false;
      let ws: SocketLike;
      try {
        ws = new options.WebSocket(options.url());
      } catch {
        reject(new ChatClientError('CONNECTION_LOST', 'The chat service cannot be reached.'));
        return;
      }
      slot.socket = ws;
      const connectId = nextId();
      const settle = (error: ChatClientError | null, value?: ChatUser) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        slot.socket = null;
        if (error) {
          ws.onclose = null;
          ws.onmessage = null;
          try {
            ws.close(1000, 'refused');
          } catch {
            // already closed
          }
          reject(error);
        } else resolve(value as ChatUser);
      };
      const timer = setTimeout(() => settle(new ChatClientError('TIMEOUT', 'The chat service did not answer.')), requestTimeoutMs);
      ws.onopen = () => ws.send(JSON.stringify({ id: connectId, cmd: 'connect', userId, token }));
      ws.onerror = () => undefined;
      ws.onclose = () => settle(new ChatClientError('CONNECTION_LOST', 'The chat service closed the connection.'));
      ws.onmessage = (event) => {
        let frame: Frame;
        try {
          frame = rec(JSON.parse(String(event.data)));
        } catch {
          return;
        }
        if (!settled) {
          if (frame.ok === true && str(frame.id) === connectId) {
            if (started !== generation) return settle(new ChatClientError('CONNECTION_LOST', 'The chat connection was closed.'));
            const connected = userOf(frame.user);
            const old = socket;
            if (old) {
              old.onclose = null;
              old.onmessage = null;
              old.close(1000, 'replaced');
              failPending('CONNECTION_LOST', 'The chat connection was replaced.');
            }
            // The socket is live from here: later frames are acks and events.
            socket = ws;
            ws.onclose = () => onLost(ws);
            ws.onmessage = (e) => onFrame(e.data);
            settle(null, connected);
          } else if (frame.ok === false) {
            settle(new ChatClientError('CONNECT_REFUSED', str(rec(frame.error).message) || 'The chat service refused the connection.'));
          }
        }
      };
    });
  };

  const onFrame = (data: unknown) => {
    let frame: Frame;
    try {
      frame = rec(JSON.parse(String(data)));
    } catch {
      return;
    }
    if (typeof frame.event === 'string') return onEvent(frame);
    const p = pending.get(str(frame.id));
    if (!p) return;
    pending.delete(str(frame.id));
    clearTimeout(p.timer);
    if (frame.ok === true) p.resolve(frame);
    else p.reject(errorOfAck(frame));
  };

  /** One handshake at a time: a connect for the user under way is shared. */
  const handshakeAs = (userId: string): Promise<ChatUser> => {
    if (handshake?.userId === userId) return handshake.promise;
    const slot = { socket: null as SocketLike | null };
    const promise = open(userId, slot).then(
      (connected) => {
        if (handshake?.promise === promise) handshake = null;
        user = connected;
        settleWaiters(null);
        return connected;
      },
      (error: unknown) => {
        if (handshake?.promise === promise) handshake = null;
        // The reconnect loop tries again; a first connect that failed fails its waiting sends.
        if (!reconnecting) settleWaiters(error instanceof ChatClientError ? error : new ChatClientError('CONNECTION_LOST', 'The chat service cannot be reached.'));
        throw error;
      },
    );
    handshake = { userId, promise, get socket() { return slot.socket; } };
    return promise;
  };

  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  /** The reconnect loop: tries after each wait until it succeeds, the app lets go, or it gives up. */
  const reconnect = async (): Promise<void> => {
    if (reconnecting || !user) return;
    reconnecting = true;
    const userId = user.userId;
    notify(connectionHandlers, (h) => h.onReconnectStarted?.());
    try {
      for (const delay of delays) {
        await sleep(delay);
        if (intent !== 'connected' || user?.userId !== userId) return;
        if (socket) break;
        try {
          await handshakeAs(userId);
          break;
        } catch (e) {
          // A refused session will not come back by trying again.
          if (e instanceof ChatClientError && e.code === 'CONNECT_REFUSED') {
            settleWaiters(e);
            notify(connectionHandlers, (h) => h.onReconnectFailed?.());
            return;
          }
        }
      }
      if (socket) notify(connectionHandlers, (h) => h.onReconnectSucceeded?.());
      else {
        settleWaiters(new ChatClientError('CONNECTION_LOST', 'The chat connection could not be made again.'));
        notify(connectionHandlers, (h) => h.onReconnectFailed?.());
      }
    } finally {
      reconnecting = false;
    }
  };

  /**
   * Resolves once the client is connected. While it reconnects (or makes its first handshake) it
   * waits; after the reconnecting gave up, a send tries once more. Without a connected user it
   * resolves at once, and the request then fails as not connected.
   */
  const whenConnected = (): Promise<void> => {
    if ((socket?.readyState === OPEN && user) || intent !== 'connected' || !user) return Promise.resolve();
    const waiting = new Promise<void>((resolve, reject) => waiters.add({ resolve, reject }));
    // A socket still closing is lost in a moment, and the reconnect starts then.
    if (!reconnecting && !handshake && !socket) void reconnect();
    return waiting;
  };

  /**
   * A message's command: sent once connected; when the connection is lost under it, sent again
   * (the same request id, which the service keeps as one message) once it is back.
   */
  const deliver = async (cmd: string, args: Frame): Promise<Frame> => {
    for (let attempt = 0; ; attempt += 1) {
      await whenConnected();
      try {
        return await request(cmd, args);
      } catch (e) {
        const lost = e instanceof ChatClientError && (e.code === 'CONNECTION_LOST' || e.code === 'NOT_CONNECTED');
        if (!lost || attempt >= LOST_SEND_RETRIES || intent !== 'connected' || !user) throw e;
      }
    }
  };

  const request = async (cmd: string, args: Frame = {}): Promise<Frame> => {
    if (!socket && handshake && intent === 'connected') await handshake.promise.catch(() => undefined);
    const s = socket;
    if (!s || s.readyState !== OPEN || !user) throw new ChatClientError('NOT_CONNECTED', 'The chat client is not connected.');
    const id = nextId();
    return new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.delete(id);
        reject(new ChatClientError('TIMEOUT', 'The chat service did not answer.'));
      }, requestTimeoutMs);
      pending.set(id, { resolve, reject, timer });
      s.send(JSON.stringify({ ...args, id, cmd }));
    });
  };

  const pushKind = (kind?: PushTokenKind): PushTokenKind => kind ?? options.pushTokenKind ?? 'fcm';

  /** A query over pages: `load` gives the next page and whether more follow. */
  function paged<T>(load: () => Promise<{ items: T[]; more: boolean }>): PagedQuery<T> {
    let hasNext = true;
    let isLoading = false;
    return {
      get hasNext() {
        return hasNext;
      },
      get isLoading() {
        return isLoading;
      },
      async next() {
        // A second call while a page loads gives nothing, so that no page comes twice.
        if (!hasNext || isLoading) return [];
        isLoading = true;
        try {
          const page = await load();
          hasNext = page.more;
          return page.items;
        } finally {
          isLoading = false;
        }
      },
    };
  }

  /** Pages with an opaque "next" token ("" after the last page). */
  function tokenPaged<T>(load: (next: string) => Promise<{ items: T[]; next: string }>): PagedQuery<T> {
    let token = '';
    return paged(async () => {
      const page = await load(token);
      token = page.next;
      return { items: page.items, more: page.next !== '' };
    });
  }

  let lastRequestStamp = 0;
  const newRequestId = () => {
    lastRequestStamp = Math.max(now(), lastRequestStamp + 1);
    return `${lastRequestStamp.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  };

  const pendingMessage = (channelUrl: string, fields: Partial<ChatMessage>): ChatMessage => ({
    messageId: 0,
    requestId: newRequestId(),
    kind: 'user',
    channelUrl,
    text: '',
    data: '',
    createdAt: now(),
    sendingStatus: 'pending',
    sender: user ? { ...user } : null,
    mentionedUserIds: [],
    mentionType: '',
    isSilent: false,
    file: null,
    thumbnails: [],
    ...fields,
  });

  const forgetFailed = (channelUrl: string, requestId: string) => {
    const room = failed.get(channelUrl);
    room?.delete(requestId);
    if (room?.size === 0) failed.delete(channelUrl);
  };

  const sending = (pendingRecord: ChatMessage, send: () => Promise<Frame>) => {
    const { channelUrl, requestId } = pendingRecord;
    const keep = pendingRecord.kind === 'user';
    const owner = user?.userId;
    const sent = Promise.resolve().then(send).then(
      (ack) => {
        if (keep) forgetFailed(channelUrl, requestId);
        return messageOf(ack.message);
      },
      (e: unknown) => {
        const error = e instanceof ChatClientError ? e : new ChatClientError('INTERNAL', 'The message was not sent.');
        error.failedMessage = { ...pendingRecord, sendingStatus: 'failed' };
        // Kept for the member who typed it, until it is sent again or removed.
        if (keep && owner && user?.userId === owner) {
          const room = failed.get(channelUrl) ?? new Map<string, ChatMessage>();
          room.delete(requestId);
          room.set(requestId, error.failedMessage);
          failed.set(channelUrl, room);
        }
        throw error;
      },
    );
    // A caller that only shows the pending row must not leave an unhandled rejection behind.
    sent.catch(() => undefined);
    return { pending: pendingRecord, sent };
  };

  /** A text on its way: its pending record, and the service's answer. */
  const sendText = (record: ChatMessage) =>
    sending(record, () =>
      deliver('message.send', {
        channelUrl: requireText(record.channelUrl, 'A channel address'),
        requestId: record.requestId,
        text: nonEmpty(record.text, 'A message text'),
        ...(record.data ? { data: record.data } : {}),
        ...(record.mentionedUserIds.length ? { mentionedUserIds: record.mentionedUserIds, mentionType: 'users' } : {}),
      }),
    );

  const client: ChatClient = {
    async connect(userId) {
      const id = requireText(userId, 'A chat user id');
      intent = 'connected';
      if (socket && user?.userId === id) return user;
      if (handshake && handshake.userId !== id) closeQuietly();
      if (user && user.userId !== id) {
        closeQuietly();
        user = null;
        channels.clear();
        failed.clear();
      }
      return handshakeAs(id);
    },
    async disconnect() {
      intent = 'disconnected';
      closeQuietly();
      handshake = null;
      user = null;
      channels.clear();
      failed.clear();
    },
    isConnected: () => socket !== null && user !== null,
    getCurrentUser: () => (user ? { ...user } : null),
    setForegroundState() {
      if (intent !== 'background') return;
      intent = 'connected';
      if (!socket) void reconnect();
    },
    setBackgroundState() {
      if (intent !== 'connected' || !user) return;
      intent = 'background';
      closeQuietly();
    },

    addConnectionHandler: (id, handler) => void connectionHandlers.set(id, handler),
    removeConnectionHandler: (id) => void connectionHandlers.delete(id),
    addChannelHandler: (id, handler) => void channelHandlers.set(id, handler),
    removeChannelHandler: (id) => void channelHandlers.delete(id),

    async registerPushTokenForCurrentUser(token, kind) {
      await request('user.pushToken.register', { token: requireText(token, 'A push token'), kind: pushKind(kind) });
    },
    async unregisterPushTokenForCurrentUser(token, kind) {
      await request('user.pushToken.unregister', { token: requireText(token, 'A push token'), kind: pushKind(kind) });
    },
    async setPushTriggerOption(option) {
      const ack = await request('user.pushOption.set', { option });
      return ack.option as typeof option;
    },
    async updateCurrentUserInfo(nickname, profileUrl) {
      const ack = await request('user.update', { nickname: str(nickname), profileUrl: str(profileUrl) });
      user = userOf(ack.user);
      return { ...user };
    },
    async updateCurrentUserInfoWithProfileImage(nickname, file) {
      if (!user) throw new ChatClientError('NOT_CONNECTED', 'The chat client is not connected.');
      const token = await options.token();
      if (!token) throw new ChatClientError('NOT_CONNECTED', 'Nobody is signed in.');
      const uploaded = await upload(file, token);
      return client.updateCurrentUserInfo(nickname, uploaded.url);
    },
    async blockUser(target) {
      const ack = await request('user.block', { userId: requireText(target?.userId, 'A chat user') });
      return userOf(ack.user);
    },
    async unblockUser(target) {
      await request('user.unblock', { userId: requireText(target?.userId, 'A chat user') });
    },
    createUserListQuery({ userIds, limit = 20 }) {
      return tokenPaged(async (next) => {
        const ack = await request('users.list', { userIds: userIds.map(String), limit, ...(next ? { next } : {}) });
        return { items: list(ack.users).map(userOf), next: str(ack.next) };
      });
    },

    async getGroupChannel(channelUrl) {
      const ack = await request('channel.get', { channelUrl: requireText(channelUrl, 'A channel address') });
      return remember(ack.channel);
    },
    cachedGroupChannel: (channelUrl) => channels.get(channelUrl) ?? null,
    async markAsRead(channelUrl) {
      return remember((await request('channel.markRead', { channelUrl: requireText(channelUrl, 'A channel address') })).channel);
    },
    async leave(channelUrl) {
      await request('channel.leave', { channelUrl: requireText(channelUrl, 'A channel address') });
      channels.delete(channelUrl);
    },
    async invite(channelUrl, userIds) {
      const ack = await request('channel.invite', { channelUrl: requireText(channelUrl, 'A channel address'), userIds: userIds.map(String) });
      return remember(ack.channel);
    },
    async acceptInvitation(channelUrl) {
      return remember((await request('channel.accept', { channelUrl: requireText(channelUrl, 'A channel address') })).channel);
    },
    async declineInvitation(channelUrl) {
      await request('channel.decline', { channelUrl: requireText(channelUrl, 'A channel address') });
      channels.delete(channelUrl);
    },
    async setMyPushTriggerOption(channelUrl, option) {
      const ack = await request('channel.pushOption.set', { channelUrl: requireText(channelUrl, 'A channel address'), option });
      return remember(ack.channel);
    },
    async getAllMetaData(channelUrl) {
      const ack = await request('channel.metadata', { channelUrl: requireText(channelUrl, 'A channel address') });
      const out: Record<string, string> = {};
      for (const [k, v] of Object.entries(rec(ack.metadata))) out[k] = str(v);
      return out;
    },
    async getUnreadMemberCount(channelUrl, messageId) {
      const ack = await request('message.unreadMembers', { channelUrl: requireText(channelUrl, 'A channel address'), messageId });
      return num(ack.count);
    },
    createPreviousMessageListQuery(channelUrl, { limit = 20, newestFirst = false } = {}) {
      /** The oldest message id loaded so far: the next page holds older ones. */
      let before: number | undefined;
      return paged(async () => {
        const ack = await request('messages.previous', {
          channelUrl: requireText(channelUrl, 'A channel address'),
          limit,
          newestFirst,
          ...(before === undefined ? {} : { before }),
        });
        const messages = list(ack.messages).map(messageOf);
        if (messages.length > 0) before = Math.min(...messages.map((m) => m.messageId));
        return { items: messages, more: ack.hasMore === true && messages.length > 0 };
      });
    },
    createMemberListQuery(channelUrl, { limit = 20, joinedOnly = false, nicknamePrefix } = {}) {
      return tokenPaged(async (next) => {
        const ack = await request('members.list', {
          channelUrl: requireText(channelUrl, 'A channel address'),
          limit,
          joinedOnly,
          ...(nicknamePrefix ? { nicknamePrefix } : {}),
          ...(next ? { next } : {}),
        });
        return { items: list(ack.members).map(memberOf), next: str(ack.next) };
      });
    },
    sendUserMessage(channelUrl, params) {
      const mentioned = (params.mentionedUserIds ?? []).map(String);
      return sendText(
        pendingMessage(channelUrl, {
          text: str(params.text),
          data: str(params.data),
          mentionedUserIds: mentioned,
          mentionType: mentioned.length ? 'users' : '',
        }),
      );
    },
    resendUserMessage(channelUrl, message) {
      const requestId = requireText(message?.requestId, 'A failed message');
      return sendText(
        pendingMessage(channelUrl, {
          requestId,
          text: str(message.text),
          data: str(message.data),
          mentionedUserIds: list(message.mentionedUserIds).map(str),
          mentionType: list(message.mentionedUserIds).length ? 'users' : '',
        }),
      );
    },
    failedMessages: (channelUrl) => [...(failed.get(channelUrl)?.values() ?? [])].reverse().map((m) => ({ ...m })),
    removeFailedMessage: (channelUrl, requestId) => forgetFailed(channelUrl, requestId),
    sendFileMessage(channelUrl, params) {
      const f = params.file;
      const local = 'uri' in f ? f : null;
      const record = pendingMessage(channelUrl, {
        kind: 'file',
        data: str(params.data),
        file: {
          url: local ? local.uri : (f as { url: string }).url,
          name: params.name ?? local?.name ?? '',
          type: local?.type ?? '',
          size: 0,
        },
      });
      return sending(record, async () => {
        let fileUrl = 'url' in f ? f.url : '';
        if (local) {
          if (!user) throw new ChatClientError('NOT_CONNECTED', 'The chat client is not connected.');
          const token = await options.token();
          if (!token) throw new ChatClientError('NOT_CONNECTED', 'Nobody is signed in.');
          fileUrl = (await upload(local, token)).url;
        }
        return deliver('message.sendFile', {
          channelUrl: requireText(channelUrl, 'A channel address'),
          requestId: record.requestId,
          fileUrl: requireText(fileUrl, 'A file'),
          ...(params.name ? { name: params.name } : {}),
          ...(params.data ? { data: params.data } : {}),
          ...(params.thumbnailSizes ? { thumbnailSizes: params.thumbnailSizes } : {}),
        });
      });
    },
  };
  return client;
}
