/** @jest-environment node */
import { standInPerFile } from '../testing/client';

/**
 * Reads the channel page at its two paths, with and without the closing slash; the route keeps no
 * state, so no reset is asked for.
 */
const server = standInPerFile({ reset: false });

describe('stand-in customer-service channel', () => {
  it.each(['/sibling/cs-channel/', '/sibling/cs-channel'])('serves the channel page at %s', async (path) => {
    const page = await server.http.get(path);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain('쿠오비 고객센터');
  });
});
