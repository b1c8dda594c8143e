/** @jest-environment node */
import { LOCAL_CLIP_GATEWAY_KEY } from '../../src/config/localStandIns';
import { seedSession } from '../lib/session';
import { mediaQuery } from '../lib/mediaSignature';
import { listedCams, pathOf, signedAddressPattern, standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';

/** One clip the gateway cut, shared by the history tests. */
let made: { originVideoUrl: string; thVideoUrl: string; recTm: number };
/** How long the gateway took to answer that clip. */
let madeInMs: number;
/** The mother's signed address of the cam 9101, as her cam list hands it out. */
let camVideo: string;

/**
 * The hook uses record, recordRequest and KEY, constants declared further down, so it has to run
 * after the module has loaded; called at once, it would reach them uninitialised. Within it,
 * camVideo comes first because recordRequest reads it when called. Recording costs two real
 * seconds, so one clip serves many tests.
 */
const server = standInPerFile({
  started: async (s) => {
    camVideo = (await listedCams(s, MEMBERS.mother.id))[9101].camVideo;
    const started = Date.now();
    const res = await record(recordRequest());
    madeInMs = Date.now() - started;
    made = res.data.result;
  },
});

/**
 * Split at its slashes this gives six segments, the exact count the route demands. A slash inside
 * a name would change that count, while percent-encoded characters leave it alone.
 */
const KEY = 'corvia/zevazozu/mom%40quoby.kr/%ED%8A%BC%ED%8A%BC%EC%9D%B4/20270115/130509_%ED%8A%BC%ED%8A%BC%EC%9D%B4';
/**
 * Builds the body on each call, so camVideo is read once it has a value. The overrides are spread
 * last, which lets a case spoil one field while the others stay valid.
 */
const recordRequest = (values: Record<string, unknown> = {}) => ({
  protocol: 'HTTP',
  video_url: camVideo,
  key: KEY,
  recTm: 2,
  transpose: 0,
  crop: '2',
  bitrate: 1000,
  ...values,
});
/** The length of an MP4 file in seconds, from its movie header. */
function mp4Seconds(file: Buffer): number {
  // In an MP4 the version byte follows the box type. Version 1 has 64-bit times, which puts the
  // timescale at 24 and the duration at 28; version 0 has 32-bit ones, at 16 and 20. A duration of
  // 2000 at a timescale of 1000 makes 2 seconds. Without a header the result is 0, which fails the
  // length check below instead of throwing.
  const at = file.indexOf('mvhd');
  if (at < 0) return 0;
  return file[at + 4] === 1
    ? Number(file.readBigUInt64BE(at + 28)) / file.readUInt32BE(at + 24)
    : file.readUInt32BE(at + 20) / file.readUInt32BE(at + 16);
}
/**
 * A null key leaves the header out altogether, which is a different case from sending a wrong one;
 * leaving the argument out sends the valid key.
 */
const record = (body: unknown, apiKey: string | null = LOCAL_CLIP_GATEWAY_KEY) =>
  server.http.post('/clip/kvt/kovatra', body, { headers: apiKey === null ? {} : { 'x-api-key': apiKey } });


describe('stand-in clip gateway', () => {
  it('cuts the seconds asked for from the cam\'s live stream into a clip and a thumbnail that it serves, taking as long', async () => {
    // For recTm 2 the route sleeps whatever is left of 2000 ms after the cut, so a quick cut must
    // not shorten the answer.
    expect(madeInMs).toBeGreaterThanOrEqual(2000);
    expect(made).toEqual({
      resCd: '0000',
      resMsg: 'success',
      recTm: 2,
      originVideoUrl: expect.stringMatching(new RegExp(`^${server.url}/clip/files/jjal-9101-[\\w-]+\\.mp4\\?expires=\\d+&viewer=m1001&signature=`)),
      thVideoUrl: expect.stringMatching(new RegExp(`^${server.url}/clip/files/jjal-9101-[\\w-]+-thum\\.jpg\\?expires=\\d+&viewer=m1001&signature=`)),
    });
    const video = await server.http.get(made.originVideoUrl, { responseType: 'arraybuffer' });
    expect(video.headers['content-type']).toContain('video/mp4');
    // An MP4 starts with a four-byte box size, so its type, ftyp, sits at bytes 4 to 7.
    expect(Buffer.from(video.data).subarray(4, 8).toString()).toBe('ftyp');
    // The clip lasts the seconds asked for, not a frame less.
    expect(mp4Seconds(Buffer.from(video.data))).toBeCloseTo(2, 1);
    const still = await server.http.get(made.thVideoUrl, { responseType: 'arraybuffer' });
    expect(still.headers['content-type']).toContain('image/jpeg');
    // FF D8 is the marker that starts every JPEG.
    expect(Buffer.from(still.data).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it.each([
    ['no key', null],
    ['another key', 'x'.repeat(40)],
  ])('answers its own error body to %s', async (_label, apiKey) => {
    const res = await record(recordRequest(), apiKey);
    expect(res.status).toBe(403);
    expect(res.data).toEqual({ message: 'Forbidden' });
  });

  // The route checks key, recTm, protocol and cam in that order and stops at the first failure, so
  // each case must pass the checks before its own. That is why the last case changes protocol
  // together with the address: RTSP with an HTTP address would end at 4003 and never reach 4004.
  it.each([
    ['a key of five segments', { key: 'corvia/zevazozu/mom%40quoby.kr/20270115/130509_x' }, '4001'],
    ['a key of seven segments', { key: `${KEY}/x` }, '4001'],
    ['a key outside the clip folder', { key: KEY.replace('zevazozu', 'other') }, '4001'],
    ['no recording time', { recTm: 0 }, '4002'],
    ['a scheme that is not the address\'s', { protocol: 'RTSP' }, '4003'],
    ['an address that is no stand-in cam', { video_url: 'http://127.0.0.1:1/clip/live/9101.m3u8/../x' }, '4004'],
    ['a cam that is off', { video_url: 'http://127.0.0.1/clip/live/9108.m3u8' }, '4004'],
    ['a cam address without its signature', { video_url: () => camVideo.split('?')[0] }, '4004'],
    ["another member's signature", { video_url: () => camVideo.replace('viewer=m1001', 'viewer=m1011') }, '4004'],
    [
      'a cam signed for a member who does not watch it',
      { video_url: () => `${camVideo.split('?')[0]}?${mediaQuery(server.state.mediaKey, '/clip/live/9101', 'm1011', Date.now())}` },
      '4004',
    ],
    ['an RTSP cam without its signature', { protocol: 'RTSP', video_url: 'rtsp://127.0.0.1:8554/cam/9101' }, '4004'],
  ])('refuses %s', async (_label, values, resCd) => {
    // The table is built while the file loads, before camVideo or the server's media key can be
    // read, so values that depend on them are functions, called only here.
    const given = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === 'function' ? v() : v]));
    const res = await record(recordRequest(given));
    expect(res.data).toEqual({ result: { resCd, resMsg: expect.any(String) } });
  });

  it('answers only {message}, or a body that is no JSON, under its scenarios', async () => {
    // The switch is looked at after the access key but before the body, so these requests still
    // need the valid key.
    await server.control.scenario({ clipGateway: 'message' });
    expect((await record(recordRequest())).data).toEqual({ message: expect.any(String) });
    await server.control.scenario({ clipGateway: 'text' });
    const res = await server.http.post('/clip/kvt/kovatra', recordRequest(), { headers: { 'x-api-key': LOCAL_CLIP_GATEWAY_KEY }, responseType: 'text' });
    expect(() => JSON.parse(res.data)).toThrow();
  });

  it('keeps the key out of its request log', async () => {
    // This scenario answers before any clip is cut, so the test sends the real key without waiting
    // for a recording.
    await server.control.scenario({ clipGateway: 'message' });
    await record(recordRequest());
    const [logged] = await server.control.requests({ path: '/clip/kvt/kovatra' });
    expect(JSON.stringify(logged.headers)).not.toContain(LOCAL_CLIP_GATEWAY_KEY);
  });
});

describe('stand-in recording history', () => {
  const MOM = MEMBERS.mother.id;
  const DAD = MEMBERS.father.id;
  const as = (memberId: number) => ({ headers: { 'nuvo-token': seedSession(server.state, memberId).accessToken } });
  // Reports a successful recording of the shared clip unless values say otherwise. Table rows
  // cannot know the server's address when they are written, so ORIGIN in a string is replaced
  // here, at call time.
  const history = (memberId: number, values: Record<string, unknown> = {}) =>
    server.http.post(
      '/api/cam/zevaZozu',
      {
        ppdIdx: 501, viewBabyIdx: 9001, bookBabyIdx: 9101, jjalUrl: made.originVideoUrl, thumUrl: made.thVideoUrl, playTm: 2, stCd: 1, resMsg: '저장 성공',
        ...Object.fromEntries(Object.entries(values).map(([k, v]) => [k, typeof v === 'string' ? v.replace('ORIGIN', server.url) : v])),
      },
      as(memberId),
    );
  // Picks out gateway clips by a file name that begins with jjal-. A name such as 9101-jjal-3.mp4
  // does not match, since no slash stands directly before jjal there.
  const recorded = () => (server.state.db.cams.gallery[9101] ?? []).filter((i) => i.type === 'jjal' && i.url.includes('/jjal-'));

  // The request carries no famCd, so the expected 1 or 2 has to be worked out by the server from
  // the member who is logged in.
  it.each([
    ['the mother', MOM, '1'],
    ['the father, by his relation', DAD, '2'],
  ])('adds a saved clip recorded by %s to the baby\'s gallery', async (_label, memberId, famCd) => {
    expect((await history(memberId)).data).toEqual({ is_success: 'Y' });
    // Only the path is stored, without origin or signature, because an address is signed afresh
    // for whoever lists the gallery.
    expect(recorded()).toEqual([expect.objectContaining({ famCd, recorderId: memberId, url: new URL(made.originVideoUrl).pathname })]);
    const days = await server.http.get('/api/cam/jjalList', { params: { memId: MOM, viewBabyIdx: 9001, bookBabyIdx: 9101 }, ...as(memberId) });
    // The clip was signed for viewer m1001, yet the father must receive addresses signed for
    // himself.
    const handed = (address: string) => expect.stringMatching(signedAddressPattern(address.split('?')[0], `m${memberId}`));
    expect(days.data[0].jjal).toContainEqual(
      expect.objectContaining({ type: 'jjal', videoUrl: handed(made.originVideoUrl), imageUrl: handed(made.thVideoUrl), famCd }),
    );
    // Compared without the query, since expiry, viewer and signature may differ from those in the
    // gateway's answer.
    const saved = days.data[0].jjal.find((j: { videoUrl: string }) => j.videoUrl.startsWith(made.originVideoUrl.split('?')[0]));
    expect((await server.http.get(pathOf(saved.videoUrl))).status).toBe(200);
  });

  it('records a refused recording without a gallery item', async () => {
    const res = await history(MOM, { jjalUrl: '', thumUrl: '', playTm: '', stCd: 0, resMsg: 'Endpoint request timed out' });
    expect(res.data).toEqual({ is_success: 'Y' });
    expect(recorded()).toEqual([]);
    // Exactly one entry is expected, so the usage list has to be empty when this test starts.
    expect(server.state.db.cams.usage).toEqual([expect.objectContaining({ kind: 'record', memberId: MOM, item: expect.objectContaining({ stCd: 0 }) })]);
  });

  it.each([
    ['another member\'s baby', MEMBERS.galleryMother.id, {}, 403],
    ['a baby pair that does not match', MOM, { viewBabyIdx: 9004 }, 403],
    ['another stay', MOM, { ppdIdx: 509 }, 400],
    ['a clip the gateway did not make', MOM, { jjalUrl: 'ORIGIN/clip/files/9101-jjal-3.mp4' }, 400],
    ['a clip of another origin', MOM, { jjalUrl: 'http://127.0.0.1:1/clip/files/jjal-9101-1-1.mp4' }, 400],
    ['an outcome that is neither', MOM, { stCd: 2 }, 400],
    ["a clip cut from another stay's cam, into the member's own gallery", MEMBERS.galleryMother.id, { ppdIdx: 509, viewBabyIdx: 9017, bookBabyIdx: 9117 }, 403],
  ])('refuses %s', async (_label, memberId, values, status) => {
    // Checking the status alone would miss a refusal that had already stored something, so both
    // babies' galleries are looked at too. The gallery of 9117 may not exist at all, hence the
    // fallback to an empty list.
    expect((await history(memberId, values)).status).toBe(status);
    expect(recorded()).toEqual([]);
    expect(server.state.db.cams.gallery[9117]?.filter((i) => i.url.includes('/jjal-')) ?? []).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    const res = await server.http.post('/api/cam/zevaZozu', { ppdIdx: 501, viewBabyIdx: 9001, bookBabyIdx: 9101, stCd: 0 });
    expect(res.status).toBe(400);
  });
});
