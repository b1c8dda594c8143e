/** @jest-environment node */
import { standInPerFile } from '../testing/client';

const server = standInPerFile({ reset: false });

/**
 * Accepts every status, so a 404 comes back as a response to compare instead of a thrown error.
 */
const get = (path: string) => server.http.get(path, { validateStatus: () => true });

describe('stand-in terms host', () => {
  // Covers each key of the route's document table. The dated v query is sent to show that the
  // route looks at the name alone.
  it.each([
    ['agreement', '이용약관'],
    ['personalData', '개인정보처리방침'],
    ['personalDataUsed', '개인정보 수집 및 이용'],
    ['location', '위치기반 서비스 이용약관'],
    ['marketing', '마케팅 정보 활용 동의'],
    ['financial', '보험 견적 개인정보 수집 및 활용 동의'],
    ['refund', '누보마켓 반품/교환/환불 규정'],
  ])('serves the document "%s" whatever its v query', async (name, title) => {
    const page = await get(`/terms/${name}?v=20270101`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain(`<h1>${title}</h1>`);
  });

  // The last two names exist on every plain object by inheritance, so a bare table lookup would
  // find something for them. They must end in 404 just like an unknown name.
  it.each([['/terms/nothing'], ['/terms/constructor'], ['/terms/__proto__']])('answers %s with a not-found page', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('serves a partner page for an encoded company name, its name shown as text', async () => {
    // Encoding keeps the slash and the question mark inside one path segment. The route gets the
    // decoded name back and has to escape it, so the tags appear as text.
    const page = await get(`/terms/info/${encodeURIComponent('<b>맘&베이비/1?</b>')}?v=1`);
    expect(page.status).toBe(200);
    expect(page.data).toContain('&lt;b&gt;맘&amp;베이비/1?&lt;/b&gt; 안내');
    expect(page.data).not.toContain('<b>');
  });
});

describe('stand-in advertiser pages', () => {
  it('links the first page to the second page and to the apps, behind the page bridge', async () => {
    const page = await get('/advertiser/');
    // The expected text stops before the closing quote, so the intent link is matched by its
    // beginning only.
    for (const href of ['/advertiser/second', 'ispmobile://pay', 'market://details?id=x', 'intent://pay#Intent;', '/smart/appCallPage.ini?isBlockBack=ERR_TRNSID']) {
      expect(page.data).toContain(`href="${href}`);
    }
    expect(page.data).toContain('__quobyBridge:"request"');
    expect((await get('/advertiser/second')).data).toContain('상품 상세');
    expect((await get('/smart/appCallPage.ini?isBlockBack=ERR_TRNSID')).status).toBe(200);
  });
});
