/** @jest-environment node */
import axios from 'axios';
import { standInPerFile } from '../testing/client';

/**
 * The outside pages the app's web screens show: what each offers the app (its buttons' page
 * messages and its links' addresses), and that every address on a page, a picture, a link or the
 * address a message carries, is one the stand-in serves.
 */
const server = standInPerFile({ reset: false });

/**
 * `messages` holds parsed objects, or the raw text of a message that is not JSON. `links` are the
 * hrefs as the page writes them, so app schemes and telephone numbers stay in. `addresses` holds
 * only what the test has to find served.
 */
type Offers = { messages: unknown[]; links: string[]; addresses: string[] };

/** What a page offers, read from its markup: the messages of its buttons' script, its links and pictures. */
function offersOf(html: string, pageUrl: string): Offers {
  // The table is found by the exact shape of the page's script: "var m=[…];" directly followed by
  // "document.addEventListener". A page without that text yields no messages and no error, so a
  // change to the script's wording shows up as missing call types.
  const table = /var m=(\[.*?\]);document\.addEventListener/s.exec(html)?.[1];
  // The table is JSON whose entries are themselves JSON strings, hence the second parse for each
  // entry. Null slots are dropped first, so positions in the result need not match positions in
  // the page's table.
  const messages = (table ? (JSON.parse(table) as Array<string | null>) : []).filter((m) => m !== null).map((m) => {
    try {
      return JSON.parse(m) as unknown;
    } catch {
      // Text that does not parse is kept as it is; the web view page's "not json" entry is
      // expected in this form.
      return m;
    }
  });
  // Attribute values are HTML-escaped in the markup: "?seqNo=1&amp;content=x" has to become
  // "?seqNo=1&content=x" before it can be requested.
  const unescape = (text: string) => text.replace(/&amp;/g, '&').replace(/&quot;/g, '"').replace(/&#39;/g, "'");
  const links = [...html.matchAll(/<a [^>]*href="([^"]*)"/g)].map((m) => unescape(m[1]));
  const pictures = [...html.matchAll(/<img [^>]*src="([^"]*)"/g)].map((m) => unescape(m[1]));
  // Only top-level string values with an http or https scheme count as addresses, so a `prdtCd`
  // that is the number 101 is passed over while one that is a store page is checked.
  const carried = messages.flatMap((m) => (m && typeof m === 'object' ? Object.values(m).filter((v): v is string => typeof v === 'string' && /^https?:/.test(v)) : []));
  // An address with no scheme is relative and kept, an http(s) one is kept, and schemes such as
  // "tel:" or "quoby:" are dropped. Resolving against the page's own URL gives
  // "/sibling/mall/item/1" the origin the page came from.
  const web = [...links, ...pictures].filter((a) => !/^[a-z][a-z0-9+.-]*:/i.test(a) || /^https?:/i.test(a)).map((a) => new URL(a, pageUrl).href);
  // Here everything after the "?" is the address itself, with no parameter name, so it is cut off
  // by length and not parsed as a query.
  const outer = links.filter((l) => l.startsWith('corvia://showOuterBrowser?')).map((l) => l.slice('corvia://showOuterBrowser?'.length));
  // This link has its address in a `url` parameter, which URLSearchParams also decodes. A link
  // without one gives an empty string, which later fails as another host.
  const inLink = links.filter((l) => l.startsWith('quoby://link?')).map((l) => new URLSearchParams(l.slice('quoby://link?'.length)).get('url') ?? '');
  return { messages, links, addresses: [...web, ...carried, ...outer, ...inLink] };
}

/**
 * A raw text message stands for itself, so one expected list can mix call types with plain text.
 */
const callTypes = (offers: Offers) => offers.messages.map((m) => (m && typeof m === 'object' ? (m as { callType?: string }).callType : m));
const appLinks = (offers: Offers) => offers.links.filter((l) => /^[a-z][a-z0-9+.-]*:/i.test(l) && !/^https?:/i.test(l)).map((l) => l.replace(/\?.*$/, ''));

/**
 * Every status is accepted, so a 404 page comes back to be examined and does not throw. The full
 * URL is returned with it because offersOf resolves relative addresses against it.
 */
async function read(path: string, on: 'api' | 'sibling' = 'sibling'): Promise<{ status: number; html: string; url: string }> {
  const url = `${on === 'api' ? server.url : server.siblingUrl}${path}`;
  const reply = await axios.get(url, { adapter: 'http', validateStatus: () => true, responseType: 'text' });
  return { status: reply.status, html: String(reply.data), url };
}

const SERVICE = '/sibling/static/service';

describe('the outside pages', () => {
  // The columns are the page, its path, the call types and the app links. Both lists are minimums,
  // since a page may offer more; an empty list leaves only the status and the addresses to check.
  it.each([
    ['the store', '/sibling/mall/', ['goHome', 'pageClose', 'nuvoLiveMain'], ['tel:1588-0000', 'quoby://ServiceCenter']],
    ['a store product', '/sibling/mall/item/1', ['goHome', 'pageClose'], []],
    ['a brand deal', '/sibling/mall/deal/1', ['goHome', 'pageClose'], []],
    ['the sibling shop', '/sibling/shop/', ['pageClose'], ['tel:1577-1234', 'corvia://showOuterBrowser']],
    ['a live show', '/sibling/live/501?userId=1001&nickName=x', ['goHome', 'pageClose', 'prdtDetail'], ['tel:15880000']],
    ['the live list', '/sibling/live/list?userId=geust&nickName=geust', ['goHome', 'pageClose', 'prdtDetail'], ['tel:15880000']],
    ['a show landing page', '/sibling/live/landing/501', ['goHome', 'pageClose'], []],
    ['the community', `${SERVICE}/community/index`, ['goHome', 'pageClose', 'tandel1', 'newTab', 'link'], ['quoby://CorviaCommunityAct', 'quoby://camApply']],
    ['a community post', `${SERVICE}/community/article/board.html?seqNo=9201`, [], ['quoby://pageClose']],
    ['the diary', `${SERVICE}/diary/index`, ['goHome', 'pageClose'], ['quoby://camApply']],
    ['a diary day', `${SERVICE}/diary/record?day=1`, [], []],
    ['the counselling', `${SERVICE}/counseling/index`, ['pageClose'], []],
    ['a counselling chat', `${SERVICE}/counseling/chat?seqNo=7003&content=x`, [], []],
    ['the web view page', '/sibling/webview/', ['tandel1', 'link', 'not json', 'pageClose'], ['quoby://tandel1', 'quoby://TandolList', 'quoby://link']],
    ['the cam introduction', '/sibling/site/cam', ['pageClose'], ['quoby://camApply']],
    ['a premium landing page', '/sibling/ads/premium-landing?seqNo=33', ['pageClose'], ['quoby://camApply']],
  ])('%s offers its messages and app links, and every address on it is served', async (_page, path, messages, links) => {
    const { status, html, url } = await read(path);
    expect(status).toBe(200);
    const offers = offersOf(html, url);
    expect(callTypes(offers)).toEqual(expect.arrayContaining(messages));
    expect(appLinks(offers)).toEqual(expect.arrayContaining(links));
    // Failures are gathered and compared once at the end, so a failing run names every bad address
    // with its status and not just the first.
    const failing: string[] = [];
    for (const address of new Set(offers.addresses)) {
      // The slash after the origin matters: without it, an origin ending in port 300 would also
      // match one on port 3000.
      const own = [server.url, server.siblingUrl].some((o) => address.startsWith(`${o}/`));
      const reply = own ? await axios.get(address, { adapter: 'http', validateStatus: () => true, responseType: 'text' }) : undefined;
      // An address on any other host fails without being requested, so the test makes no outside
      // calls.
      if (!reply || reply.status !== 200) failing.push(`${address}: ${reply ? reply.status : 'another host'}`);
    }
    expect(failing).toEqual([]);
  });

  it.each([
    ['the community', `${SERVICE}/community/index`],
    ['a community post', `${SERVICE}/community/article/board.html?seqNo=9101`],
    ['the diary', `${SERVICE}/diary/index`],
    ['a counselling chat', `${SERVICE}/counseling/chat?seqNo=7001&content=x`],
  ])('%s asks for the token and says whether it came', async (_page, path) => {
    const { html } = await read(path);
    // Both checks compare source text and run no script, so spacing, quotes and attribute order in
    // the page have to stay exactly like this.
    expect(html).toContain('post({callType:"getToken"})');
    expect(html).toContain('id="token-status" role="status"');
  });

  it.each([
    ['a product the store does not sell', '/sibling/mall/item/77'],
    ['a brand deal that is over', '/sibling/mall/deal/9'],
    ['a show the live site does not have', '/sibling/live/999'],
    ['a post that is gone', `${SERVICE}/community/article/board.html?seqNo=9203`],
    ['a partner product that does not exist', '/sibling/partner/goods/1'],
    ['a site page that does not exist', '/sibling/site/nowhere'],
    ['a care centre that does not exist', '/sibling/site/carecenter/999'],
  ])('%s is a page that says so, with the not-found status', async (_case, path) => {
    const { status, html } = await read(path);
    expect(status).toBe(404);
    // Either wording passes: the store and live pages say the first, a missing community post the
    // second.
    expect(html).toMatch(/찾을 수 없어요|없는 게시글이에요/);
  });

  it('shows what the address carried as text, never as markup', async () => {
    // The trailing quotes are part of the case: inside an attribute they could end the value, so
    // they have to come back as entities as well.
    const attack = '<img src=x onerror=alert(1)>"\'';
    const { html } = await read(`${SERVICE}/counseling/chat?seqNo=1&content=${encodeURIComponent(attack)}`);
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;&#39;');
  });

  it("draws a care centre's homepage and the partner's product page from their records", async () => {
    // Expected values are read from the server's own state, so editing a centre's name or
    // telephone needs no change here, but the seed must keep a centre with id 106.
    const centre = server.state.db.careCenters.centers.find((c) => c.carCtId === 106)!;
    const homepage = await read('/sibling/site/carecenter/106', 'api');
    expect(homepage.html).toContain(centre.name);
    expect(homepage.html).toContain(`tel:${centre.tel}`);
    const partner = await read('/sibling/partner/goods/8801', 'api');
    // The first naming product is taken to be the one served as 8801, so the order of that seed
    // list matters.
    expect(partner.html).toContain(server.state.db.siblingSites.naming[0].name);
  });
});
