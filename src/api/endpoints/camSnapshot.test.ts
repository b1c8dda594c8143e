/** @jest-environment node */
import axios from 'axios';
import { startTestServer, type TestServer } from '../../../devserver/testing/client';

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
    await server.control.clearRequests();
    const path = await snapshot.requestCamSnapshot('rtsp://127.0.0.1:8554/cam/9101');
    const [sent] = await server.control.requests({ path: '/camera/snapshot' });
    expect(sent.body).toEqual({ url: 'rtsp://127.0.0.1:8554/cam/9101', type: 'RTSP' });
    expect(sent.headers['nuvo-token']).toBeUndefined();
    const address = snapshot.camSnapshotImageUrl(path, 1767225600000);
    expect(address).toBe(`${server.url}/unsafe/${path}?time=1767225600000`);
    const picture = await axios.get(address, { adapter: 'http', responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it('rejects for an address that is no seeded cam', async () => {
    await expect(snapshot.requestCamSnapshot('rtsp://127.0.0.1:8554/cam/1')).rejects.toMatchObject({ status: 400 });
  });

  it('encodes every segment of the path, so a reply cannot point the address elsewhere', () => {
    const address = snapshot.camSnapshotImageUrl('../snap shot/a?b#c/../x.jpg', 5);
    expect(address).toBe(`${server.url}/unsafe/snap%20shot/a%3Fb%23c/x.jpg?time=5`);
  });
});
