/*
 * Checks the sibling pages' address and token rules as plain functions, with nothing rendered.
 * Expected addresses are built from the same configured host the rules read. The token script is
 * compared as text and also executed against a stand-alone window object, to see what it really
 * posts.
 */
import { WEB_SERVICE_MAP } from '@/api/constants';
import { SIBLING_WEB_ORIGIN, siblingServiceAddress, tokenHandOverScript } from './siblingPageRules';

const HOST = WEB_SERVICE_MAP.corviaHost;
/**
 * The constant is undefined when the configured host yields no web origin; these tests need one,
 * hence the cast.
 */
const SIBLING = SIBLING_WEB_ORIGIN as string;
const PAGE = `${HOST}static/service/community/index`;

describe('siblingServiceAddress', () => {
  // Undefined and the empty string both fall back to "/index", a path without a leading slash
  // gains one ('index' becomes '/index'), and an encoded query passes through unchanged.
  it.each([
    ['community', undefined, 'static/service/community/index'],
    ['community', '', 'static/service/community/index'],
    ['community', '/article/board.html?seqNo=9201', 'static/service/community/article/board.html?seqNo=9201'],
    ['diary', undefined, 'static/service/diary/index'],
    ['counseling', '/chat?seqNo=7003&content=%EB%82%AE%EC%9E%A0', 'static/service/counseling/chat?seqNo=7003&content=%EB%82%AE%EC%9E%A0'],
    ['counseling', 'index', 'static/service/counseling/index'],
  ] as const)('%s with %j is the host + %s', (service, url, rest) => {
    expect(siblingServiceAddress(service, url)).toBe(`${HOST}${rest}`);
  });

  it('stays on the sibling origin whatever path it is given', () => {
    // Each path is appended after the service's own path, so it can no longer name a host. In the
    // last one the three ".." steps remove community, service and static, and still end on the
    // same origin.
    for (const url of ['//evil.example/x', '/@evil.example', '/../../../api/member']) {
      expect(new URL(siblingServiceAddress('community', url)).origin).toBe(SIBLING);
    }
  });
});

describe('tokenHandOverScript', () => {
  it('posts the token, JSON-encoded, to the sibling origin when both pages are of it', () => {
    // The token holds a quote, a closing script tag and a backslash, which would break out of a
    // naively quoted literal. The view is on another path, since only origins are compared.
    const script = tokenHandOverScript({ token: 'a"b</script>\\c', messageUrl: PAGE, viewUrl: `${SIBLING}/elsewhere?x=1` });
    expect(script).toBe(`window.postMessage(${JSON.stringify('a"b</script>\\c')},${JSON.stringify(SIBLING)});true;`);
    // The script posts exactly the token's text.
    const posted: unknown[] = [];
    // `window` is the function's parameter, so the script's call lands on this object and its
    // arguments are kept as a pair.
    new Function('window', script as string)({ postMessage: (...args: unknown[]) => posted.push(args) });
    expect(posted).toEqual([['a"b</script>\\c', SIBLING]]);
  });

  // The port row begins with the full sibling origin, so a prefix comparison would let it through
  // where comparing origins refuses it. The empty siblingOrigin is not replaced by the default,
  // which applies to undefined only.
  it.each([
    ['a message from another origin', { token: 'T', messageUrl: 'https://evil.example/index', viewUrl: PAGE }],
    ['a message from the sibling host on another port', { token: 'T', messageUrl: `${SIBLING}0/index`, viewUrl: PAGE }],
    ['a view that moved to another origin', { token: 'T', messageUrl: PAGE, viewUrl: 'https://evil.example/' }],
    ['a message with no address', { token: 'T', messageUrl: undefined, viewUrl: PAGE }],
    ['no token', { token: undefined, messageUrl: PAGE, viewUrl: PAGE }],
    ['an empty token', { token: '', messageUrl: PAGE, viewUrl: PAGE }],
    ['no sibling origin configured', { token: 'T', messageUrl: PAGE, viewUrl: PAGE, siblingOrigin: '' }],
  ])('runs nothing for %s', (_case, args) => {
    expect(tokenHandOverScript(args)).toBeNull();
  });
});
