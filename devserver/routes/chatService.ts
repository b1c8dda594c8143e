/*
 * Translates HTTP requests into calls on the shared chat hub, and the hub's rooms, users and
 * messages back into snake_case JSON. A hook checks the token before a handler runs; the handler
 * then resolves room and user ids through small helpers that throw on bad input, and calls the
 * hub. Answers that show a room are built after the change from the same room object, so they show
 * the new state. Faults from the helpers and refusals from the hub meet in one error handler,
 * which gives them a common error body. The routes keep no data of their own.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { ChatHubError, type HubRoom } from '../lib/chatHub';
import { readMultipart, storeUpload } from '../lib/multipartForm';

/** The app's "local" build sends this REST token unless one is configured. */
const STAND_IN_TOKEN = '0123456789abcdef0123456789abcdef01234567';

/**
 * Thrown from helpers deep inside a handler, so they need no access to the reply. The HTTP status
 * and the service's own code travel separately, because one status covers several codes: 400 goes
 * with both 400201 and 400105.
 */
class ChatServiceFault extends Error {
  constructor(readonly statusCode: number, readonly code: number, message: string) {
    super(message);
  }
}

/** The service's error codes for the hub's refusals. */
const HUB_CODES: Record<string, number> = { NOT_FOUND: 400201, NOT_A_MEMBER: 400108, INVALID_ARGUMENT: 400105, MUTED: 900041 };

/**
 * Values stay `unknown` because no schema checks the bodies; each handler has to narrow or convert
 * the fields it uses.
 */
type Body = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/**
 * The hosted chat service's REST API as the app uses it, under "/v3": group channels (list, create,
 * membership, join, invite, metadata, administrator messages, muting) and users' blocks. Every call
 * needs the service's `Api-Token` (the request log keeps only its mark). Changes go through the
 * chat hub, so that connected clients hear them.
 */
const chatService: RouteModule = (app, { state, origin }) => {
  // Read on each request, so a changed environment takes effect without registering the routes
  // again. `||` rather than `??` lets a blank setting fall back too.
  const expectedToken = () => process.env.EXPO_PUBLIC_DEV_SENDBIRD_API_TOKEN?.trim() || STAND_IN_TOKEN;
  // Looked up on each use instead of being held, so a hub assigned to `state.chat` later is the
  // one the routes talk to.
  const hub = () => state.chat;

  // Registering a plugin opens its own Fastify scope, which keeps the token hook and the error
  // handler away from the app's other routes.
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      // Sending the reply in `onRequest` ends the request here, before the body is parsed or a
      // handler runs.
      if (request.headers['api-token'] !== expectedToken()) {
        return reply.code(401).send({ error: true, code: 400401, message: 'Invalid value: "Api-Token".' });
      }
    });
    scope.setErrorHandler((error, _request, reply) => {
      if (error instanceof ChatServiceFault) return reply.code(error.statusCode).send({ error: true, code: error.code, message: error.message });
      // Hub refusals are told apart by code, not by status: MUTED gives 400 with 900041, and a hub
      // code absent from the table gives 400 with 400100.
      if (error instanceof ChatHubError) return reply.code(400).send({ error: true, code: HUB_CODES[error.code] ?? 400100, message: error.message });
      // Other errors also become a 400, such as the SyntaxError from a malformed JSON list in a
      // multipart form.
      return reply.code(400).send({ error: true, code: 400100, message: (error as Error).message });
    });

    const room = (url: string): HubRoom => {
      const found = hub().room(url);
      if (!found) throw new ChatServiceFault(400, 400201, '"channel_url" not found.');
      return found;
    };
    /** A user id of the body: text or a number, and a user the service knows. */
    const userId = (raw: unknown, field: string): string => {
      // Brings both accepted types to one form: 1001 and " 1001 " give "1001". Other types become
      // empty text and are refused as missing.
      const id = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : '';
      if (!id) throw new ChatServiceFault(400, 400105, `"${field}" is required.`);
      // A missing id is 400105, an unknown one 400201. The message names the id, which tells the
      // caller which entry of a list was at fault.
      if (!hub().hasUser(id)) throw new ChatServiceFault(400, 400201, `"${field}" not found: ${id}.`);
      return id;
    };
    const userIds = (raw: unknown, field: string): string[] => {
      if (!Array.isArray(raw)) throw new ChatServiceFault(400, 400105, `"${field}" must be a list.`);
      // Ids are normalised before duplicates go, so [1001, "1001"] gives ["1001"], in order of
      // first appearance. One bad id throws before the caller reaches the hub, so a list is taken
      // whole or not at all. An empty list passes.
      return [...new Set(raw.map((id) => userId(id, field)))];
    };
    const userView = (id: string) => {
      const u = hub().userRecord(id);
      return { user_id: u.userId, nickname: u.nickname, profile_url: u.profileUrl };
    };
    // `created_at` goes from milliseconds to whole seconds, rounded down: 1999 becomes 1.
    // `member_count` includes people who are still only invited, while `joined_member_count`
    // leaves them out. The `metadata` key is absent, not empty, unless asked for.
    const view = (r: HubRoom, options: { metadata?: boolean } = {}) => ({
      channel_url: r.channelUrl, name: r.name, cover_url: r.coverUrl, custom_type: r.customType, data: r.data, is_public: r.isPublic,
      created_at: Math.floor(r.createdAt / 1000), member_count: r.members.length, joined_member_count: r.members.filter((m) => m.state === 'joined').length,
      members: r.members.map((m) => ({ ...userView(m.userId), state: m.state })), operators: r.operatorIds.map(userView),
      ...(options.metadata ? { metadata: { ...r.metadata } } : {}),
    });
    // Unlike a channel's, a message's `created_at` is passed on undivided. A message without a
    // sender has `user` undefined, which JSON leaves out.
    const messageView = (r: HubRoom, m: ReturnType<ReturnType<typeof hub>['messageRecord']>) => ({
      message_id: m.messageId, type: m.kind === 'admin' ? 'ADMM' : m.kind === 'file' ? 'FILE' : 'MESG', message: m.text, data: m.data,
      is_silent: m.isSilent, created_at: m.createdAt, channel_url: r.channelUrl, user: m.sender ? userView(m.sender.userId) : undefined,
    });
    const flag = (v: string | undefined) => v === 'true';
    // The token is an offset written as text. With 25 items and the default limit of 10, the pages
    // start at 0, 10 and 20 and return "10", "20" and then an empty `next`. An offset past the end
    // gives an empty page, not an error.
    const pageOf = <T>(list: T[], q: Query) => {
      const limit = q.limit === undefined ? 10 : Number(q.limit);
      if (!Number.isInteger(limit) || limit < 1 || limit > 100) throw new ChatServiceFault(400, 400105, '"limit" must be 1 to 100.');
      const from = q.token ? Number(q.token) : 0;
      if (!Number.isInteger(from) || from < 0) throw new ChatServiceFault(400, 400105, '"token" is invalid.');
      return { page: list.slice(from, from + limit), next: from + limit < list.length ? String(from + limit) : '' };
    };
    // Absent or empty text gives undefined, which callers read as "no filter". Text with nothing
    // but commas gives an empty list, which is a filter that matches nothing.
    const csv = (v: string | undefined) => (v ? v.split(',').map((x) => x.trim()).filter(Boolean) : undefined);

    scope.get<{ Querystring: Query }>('/v3/group_channels', async (request) => {
      const q = request.query;
      const types = csv(q.custom_types);
      const urls = csv(q.channel_urls);
      const includes = csv(q.members_include_in);
      const values = csv(q.metadata_values);
      if (values && !q.metadata_key) throw new ChatServiceFault(400, 400105, '"metadata_key" is required with "metadata_values".');
      // The filters combine with "and", while the values inside one filter combine with "or".
      // `members_include_in` also matches invited members, since it does not look at their state.
      // A metadata key without values asks just that the key exists.
      const found = hub().rooms().filter((r) =>
        (!types || types.includes(r.customType)) && (!urls || urls.includes(r.channelUrl))
        && (!includes || includes.some((id) => r.members.some((m) => m.userId === id)))
        && (!q.metadata_key || (q.metadata_key in r.metadata && (!values || values.includes(r.metadata[q.metadata_key])))));
      // Paging comes after filtering, so the token counts matching channels, and a follow-up
      // request has to repeat the same filters.
      const { page, next } = pageOf([...found], q);
      return { channels: page.map((r) => view(r, { metadata: flag(q.show_metadata) })), next };
    });

    scope.get<{ Params: { url: string; userId: string } }>('/v3/group_channels/:url/members/:userId', async (request) => {
      const r = room(request.params.url);
      const member = r.members.find((m) => m.userId === userId(request.params.userId, 'user_id'));
      // An invited user is reported as `is_member: false` with state "invited"; a known user with
      // no tie to the room gets false and an empty state.
      return { is_member: member?.state === 'joined', state: member?.state ?? '' };
    });

    scope.put<{ Params: { url: string }; Body: Body }>('/v3/group_channels/:url/join', async (request) => {
      const r = room(request.params.url);
      hub().join(r.channelUrl, userId(request.body?.user_id, 'user_id'));
      return view(r);
    });

    scope.post<{ Params: { url: string }; Body: Body }>('/v3/group_channels/:url/invite', async (request) => {
      const r = room(request.params.url);
      const ids = userIds(request.body?.user_ids, 'user_ids');
      // Leaving `inviter_id` out means an invitation from nobody. Sending it as null or blank is
      // refused instead, because it then goes through the id check.
      const inviter = request.body?.inviter_id === undefined ? null : userId(request.body.inviter_id, 'inviter_id');
      hub().invite(r.channelUrl, inviter, ids);
      return view(r);
    });

    scope.post<{ Params: { url: string }; Body: Body }>('/v3/group_channels/:url/messages', async (request) => {
      const r = room(request.params.url);
      const b = request.body ?? {};
      if (b.message_type !== 'ADMM') throw new ChatServiceFault(400, 400105, '"message_type" must be ADMM.');
      const message = String(b.message ?? '');
      if (!message) throw new ChatServiceFault(400, 400105, '"message" is required.');
      // Silence needs a real boolean: the text "true" does not count. Data that is not text is
      // replaced by empty text.
      const sent = hub().adminMessage(r.channelUrl, message, { silent: b.is_silent === true, data: typeof b.data === 'string' ? b.data : '' });
      return messageView(r, sent);
    });

    scope.put<{ Params: { url: string; id: string }; Body: Body }>('/v3/group_channels/:url/messages/:id', async (request) => {
      const r = room(request.params.url);
      const b = request.body ?? {};
      // A field that is missing or not text is passed as undefined, while empty text is passed on
      // as a value.
      const changes = { text: typeof b.message === 'string' ? b.message : undefined, data: typeof b.data === 'string' ? b.data : undefined };
      return messageView(r, hub().updateMessage(r.channelUrl, Number(request.params.id), changes));
    });

    scope.delete<{ Params: { url: string; id: string } }>('/v3/group_channels/:url/messages/:id', async (request) => {
      const r = room(request.params.url);
      hub().deleteMessage(r.channelUrl, Number(request.params.id));
      return {};
    });

    scope.post<{ Params: { url: string }; Body: Body }>('/v3/group_channels/:url/mute', async (request) => {
      const r = room(request.params.url);
      hub().mute(r.channelUrl, userId(request.body?.user_id, 'user_id'));
      return {};
    });

    scope.delete<{ Params: { url: string; userId: string } }>('/v3/group_channels/:url/mute/:userId', async (request) => {
      const r = room(request.params.url);
      hub().unmute(r.channelUrl, userId(request.params.userId, 'user_id'));
      return {};
    });

    // Multipart fields arrive as text, so lists and the boolean are rebuilt here into the types a
    // JSON body has. The create route can then treat both kinds of body alike.
    const channelFields = async (request: FastifyRequest) => {
      if (!request.isMultipart()) return { fields: (request.body ?? {}) as Body, cover: undefined };
      const { fields, files } = await readMultipart(request);
      const parsed: Body = { ...fields };
      for (const key of ['user_ids', 'operator_ids']) {
        const raw = fields[key];
        // Accepts both '["1001","1002"]' and '1001,1002'. Spaces around split ids are trimmed
        // later by the id check.
        if (raw !== undefined) parsed[key] = raw.startsWith('[') ? JSON.parse(raw) : raw.split(',');
      }
      if (fields.is_public !== undefined) parsed.is_public = fields.is_public === 'true';
      return { fields: parsed, cover: files.find((f) => f.fieldname === 'cover_file') };
    };

    scope.post('/v3/group_channels', async (request) => {
      const { fields, cover } = await channelFields(request);
      // A missing list is treated as empty, so it meets the "required" fault below. Users and
      // operators are checked before the cover is stored, so a refused request leaves no upload
      // behind.
      const users = userIds(fields.user_ids ?? [], 'user_ids');
      if (users.length === 0) throw new ChatServiceFault(400, 400105, '"user_ids" is required.');
      const operators = fields.operator_ids === undefined ? [] : userIds(fields.operator_ids, 'operator_ids');
      // An uploaded cover wins over a `cover_url` field. The upload is passed the first user's id
      // as a number, "1001" as 1001, or 0 if the id is not numeric.
      const coverUrl = cover ? storeUpload(state, origin(), Number(users[0]) || 0, 'chatCover', cover).thumbnail : String(fields.cover_url ?? '');
      const created = hub().createRoom({
        name: String(fields.name ?? ''), userIds: users, operatorIds: operators, isPublic: fields.is_public === true, coverUrl,
        customType: String(fields.custom_type ?? ''), data: String(fields.data ?? ''),
      });
      // The room's fields appear at the top level and again under `channel`, so a caller can read
      // either shape.
      return { ...view(created), channel: view(created) };
    });

    scope.delete<{ Params: { url: string } }>('/v3/group_channels/:url', async (request) => {
      hub().deleteRoom(room(request.params.url).channelUrl);
      return {};
    });

    scope.post<{ Params: { url: string }; Body: Body }>('/v3/group_channels/:url/metadata', async (request) => {
      const r = room(request.params.url);
      const metadata = request.body?.metadata;
      // Null and arrays also have type "object", hence the extra checks. An empty object passes.
      if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) throw new ChatServiceFault(400, 400105, '"metadata" is required.');
      // Values are stored as text, 5 as "5" and true as "true", because the channel list compares
      // them with text from the query.
      const entries = Object.fromEntries(Object.entries(metadata as Body).map(([k, v]) => [k, String(v)]));
      hub().setMetadata(r, entries);
      // Returns just the entries sent in this call; the GET route below returns the room's whole
      // metadata.
      return entries;
    });

    scope.get<{ Params: { url: string } }>('/v3/group_channels/:url/metadata', async (request) => ({ ...room(request.params.url).metadata }));

    scope.get<{ Params: { userId: string }; Querystring: Query }>('/v3/users/:userId/block', async (request) => {
      const { page, next } = pageOf(hub().blockedOf(userId(request.params.userId, 'user_id')), request.query);
      return { users: page.map((u) => userView(u.userId)), next };
    });

    scope.post<{ Params: { userId: string }; Body: Body }>('/v3/users/:userId/block', async (request) => {
      const id = userId(request.params.userId, 'user_id');
      const target = userId(request.body?.target_id, 'target_id');
      hub().block(id, target);
      return { users: [userView(target)] };
    });

    scope.delete<{ Params: { userId: string; targetId: string } }>('/v3/users/:userId/block/:targetId', async (request) => {
      // Both ids must belong to known users, and the blocking user is checked first, so with two
      // unknown ids the fault names `user_id`.
      hub().unblock(userId(request.params.userId, 'user_id'), userId(request.params.targetId, 'target_id'));
      return {};
    });
  });
};

export default chatService;
