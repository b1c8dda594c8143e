/*
 * Checks the three functions the postcode view relies on: which page it shows, what it does with
 * an address, and how it reads a page message. The address checks and the local source get the
 * base path as an argument, so they do not depend on the configured one.
 */
import { parsePostcodeResult, postcodeNavigation, postcodePageSource, SERVICE_PAGE_HTML } from './postcodePage';

describe('postcode page', () => {
  it('is the stand-in search in the local build and the embedded service elsewhere', () => {
    expect(postcodePageSource('local', 'http://127.0.0.1:8080')).toEqual({ uri: 'http://127.0.0.1:8080/postcode/search' });
    expect(postcodePageSource('prod')).toEqual({ html: SERVICE_PAGE_HTML, baseUrl: 'https://postcode.map.daum.net' });
    expect(SERVICE_PAGE_HTML).toContain('hideMapBtn:true');
  });

  // The guide rows are on accepted hosts and still go to the browser, because the guide test
  // overrules the host. "daum.net.example.com" fails since the host patterns are anchored at the
  // end of the name.
  it.each([
    ['the embedded page', 'about:blank', 'prod', 'load'],
    ['the service search frame', 'https://postcode.map.daum.net/search?region_name=x', 'prod', 'load'],
    ['the service script host', 'https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js', 'prod', 'load'],
    ['the service guide', 'https://postcode.map.daum.net/guide', 'prod', 'browser'],
    ['another web site', 'https://www.juso.go.kr/', 'prod', 'browser'],
    ['a look-alike host', 'https://daum.net.example.com/search', 'prod', 'browser'],
    ['another scheme', 'intent://open#Intent;end', 'prod', 'refuse'],
    ['the stand-in page', 'http://127.0.0.1:8080/postcode/search', 'local', 'load'],
    ['the stand-in guide', 'http://127.0.0.1:8080/postcode/guide', 'local', 'browser'],
    ['the stand-in app page', 'http://127.0.0.1:8080/', 'local', 'browser'],
  ] as const)('%s: %s → %s', (_, url, env, expected) => {
    expect(postcodeNavigation(url, env, 'http://127.0.0.1:8080')).toBe(expected);
  });

  // The text "null" parses without an error and has typeof "object", so it needs a check of its
  // own.
  it.each([
    ['a record', '{"zonecode":"13529","roadAddress":"판교역로 10"}', { zonecode: '13529', roadAddress: '판교역로 10' }],
    ['broken JSON', '{"zonecode":', null],
    ['JSON that is no record', '"13529"', null],
    ['null', 'null', null],
  ])('reads %s', (_, data, expected) => {
    expect(parsePostcodeResult(data)).toEqual(expected);
  });
});
