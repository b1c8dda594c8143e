/** @jest-environment node */
import { mediaQuery } from '../lib/mediaSignature';
import { STAYS } from '../seed/cams';
import { MEMBERS } from '../seed/members';
import { listedCams, pathOf, standInPerFile, type FileStandIn, type TestServer } from '../testing/client';

const MOM = MEMBERS.mother.id;
/**
 * 32 lower-case hex characters, the form of device id that the link route accepts.
 */
const DEVICE_ID = 'ab'.repeat(16);

const server = standInPerFile({
  started: async (started) => {
    // The stream starts on its first request; it warms up while the other tests run.
    await started.http.get(pathOf((await listedCams(started, MOM))[9101].camVideo));
  },
});

/** A media address as a reply hands it out, and the scope its signature covers. */
type Handed = { path: string; scope: string };

/**
 * Each entry fetches a fresh address and names the scope its signature should cover. For live
 * video the scope is the cam's path without an ending, so one scope fits the playlist and its
 * segments; for pictures and clips it is the exact file.
 */
const addresses: Array<[string, (s: FileStandIn) => Promise<Handed>]> = [
  ['a live playlist from the cam list', async (s) => ({ path: pathOf((await listedCams(s, MOM))[9101].camVideo), scope: '/clip/live/9101' })],
  [
    'a live segment from the playlist',
    async (s) => {
      const list = await s.http.get<string>(pathOf((await listedCams(s, MOM))[9101].camVideo), { responseType: 'text' });
      // Segment lines are relative and already carry their own query, hence the '?' in the pattern
      // and the prefix added below. If none is found, the path has no signature and the test fails
      // there.
      const segment = list.data.split('\n').find((l) => /\.ts\?/.test(l)) ?? '';
      return { path: `/clip/live/${segment}`, scope: '/clip/live/9101' };
    },
  ],
  ['a cam picture from the cam list', async (s) => ({ path: pathOf((await listedCams(s, MOM))[9104].camImage), scope: '/clip/files/cam-9104.jpg' })],
  [
    'a gallery picture from the day list',
    async (s) => {
      const res = await s.http.get('/api/cam/jjalList', { ...s.as(MOM), params: { bookBabyIdx: 9101, viewBabyIdx: 9001, memId: MOM } });
      // Days are flattened into one list, so the first picture of the first day that has any is
      // used.
      const pic = (res.data as Array<{ pic: Array<{ url: string }> }>).flatMap((d) => d.pic)[0];
      return { path: pathOf(pic.url), scope: '/clip/files/9101-pic-1.jpg' };
    },
  ],
  [
    'an AI clip from the clip list',
    async (s) => {
      const res = await s.http.get('/api/cam/clipList', { ...s.as(MOM), params: { bookBabyIdx: 9101 } });
      return { path: pathOf(res.data[0].clipUrl), scope: '/clip/files/9101-ai-11.mp4' };
    },
  ],
  [
    'a snapshot from the snapshot service',
    async (s) => {
      const res = await s.http.post('/camera/snapshot', { url: (await listedCams(s, MOM))[9101].camImage, type: 'RTSP' }, { responseType: 'text' });
      // The service answers the rest of an address with its query already begun, so the time is
      // added with '&'. Its scope names the snapshot, not the cam picture it was made from.
      return { path: `/unsafe/${res.data}&time=${Date.now()}`, scope: '/unsafe/snapshot/cam-9101.jpg' };
    },
  ],
  [
    "a linked phone's live playlist from its link reply",
    async (s) => {
      const res = await s.http.post('/api/cam/code', { accCd: STAYS.mother.camAccCd, deviceId: DEVICE_ID, deviceName: 'Pixel', relation: 12 });
      return { path: pathOf(res.data.babyGroup[0].babyCam[0].camVideo), scope: '/clip/live/9101' };
    },
  ],
];

/** A Korean date-time of the cam clock, `ms` from now. */
const camClockIn = (ms: number) => new Date(Date.now() + ms + 9 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
const plain = (path: string) => path.split('?')[0];

const variants: Array<[string, number, (h: Handed, s: TestServer) => Promise<string> | string]> = [
  ['as handed out', 200, (h) => h.path],
  ['without its signature', 403, (h) => plain(h.path)],
  [
    'once it has expired',
    403,
    async (h, s) => {
      // Moves the cam clock one minute past the two hours an address lasts, after the address was
      // handed out.
      await s.control.scenario({ camNow: camClockIn(2 * 3600_000 + 60_000) });
      return h.path;
    },
  ],
  ['with its viewer changed to another member', 403, (h) => h.path.replace(/viewer=[^&]+/, `viewer=m${MEMBERS.father.id}`)],
  [
    'signed for a member who does not watch the cam',
    403,
    (h, s) => `${plain(h.path)}?${mediaQuery(s.state.mediaKey, h.scope, `m${MEMBERS.newMember.id}`, Date.now())}`,
  ],
];

describe('stand-in cam media addresses', () => {
  // Seven kinds of address with five variants each make 35 tests, so a new kind of media needs
  // only an entry in the address table.
  describe.each(addresses)('%s', (_label, handOut) => {
    it.each(variants)('%s answers %d', async (_variant, status, address) => {
      // Fetched anew in every test, because the expiry variant moves the clock an older address
      // was signed against.
      const handed = await handOut(server);
      // Without this, the variant that strips the signature could be testing an address that never
      // had one.
      expect(handed.path).toMatch(/[?&]signature=/);
      const res = await server.http.get(await address(handed, server), { responseType: 'arraybuffer' });
      expect(res.status).toBe(status);
    });
  });

  it("stops serving a viewer's addresses once the viewer's link ends", async () => {
    const { camVideo, camImage } = (await listedCams(server, MEMBERS.father.id))[9104];
    // Shows that the address worked before, so the 403 below comes from the ended link and not
    // from a bad address.
    expect((await server.http.get(pathOf(camImage))).status).toBe(200);
    const link = server.state.db.cams.viewers.find((v) => v.memberId === MEMBERS.father.id)!;
    // Switched off in the store itself; the signature and its time stay valid, so access must be
    // looked up at each request.
    link.isActive = false;
    expect((await server.http.get(pathOf(camImage))).status).toBe(403);
    expect((await server.http.get(pathOf(camVideo))).status).toBe(403);
  });

  it('hands out addresses that last two hours on the cam clock', async () => {
    // Sets the cam clock before the address is handed out, so that signing and both later checks
    // are measured from the same point.
    await server.control.scenario({ camNow: camClockIn(0) });
    const { camVideo } = (await listedCams(server, MOM))[9104];
    await server.control.scenario({ camNow: camClockIn(2 * 3600_000 - 60_000) });
    // Only a refusal is ruled out: the stream starts on its first request, so this cam's playlist
    // may not answer 200 yet.
    expect((await server.http.get(pathOf(camVideo))).status).not.toBe(403);
    await server.control.scenario({ camNow: camClockIn(2 * 3600_000 + 60_000) });
    expect((await server.http.get(pathOf(camVideo))).status).toBe(403);
  });
});
