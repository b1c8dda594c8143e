import { noticeReadKey } from '@/platform/storage/storageKeys';
import { checkNewNotice, serverTimeMs } from './newNotice';
import { replyFailure } from '@/api/failure';

const NOW = Date.parse('2027-01-06T12:00:00+09:00');
const HOUR = 3600_000;
const MINUTE = 60_000;

/** "YYYY-MM-DD HH:mm:ss" in Korean time, `ago` ms before NOW. */
const regDate = (ago: number) => new Date(NOW - ago + 9 * HOUR).toISOString().slice(0, 19).replace('T', ' ');
const notice = (noticeIdx: number, ago: number) => ({ noticeIdx, title: `공지 ${noticeIdx}`, regDate: regDate(ago), viewCnt: 0, isMainExp: 0 });

function memoryStore(entries: Record<string, string>) {
  const values = new Map(Object.entries(entries));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    removeItem: jest.fn(async (key: string) => void values.delete(key)),
  };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('checkNewNotice', () => {
  it.each<[string, ReturnType<typeof notice>[], Record<string, string>, boolean, string[]]>([
    ['23 h 59 min old, not opened: dot', [notice(1, 23 * HOUR + 59 * MINUTE)], {}, true, []],
    ['23 h 59 min old, opened: no dot', [notice(1, 23 * HOUR + 59 * MINUTE)], { [noticeReadKey(1)]: 'x' }, false, [noticeReadKey(1)]],
    ['24 h old: its key removed, no dot', [notice(1, 24 * HOUR)], { [noticeReadKey(1)]: 'x' }, false, []],
    ['two recent, only the first opened: dot', [notice(1, HOUR), notice(2, 2 * HOUR)], { [noticeReadKey(1)]: 'x' }, true, [noticeReadKey(1)]],
    ['two recent, both opened: no dot', [notice(1, HOUR), notice(2, 2 * HOUR)], { [noticeReadKey(1)]: 'x', [noticeReadKey(2)]: 'y' }, false, [noticeReadKey(1), noticeReadKey(2)]],
    ['an empty mark counts as not opened', [notice(1, HOUR)], { [noticeReadKey(1)]: '' }, true, [noticeReadKey(1)]],
    ['a future regDate counts as recent', [notice(1, -5 * HOUR)], {}, true, []],
    ['no notices: no dot', [], {}, false, []],
  ])('%s', async (_case, list, stored, dot, keysLeft) => {
    const store = memoryStore(stored);
    const result = await checkNewNotice({ getNoticeList: async () => list, store, now: () => NOW });
    expect(result).toBe(dot);
    expect([...store.values.keys()].sort()).toEqual(keysLeft.sort());
  });

  it('takes the time before the list is read', async () => {
    let clock = NOW;
    const list = [notice(1, 23 * HOUR + 59 * MINUTE)];
    const result = await checkNewNotice({
      getNoticeList: async () => {
        clock += 5 * MINUTE;
        return list;
      },
      store: memoryStore({}),
      now: () => clock,
    });
    expect(result).toBe(true);
  });

  it.each([
    ['a failed list', async () => Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' }))],
    ['a reply that is no list', async () => ({ status: 200 })],
  ])('%s leaves the dot as it was', async (_case, getNoticeList) => {
    const store = memoryStore({ [noticeReadKey(1)]: 'x' });
    await expect(checkNewNotice({ getNoticeList, store, now: () => NOW })).resolves.toBeUndefined();
    expect(store.removeItem).not.toHaveBeenCalled();
  });
});

describe('serverTimeMs', () => {
  it.each([
    ['2027-01-06 12:00:00', Date.parse('2027-01-06T03:00:00Z')],
    ['2027-01-06T12:00:00', Date.parse('2027-01-06T03:00:00Z')],
    ['2027-01-06T12:00:00Z', Date.parse('2027-01-06T12:00:00Z')],
    ['2027-01-06T12:00:00+09:00', Date.parse('2027-01-06T03:00:00Z')],
  ])('reads %s in Korean time unless it names its zone', (text, ms) => {
    expect(serverTimeMs(text)).toBe(ms);
  });

  it.each([[''], ['어제'], [undefined], [20270106]])('gives no time for %p', (text) => {
    expect(serverTimeMs(text)).toBeNaN();
  });
});
