/** @jest-environment node */
import { LOCAL_GATEWAY_TOKENS } from '../../src/config/localStandIns';
import { koreanDay } from '../lib/time';
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

/**
 * The cases count on stored data starting afresh for each test: the tap case below expects just
 * its own entry in useCounts, although the view case before it stored one.
 */
const server = standInPerFile();

/**
 * Posts a JSON body with the token kept under 'live/' in the authToken header, so the cases differ
 * in path and body alone.
 */
const live = (path: string, body: Record<string, unknown>) =>
  server.http.post(`/gateway/live/${path}`, body, { headers: { authToken: LOCAL_GATEWAY_TOKENS['live/'] } });
/**
 * Sends the form as raw text, so a case controls exactly which fields arrive. The content type can
 * be replaced, which the last counter test uses to send JSON.
 */
const count = (form: string, contentType = 'application/x-www-form-urlencoded') =>
  server.http.post('/sibling/native/useCount.json', form, { headers: { 'Content-Type': contentType } });

describe('stand-in live calendar', () => {
  it('seeds a show on air today, one ahead without a landing page and one on sale after it ended', async () => {
    const { data } = await live('nextNuvoLive.json', { custNo: MEMBERS.mother.email });
    // Reduces each show to its start day, its two state flags, whether it has a landing address,
    // and the alarm flag.
    const shows = data.nextLiveList.map((s: Record<string, unknown>) => [s.liveStDt, s.isLive, s.isAfter, s.landingUrl !== '', s.isAlarm]);
    // toEqual also fixes the order: today, tomorrow, yesterday. The alarm flag is 0 throughout
    // because this member has booked nothing yet.
    expect(shows).toEqual([
      [koreanDay(0), 1, 0, true, 0],
      [koreanDay(1), 0, 0, false, 0],
      [koreanDay(-1), 0, 1, true, 0],
    ]);
    const live501 = (await live('getNuvoLive.json', {})).data;
    // The banner's start carries more than the day, so its first eight characters are compared
    // with koreanDay.
    expect(live501.floatBnr.liveStDate.slice(0, 8)).toBe(koreanDay(0));
    expect(live501.liveBnr[0]).toMatchObject({ seqNo: 501, liveState: 'live' });
  });

  // An empty custNo is the guest view and gets the list, while an address that matches no active
  // member gets 2004. The booking rows each spoil one value of the last row, which succeeds, so
  // the expected code can come from that value alone.
  it.each([
    ['a member', 'nextNuvoLive.json', { custNo: MEMBERS.mother.email }, { nextLiveList: expect.any(Array) }],
    ['the guest view without a member', 'nextNuvoLive.json', { custNo: '' }, { nextLiveList: expect.any(Array) }],
    ['someone who is no member', 'nextNuvoLive.json', { custNo: 'nobody@quoby.kr' }, { resCd: '2004' }],
    ['a withdrawn member', 'nextNuvoLive.json', { custNo: MEMBERS.withdrawn.email }, { resCd: '2004' }],
    ['a booking of someone who is no member', 'nuvoRsv.json', { custNo: 'nobody@quoby.kr', phoneNo: '01012345678', seqNo: 502 }, { resCd: '2004' }],
    ['a booking without a phone', 'nuvoRsv.json', { custNo: MEMBERS.mother.email, phoneNo: '', seqNo: 502 }, { resCd: '3001' }],
    ['a booking of a show that does not exist', 'nuvoRsv.json', { custNo: MEMBERS.mother.email, phoneNo: '01012345678', seqNo: 999 }, { resCd: '3002' }],
    ['a booking', 'nuvoRsv.json', { custNo: MEMBERS.mother.email, phoneNo: '01012345678', seqNo: 502 }, { resCd: '0000', result: { resMsg: '예약 되었습니다' } }],
  ])('answers %s', async (_case, path, body, expected) => {
    const res = await live(path, body);
    // Refusals also come with HTTP 200; the outcome is told by resCd in the body.
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a refusal that still carried the list would pass
    // without this check. The rows that expect a list or a successful booking skip it.
    if ('resCd' in expected && expected.resCd !== '0000') expect(res.data.nextLiveList).toBeUndefined();
  });

  it('marks a booked show for that member only, and answers a second booking as already booked', async () => {
    await live('nuvoRsv.json', { custNo: MEMBERS.mother.email, phoneNo: '01012345678', seqNo: 502 });
    // The first booking above is only the setup; the same member, phone and show sent again must
    // give the other message.
    expect((await live('nuvoRsv.json', { custNo: MEMBERS.mother.email, phoneNo: '01012345678', seqNo: 502 })).data.result).toEqual({ resMsg: '이미 예약 되었습니다' });
    // Keeps the list's order, so the middle flag belongs to tomorrow's show, which is the one
    // booked as 502.
    const alarms = async (custNo: string) => (await live('nextNuvoLive.json', { custNo })).data.nextLiveList.map((s: { isAlarm: number }) => s.isAlarm);
    expect(await alarms(MEMBERS.mother.email)).toEqual([0, 1, 0]);
    // A second member reads the same shows with no flag set, so the booking is held per member and
    // not on the show.
    expect(await alarms(MEMBERS.leftBeforeClips.email)).toEqual([0, 0, 0]);
  });
});

describe('stand-in use counter', () => {
  // The values are kept as the text the form carried: seqNo=501 is stored as '501', not as a
  // number. The last two rows answer 9999 and must leave the counter empty.
  it.each([
    ['a view', 'seqNo=501&act=view&gbnCd=1', '0000', [{ seqNo: '501', act: 'view', gbnCd: '1' }]],
    ['a tap', 'seqNo=501&act=link&gbnCd=8', '0000', [{ seqNo: '501', act: 'link', gbnCd: '8' }]],
    ['no sequence number', 'seqNo=&act=view&gbnCd=1', '9999', []],
    ['an unknown act', 'seqNo=501&act=buy&gbnCd=1', '9999', []],
  ])('counts %s', async (_case, form, resCd, counts) => {
    const res = await count(form);
    expect(res.data).toMatchObject({ resCd });
    expect(server.state.db.gateway.useCounts).toEqual(counts);
  });

  it('takes only a form', async () => {
    // The JSON holds the same values as the accepted view case, so the content type is the only
    // reason left for the 415.
    expect((await count('{"seqNo":"501","act":"view","gbnCd":"1"}', 'application/json')).status).toBe(415);
    expect(server.state.db.gateway.useCounts).toEqual([]);
  });
});

describe('stand-in notices', () => {
  it('dates one notice a few hours before the seeding and one a day and an hour before', async () => {
    const list = (await server.http.get('/api/notice')).data as Array<{ noticeIdx: number; regDate: string }>;
    // regDate is Korean wall time without a zone. Adding Z reads it as UTC, so nine hours are
    // added to the current time to match. For a notice dated 09:30 and checked at 03:30 UTC, which
    // is 12:30 in Korea, the result is 3.
    const ageHours = (regDate: string) => (Date.now() + 9 * 3600_000 - Date.parse(`${regDate.replace(' ', 'T')}Z`)) / 3600_000;
    // Rounding down absorbs the short time between seeding and this check: an age of 3.01 hours
    // still counts as 3.
    const ages = Object.fromEntries(list.map((n) => [n.noticeIdx, Math.floor(ageHours(n.regDate))]));
    expect(ages[3]).toBe(3);
    expect(ages[4]).toBe(25);
    expect([ages[5], ages[6]]).toEqual([60, 120]);
  });

  it('gives a notice whole by its number, one of spaces only and one with a picture of the stand-in', async () => {
    // The three spaces must arrive untrimmed.
    expect((await server.http.get('/api/notice/5')).data).toMatchObject({ noticeIdx: 5, content: '   ' });
    const withPicture = (await server.http.get('/api/notice/2')).data as { imgUrl: string };
    expect(withPicture.imgUrl.startsWith(server.url)).toBe(true);
    // The picture's address is absolute, so the server's own part is cut off to request it by
    // path.
    expect((await server.http.get(withPicture.imgUrl.slice(server.url.length))).status).toBe(200);
  });
});

describe('stand-in live site pages', () => {
  // The show row sends the nickname percent-encoded; it decodes to 하늘 & <b> and must appear with
  // its HTML characters escaped. The product is sought with backslashes before its quotes, as JSON
  // looks inside a quoted script string. The show carries an address as prdtCd, the other two
  // pages the number 101.
  it.each([
    ['the show', '/sibling/live/501?userId=1001&nickName=%ED%95%98%EB%8A%98%20%26%20%3Cb%3E', 'userId: 1001 / nickName: 하늘 &amp; &lt;b&gt;', '\\"prdtCd\\":\\"http'],
    ['the list', '/sibling/live/list?userId=geust&nickName=geust', 'userId: geust / nickName: geust', '\\"prdtCd\\":101'],
    ['a detail', '/sibling/live/detail/501?userId=&nickName=', 'userId:  / nickName: ', '\\"prdtCd\\":101'],
  ])('%s shows the identity it was sent, escaped, and posts its product', async (_case, path, shown, product) => {
    const { status, data } = await server.http.get(path, { responseType: 'text' });
    expect(status).toBe(200);
    expect(data).toContain(shown);
    expect(data).toContain(product);
    expect(data).toContain('tel:15880000');
  });
});
