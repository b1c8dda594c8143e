/*
 * Runs chat over a WebSocket and takes the file uploads that go with it. A socket begins without a
 * session: its first frame must be a connect command whose token and user id agree, and only then
 * is it attached to the hub, which answers the frames that follow. Uploads arrive over plain HTTP
 * instead; they are stored and then handed to the same hub through `state.chat`, which is where
 * the two paths meet.
 */
import websocket from '@fastify/websocket';
import type { RouteModule } from '../lib/context';
import { requireMember, sessionOfToken } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { IMAGE_TYPES, readMultipart, storeUpload, VIDEO_TYPES } from '../lib/multipartForm';
import { imageSize, PICTURE_ROUTE, pointSeedAddressesAt, SEED_PICTURE_SIZE, siblingOriginFor } from '../lib/pictures';
import { talkProfileOf } from '../lib/talkProfile';
import type { ChatHub } from '../lib/chatHub';

/** How long a socket may stay open without its handshake. */
const HANDSHAKE_TIMEOUT_MS = 15_000;
/** Close code of a refused handshake. */
export const REFUSED_CLOSE_CODE = 4401;

type Frame = Record<string, unknown>;

/**
 * Broken JSON, null, arrays and bare values all come back as undefined, so the message handler has
 * a single failure case to test: `[1]` and `7` are treated just like unparsable text.
 */
const parse = (raw: unknown): Frame | undefined => {
  try {
    const value = JSON.parse(String(raw));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Frame) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The chat service's live connection: the socket at "/v3/ws" (its frames are described in
 * lib/chatHub/index.ts), and the upload of a file message's file.
 */
const chatSocket: RouteModule = async (app, { state, origin, siblingOrigin }) => {
  await app.register(async (scope) => {
    // The plugin must be registered before the route below, or `websocket: true` would have no
    // effect. A message may be at most 1,048,576 bytes (1 MiB).
    await scope.register(websocket, { options: { maxPayload: 1024 * 1024 } });

    scope.get('/v3/ws', { websocket: true }, (socket, request) => {
      const originOfRequest = `${request.protocol}://${request.host}`;
      const origins = { origin: originOfRequest, siblingOrigin: siblingOriginFor(originOfRequest, origin(), siblingOrigin()) };
      // The hub gets this function too and may call it while the socket is closing, so frames for
      // a socket that is not open are dropped. Rewriting the serialized text reaches addresses at
      // any depth of the frame.
      const send = (frame: Frame) => {
        if (socket.readyState === socket.OPEN) socket.send(pointSeedAddressesAt(JSON.stringify(frame), origins));
      };
      // Undefined until the handshake succeeds; the message, timer and close handlers all read it
      // to tell which phase the socket is in.
      let session: { hub: ChatHub; handle: (frame: Frame) => Frame; detach: () => void } | undefined;
      // The error frame must go out before the close, because `send` drops frames once the socket
      // is no longer open.
      const refuse = (id: unknown, code: string, message: string) => {
        send({ id: id ?? null, ok: false, error: { code, message } });
        socket.close(REFUSED_CLOSE_CODE, code);
      };
      const timer = setTimeout(() => !session && refuse(null, 'UNAUTHORIZED', 'No handshake.'), HANDSHAKE_TIMEOUT_MS);

      socket.on('message', (raw) => {
        const frame = parse(raw);
        if (!session) {
          if (!frame || frame.cmd !== 'connect') return refuse(frame?.id, 'UNAUTHORIZED', 'The first frame must be "connect".');
          let memberId: number;
          try {
            memberId = sessionOfToken(state, typeof frame.token === 'string' ? frame.token : undefined).member.id;
          } catch (e) {
            return refuse(frame.id, 'UNAUTHORIZED', e instanceof ApiError ? e.message : 'Invalid token.');
          }
          // The comparison is strict and between strings: for member 1001, "1001" passes while the
          // number 1001 is refused.
          if (frame.userId !== String(memberId)) return refuse(frame.id, 'UNAUTHORIZED', 'The user id is not the token\'s member.');
          clearTimeout(timer);
          const hub = state.chat;
          // Out of reach: the connection ends before it is answered, and the client tries again later.
          if (hub.isOffline(String(memberId))) return socket.close(1012, 'offline');
          const profile = talkProfileOf(state, memberId);
          const user = hub.ensureUser({ userId: String(memberId), nickname: profile.nickName, profileUrl: profile.imageUrl });
          const attached = hub.attach(String(memberId), { send, close: (code, reason) => socket.close(code, reason) });
          session = { hub, ...attached };
          return send({ id: frame.id, ok: true, user });
        }
        if (!frame) return send({ id: null, ok: false, error: { code: 'INVALID_ARGUMENT', message: 'A frame is a JSON record.' } });
        try {
          send(session.handle(frame));
        } catch (e) {
          // A fault of the stand-in itself answers the command instead of ending the server.
          request.log.error(e);
          send({ id: frame.id ?? null, ok: false, error: { code: 'INTERNAL', message: 'Internal error.' } });
        }
      });
      socket.on('close', () => {
        clearTimeout(timer);
        // A socket that closes before its handshake was never attached, so there is nothing to
        // detach.
        session?.detach();
      });
    });
  });

  // A file message's file: a picture is its own thumbnail, a video gets a drawn one.
  app.post('/v3/storage/file', async (request) => {
    const member = requireMember(state, request);
    const { files } = await readMultipart(request);
    const part = files.find((f) => f.fieldname === 'file');
    if (!part) throw new ApiError(400, 'Not valid file');
    const isVideo = VIDEO_TYPES.test(part.mimetype);
    const stored = storeUpload(state, origin(), member.id, 'chat', part, (type) => IMAGE_TYPES.test(type) || VIDEO_TYPES.test(type));
    const size = isVideo ? undefined : imageSize(part.data);
    // A video takes the fixed seed picture size, since only images are measured. An image whose
    // size cannot be read is recorded as 0 by 0.
    const picture = isVideo
      ? { url: `${origin()}${PICTURE_ROUTE}/mov/${stored.fileId}.jpg`, ...SEED_PICTURE_SIZE }
      : { url: stored.thumbnail, width: size?.width ?? 0, height: size?.height ?? 0 };
    const file = { url: stored.thumbnail, name: part.filename, type: part.mimetype, size: part.data.length };
    state.chat.addFile(String(member.id), file, picture);
    return file;
  });
};

export default chatSocket;
