/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { loadApiFor, requestSentBy } from '../testing';
import { MEMBERS } from '../../../devserver/seed/members';

/**
 * Type-only imports are erased at run time, so they give the types without loading the modules
 * before the server address is known.
 */
type Lists = typeof import('./siblingLists');
type Client = typeof import('../corviaClient');
type Settings = typeof import('../corviaSettings');

let server: TestServer;
let lists: Lists;
let client: Client;
let settings: Settings;

// The order matters: the server must run before its address exists, and loadApiFor gets that
// address before the modules under test are required. A normal import at the top would load them
// too early.
beforeAll(async () => {
  server = await startTestServer();
  loadApiFor(server.url);
  lists = require('./siblingLists');
  client = require('../corviaClient');
  settings = require('../corviaSettings');
  // A session on the shared API client: none of it may reach the gateway.
  (require('../client') as typeof import('../client')).setDefaultToken('member-session-token');
});
afterAll(() => server.close());
// Clears what one test changed on the shared server, so that the tests do not depend on their
// order.
beforeEach(() => server.control.reset());

describe('lists read from the sibling gateway', () => {
  // Each row holds a label, the call, then the expected path, token prefix, query and part of the
  // reply. The calls are wrapped in functions because `lists` is still unset when the table is
  // built. A numeric memId is expected back as text, '1010'.
  it.each<[string, () => Promise<unknown>, string, keyof Settings['CORVIA_TOKENS'], object, object]>([
    ['brand deals', () => lists.getBrandDealList(), '/gateway/shop/getBrandDealList.json', 'shop/', { platform: 'Q' }, { shopList: expect.any(Array) }],
    ['top posts', () => lists.getCommunityTopPosts(), '/gateway/community/topPosts.json', 'community/', {}, { resCd: '0000', result: { topPosts: expect.any(Array) } }],
    ['counselling questions', () => lists.getCounselingTop3(), '/gateway/counseling/question/top3.json', 'counseling/', {}, { resCd: '0000', result: { questionList: expect.any(Array) } }],
    ['community posts', () => lists.getCommunityPostList({ memId: MEMBERS.newMember.id }), '/gateway/community/postList.json', 'community/', { memId: '1010' }, { resCd: '0000', result: { postList: expect.any(Array) } }],
    ['community likes', () => lists.getCommunityLikeList({ memId: MEMBERS.newMember.id }), '/gateway/community/likeList.json', 'community/', { memId: '1010' }, { resCd: '0000', result: { likeList: expect.any(Array) } }],
  ])('%s: a GET with the token of its prefix and nothing of the member', async (_label, call, path, prefix, query, reply) => {
    await expect(call()).resolves.toMatchObject(reply);
    // Takes the call itself rather than its promise, so the request can be captured; the reply was
    // checked just above.
    const sent = await requestSentBy(server, call);
    expect(sent).toMatchObject({ method: 'GET', path, query });
    // Node lower-cases incoming header names, so authToken is read as authtoken.
    expect(sent.headers.authtoken).toBe(settings.CORVIA_TOKENS[prefix]);
    // Means something only because beforeAll set a session token on the shared client.
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it('is refused with 401 without the token of the prefix', async () => {
    // Same base address but no prefixes, so this client adds no token by itself. The second
    // request carries the shop token on a community path, showing that a token counts only for its
    // own prefix.
    const bare = client.createGatewayClient(client.corviaClient.baseURL, { prefixes: [] });
    await expect(bare.get('community/topPosts.json')).rejects.toMatchObject({ status: 401 });
    await expect(bare.get('community/topPosts.json', { headers: { authToken: settings.CORVIA_TOKENS['shop/'] } })).rejects.toMatchObject({ status: 401 });
  });

  it('sends no token to a base outside the sibling origins', async () => {
    const seen: Array<Record<string, unknown>> = [];
    // The usual prefixes are kept so that the origin is the only difference. The adapter answers
    // in place of the network, so nothing has to listen on that port.
    const foreign = client.createGatewayClient('http://localhost:1/gateway/', {
      prefixes: client.HELPER_CLIENT_PREFIXES,
      adapter: async (config) => {
        seen.push({ ...(config.headers as object) });
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await lists.getCommunityTopPosts(foreign);
    // Proves that the request got as far as the adapter, so the missing header is a real result.
    expect(seen).toHaveLength(1);
    expect(Object.keys(seen[0]).map((h) => h.toLowerCase())).not.toContain('authtoken');
  });

  it.each([
    ['an unknown member', 999999],
    ['a withdrawn member', MEMBERS.withdrawn.id],
  ])('refuses the activity lists of %s', async (_case, memId) => {
    // A refusal resolves like a success and shows only in resCd, so callers must check that code
    // instead of relying on a catch.
    await expect(lists.getCommunityPostList({ memId })).resolves.toMatchObject({ resCd: '2004' });
    await expect(lists.getCommunityLikeList({ memId })).resolves.toMatchObject({ resCd: '2004' });
  });

  it('sends activity in every state a row shows, the like list by seq_no and board_st_cd', async () => {
    const posts = (await lists.getCommunityPostList({ memId: MEMBERS.newMember.id })).result?.postList ?? [];
    // Each matcher needs at least one matching row; order and extra rows do not matter, and one
    // row may satisfy several. The state appears both as the text '8' and as the number 9, and the
    // original reply's state under two key spellings, so readers must accept all of these.
    expect(posts).toEqual(
      expect.arrayContaining([
        expect.not.objectContaining({ boardStCd: expect.anything() }),
        expect.objectContaining({ boardStCd: '8' }),
        expect.objectContaining({ boardStCd: 9 }),
        expect.objectContaining({ isBlock: 'Y' }),
        expect.objectContaining({ replyDepth: '2', originReplySt_cd: '9' }),
        expect.objectContaining({ replyDepth: '2', originReplyStCd: '8' }),
        expect.objectContaining({ imgUrl: '' }),
        expect.objectContaining({ imgUrl: expect.stringMatching(/^https?:/) }),
      ]),
    );
    for (const entry of posts) expect(entry).toMatchObject({ seqNo: expect.any(Number), regDt: expect.stringMatching(/^\d{8}$/), regTm: expect.stringMatching(/^\d{6}$/) });
    const likes = (await lists.getCommunityLikeList({ memId: MEMBERS.newMember.id })).result?.likeList ?? [];
    expect(likes.every((e) => typeof e.seq_no === 'number')).toBe(true);
    // Also fails on an empty list, which the `every` check above would let pass.
    expect(likes.some((e) => e.board_st_cd === '8')).toBe(true);
  });

  it('sends the brand deals both date forms, each with its lowest price', async () => {
    const { shopList = [] } = (await lists.getBrandDealList()) ?? {};
    // Needs one date like 20240131 and one like 2024-01-31, so an empty list fails here before the
    // price check.
    expect(shopList.map((d) => d.openDt)).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]));
    expect(shopList.every((d) => typeof d.orgPrice === 'number' && d.orgPrice > 0)).toBe(true);
  });
});
