/** @jest-environment node */
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

let clock = Date.parse('2027-01-01T03:00:00Z');
const server = standInPerFile({
  started: (started) => {
    started.state.now = () => clock;
  },
});

const MINUTE = 60_000;
const TOO_MANY = { status: 429, message: 'Too many requests' };

const login = (pwd: string, email = MEMBERS.mother.email) => server.http.post('/api/sign/in', { loginType: 1, email, pwd, deviceId: 'phone-a' });

describe('stand-in limits on guessing', () => {
  it('refuses the 11th try after 10 wrong passwords in 10 minutes, even the right one, and lets it in after the window', async () => {
    for (let i = 0; i < 10; i += 1) {
      clock += 30_000;
      expect((await login(`wrong${i}pass!`)).data).toEqual({ status: 400, message: 'Incorrect password' });
    }
    const eleventh = await login('wrong10pass!');
    expect(eleventh.status).toBe(429);
    expect(eleventh.data).toEqual(TOO_MANY);
    expect((await login('quoby1234!')).status).toBe(429);
    // Another account is not held up by this one.
    expect((await login('quoby1234!', MEMBERS.father.email)).status).not.toBe(429);

    clock += 10 * MINUTE;
    const right = await login('quoby1234!');
    expect(right.status).toBe(200);
    expect(right.data).toMatchObject({ id: MEMBERS.mother.id });
  });

  it('counts wrong passwords inside the window only, and a right one clears them', async () => {
    for (let i = 0; i < 9; i += 1) await login('wrongpass1!');
    clock += 11 * MINUTE;
    for (let i = 0; i < 9; i += 1) await login('wrongpass1!');
    expect((await login('quoby1234!')).status).toBe(200);
    for (let i = 0; i < 9; i += 1) await login('wrongpass1!');
    expect((await login('quoby1234!')).status).toBe(200);
  });

  it('spends an SMS code after 5 wrong tries; a new code can be tried again', async () => {
    const phoneNumber = '01098765432';
    const check = (code: string) => server.http.get('/api/phone/auth', { params: { phoneNumber, code } });
    await server.http.post('/api/phone/auth', { phoneNumber });
    for (let i = 0; i < 5; i += 1) expect((await check(`00000${i}`)).data).toEqual({ status: 400, message: 'Authentication failure' });
    const sixth = await check('123456');
    expect(sixth.status).toBe(429);
    expect(sixth.data).toEqual(TOO_MANY);

    await server.http.post('/api/phone/auth', { phoneNumber });
    expect((await check('123456')).data).toEqual({ result: true });
  });

  const dad = () => (server.as(MEMBERS.father.id));
  const TABLET_1 = '1a'.repeat(16);
  const TABLET_2 = '2b'.repeat(16);
  const byDevice = (deviceId: string, accCd: string) => server.http.post('/api/cam/code', { accCd, deviceId, relation: 2, deviceName: '태블릿' });
  it.each([
    ['a member checking codes', (code: string) => server.http.get('/api/cam/accCheck', { params: { accCd: code }, ...dad() }), 'No serach access code', { status: 429, message: 'Too many attempts' }],
    ['a member linking by code', (code: string) => server.http.post('/api/cam', { accCd: code, ppdPtType: 2 }, dad()), 'No serach access code', { status: 429, message: 'Too many attempts' }],
    ['a device linking by code', (code: string) => byDevice(TABLET_1, code), 'No registerd cam infomation', { status: 429, message: 'Too many attempts' }],
  ])('refuses %s after 5 unknown cam codes in 10 minutes, until the window has passed', async (_label, tryCode, unknown, tooMany) => {
    for (let i = 0; i < 5; i += 1) expect((await tryCode(`GUESS0${i}`)).data).toEqual({ status: 400, message: unknown });
    const sixth = await tryCode(STAYS.fullOfViewers.camAccCd);
    expect(sixth.status).toBe(429);
    expect(sixth.data).toEqual(tooMany);
    clock += 10 * MINUTE;
    expect((await tryCode(STAYS.fullOfViewers.camAccCd)).status).not.toBe(429);
  });

  it('holds a device to 10 minutes from its fifth wrong code, even when the first ones were long before', async () => {
    for (let i = 0; i < 5; i += 1) {
      expect((await byDevice(TABLET_1, `GUESS0${i}`)).status).toBe(400);
      clock += 2 * MINUTE;
    }
    // The first wrong code is now 10 minutes old: the hold still runs from the fifth.
    clock += 7 * MINUTE;
    expect((await byDevice(TABLET_1, STAYS.mother.camAccCd)).data).toEqual({ status: 429, message: 'Too many attempts' });
    clock += 2 * MINUTE;
    expect((await byDevice(TABLET_1, STAYS.mother.camAccCd)).data).toMatchObject({ babyGroup: [expect.objectContaining({ ppdId: STAYS.mother.ppdId })] });
  });

  it('holds the cam limit per device: another device may still try', async () => {
    for (let i = 0; i < 5; i += 1) await byDevice(TABLET_1, `GUESS0${i}`);
    expect((await byDevice(TABLET_1, STAYS.fullOfViewers.camAccCd)).status).toBe(429);
    expect((await byDevice(TABLET_2, 'GUESS09')).data).toEqual({ status: 400, message: 'No registerd cam infomation' });
  });
});
