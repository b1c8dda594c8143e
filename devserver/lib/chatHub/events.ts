/** The hub's events: each to the live connections of the users who hear it, built for each of them. */
import type { Conn, HubRoom } from './records';
import type { HubStore } from './store';
import type { HubViews } from './views';

export function hubEvents({ conns }: HubStore, { joined, channelRecord }: HubViews) {
  const connsOf = (userId: string) => [...conns].filter((c) => c.userId === userId);
  /** Sends each of the users the event, built for that user. */
  const emit = (userIds: Iterable<string>, build: (userId: string) => Record<string, unknown> | null, except?: Conn) => {
    for (const userId of new Set(userIds)) {
      const targets = connsOf(userId).filter((c) => c !== except);
      if (targets.length === 0) continue;
      const frame = build(userId);
      if (frame) for (const c of targets) c.sink.send(frame);
    }
  };
  const joinedIds = (room: HubRoom) => joined(room).map((m) => m.userId);
  const emitChanged = (room: HubRoom) => emit(joinedIds(room), (u) => ({ event: 'channel.changed', channel: channelRecord(room, u) }));

  return { connsOf, emit, joinedIds, emitChanged };
}

export type HubEvents = ReturnType<typeof hubEvents>;
