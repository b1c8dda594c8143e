import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { readMultipart, storeUpload } from '../lib/multipartForm';
import type { SeedChatRoom } from '../seed/talk';

/** The app's "local" build sends this REST token unless one is configured. */
const STAND_IN_TOKEN = '0123456789abcdef0123456789abcdef01234567';

class ChatServiceFault extends Error {
  constructor(readonly statusCode: number, readonly code: number, message: string) {
    super(message);
  }
}

/**
 * The hosted chat service's REST API as the app uses it, under "/v3": administrator messages,
 * muting, and creating group channels with metadata. Every call needs the service's `Api-Token`.
 */
const chatService: RouteModule = (app, { state, origin }) => {
  const expectedToken = () => process.env.EXPO_PUBLIC_DEV_SENDBIRD_API_TOKEN?.trim() || STAND_IN_TOKEN;
  const rooms = () => state.db.talk.rooms;

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (request.headers['api-token'] !== expectedToken()) {
        return reply.code(401).send({ error: true, code: 400401, message: 'Invalid value: "Api-Token".' });
      }
    });
    scope.setErrorHandler((error, _request, reply) => {
      if (error instanceof ChatServiceFault) return reply.code(error.statusCode).send({ error: true, code: error.code, message: error.message });
      return reply.code(400).send({ error: true, code: 400100, message: (error as Error).message });
    });

    const room = (url: string): SeedChatRoom => {
      const found = rooms().find((r) => r.channel_url === url);
      if (!found) throw new ChatServiceFault(400, 400201, `"channel_url" not found.`);
      return found;
    };
    const view = (r: SeedChatRoom) => ({
      channel_url: r.channel_url, name: r.name, cover_url: r.cover_url, custom_type: r.custom_type, is_public: r.is_public,
      member_count: r.user_ids.length, members: r.user_ids.map((user_id) => ({ user_id })), operators: r.operator_ids.map((user_id) => ({ user_id })),
    });

    scope.post<{ Params: { url: string }; Body: Record<string, unknown> }>('/v3/group_channels/:url/messages', async (request) => {
      const r = room(request.params.url);
      const b = request.body ?? {};
      if (b.message_type !== 'ADMM') throw new ChatServiceFault(400, 400105, '"message_type" must be ADMM.');
      const message = { message_id: state.nextId(), message_type: 'ADMM', message: String(b.message ?? ''), is_silent: b.is_silent === true, created_at: Date.now() };
      r.messages.push(message);
      return { ...message, type: 'ADMM', channel_url: r.channel_url };
    });

    scope.post<{ Params: { url: string }; Body: Record<string, unknown> }>('/v3/group_channels/:url/mute', async (request) => {
      const r = room(request.params.url);
      const userId = String(request.body?.user_id ?? '');
      if (!r.user_ids.includes(userId)) throw new ChatServiceFault(400, 400201, '"user_id" not found.');
      if (!r.muted.includes(userId)) r.muted.push(userId);
      return {};
    });

    scope.delete<{ Params: { url: string; userId: string } }>('/v3/group_channels/:url/mute/:userId', async (request) => {
      const r = room(request.params.url);
      r.muted = r.muted.filter((id) => id !== request.params.userId);
      return {};
    });

    const channelFields = async (request: FastifyRequest) => {
      if (!request.isMultipart()) return { fields: (request.body ?? {}) as Record<string, unknown>, cover: undefined };
      const { fields, files } = await readMultipart(request);
      const parsed: Record<string, unknown> = { ...fields };
      for (const key of ['user_ids', 'operator_ids']) {
        const raw = fields[key];
        if (raw !== undefined) parsed[key] = raw.startsWith('[') ? JSON.parse(raw) : raw.split(',');
      }
      if (fields.is_public !== undefined) parsed.is_public = fields.is_public === 'true';
      return { fields: parsed, cover: files.find((f) => f.fieldname === 'cover_file') };
    };

    scope.post('/v3/group_channels', async (request) => {
      const { fields, cover } = await channelFields(request);
      const users = Array.isArray(fields.user_ids) ? fields.user_ids.map(String) : [];
      if (users.length === 0) throw new ChatServiceFault(400, 400105, '"user_ids" is required.');
      const url = `sendbird_group_channel_${state.nextId()}`;
      const coverUrl = cover ? storeUpload(state, origin(), Number(users[0]) || 0, 'chatCover', cover).thumbnail : String(fields.cover_url ?? '');
      const created: SeedChatRoom = {
        channel_url: url, name: String(fields.name ?? ''), user_ids: users,
        operator_ids: Array.isArray(fields.operator_ids) ? fields.operator_ids.map(String) : [], is_public: fields.is_public === true,
        cover_url: coverUrl, custom_type: String(fields.custom_type ?? ''), metadata: {}, muted: [], messages: [],
      };
      rooms().push(created);
      return { ...view(created), channel: view(created) };
    });

    scope.post<{ Params: { url: string }; Body: Record<string, unknown> }>('/v3/group_channels/:url/metadata', async (request) => {
      const r = room(request.params.url);
      const metadata = request.body?.metadata;
      if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) throw new ChatServiceFault(400, 400105, '"metadata" is required.');
      const entries = Object.entries(metadata as Record<string, unknown>).map(([k, v]) => [k, String(v)] as const);
      for (const [k, v] of entries) r.metadata[k] = v;
      return Object.fromEntries(entries);
    });
  });
};

export default chatService;
