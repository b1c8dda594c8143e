/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing/client';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('stand-in ads', () => {
  it('resolves every seeded pop-up and banner by its id, as a tap reads it', async () => {
    const ids = server.state.db.ads.advertisements.map((a) => a.advid);
    expect(ids).toContain(13);
    for (const id of ids) {
      const res = await server.http.get(`/api/ads/${id}`);
      expect({ id, status: res.status }).toEqual({ id, status: 200 });
      expect(res.data.id).toBe(id);
    }
  });

  it('opens the event of the home pop-up', async () => {
    const ad = (await server.http.get('/api/ads/13')).data;
    expect(ad.bannerTypeId).toBe('6');
    const event = await server.http.get('/api/ads/event/13');
    expect(event.status).toBe(200);
    expect(event.data).toMatchObject({ eventId: 13, isLanding: 1 });
  });
});
