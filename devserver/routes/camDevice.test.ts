/** @jest-environment node */
import { signedAddressPattern, standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

const server = standInPerFile();

/**
 * Two hex digits sixteen times make 32 lower-case characters, the form the routes accept.
 */
const PHONE = '9e'.repeat(16);
const OTHER_PHONE = '7d'.repeat(16);
/**
 * Sends no sign-in, since the device id alone identifies the caller. The defaults make a valid
 * link, so a test names only what it changes.
 */
const link = (accCd: string, deviceId = PHONE, relation = 12) => server.http.post('/api/cam/code', { accCd, deviceId, deviceName: 'Linux x86_64', relation });
const links = (deviceId: string) => server.http.get('/api/cam/code', { params: { deviceId } });

describe('stand-in device-bound cam links', () => {
  it('links a device by code without a token: the reply lists its cams with their streams, the list its babies', async () => {
    const res = await link(STAYS.mother.camAccCd);
    expect(res.status).toBe(200);
    const [group] = res.data.babyGroup;
    expect(group).toMatchObject({ ppdId: STAYS.mother.ppdId, timeLimit: [{ timeStart: '12:00', timeEnd: '13:00' }] });
    // The pattern's last argument is the viewer a signature is made for: 'd' and digits for a
    // linked device, where the member addresses in the media tests carry 'm' and the member id.
    expect(group.babyCam).toEqual([
      expect.objectContaining({
        babyIdx: 9101, babyName: '튼튼이', camAccCd: STAYS.mother.camAccCd,
        camVideo: expect.stringMatching(signedAddressPattern(`${server.url}/clip/live/9101.m3u8`, 'd\\d+')),
      }),
      expect.objectContaining({ babyIdx: 9104, camVideo: expect.stringMatching(signedAddressPattern(`${server.url}/clip/live/9104.m3u8`, 'd\\d+')) }),
    ]);
    const listed = (await links(PHONE)).data;
    // The accId is created by the link, so only its type is known beforehand; unlinking needs this
    // number together with the device id.
    expect(listed).toEqual([
      {
        accId: expect.any(Number),
        babyEntities: [
          { carCtName: expect.any(String), ppdName: '김하늘', name: '튼튼이' },
          { carCtName: expect.any(String), ppdName: '김하늘', name: '쑥쑥이' },
        ],
      },
    ]);
    // The viewer joins the mother's list under the device's name.
    const viewers = (await server.http.get('/api/cam/member', server.as(MEMBERS.mother.id))).data;
    // isMember is 0 because a device link has no member behind it.
    expect(viewers).toContainEqual(expect.objectContaining({ accId: listed[0].accId, isMember: 0, name: 'Linux x86_64' }));
  });

  it('answers a device only its own links; an unknown device has none', async () => {
    // One device must hold a link first, or the empty lists for the others would prove nothing.
    await link(STAYS.mother.camAccCd);
    expect((await links(OTHER_PHONE)).data).toEqual([]);
    expect((await links('0'.repeat(32))).data).toEqual([]);
    const seeded = server.state.db.cams.viewers.find((v) => v.accId === 602)!.deviceId!;
    // The seeded device id has to keep the accepted form, or the request below would be refused
    // before any link is looked up.
    expect(seeded).toMatch(/^[0-9a-f]{32}$/);
    expect((await links(seeded)).data).toEqual([{ accId: 602, babyEntities: expect.any(Array) }]);
  });

  // Each value breaks one part of the rule: 'ab' fifteen times is 30 characters, 'zz' sixteen
  // times has the right length but no hex digits, and the UUID has hyphens and 36 characters. An
  // undefined id is simply left out of the query and the body.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['too short', 'ab'.repeat(15)],
    ['not hex', 'zz'.repeat(16)],
    ['upper case', 'AB'.repeat(16)],
    ['an old-style name', 'device-grandma'],
    ['a UUID', '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0f9'],
  ])('refuses a device id that is %s with 400, in every call', async (_label, deviceId) => {
    const refusal = { status: 400, message: 'Invalid deviceId' };
    expect((await server.http.get('/api/cam/code', { params: { deviceId } })).data).toEqual(refusal);
    expect((await server.http.post('/api/cam/code', { accCd: STAYS.mother.camAccCd, deviceId, deviceName: 'x', relation: 12 })).data).toEqual(refusal);
    expect((await server.http.delete('/api/cam/code', { params: { accId: 602, deviceId } })).data).toEqual(refusal);
  });

  // The requests are functions, so they are sent inside the test and not while the table is built.
  // The second case links once and then again with relation 2: the refusal shows that another
  // relation does not make the same code a new link.
  it.each([
    ['an unknown code', async () => link('NOPE123'), 'No registerd cam infomation'],
    ['a code this device already holds', async () => (await link(STAYS.mother.camAccCd), link(STAYS.mother.camAccCd, PHONE, 2)), 'Aleady registerd invite code'],
    ['a relation outside the table', async () => link(STAYS.mother.camAccCd, PHONE, 3), 'Not supported type'],
    ['a cam whose five family places are taken', async () => link(STAYS.fullOfViewers.camAccCd), 'Family count over'],
  ])('refuses %s', async (_label, send, message) => {
    expect((await send()).data).toEqual({ status: 400, message });
  });

  it('answers a second link with the cam of the code just entered first, then the earlier ones', async () => {
    await link(STAYS.mother.camAccCd);
    const groups = (await link('QB6006F')).data.babyGroup.map((g: { ppdId: string }) => g.ppdId);
    // The newest link comes first, although the mother's stay was linked earlier; a client can
    // take the first group as the cam just added.
    expect(groups).toEqual([STAYS.specialPremiumMother.ppdId, STAYS.mother.ppdId]);
    expect((await links(PHONE)).data).toHaveLength(2);
  });

  it('lets another device link the same code', async () => {
    await link(STAYS.mother.camAccCd);
    // The rule against repeated codes holds for one device, not for the code itself.
    expect((await link(STAYS.mother.camAccCd, OTHER_PHONE)).status).toBe(200);
  });

  it("unlinks only the device's own link, and the list is empty again", async () => {
    const { accId } = (await (await link(STAYS.mother.camAccCd), links(PHONE))).data[0];
    // The other device has to try while the link still exists; after the real unlinking, a refusal
    // would no longer show whose link it was.
    expect((await server.http.delete('/api/cam/code', { params: { accId, deviceId: OTHER_PHONE } })).status).toBe(403);
    expect((await server.http.delete('/api/cam/code', { params: { accId, deviceId: PHONE } })).data).toEqual({ is_success: 'Y' });
    expect((await links(PHONE)).data).toEqual([]);
  });

  it('refuses the sixth try after five wrong codes with 429, even with the right code', async () => {
    // The codes GUESS00 to GUESS04 each answer 400, the fifth included; the lock shows from the
    // next request on, before the code is looked at.
    for (let i = 0; i < 5; i += 1) expect((await link(`GUESS0${i}`)).status).toBe(400);
    expect((await link(STAYS.mother.camAccCd)).data).toEqual({ status: 429, message: 'Too many attempts' });
  });
});
