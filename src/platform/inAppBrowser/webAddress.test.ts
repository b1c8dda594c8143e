import { isWebAddress, webOrigin } from './webAddress';

describe('webOrigin', () => {
  it.each([
    ['a page with path, query and fragment', 'https://example.com/a/b?c=1#d', 'https://example.com'],
    ['an upper-case scheme and host', 'HTTPS://Example.COM/Path', 'https://example.com'],
    ['the default port, left out', 'http://example.com:80/x', 'http://example.com'],
    ['the default https port, left out', 'https://example.com:443/', 'https://example.com'],
    ['another port, kept', 'https://example.com:8443/x', 'https://example.com:8443'],
    ['the stand-in on a loopback port', 'http://127.0.0.1:8080/api/kcp/kcpPayment', 'http://127.0.0.1:8080'],
    ['a user part, dropped', 'https://user:secret@example.com/x', 'https://example.com'],
    ['an IPv6 host', 'http://[::1]:3000/', 'http://[::1]:3000'],
    ['spaces around it, trimmed as a browser does', '  https://example.com/x  ', 'https://example.com'],
    ['a host look-alike: the user part before @', 'https://example.com@evil.example/', 'https://evil.example'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>x</p>', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['another scheme with a host', 'ftp://example.com/file', undefined],
    ['the blank page', 'about:blank', undefined],
    ['a relative path', '/api/member', undefined],
    ['an app hand-off', 'intent://pay#Intent;scheme=card;end', undefined],
    ['no address', '', undefined],
    ['plain words', 'not an address', undefined],
    ['a broken host', 'http://exa mple.com/', undefined],
  ])('%s: %s', (_, address, origin) => {
    expect(webOrigin(address)).toBe(origin);
    expect(isWebAddress(address)).toBe(origin !== undefined);
  });
});
