/** @jest-environment node */
import { LOCAL_GATEWAY_TOKENS } from '../../src/config/localStandIns';
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

const server = standInPerFile();
/**
 * The gateway token for the tip paths. It is the default for the helpers below, and the last press
 * in the click test replaces it with empty headers to provoke a 401.
 */
const headers = { authToken: LOCAL_GATEWAY_TOKENS['tip/'] };
/**
 * The body is spread after viewGbnCd, so a case may override that default.
 */
const tip = (path: string, body: Record<string, unknown>) => server.http.post(`/gateway/tip/${path}`, { viewGbnCd: '1', ...body }, { headers });

describe('stand-in tips', () => {
  // Refusals of this kind arrive as HTTP 200 with the outcome in resCd: '2002' for an unknown tip,
  // '2004' for a customer who is no member. An empty custNo is a guest and may read. Only the
  // listed fields are compared, but an array must match in length, so the liked list has to hold
  // exactly one tip.
  it.each([
    ['a guest reads a tip as not liked', 'getTipOne.json', { tipSeqNo: 302, custNo: '' }, { resCd: '0000', result: { tipSeqNo: 302, likeYn: 'N', tipLikeCnt: 1 } }],
    ['the mother reads the tip she likes', 'getTipOne.json', { tipSeqNo: 302, custNo: MEMBERS.mother.email }, { resCd: '0000', result: { likeYn: 'Y' } }],
    ['a tip the service does not know', 'getTipOne.json', { tipSeqNo: 999, custNo: '' }, { resCd: '2002' }],
    ['a reader who is no member', 'getTipOne.json', { tipSeqNo: 302, custNo: 'nobody@quoby.kr' }, { resCd: '2004' }],
    ['a like by someone who is no member', 'checkLike.json', { tipSeqNo: 301, custNo: 'nobody@quoby.kr' }, { resCd: '2004' }],
    ['the liked list of someone who is no member', 'getLikeTipList.json', { custNo: 'nobody@quoby.kr' }, { resCd: '2004' }],
    ['the mother’s liked list', 'getLikeTipList.json', { custNo: MEMBERS.mother.email }, { resCd: '0000', result: [{ tipSeqNo: 302 }] }],
  ])('%s', async (_case, path, body, expected) => {
    const res = await tip(path, body);
    expect(res.status).toBe(200);
    expect(res.data).toMatchObject(expected);
  });

  it('refuses a like without a customer, and toggles one with the digits as text', async () => {
    // An empty customer, which is fine for reading, is refused for a like, and with a real HTTP
    // 400 instead of a result code.
    expect((await tip('checkLike.json', { tipSeqNo: 301, custNo: '' })).status).toBe(400);
    // Sending '301' as text checks that the id is matched to the numeric tip. She has not liked it
    // yet, so the toggle turns it on.
    expect((await tip('checkLike.json', { tipSeqNo: '301', custNo: MEMBERS.mother.email })).data).toMatchObject({ resCd: '0000', result: { likeYn: 'Y' } });
    // Tip 302 was liked beforehand and 301 has just been added, so both must be listed, with 301
    // first.
    const liked = (await tip('getLikeTipList.json', { custNo: MEMBERS.mother.email })).data.result.map((t: { tipSeqNo: number }) => t.tipSeqNo);
    expect(liked).toEqual([301, 302]);
  });

  it('counts a product press by PATCH with the tip token, and refuses one without it', async () => {
    // Headers default to the tip token; passing an empty object leaves it out.
    const press = (body: unknown, h: Record<string, string> = headers) => server.http.patch('/gateway/tip/checkClickCnt.json', body, { headers: h });
    expect((await press({ pdtSeqNo: 9001 })).data).toEqual({ resCd: '0000', resMsg: '성공' });
    expect((await press({ pdtSeqNo: 9001 })).data.resCd).toBe('0000');
    // Two presses on product 9001 add up under its id. The unknown product tried next is refused
    // with '2003'.
    expect(server.state.db.gateway.tipProductClicks).toEqual({ 9001: 2 });
    expect((await press({ pdtSeqNo: 1 })).data.resCd).toBe('2003');
    expect((await press({ pdtSeqNo: 9001 }, {})).status).toBe(401);
  });

  it('serves the seeded product pages on the stand-in', async () => {
    const { data } = await tip('getTipOne.json', { tipSeqNo: 301, custNo: '' });
    for (const product of data.result.pdtList) {
      // Only the path of the seeded link is used, so the request goes to this test's own server
      // whatever host the link names.
      const page = await server.http.get(new URL(product.linkUrl).pathname);
      expect(page.status).toBe(200);
    }
    expect(data.result.pdtList.map((p: { pdtPrice: number }) => p.pdtPrice)).toEqual([39000, 9900]);
  });
});
