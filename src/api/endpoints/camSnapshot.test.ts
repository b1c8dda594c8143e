/** @jest-environment node */
import axios from 'axios';
import { listedCams, startTestServer, type TestServer } from '../../../devserver/testing/client';
import { MEMBERS } from '../../../devserver/seed/members';

let server: TestServer;
let snapshot: typeof import('./camSnapshot');

beforeAll(async () => {
  server = await startTestServer();
  process.env.EXPO_PUBLIC_LOCAL_ORIGIN = server.url;
  jest.resetModules();
  snapshot = require('./camSnapshot');
});
afterAll(() => server.close());

describe('the cam snapshot service and image proxy', () => {
  it("takes a seeded RTSP cam's picture without a token, and the proxy address gives the JPG", async () => {
    // The cam's address as the cam list hands it out, signed; the picture's path comes signed too.
    const { camImage } = (await listedCams(server, MEMBERS.mother.id))[9101];
    await server.control.clearRequests();
    const path = await snapshot.requestCamSnapshot(camImage);
    const [sent] = await server.control.requests({ path: '/camera/snapshot' });
    expect(sent.body).toEqual({ url: camImage, type: 'RTSP' });
    expect(sent.headers['nuvo-token']).toBeUndefined();
    expect(path).toMatch(/^snapshot\/cam-9101\.jpg\?expires=\d+&viewer=m1001&signature=[\w-]+$/);
    const address = snapshot.camSnapshotImageUrl(path, 1767225600000);
    expect(address).toBe(`${server.url}/unsafe/${path}&time=1767225600000`);
    const picture = await axios.get(address, { adapter: 'http', responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it.each([
    ['an address that is no seeded cam', 'rtsp://127.0.0.1:8554/cam/1', 400],
    ["a seeded cam's address without its signature", 'rtsp://127.0.0.1:8554/cam/9101', 403],
  ])('rejects for %s', async (_label, address, status) => {
    await expect(snapshot.requestCamSnapshot(address)).rejects.toMatchObject({ status });
  });

  it.each([
    ['every segment of the path encoded, so a reply cannot point the address elsewhere', '../snap shot/a b/../x.jpg', '/unsafe/snap%20shot/a%20b/x.jpg?time=5'],
    ["the path's own query kept, each part encoded again, with the time added", 'snapshot/x.jpg?sig=a b&expires=9', '/unsafe/snapshot/x.jpg?sig=a%20b&expires=9&time=5'],
    ['a time the path brings replaced, a fragment and empty parts left out', 'x.jpg?time=1&&v=%2F#frag?y=1', '/unsafe/x.jpg?v=%2F&time=5'],
    ['a part that is no encoding left out', 'x.jpg?a=%E0%A4%A&b=1', '/unsafe/x.jpg?b=1&time=5'],
  ])('makes the proxy address: %s', (_label, path, expected) => {
    expect(snapshot.camSnapshotImageUrl(path, 5)).toBe(`${server.url}${expected}`);
  });
});
