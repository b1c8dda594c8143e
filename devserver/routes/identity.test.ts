/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { WEBVIEW_BRIDGE_SHIM } from '../../src/platform/webView/bridgeShim';

const server = standInPerFile();

const AUTH = '/api/nice/quoby/member/auth';
const SUCCESS = '/api/nice/quoby/member/authSuccess';
const form = (values: Record<string, string>) => new URLSearchParams(values).toString();
/**
 * Redirects are not followed, so a test can read the 303 and its `location`; if they were, a
 * refused form would come back as the form page with status 200.
 */
const postForm = (values: Record<string, string>) =>
  server.http.post(SUCCESS, form(values), {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    maxRedirects: 0,
  });

/** Opens a check session and gives its request number. */
async function openSession(): Promise<string> {
  const page = await server.http.get(AUTH);
  // The request number exists only in the form's hidden field, so it is read out of the HTML. Each
  // GET of the form opens a new session, so two calls give two separate numbers.
  const reqSeq = /name="reqSeq" value="([0-9a-f]+)"/.exec(page.data)?.[1];
  if (!reqSeq) throw new Error('no session on the form');
  return reqSeq;
}

/** The record the finished page posts to the app. */
function postedRecord(html: string): Record<string, string> {
  // The lazy match ends at the first `}))`, which is enough because the record is one flat object.
  // `JSON.parse` then also proves that the page wrote valid JSON.
  const json = /postMessage\(JSON\.stringify\((\{.*?\})\)\)/.exec(html)?.[1];
  if (!json) throw new Error('the page posts nothing');
  return JSON.parse(json);
}

/**
 * Answers that pass each check of the form. The phone keeps its hyphens on purpose: the server
 * strips them, and the record is expected to hold "01022223333".
 */
const PERSON = { name: '이봄', birth: '19950410', phone: '010-2222-3333', gender: 'F' };

describe('identity check pages', () => {
  it('shows the form with the web view bridge, a session and a cancel posted from the page itself', async () => {
    const page = await server.http.get(AUTH);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain(WEBVIEW_BRIDGE_SHIM);
    // The action is relative, so it resolves beside "member/auth" to the path in `SUCCESS`.
    expect(page.data).toMatch(/<form id="auth-form" method="post" action="authSuccess">/);
    expect(page.data).toMatch(/"resultCd":"false"/);
  });

  it('records a completed check and posts the server-issued keys with resultCd "true"', async () => {
    const reqSeq = await openSession();
    const done = await postForm({ reqSeq, ...PERSON });
    expect(done.status).toBe(200);
    expect(done.data).toContain(WEBVIEW_BRIDGE_SHIM);
    const record = postedRecord(done.data);
    expect(record).toEqual({
      resultCd: 'true', encodeData: expect.any(String), reqSeq, name: '이봄', birth: '19950410', phone: '01022223333', gender: 'F',
    });
    // The posted and stored records differ by one field each: only the page's copy has `resultCd`,
    // only the server's has `verifiedAt`. The rest must be equal.
    const { resultCd: _shown, ...kept } = record;
    expect(server.state.db.account.identities).toContainEqual({ ...kept, verifiedAt: expect.any(Number) });

    // Sign-up confirms it from the server's own record, whatever the app forwards beside the keys.
    const forwarded = { ...record, name: '다른사람', phone: '01099999999' };
    // Name and phone differ from the verified ones here, yet the check passes, so it rests on the
    // two keys.
    const check = await server.http.post('/api/sign/up/check-self-identificate', forwarded);
    expect(check.data).toEqual({ status: true, message: '' });
    // A real `reqSeq` is not enough on its own: with another `encodeData` no record matches.
    const forged = await server.http.post('/api/sign/up/check-self-identificate', { ...record, encodeData: 'forged' });
    expect(forged.data).toEqual({ status: 400, message: 'Bad authentication request' });
  });

  it('ends the session with its result: the same form again is sent back to a new check', async () => {
    const reqSeq = await openSession();
    await postForm({ reqSeq, ...PERSON });
    const again = await postForm({ reqSeq, ...PERSON });
    expect(again.status).toBe(303);
    expect(again.headers.location).toBe(`${AUTH}?error=session`);
    // The first post deletes the session before it stores the result, so the second finds none and
    // adds no second record.
    expect(server.state.db.account.identities.filter((i) => i.reqSeq === reqSeq)).toHaveLength(1);
  });

  // Each patch spoils one value, because the form reports only the first wrong field in the order
  // name, birth, phone, gender. "19950230" has eight digits but rolls over to 2 March, which no
  // longer matches the input.
  it.each([
    ['no session', { reqSeq: 'unknown' }, 'session'],
    ['a one-letter name', { name: '이' }, 'name'],
    ['markup in the name', { name: '<b>이봄</b>' }, 'name'],
    ['a date that does not exist', { birth: '19950230' }, 'birth'],
    ['a birth date in the future', { birth: '20991231' }, 'birth'],
    ['a phone that is no mobile number', { phone: '0212345678' }, 'phone'],
    ['no gender', { gender: 'X' }, 'gender'],
  ])('sends %s back to the form, recording nothing', async (_case, patch, error) => {
    const reqSeq = await openSession();
    // Compared with the count before the post, so records already in the list do not matter.
    const before = server.state.db.account.identities.length;
    const reply = await postForm({ reqSeq, ...PERSON, ...patch });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe(`${AUTH}?error=${error}`);
    expect(server.state.db.account.identities).toHaveLength(before);
    // The redirect is followed by hand to see that its error code leads to a non-empty text on the
    // form.
    const page = await server.http.get(reply.headers.location);
    expect(page.data).toMatch(/id="error" role="alert">[^<]+</);
  });

  it('shows a fixed text for an unknown error code and posts nothing on a reload of the finished page', async () => {
    const page = await server.http.get(`${AUTH}?error=<script>x</script>`);
    expect(page.data).not.toContain('<script>x');
    // An unknown code leaves out the whole error paragraph, not just its text.
    expect(page.data).not.toContain('id="error"');
    const reload = await server.http.get(SUCCESS);
    expect(reload.data).not.toMatch(/postMessage\(JSON/);
  });
});
