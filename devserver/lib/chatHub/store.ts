/** The hub's own data, made from its seed: users, channels, live connections, and its id and time counters. */
import type { ChatHubSeed, Conn, HubMessage, HubRoom, HubUser } from './records';

/** The hub's data from its seed. `now` is the clock of message times. */
export function hubStore(seed: ChatHubSeed, now: () => number) {
  const users = new Map<string, HubUser>();
  const rooms: HubRoom[] = [];
  const conns = new Set<Conn>();
  /** Users whose connections cannot be made for now. */
  const offline = new Set<string>();
  let lastId = 0;
  let lastTime = 0;
  const nextId = () => (lastId += 1);
  /** Message times never repeat or go back, so that "read up to" is exact. */
  const stamp = () => (lastTime = Math.max(now(), lastTime + 1));

  for (const u of seed.users) users.set(u.userId, { ...u, pushTokens: [], pushOption: 'default', blocked: [] });
  for (const b of seed.blocks) users.get(b.userId)?.blocked.push(b.targetId);
  for (const r of seed.rooms) {
    const messages = [...(r.messages ?? [])]
      .sort((a, b) => a.createdAt - b.createdAt)
      .map((m): HubMessage => ({
        messageId: nextId(), requestId: '', kind: m.kind ?? (m.senderId ? 'user' : 'admin'), text: m.text, data: m.data ?? '', createdAt: m.createdAt,
        senderId: m.senderId, mentionedUserIds: [], mentionType: '', isSilent: m.isSilent ?? false, file: m.file ?? null, thumbnails: m.thumbnails ?? [],
      }));
    const newest = messages.at(-1)?.createdAt ?? 0;
    lastTime = Math.max(lastTime, newest);
    rooms.push({
      channelUrl: r.channelUrl, name: r.name, coverUrl: r.coverUrl ?? '', customType: r.customType, data: r.data ?? '', isPublic: r.isPublic ?? false,
      createdAt: r.createdAt ?? (messages[0]?.createdAt ?? now()) - 60_000, operatorIds: r.operatorIds ?? [], metadata: { ...(r.metadata ?? {}) },
      muted: r.muted ?? [], channelId: r.channelId, messages,
      members: r.members.map((m) => ({
        userId: m.userId, state: m.state ?? 'joined', inviterId: m.inviterId ?? null, lastReadAt: m.lastReadAt ?? newest, pushOption: 'default',
      })),
    });
  }

  return { users, rooms, conns, offline, nextId, stamp };
}

export type HubStore = ReturnType<typeof hubStore>;
