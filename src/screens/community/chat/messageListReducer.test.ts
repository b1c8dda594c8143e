/*
 * Runs messageListReducer through chains of actions and compares the rows that come out. `msg`
 * builds records whose ids come from one shared counter, `apply` folds the actions over a starting
 * list, and `flags` shortens each row to its text and two letters. The first cases check grouping,
 * matching and ignored input. The nested table follows one typed text through sending, failing,
 * reloading and removal, and compares sending statuses instead of flags.
 */
import type { ChatMessage } from '@/helpers/chat';
import { messageListReducer, type ListedMessage } from './messageListReducer';

/**
 * Local time with month index 0, so minute(2, 10, 15) is 10:15 on 2 January. The seconds let
 * messages differ in time within one minute.
 */
const minute = (day: number, h: number, m: number, s = 0) => new Date(2027, 0, day, h, m, s).getTime();

/**
 * Shared by all tests, so two built messages match only where a test gives them the same id or
 * request id through `fields`.
 */
let next = 0;
/**
 * A null sender makes an admin message. `fields` is spread last and overrides even that, which is
 * how a 'user' message without a sender is made further down.
 */
function msg(sender: string | null, createdAt: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  // Counted up before use, so the first id is 1: the reducer matches by message id only above 0.
  next += 1;
  return {
    messageId: next, requestId: `q${next}`, kind: sender ? 'user' : 'admin', channelUrl: 'room', text: `m${next}`, data: '', createdAt,
    sendingStatus: 'succeeded', sender: sender ? { userId: sender, nickname: sender, profileUrl: '' } : null, mentionedUserIds: [],
    mentionType: '', isSilent: false, file: null, thumbnails: [], ...fields,
  };
}

/** Each row's flags as "above/below" letters (A = same sender above, T = same time below). */
const flags = (list: ListedMessage[]) => list.map((r) => `${r.text}:${r.hasSameSenderAbove ? 'A' : '-'}${r.sameTimeBelow ? 'T' : '-'}`);
/**
 * `reduce` also hands over the index and the array; the reducer takes two parameters and ignores
 * them.
 */
const apply = (list: ListedMessage[], ...actions: Parameters<typeof messageListReducer>[1][]) => actions.reduce(messageListReducer, list);

describe('messageListReducer', () => {
  // Each arrival flags the whole list again. Row 0 has no newer row to be judged by, so its time
  // flag stays undefined and prints "-"; once b arrives, a is row 1 and gets its T.
  it('three messages of one sender in a minute: the time on the newest only, picture and nickname on the oldest only', () => {
    const [a, b, c] = [msg('1', minute(2, 10, 15, 1)), msg('1', minute(2, 10, 15, 20)), msg('1', minute(2, 10, 15, 40))];
    const list = apply([], { type: 'receive', payload: a }, { type: 'receive', payload: b }, { type: 'receive', payload: c });
    // Newest first: c shows its time (no T), a shows the sender (no A).
    expect(flags(list)).toEqual([`${c.text}:A-`, `${b.text}:AT`, `${a.text}:-T`]);
  });

  // An admin row equals no sender, so the two messages of '1' are compared with it and not with
  // each other, though all three fall in 10:15.
  it('an admin message between two of one sender breaks the group', () => {
    const older = msg('1', minute(2, 10, 15));
    const admin = msg(null, minute(2, 10, 15, 10));
    const newer = msg('1', minute(2, 10, 15, 20));
    const list = apply([], { type: 'receive', payload: older }, { type: 'receive', payload: admin }, { type: 'receive', payload: newer });
    expect(flags(list)).toEqual([`${newer.text}:--`, `${admin.text}:--`, `${older.text}:--`]);
  });

  // Index 1 is the older row, the one whose time flag is judged against the newer arrival. Only
  // the shown time is compared, so the date plays no part.
  it('counts 10:15 on two days as the same minute, and 10:15 and 10:16 as two', () => {
    const monday = msg('1', minute(1, 10, 15));
    const tuesday = msg('1', minute(2, 10, 15));
    expect(flags(apply([], { type: 'receive', payload: monday }, { type: 'receive', payload: tuesday }))[1]).toBe(`${monday.text}:-T`);
    const later = msg('1', minute(2, 10, 16));
    expect(flags(apply([], { type: 'receive', payload: tuesday }, { type: 'receive', payload: later }))[1]).toBe(`${tuesday.text}:--`);
  });

  // No listed row is in the page, so the page is flagged on its own and the shown row is left
  // untouched, although '1' wrote both sides of the seam.
  it('"fetch" adds the page after the list and sets flags within the page only', () => {
    const shown = apply([], { type: 'receive', payload: msg('1', minute(2, 9, 0)) });
    const page = [msg('1', minute(2, 8, 59)), msg('1', minute(2, 8, 59))];
    const list = messageListReducer(shown, { type: 'fetch', payload: page });
    // The oldest shown row keeps "no sender above"; the page's newest keeps its time.
    expect(flags(list)).toEqual([`${shown[0].text}:--`, `${page[0].text}:A-`, `${page[1].text}:-T`]);
  });

  // The pending row has message id 0, so the answer finds it by request id and sender. It stays
  // second although its new time, 10:01, is later than the 10:00:30 above it: replacing does not
  // sort. The update then matches by id 99.
  it('"send" puts a new request first, and a matching one in place of the pending row', () => {
    const pending = msg('me', minute(2, 10, 0), { messageId: 0, sendingStatus: 'pending', requestId: 'mine' });
    const received = msg('2', minute(2, 10, 0, 30));
    const list = apply([], { type: 'send', payload: pending }, { type: 'receive', payload: received });
    const sent = { ...pending, messageId: 99, sendingStatus: 'succeeded' as const, createdAt: minute(2, 10, 1) };
    const after = messageListReducer(list, { type: 'send', payload: sent });
    expect(after.map((r) => [r.messageId, r.sendingStatus])).toEqual([[received.messageId, 'succeeded'], [99, 'succeeded']]);
    expect(messageListReducer(after, { type: 'update', payload: { ...sent, text: '고침' } }).map((r) => r.text)).toEqual([received.text, '고침']);
  });

  // The replaced row takes over the old row's A. The older row is judged against the new record,
  // 10:00 against 10:02, and loses its T.
  it('the replaced row keeps its place in the group and its time is judged by the pending form', () => {
    const first = msg('me', minute(2, 10, 0), { requestId: 'one' });
    const pending = msg('me', minute(2, 10, 0, 30), { messageId: 0, sendingStatus: 'pending', requestId: 'two' });
    const list = apply([], { type: 'receive', payload: first }, { type: 'send', payload: pending });
    expect(flags(list)).toEqual([`${pending.text}:A-`, `${first.text}:-T`]);
    const confirmed = { ...pending, messageId: 50, sendingStatus: 'succeeded' as const, createdAt: minute(2, 10, 2) };
    expect(flags(messageListReducer(list, { type: 'send', payload: confirmed }))).toEqual([`${pending.text}:A-`, `${first.text}:--`]);
  });

  // The second record has the same message id and takes the first one's place. The other sender's
  // message shares only the request id, which counts only together with the sender.
  it('"receive" lists a message once, and another sender\'s message of the same request id as its own', () => {
    const m = msg('1', minute(2, 10, 0));
    expect(apply([], { type: 'receive', payload: m }, { type: 'receive', payload: { ...m, text: '고침' } }).map((r) => r.text)).toEqual(['고침']);
    const other = msg('2', minute(2, 10, 1), { requestId: m.requestId });
    expect(apply([], { type: 'receive', payload: m }, { type: 'receive', payload: other })).toHaveLength(2);
  });

  // Both have an empty request id and no sender, so comparing those alone would call them one
  // message; the reducer first asks for a request id that is not empty.
  it('messages without a request id never replace each other', () => {
    const a = msg(null, minute(2, 10, 0), { requestId: '' });
    const b = msg(null, minute(2, 10, 1), { requestId: '' });
    expect(apply([], { type: 'send', payload: a }, { type: 'update', payload: b })).toHaveLength(2);
  });

  // `toBe` asks for the very same array, so a caller comparing by reference sees no change.
  it('"refresh" empties the list but for unsent rows; an unknown type or a missing message changes nothing', () => {
    const list = apply([], { type: 'receive', payload: msg('1', minute(2, 10, 0)) });
    expect(messageListReducer(list, { type: 'refresh' })).toEqual([]);
    expect(messageListReducer(list, { type: 'somethingElse', payload: msg('1', 0) })).toBe(list);
    expect(messageListReducer(list, { type: 'send', payload: undefined as never })).toBe(list);
  });

  // The kind is 'user' here, so the admin check does not decide it: two missing senders both read
  // as '' and that must not count as equal.
  it('a message without a sender groups with nobody', () => {
    const a = msg('1', minute(2, 10, 0), { sender: null, kind: 'user' });
    const b = msg('1', minute(2, 10, 0), { sender: null, kind: 'user' });
    expect(flags(apply([], { type: 'receive', payload: a }, { type: 'receive', payload: b }))).toEqual([`${b.text}:--`, `${a.text}:--`]);
  });

  describe('own texts on their way', () => {
    const A = msg('2', minute(2, 9, 0), { text: 'A' });
    const B = msg('2', minute(2, 10, 1), { text: 'B' });
    const typed = { requestId: 'mine', text: '내가 끊긴 동안 보냄', createdAt: minute(2, 10, 0), messageId: 0 };
    // Three states of one text. They share the request id and the sender 'me', and only the sent
    // one has a message id, so the pending and failed forms can be matched by request id alone.
    const X = {
      pending: msg('me', 0, { ...typed, sendingStatus: 'pending' }),
      failed: msg('me', 0, { ...typed, sendingStatus: 'failed' }),
      sent: msg('me', 0, { ...typed, messageId: 500, sendingStatus: 'succeeded', createdAt: minute(2, 10, 2) }),
    };
    const Y = msg('me', minute(1, 22, 0), { requestId: 'earlier', text: 'Y', messageId: 0, sendingStatus: 'failed' });
    const rows = (list: ListedMessage[]) => list.map((r) => `${r.text}:${r.sendingStatus}`);
    // One list serves many cases; the reducer returns new arrays instead of changing the one it is
    // given, so no case alters the start of another.
    const shown = apply([], { type: 'fetch', payload: [A] });

    // A page is added after the kept rows, so the failed text of 10:00 stays above B of 10:01
    // after a reload. In the resend case B arrives above the failed row, and the resend takes that
    // row out and puts the pending one first.
    it.each<[string, ListedMessage[], Parameters<typeof messageListReducer>[1][], string[]]>([
      ['pending → sent', shown, [{ type: 'send', payload: X.pending }, { type: 'send', payload: X.sent }], [`${typed.text}:succeeded`, 'A:succeeded']],
      ['pending → failed → resend → sent once, newest again', shown,
        [{ type: 'send', payload: X.pending }, { type: 'send', payload: X.failed }, { type: 'receive', payload: B }, { type: 'resend', payload: X.pending }, { type: 'send', payload: X.sent }],
        [`${typed.text}:succeeded`, 'B:succeeded', 'A:succeeded']],
      ['a failed row kept through a reload', shown,
        [{ type: 'send', payload: X.pending }, { type: 'send', payload: X.failed }, { type: 'refresh' }, { type: 'fetch', payload: [B, A] }],
        [`${typed.text}:failed`, 'B:succeeded', 'A:succeeded']],
      ['a reconnect with a queued text → sent once (its answer before the page)', shown,
        [{ type: 'send', payload: X.pending }, { type: 'refresh' }, { type: 'send', payload: X.sent }, { type: 'fetch', payload: [X.sent, B, A] }],
        [`${typed.text}:succeeded`, 'B:succeeded', 'A:succeeded']],
      ['a reconnect with a queued text → sent once (the page before its answer)', shown,
        [{ type: 'send', payload: X.pending }, { type: 'refresh' }, { type: 'fetch', payload: [B, A] }, { type: 'send', payload: X.sent }],
        [`${typed.text}:succeeded`, 'B:succeeded', 'A:succeeded']],
      ['a failed text sent but unanswered: the reloaded page has it, and it shows once, sent', shown,
        [{ type: 'send', payload: X.pending }, { type: 'send', payload: X.failed }, { type: 'refresh' }, { type: 'fetch', payload: [X.sent, A] }],
        [`${typed.text}:succeeded`, 'A:succeeded']],
      ['a live message that the reloaded page holds too shows once', shown,
        [{ type: 'refresh' }, { type: 'receive', payload: B }, { type: 'fetch', payload: [B, A] }], ['B:succeeded', 'A:succeeded']],
      ['a failed text of an earlier visit comes back with the reload', [], [{ type: 'refresh', payload: [Y] }, { type: 'fetch', payload: [A] }], ['Y:failed', 'A:succeeded']],
      ['a removed failed text is gone, and a sent one cannot be removed', shown,
        [{ type: 'send', payload: X.pending }, { type: 'send', payload: X.failed }, { type: 'remove', payload: { requestId: 'mine' } }, { type: 'remove', payload: { requestId: A.requestId } }],
        ['A:succeeded']],
    ])('%s', (_case, start, actions, expected) => {
      // The whole list is compared in order, so a text listed twice fails the case as well as a
      // wrong status.
      expect(rows(apply(start, ...actions))).toEqual(expected);
    });
  });
});
