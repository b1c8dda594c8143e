/*
 * These cases check the two halves of the room offer without a chat service or storage: reading an
 * offer out of a service reply, and deciding whether a stored record still holds it back. The
 * record under test comes from `putAwayRecord` and goes through JSON as it would in storage, so a
 * change to its shape shows up in `offerPutAway` as well.
 */
import { offerOf, offerPutAway, putAwayRecord } from './roomOfferRules';

const ROOM = 'sanhujori_group_301';
const at = (text: string) => Date.parse(text);

describe('the offered room', () => {
  // Anything short of a first room with an address gives null. Title and description are trimmed,
  // and an empty title falls back to the room's name.
  it.each<[string, unknown, ReturnType<typeof offerOf>]>([
    ['no room marked', { channels: [] }, null],
    ['no list at all', {}, null],
    ['a room without an address', { channels: [{ name: '방' }] }, null],
    ['the first of two, with its title and description', {
      channels: [
        { channel_url: ROOM, name: '강남점 동기방', metadata: { show_cam_modal: 'Y', title: ' 12월 동기 모임 ', description: '엄마들과 이야기해요' } },
        { channel_url: 'other', name: '다른 방' },
      ],
    }, { channelUrl: ROOM, title: '12월 동기 모임', description: '엄마들과 이야기해요' }],
    ['a room without a title: its name', { channels: [{ channel_url: ROOM, name: '강남점 동기방' }] }, { channelUrl: ROOM, title: '강남점 동기방', description: '' }],
  ])('%s', (_case, reply, offer) => {
    expect(offerOf(reply as never)).toEqual(offer);
  });
});

describe('"다음에 할게요"', () => {
  // Only the date is kept, so the 23:30 is lost and the seven days run from 00:00 on 2 January to
  // 00:00 on 9 January, end excluded.
  const stored = JSON.stringify(putAwayRecord(ROOM, at('2027-01-02T23:30:00+09:00')));

  it('stores the room and the Korean date', () => {
    // 14:30 UTC is already the next day in Korea.
    expect(putAwayRecord(ROOM, at('2027-01-02T14:30:00Z'))).toEqual({ channelUrl: ROOM, date: '2027-01-02' });
    // Nine hours on from 15:30 UTC is 00:30 on 3 January.
    expect(putAwayRecord(ROOM, at('2027-01-02T15:30:00Z'))).toEqual({ channelUrl: ROOM, date: '2027-01-03' });
  });

  it.each<[string, string | null, string, string, boolean]>([
    ['nothing stored', null, ROOM, '2027-01-03T10:00:00+09:00', false],
    ['the same room the next day', stored, ROOM, '2027-01-03T10:00:00+09:00', true],
    ['the same room on the seventh day', stored, ROOM, '2027-01-08T23:59:00+09:00', true],
    ['the same room a week after the day it was put away', stored, ROOM, '2027-01-09T00:00:00+09:00', false],
    ['another room', stored, 'sanhujori_group_999', '2027-01-03T10:00:00+09:00', false],
  ])('%s', (_case, record, url, now, away) => {
    expect(offerPutAway(record, url, at(now))).toBe(away);
  });

  it('an unreadable record throws (the hub then offers nothing)', () => {
    expect(() => offerPutAway('not json', ROOM, 0)).toThrow();
    // The address has to match here: for another room the rule returns false before it looks at
    // the date.
    expect(() => offerPutAway(JSON.stringify({ channelUrl: ROOM }), ROOM, 0)).toThrow();
  });
});
