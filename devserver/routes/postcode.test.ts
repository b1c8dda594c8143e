/** @jest-environment node */
import { standInPerFile } from '../testing/client';

const server = standInPerFile({ reset: false });

describe('stand-in postcode search', () => {
  it('serves the search page with the web view bridge before its own script', async () => {
    const page = await server.http.get('/postcode/search');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain('window.ReactNativeWebView={postMessage');
    // indexOf gives -1 for a missing text, which would also pass as "before". The check above
    // rules that out for the bridge, and a missing page script fails here because nothing found
    // lies below -1.
    expect(page.data.indexOf('ReactNativeWebView={')).toBeLessThan(page.data.indexOf('postMessage(JSON.stringify(record))'));
  });

  it.each([
    ['a road name', '판교역로', ['13529']],
    ['two words that must both match', '강남구 521', ['06164']],
    ['a building name', '시청', ['04524']],
    ['nothing', '   ', []],
    ['no such place', '제주', []],
  ])('finds addresses by %s', async (_, q, zonecodes) => {
    const { data } = await server.http.get('/postcode/addresses', { params: { q } });
    // The codes are compared as a whole list, so an extra match fails as well as a missing one.
    // The query of three spaces has to give no rows instead of all of them.
    expect(data.results.map((r: { zonecode: string }) => r.zonecode)).toEqual(zonecodes);
  });

  it('reports the fields the app reads', async () => {
    const { data } = await server.http.get('/postcode/addresses', { params: { q: '판교역로 10' } });
    expect(data.results[0]).toMatchObject({
      roadAddress: '경기 성남시 분당구 판교역로 10',
      zonecode: '13529',
      address: '경기 성남시 분당구 판교역로 10',
      buildingName: '판교아이스퀘어',
    });
  });
});
