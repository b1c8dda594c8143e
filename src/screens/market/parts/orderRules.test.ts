/*
 * Checks the plain functions behind the market's order screens: flattening history groups into
 * rows, reading an order and deriving its actions, labels and parcel search address, writing
 * dates, and ordering parcel scans. Cases pass reply-shaped values in and compare what comes back,
 * with nothing rendered and no state shared, so they can run in any order. Several replies are
 * incomplete or wrongly typed on purpose, because these readers are expected to return empty
 * values there instead of throwing.
 */
import { footerHoursOf, rowsOf } from './historyRows';
import { timelineOf } from '../DozaVezivaDelivery/deliveryRules';
import { methodLine, orderActions, orderOf, parcelSearchUrl, statusLook } from '../DozaVezivaHistoryDetail/orderRules';
import { orderDay, scanTime } from './orderDates';

describe('order history rows', () => {
  it('gives one row per line, each with its group\'s date and code, a line\'s own field winning', () => {
    // SP2 has an empty list and SP3 has none, so neither gives a row, yet both still count in the
    // key: SP4's line is 'item-3-0', group index 3 and line index 0.
    const rows = rowsOf([
      { purchaseDt: '2026-12-01', spCode: 'SP1', status: '구매', thumbnail: 'g.jpg', itemList: [{ itemName: 'a' }, { itemName: 'b', status: '취소', thumbnail: 'l.jpg' }, { itemName: 'c' }] },
      { purchaseDt: '2026-12-02', spCode: 'SP2', itemList: [] },
      { purchaseDt: '2026-12-03', spCode: 'SP3' },
      { purchaseDt: '2026-12-04', spCode: 'SP4', itemList: [{ itemName: 'd' }] },
    ]);
    // Line b keeps its own status and picture, while a and c fall back to the group's; SP4 has
    // neither at either level, so both stay undefined.
    expect(rows.map((r) => [r.key, r.data.purchaseDt, r.data.spCode, r.data.itemName, r.data.status, r.data.thumbnail])).toEqual([
      ['item-0-0', '2026-12-01', 'SP1', 'a', '구매', 'g.jpg'],
      ['item-0-1', '2026-12-01', 'SP1', 'b', '취소', 'l.jpg'],
      ['item-0-2', '2026-12-01', 'SP1', 'c', '구매', 'g.jpg'],
      ['item-3-0', '2026-12-04', 'SP4', 'd', undefined, undefined],
    ]);
    expect(rows[0].data).not.toHaveProperty('itemList');
  });

  // A "$" in the server's text stands for a line break, and a null reply must read like a missing
  // key.
  it.each<[string, unknown, string]>([
    ['one "$": two lines', { FOOTER_INFO_CENTER_TIME: '평일 10:00 ~ 17:00$점심시간 12:00 ~ 13:00' }, '평일 10:00 ~ 17:00\n점심시간 12:00 ~ 13:00'],
    ['none: one line', { FOOTER_INFO_CENTER_TIME: '평일 10:00 ~ 17:00' }, '평일 10:00 ~ 17:00'],
    ['no key: empty', {}, ''],
    ['no record: empty', null, ''],
  ])('footer hours, %s', (_case, reply, hours) => expect(footerHoursOf(reply)).toBe(hours));
});

describe('order detail rules', () => {
  // `fields` overlays the order and `group` its single group; a `groupList` inside `fields` would
  // replace that group whole, as it is spread last.
  const order = (fields: Record<string, unknown> = {}, group: Record<string, unknown> = {}) =>
    orderOf({ status: 2, typeId: 1, groupList: [{ groupStatus: '결제완료', groupDeliveryName: '', invoiceNo: '', itemList: [{ itemId: 1 }], ...group }], ...fields });

  // Tracking needs both a carrier and an invoice number. Cancelling is offered for status 2 and 6,
  // but not for a voucher or once the group's status shows shipping or a refund. `toEqual` fixes
  // the order of the actions too.
  it.each<[string, ReturnType<typeof orderOf>, string[]]>([
    ['paid, typeId 1', order(), ['review', 'ask', 'cancel']],
    ['paid voucher, typeId 2', order({ typeId: 2 }), ['review', 'ask']],
    ['cancel requested (6)', order({ status: 6 }), ['ask', 'cancel']],
    ['cancelled (3)', order({ status: 3 }, { groupStatus: '취소완료' }), ['ask']],
    ['refunded', order({}, { groupStatus: '환불완료' }), ['ask']],
    ['shipped with carrier and invoice', order({}, { groupStatus: '배송중', groupDeliveryName: 'CJ대한통운', invoiceNo: '1234' }), ['review', 'ask', 'track']],
    ['a carrier with an empty invoice', order({}, { groupStatus: '배송중', groupDeliveryName: 'CJ대한통운', invoiceNo: '' }), ['review', 'ask']],
    ['not loaded yet', orderOf(undefined), ['review', 'ask']],
  ])('actions: %s', (_case, record, actions) => expect(orderActions(record)).toEqual(actions));

  // Type 3 is written without a prefix, and an unlisted type such as 0 keeps its slash even when
  // the method is empty.
  it.each<[number, string, string]>([
    [1, '현대카드', '신용카드/현대카드'],
    [3, '포인트전액결제', '포인트전액결제'],
    [2, '무통장입금', '무통장입금/무통장입금'],
    [0, '', '결제/'],
  ])('method line of type %s with "%s": %s', (type, method, line) => expect(methodLine(type, method)).toBe(line));

  it.each<[number, string, string]>([
    [2, '구매', 'softBlue'],
    [3, '취소', 'gray800'],
    [6, '취소요청', 'gray800'],
    [9, '입금대기', 'primary1000'],
    [5, '', 'primary1000'],
  ])('state %s reads "%s" by a %s dot', (status, label, color) => expect(statusLook(status)).toMatchObject({ label, color }));

  it('reads a record with missing or wrong fields as empty', () => {
    // `toMatchObject` still compares array lengths, so this also proves that the null line and the
    // 'x' group are dropped, not turned into blank entries.
    expect(orderOf({ orderPrice: 'x', groupList: [{ itemList: [null, { isReview: 'Y' }] }, 'x'] })).toMatchObject({
      orderPrice: 0, orderNumber: '', groupList: [{ groupStatus: '', itemList: [{ isReview: true, itemName: '' }] }],
    });
  });

  it.each<[string, string, string]>([
    ['CJ대한통운', '640012345678', 'CJ대한통운640012345678'],
    ['A&B', '12#3', 'A&B12#3'],
  ])('the parcel search for %s %s keeps both whole in their parameters', (carrier, invoice, query) => {
    // The base address has its own query and fragment, and both must disappear. "A&B" and "12#3"
    // would split the query or start a fragment if they were not encoded.
    const url = new URL(parcelSearchUrl('https://search.test/search.naver?old=1#top', carrier, invoice));
    expect([url.origin + url.pathname, url.hash]).toEqual(['https://search.test/search.naver', '']);
    // Iterating `searchParams` gives decoded pairs in order, so this checks the encoding and the
    // parameter order together.
    expect([...url.searchParams]).toEqual([
      ['where', 'nexearch'], ['sm', 'top_sly.hst'], ['fbm', '1'], ['acr', '1'], ['acq', carrier], ['qdt', '0'], ['ie', 'utf8'], ['query', query],
    ]);
  });

  it('makes no parcel search without an address set', () => expect(parcelSearchUrl('', 'CJ', '1')).toBe(''));
});

describe('order dates', () => {
  // '어제' does not fit the stamp pattern, reaches the device's parser and gives an invalid date,
  // hence the empty text.
  it.each<[string, unknown, string, string]>([
    ['a day', '2026-12-01', '2026.12.01', '2026-12-01'],
    ['a date-time', '2026-12-01 10:00:00', '2026.12.01', '2026-12-01'],
    ['nothing', '', '', ''],
    ['no text', undefined, '', ''],
    ['no date', '어제', '', ''],
  ])('%s', (_case, text, dotted, dashed) => expect([orderDay(text), orderDay(text, '-')]).toEqual([dotted, dashed]));

  it('writes a scan time with its Korean weekday', () => {
    // 3 March 2020 was a Tuesday, so `getDay()` is 2 and reads 화. The stamp is read as local time,
    // so the result does not depend on the time zone of the machine.
    expect(scanTime('2020-03-03 14:05:00')).toBe('03.03 (화) 14:05');
    expect(scanTime('')).toBe('');
  });
});

describe('parcel timeline', () => {
  // `n` must stay a single digit, since the day is written with a fixed leading zero.
  const scan = (n: number) => ({ kind: `상태${n}`, where: `장소${n}`, time: `2020-03-0${n} 10:00` });

  it('lists the last received scan first and marks the one equal to the last state', () => {
    // The last state is a copy of the third scan, so marking has to compare the fields, not object
    // identity.
    const rows = timelineOf({ trackingList: [scan(1), scan(2), scan(3)], lastStateDetail: { ...scan(3) } });
    expect(rows.map((r) => [r.scan.kind, r.marked])).toEqual([['상태3', true], ['상태2', false], ['상태1', false]]);
  });

  it('marks none when the last state equals no scan, and every repeat when it equals several', () => {
    // A difference in `where` alone is enough to leave the scan unmarked.
    expect(timelineOf({ trackingList: [scan(1)], lastStateDetail: { ...scan(1), where: '다른 곳' } }).map((r) => r.marked)).toEqual([false]);
    expect(timelineOf({ trackingList: [scan(1), scan(1)], lastStateDetail: scan(1) }).map((r) => r.marked)).toEqual([true, true]);
  });
});
