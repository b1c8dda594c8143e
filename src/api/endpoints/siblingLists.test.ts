/** @jest-environment node */
import { startTestServer, type TestServer } from '../../../devserver/testing/client';
import { loadApiFor, requestSentBy } from '../testing';

type Lists = typeof import('./siblingLists');
type Client = typeof import('../corviaClient');
type Settings = typeof import('../corviaSettings');

let server: TestServer;
let lists: Lists;
let client: Client;
let settings: Settings;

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
beforeEach(() => server.control.reset());

describe('lists read from the sibling gateway', () => {
  it.each<[string, () => Promise<unknown>, string, keyof Settings['CORVIA_TOKENS'], object, object]>([
    ['brand deals', () => lists.getBrandDealList(), '/gateway/shop/getBrandDealList.json', 'shop/', { platform: 'Q' }, { shopList: expect.any(Array) }],
    ['top posts', () => lists.getCommunityTopPosts(), '/gateway/community/topPosts.json', 'community/', {}, { resCd: '0000', result: { topPosts: expect.any(Array) } }],
    ['counselling questions', () => lists.getCounselingTop3(), '/gateway/counseling/question/top3.json', 'counseling/', {}, { resCd: '0000', result: { questionList: expect.any(Array) } }],
  ])('%s: a GET with the token of its prefix and nothing of the member', async (_label, call, path, prefix, query, reply) => {
    await expect(call()).resolves.toMatchObject(reply);
    const sent = await requestSentBy(server, call);
    expect(sent).toMatchObject({ method: 'GET', path, query });
    expect(sent.headers.authtoken).toBe(settings.CORVIA_TOKENS[prefix]);
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it('is refused with 401 without the token of the prefix', async () => {
    const bare = client.createGatewayClient(client.corviaClient.baseURL, { prefixes: [] });
    await expect(bare.get('community/topPosts.json')).rejects.toMatchObject({ status: 401 });
    await expect(bare.get('community/topPosts.json', { headers: { authToken: settings.CORVIA_TOKENS['shop/'] } })).rejects.toMatchObject({ status: 401 });
  });

  it('sends no token to a base outside the sibling origins', async () => {
    const seen: Array<Record<string, unknown>> = [];
    const foreign = client.createGatewayClient('http://localhost:1/gateway/', {
      prefixes: client.HELPER_CLIENT_PREFIXES,
      adapter: async (config) => {
        seen.push({ ...(config.headers as object) });
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    await lists.getCommunityTopPosts(foreign);
    expect(seen).toHaveLength(1);
    expect(Object.keys(seen[0]).map((h) => h.toLowerCase())).not.toContain('authtoken');
  });

  it('sends the brand deals both date forms, one without a lowest price', async () => {
    const { shopList = [] } = (await lists.getBrandDealList()) ?? {};
    expect(shopList.map((d) => d.openDt)).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{8}$/), expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/)]));
    expect(shopList.some((d) => d.orgPrice === undefined)).toBe(true);
  });
});
