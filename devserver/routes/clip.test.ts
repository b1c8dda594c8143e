/** @jest-environment node */
import { mediaQuery } from '../lib/mediaSignature';
import { MEMBERS } from '../seed/members';
import { CONTROL_HEADERS, listedCams, pathOf, standInPerFile, startTestServer, type TestServer } from '../testing/client';

const MOM = MEMBERS.mother.id;
/** The path of a cam's live playlist as a member's cam list hands it out. */
const livePath = async (s: Pick<TestServer, 'http' | 'state'>, camId = 9101, memberId = MOM) => pathOf((await listedCams(s, memberId))[camId].camVideo);

/**
 * The tests below share this server, its scenario switches and its running streams, so a test that
 * changes a switch has to put it back.
 */
const server = standInPerFile({
  started: async (started) => {
    // The stream starts on its first request; it warms up while the other tests run.
    await started.http.get(await livePath(started));
  },
});

/**
 * Fetches a new signed address on each call, so two results can differ in their signature even
 * when the stream has not moved.
 */
const playlist = async (camId = 9101) => server.http.get<string>(await livePath(server, camId), { responseType: 'text' });
/** A path signed by the stand-in's key for `viewer` ("m1002", "d602", "control"). */
const signedFor = (path: string, scope: string, viewer: string) => `${path}?${mediaQuery(server.state.mediaKey, scope, viewer, Date.now())}`;
/**
 * Gives NaN when the tag is missing. Comparisons with NaN are false, so a playlist without the tag
 * fails the test on the rising sequence instead of passing it.
 */
const mediaSequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
/**
 * Keeps only the address lines, signed or not: `9101/seg3.ts?expires=1` stays, while tag lines
 * such as `#EXTINF` are dropped.
 */
const segments = (text: string) => text.split('\n').filter((l) => /\.ts(\?|$)/.test(l));

describe('stand-in live cam streams', () => {
  it('serves a live playlist and its segments, never cached', async () => {
    const res = await playlist();
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/vnd.apple.mpegurl');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.data).not.toContain('#EXT-X-ENDLIST');
    const [first] = segments(res.data);
    // The route turns `seg3.ts` into `9101/seg3.ts` and appends the query of the playlist request,
    // hence the mother's viewer id here. The address is relative to `/clip/live/`, which the next
    // request puts in front.
    expect(first).toMatch(/^9101\/seg\d+\.ts\?expires=\d+&viewer=m1001&signature=[\w-]+$/);
    const seg = await server.http.get(`/clip/live/${first}`, { responseType: 'arraybuffer' });
    expect(seg.status).toBe(200);
    expect(seg.headers['cache-control']).toBe('no-store');
    expect(Buffer.from(seg.data)[0]).toBe(0x47); // an MPEG-TS packet
  });

  // Both paths carry a valid signature for their scope, so they get past the 403 check and the 404
  // comes from the lookup behind it. The encoded slash keeps `../live.m3u8` inside one path
  // parameter, where it fails the segment name pattern.
  it.each([
    ['a cam that is off', () => signedFor('/clip/live/9108.m3u8', '/clip/live/9108', 'control')],
    ['a segment name that is not one', () => signedFor('/clip/live/9101/..%2Flive.m3u8', '/clip/live/9101', 'control')],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await server.http.get(path())).status).toBe(404);
  });

  // The signature is made with the server's own key, yet the viewer check still turns it down.
  // That check runs before the cam lookup, so an unknown cam gives 403 and not 404.
  it.each([
    ['a cam that is not seeded', '/clip/live/9999.m3u8'],
    ['a segment of a cam that is not seeded', '/clip/live/9999/seg0.ts'],
  ])('answers 403 for %s, which no signature names', async (_label, path) => {
    expect((await server.http.get(signedFor(path, '/clip/live/9999', 'control'))).status).toBe(403);
  });

  it('freezes the playlist on "stall" and answers 404 on "stop"', async () => {
    await server.control.scenario({ camStreams: { 9101: 'stall' } });
    // One address is used for both reads, because the frozen text is stored unsigned and each
    // reply appends the signature of its own request. A second address could carry another expiry
    // and make equal playlists look different.
    const path = await livePath(server);
    const frozen = (await server.http.get<string>(path, { responseType: 'text' })).data;
    // The stream runs on during these 2.5 seconds; only the stored text keeps the answer the same.
    await new Promise((r) => setTimeout(r, 2500));
    expect((await server.http.get<string>(path, { responseType: 'text' })).data).toBe(frozen);
    await server.control.scenario({ camStreams: { 9101: 'stop' } });
    expect((await server.http.get(path)).status).toBe(404);
    expect((await server.http.get(`/clip/live/${segments(frozen)[0]}`)).status).toBe(404);
    // Without this reset cam 9101 would stay stopped on the shared server, and the later test that
    // waits for its sequence to rise would get 404 answers.
    await server.control.scenario({ camStreams: {} });
  });

  it('stops its streams, ffmpeg and all, when the server closes', async () => {
    // Uses a server of its own, since closing the shared one would break the tests that follow.
    const other = await startTestServer();
    await other.http.get(await livePath(other, 9104));
    const groups = other.media.liveGroups();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(groups).toHaveLength(1);
    await other.close();
    // A negative id addresses a whole process group, and signal 0 only asks whether it exists. The
    // call throws once no process of the group is left, so child processes count as well.
    for (const group of groups) expect(() => process.kill(-group, 0)).toThrow();
  });

  it('moves the window on: the media sequence rises', async () => {
    const first = mediaSequence((await playlist()).data);
    let later = first;
    // Polls up to 40 times, 250 ms apart, so about 10 seconds of waiting plus the requests, and
    // stops at the first rise.
    for (let i = 0; i < 40 && later <= first; i += 1) {
      await new Promise((r) => setTimeout(r, 250));
      later = mediaSequence((await playlist()).data);
    }
    expect(later).toBeGreaterThan(first);
  });
});

describe('stand-in cam files', () => {
  it('serves a gallery clip with HTTP Range, and lists the files only on the control surface', async () => {
    // A file's signature names the full file path as its scope, whereas a stream's scope leaves
    // out the extension so that it covers the segments too.
    const clip = signedFor('/clip/files/9101-clip-2.mp4', '/clip/files/9101-clip-2.mp4', 'm1001');
    const whole = await server.http.get(clip, { responseType: 'arraybuffer' });
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    // Both ends of a range are inclusive, so 4-11 is 8 bytes. An MP4 starts with a 4-byte box
    // size, which leaves the box type `ftyp` and the brand `isom`.
    const part = await server.http.get(clip, { headers: { Range: 'bytes=4-11' }, responseType: 'arraybuffer' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${whole.data.byteLength}`);
    expect(Buffer.from(part.data).toString('latin1')).toBe('ftypisom');
    expect((await server.http.get('/clip/')).status).toBe(404);
    expect((await server.http.get('/__control/cams')).status).toBe(403);
    const page = await server.http.get<string>('/__control/cams', { responseType: 'text', headers: CONTROL_HEADERS });
    expect(page.data).toContain('튼튼이 캠 재생');
    // Its addresses are signed for the control surface, and serve.
    const listed = /src="([^"]*\/clip\/files\/9101-ai-11\.mp4\?[^"]+)"/.exec(page.data)?.[1] ?? '';
    expect(listed).toContain('viewer=control');
    // The page escapes `&` as `&amp;` inside attributes; without undoing that, the query's
    // parameter names would be wrong and the signature would not be found.
    expect((await server.http.get(pathOf(listed.replace(/&amp;/g, '&')))).status).toBe(200);
  });
});

describe('stand-in snapshot service and image proxy', () => {
  const snapshot = (body: unknown) => server.http.post('/camera/snapshot', body, { responseType: 'text' });

  it('takes a picture of a seeded RTSP cam, which the proxy serves as a JPG', async () => {
    const { camImage } = (await listedCams(server, MOM))[9101];
    expect(camImage).toMatch(/^rtsp:\/\/127\.0\.0\.1:8554\/cam\/9101\?expires=\d+&viewer=m1001&signature=[\w-]+$/);
    const res = await snapshot({ url: camImage, type: 'RTSP' });
    expect(res.status).toBe(200);
    expect(res.data).toMatch(/^snapshot\/cam-9101\.jpg\?expires=\d+&viewer=m1001&signature=[\w-]+$/);
    // The snapshot reply already contains a query, so the time is added with `&`.
    const picture = await server.http.get(`/unsafe/${res.data}&time=${Date.now()}`, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // 0xff 0xd8 is the marker that opens a JPEG, so the body is checked as well as the header.
    expect([...Buffer.from(picture.data).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each([
    ['an address that is no seeded cam', { url: 'rtsp://127.0.0.1:8554/cam/9999?expires=1', type: 'RTSP' }],
    ['an HTTP cam', { url: 'http://127.0.0.1/clip/files/cam-9102.jpg', type: 'RTSP' }],
    ['another type', { url: 'rtsp://127.0.0.1:8554/cam/9101', type: 'HTTP' }],
    ['no address', { type: 'RTSP' }],
  ])('refuses %s with 400', async (_label, body) => {
    expect((await snapshot(body)).status).toBe(400);
  });

  it('serves no other path', async () => {
    // The scope matches the first path exactly, so its 404 does not come from a missing signature.
    const signed = (p: string) => `${p}?${mediaQuery(server.state.mediaKey, '/unsafe/snapshot/cam-9102.jpg', 'control', Date.now())}`;
    for (const p of [signed('/unsafe/snapshot/cam-9102.jpg'), '/unsafe/..%2F..%2Fetc%2Fpasswd', '/unsafe/snapshot/../files/9101-pic-1.jpg']) {
      expect((await server.http.get(p)).status).toBe(404);
    }
  });
});
