/** @jest-environment node */
import { standInPerFile } from '../testing/client';

const server = standInPerFile({ reset: false });

// The encoded slash in "..%2Fsecret.png" keeps the name in one path segment, so the request
// reaches the :file route and its name pattern has to refuse it. The chatroom rows stand on both
// sides of the upper limit: 150 is served, 151 is not.
describe('the image server', () => {
  it.each([
    ['/images/unsafe/app/icon/home_icon_cam.png?v=20270105', 200, 'image/svg+xml'],
    ['/images/unsafe/app/icon/home_icon_cam.png.png', 404, 'application/json'],
    ['/images/unsafe/app/icon/..%2Fsecret.png', 404, 'application/json'],
    ['/images/unsafe/app/cam/nuvoclip_first_popup.gif', 200, 'image/svg+xml'],
    ['/images/unsafe/app/cam/..%2Fsecret.gif', 404, 'application/json'],
    ['/images/unsafe/app/chatroom/chatroom_profile_00.png', 200, 'image/svg+xml'],
    ['/images/unsafe/app/chatroom/chatroom_profile_150.png', 200, 'image/svg+xml'],
    ['/images/unsafe/app/chatroom/chatroom_profile_151.png', 404, 'application/json'],
  ])('%s answers %i', async (path, status, type) => {
    const reply = await server.http.get(path);
    expect(reply.status).toBe(status);
    expect(String(reply.headers['content-type'])).toContain(type);
  });

  it('names every seed icon without its extension', async () => {
    const icons = (await server.http.get('/api/app/home-icons')).data as Array<{ icon: string; type: string }>;
    // The icon route allows no dot before ".png", so an icon stored as "x.png" and asked for as
    // "x.png.png" would get 404.
    expect(icons.filter((i) => /\./.test(i.icon))).toEqual([]);
    expect(icons.map((i) => i.type)).toEqual(expect.arrayContaining(['EVENT', 'AD', 'WEBVIEW', 'NATIVEVIEW', 'TANDEL']));
  });
});
