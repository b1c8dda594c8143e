/** @jest-environment node */
import axios, { type AxiosInstance } from 'axios';
import { createServer, type DevServer } from '../server';
import { LOCAL_GATEWAY_TOKENS } from '../../src/config/localStandIns';
import { homepageAddress } from '../../src/screens/carecenter/Company/sectionRules';
import { pointSeedAddressesAt } from '../lib/pictures';
import { issueSession } from '../lib/session';
import { MEMBERS } from '../seed/members';

/**
 * Every picture and page address the seed holds and the replies carry is served by the stand-in
 * itself, on the origins the app reaches it on: the API server's and the sibling platform's.
 */
let server: DevServer;
let api: AxiosInstance;
let sibling: AxiosInstance;
beforeAll(async () => {
  server = await createServer({ mode: 'test', siblingPort: 'next' });
  api = axios.create({ baseURL: server.url, adapter: 'http', validateStatus: () => true });
  sibling = axios.create({ baseURL: server.siblingUrl, adapter: 'http', validateStatus: () => true });
});
afterAll(() => server.close());

const gatewayHeaders = (prefix: keyof typeof LOCAL_GATEWAY_TOKENS) => ({ authToken: LOCAL_GATEWAY_TOKENS[prefix] });

/** A text that is a web address without its scheme, as a centre's homepage may be written ("www.x.kr/…"). */
const BARE_ADDRESS = /^(?:[a-z0-9-]+\.)+(?:invalid|example|com|kr|net|org)(?:[/?#]\S*)?$/i;

/** Every http(s) address anywhere in a record (whole texts, and inside texts such as a description's markup), and every bare one. */
function addressesIn(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') {
    for (const [address] of value.matchAll(/https?:\/\/[^\s"'<>)]+/gi)) found.push(address);
    if (BARE_ADDRESS.test(value.trim())) found.push(value.trim());
  } else if (Buffer.isBuffer(value)) {
    // An uploaded file's bytes.
  } else if (Array.isArray(value)) {
    value.forEach((v) => addressesIn(v, found));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((v) => addressesIn(v, found));
  }
  return found;
}

async function ok(reply: Promise<{ status: number; data: unknown }>, what: string): Promise<unknown> {
  const { status, data } = await reply;
  if (status !== 200) throw new Error(`${what} answered ${status}`);
  return data;
}

/** The replies the app reads on Home and from the ads, each as the app asks for it. */
async function homeAndAdReplies(): Promise<Array<[string, unknown]>> {
  const ads = server.state.db.ads;
  const replies: Array<[string, unknown]> = [
    ['home icons', await ok(api.get('/api/app/home-icons'), 'home icons')],
    ['ads', await ok(api.get('/api/ads'), 'ads')],
    ['running events', await ok(api.get('/api/ads', { params: { is_event: 'Y' } }), 'events')],
    ['tips', await ok(sibling.post('/gateway/tip/getTipList.json', { viewGbnCd: '1' }, { headers: gatewayHeaders('tip/') }), 'tips')],
    ['live banners', await ok(sibling.post('/gateway/live/getNuvoLive.json', {}, { headers: gatewayHeaders('live/') }), 'live banners')],
    ['floating live', await ok(sibling.post('/gateway/live/floating.json', {}, { headers: gatewayHeaders('live/') }), 'floating live')],
    ['live calendar', await ok(sibling.post('/gateway/live/nextNuvoLive.json', { custNo: '' }, { headers: gatewayHeaders('live/') }), 'calendar')],
    ['brand deals', await ok(sibling.get('/gateway/shop/getBrandDealList.json', { params: { platform: 'Q' }, headers: gatewayHeaders('shop/') }), 'deals')],
    ['top posts', await ok(sibling.get('/gateway/community/topPosts.json', { headers: gatewayHeaders('community/') }), 'top posts')],
  ];
  for (const type of new Set(ads.advertisements.map((a) => a.bannerType))) {
    replies.push([`banners of type ${type}`, await ok(api.get('/api/advertisement', { params: { bannerType: type } }), 'banners')]);
  }
  for (const ad of ads.ads) {
    replies.push([`ad ${ad.id}`, await ok(api.get(`/api/ads/${ad.id}`), `ad ${ad.id}`)]);
    if (ad.event) replies.push([`event ${ad.id}`, await ok(api.get(`/api/ads/event/${ad.id}`), `event ${ad.id}`)]);
  }
  const member = { headers: { 'nuvo-token': issueSession(server.state, MEMBERS.mother.id).accessToken } };
  for (const product of ads.tandel) {
    replies.push([`partner page ${product.id}`, await ok(api.get(`/api/member/tandel/${product.id}/url`, member), `partner ${product.id}`)]);
  }
  for (const centre of server.state.db.careCenters.centers) {
    replies.push([`centre ${centre.carCtId}`, await ok(api.get(`/api/carecenter/${centre.carCtId}`), `centre ${centre.carCtId}`)]);
  }
  for (const gift of server.state.db.shop.giftItems) {
    replies.push([`gift ${gift.itemId}`, await ok(api.get(`/api/shop/item/${gift.itemId}`), `gift ${gift.itemId}`)]);
  }
  return replies;
}

/** The address a member's tap opens: a web address as it stands, a bare one as the app opens a homepage. */
const opened = (address: string) => (/^https?:\/\//i.test(address) ? address : homepageAddress(address) ?? address);

/** The addresses of `addresses` that are on another host than the stand-in's, or that it does not answer with a page or a picture. */
async function unserved(addresses: Map<string, string>): Promise<string[]> {
  const own = new Set([new URL(server.url).origin, new URL(server.siblingUrl).origin]);
  const failing: string[] = [];
  for (const [address, what] of addresses) {
    const url = opened(address);
    if (!own.has(new URL(url).origin)) {
      failing.push(`${what}: ${address} is on another host`);
      continue;
    }
    const reply = await axios.get(url, { adapter: 'http', validateStatus: () => true, responseType: 'text' });
    if (reply.status < 200 || reply.status >= 300) failing.push(`${what}: ${address} answered ${reply.status}`);
  }
  return failing;
}

describe('the seeded addresses', () => {
  it('that Home, the ads, the care centres, the gifts and the partner pages receive name only the stand-in, and each of them answers', async () => {
    const addresses = new Map<string, string>();
    for (const [what, body] of await homeAndAdReplies()) {
      for (const address of addressesIn(body)) addresses.set(address, what);
    }
    // The store icon, the tips' pictures, the live and landing pages, the deals and the ads' pages.
    expect([...addresses.values()]).toEqual(expect.arrayContaining(['home icons', 'tips', 'live calendar', 'brand deals', 'ad 1112', 'event 1203', 'partner page 8801', 'centre 106', 'gift 902']));

    expect(await unserved(addresses)).toEqual([]);
  });

  it('of every seeded record, as a reply carries them, are pages and pictures the stand-in serves', async () => {
    const origins = { origin: server.url, siblingOrigin: server.siblingUrl };
    const addresses = new Map<string, string>();
    for (const [area, records] of Object.entries(server.state.db)) {
      for (const address of addressesIn(records)) addresses.set(pointSeedAddressesAt(address, origins), `${area} (${address})`);
    }
    // The care centres' homepages (one written without a scheme), the partner page, the sibling
    // platform's store, live and deal pages, the site's pages and the seed pictures.
    expect([...addresses.keys()]).toEqual(expect.arrayContaining([`${new URL(server.url).host}/sibling/site/carecenter/106`, `${server.url}/sibling/partner/goods/8801`]));
    expect(await unserved(addresses)).toEqual([]);
  });

  it.each([
    ['the store icon', async () => ((await api.get('/api/app/home-icons')).data as Array<{ type: string; url: string }>).find((i) => i.type === 'NUVOMALL')?.url, '/sibling/mall/', 'sibling'],
    ['a tip picture', async () => ((await sibling.post('/gateway/tip/getTipList.json', { viewGbnCd: '1' }, { headers: gatewayHeaders('tip/') })).data as { result: Array<{ thumbImgLink: string }> }).result[0].thumbImgLink, '/seed-img/tip/301.jpg', 'sibling'],
    ['an ad page', async () => ((await api.get('/api/ads/1112')).data as { linkURL: string }).linkURL, '/sibling/site/cam', 'api'],
  ] as const)('point %s at the origin the caller reached', async (_what, read, path, origin) => {
    expect(await read()).toBe(`${origin === 'api' ? server.url : server.siblingUrl}${path}`);
  });
});
