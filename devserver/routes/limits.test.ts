/** @jest-environment node */
import http from 'node:http';
import { standInPerFile } from '../testing/client';
import { MEMBERS } from '../seed/members';
import { STAYS } from '../seed/cams';

/**
 * The server's time for these tests, which only moves forward when a test adds to it. `state.now`
 * reads the variable on each call, so a change takes effect at once without waiting.
 */
let clock = Date.parse('2027-01-01T03:00:00Z');
const server = standInPerFile({
  started: (started) => {
    started.state.now = () => clock;
  },
});

const MINUTE = 60_000;
/**
 * The answer for sign-in, SMS and e-mail limits; the cam routes use the text "Too many attempts"
 * instead.
 */
const TOO_MANY = { status: 429, message: 'Too many requests' };

const login = (pwd: string, email = MEMBERS.mother.email) => server.http.post('/api/sign/in', { loginType: 1, email, pwd, deviceId: 'phone-a' });

describe('stand-in limits on guessing', () => {
  it('refuses the 11th try after 10 wrong passwords in 10 minutes, even the right one, and lets it in after the window', async () => {
    for (let i = 0; i < 10; i += 1) {
      // Ten steps of 30 seconds make 5 minutes, so all ten wrong tries still lie inside the
      // 10-minute window at the eleventh.
      clock += 30_000;
      expect((await login(`wrong${i}pass!`)).data).toEqual({ status: 400, message: 'Incorrect password' });
    }
    const eleventh = await login('wrong10pass!');
    expect(eleventh.status).toBe(429);
    expect(eleventh.data).toEqual(TOO_MANY);
    // The right password is refused too, so the answer during a hold does not give away whether a
    // guess was correct.
    expect((await login('quoby1234!')).status).toBe(429);
    // Another account is not held up by this one.
    expect((await login('quoby1234!', MEMBERS.father.email)).status).not.toBe(429);

    // The latest wrong try is now exactly 10 minutes old, which already counts as outside the
    // window.
    clock += 10 * MINUTE;
    const right = await login('quoby1234!');
    expect(right.status).toBe(200);
    expect(right.data).toMatchObject({ id: MEMBERS.mother.id });
  });

  it('counts wrong passwords inside the window only, and a right one clears them', async () => {
    // Nine is one below the limit. After 11 minutes the first nine have dropped out, so the next
    // nine do not add up to 18. The last nine follow within the same window and pass only because
    // the right password cleared the count.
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
    // "123456" is the right code, so this refusal comes from the five wrong tries before it.
    const sixth = await check('123456');
    expect(sixth.status).toBe(429);
    expect(sixth.data).toEqual(TOO_MANY);

    await server.http.post('/api/phone/auth', { phoneNumber });
    expect((await check('123456')).data).toMatchObject({ result: true });
  });

  const dad = () => (server.as(MEMBERS.father.id));
  const TABLET_1 = '1a'.repeat(16);
  const TABLET_2 = '2b'.repeat(16);
  const byDevice = (deviceId: string, accCd: string) => server.http.post('/api/cam/code', { accCd, deviceId, relation: 2, deviceName: '태블릿' });
  // Each row has the way to try a code, the answer to an unknown code and the answer past the
  // limit. The unknown-code texts differ between the member and device routes and are compared
  // exactly.
  it.each([
    ['a member checking codes', (code: string) => server.http.get('/api/cam/accCheck', { params: { accCd: code }, ...dad() }), 'No serach access code', { status: 429, message: 'Too many attempts' }],
    ['a member linking by code', (code: string) => server.http.post('/api/cam', { accCd: code, ppdPtType: 2 }, dad()), 'No serach access code', { status: 429, message: 'Too many attempts' }],
    ['a device linking by code', (code: string) => byDevice(TABLET_1, code), 'No registerd cam infomation', { status: 429, message: 'Too many attempts' }],
  ])('refuses %s after 5 unknown cam codes in 10 minutes, until the window has passed', async (_label, tryCode, unknown, tooMany) => {
    for (let i = 0; i < 5; i += 1) expect((await tryCode(`GUESS0${i}`)).data).toEqual({ status: 400, message: unknown });
    // This code belongs to a real stay, so the 429 cannot come from an unknown code.
    const sixth = await tryCode(STAYS.fullOfViewers.camAccCd);
    expect(sixth.status).toBe(429);
    expect(sixth.data).toEqual(tooMany);
    clock += 10 * MINUTE;
    // Only the end of the hold is checked here, not that the link succeeds.
    expect((await tryCode(STAYS.fullOfViewers.camAccCd)).status).not.toBe(429);
  });

  it('holds a device to 10 minutes from its fifth wrong code, even when the first ones were long before', async () => {
    // The wrong codes fall at minutes 0, 2, 4, 6 and 8, and the loop ends at minute 10.
    for (let i = 0; i < 5; i += 1) {
      expect((await byDevice(TABLET_1, `GUESS0${i}`)).status).toBe(400);
      clock += 2 * MINUTE;
    }
    // The first wrong code is now 10 minutes old: the hold still runs from the fifth.
    clock += 7 * MINUTE;
    // At minute 17 only the code from minute 8 is under 10 minutes old, so a plain count over the
    // window would let the device in. The hold from the fifth code lasts until minute 18.
    expect((await byDevice(TABLET_1, STAYS.mother.camAccCd)).data).toEqual({ status: 429, message: 'Too many attempts' });
    clock += 2 * MINUTE;
    // Minute 19 is past the hold, so the right code links the device.
    expect((await byDevice(TABLET_1, STAYS.mother.camAccCd)).data).toMatchObject({ babyGroup: [expect.objectContaining({ ppdId: STAYS.mother.ppdId })] });
  });

  it('holds the cam limit per device: another device may still try', async () => {
    for (let i = 0; i < 5; i += 1) await byDevice(TABLET_1, `GUESS0${i}`);
    expect((await byDevice(TABLET_1, STAYS.fullOfViewers.camAccCd)).status).toBe(429);
    expect((await byDevice(TABLET_2, 'GUESS09')).data).toEqual({ status: 400, message: 'No registerd cam infomation' });
  });

  /** Request options sent from another client address of this machine (127.0.0.n). */
  const agents = new Map<string, http.Agent>();
  // Gives one agent per address and reuses it. `localAddress` sets the address the server sees;
  // the system must accept 127.0.0.n as its own, as Linux does for the whole 127 range.
  const from = (address: string) => {
    if (!agents.has(address)) agents.set(address, new http.Agent({ localAddress: address }));
    return { httpAgent: agents.get(address) };
  };
  afterAll(() => agents.forEach((a) => a.destroy()));
  // Pads to 32 hex digits, the same length as the tablet ids: `device(10)` is 31 zeros and "a".
  const device = (n: number) => n.toString(16).padStart(32, '0');
  const sendCode = (phoneNumber: string) => server.http.post('/api/phone/auth', { phoneNumber });
  const checkCode = (phoneNumber: string, code: string) => server.http.get('/api/phone/auth', { params: { phoneNumber, code } });
  // The address is part of the path, so "@" and the like must be encoded.
  const checkEmail = (email: string, options = {}) => server.http.get(`/api/sign/in/check/${encodeURIComponent(email)}`, options);

  // Each row gives the limit, a request that uses it up and a valid request to try after it. The
  // cam rows take a new device id each time, so the limit of 5 per device never applies and only
  // the address count can refuse. In the mixed row the member makes 4 tries, one below that own
  // limit, and devices make the other 16.
  it.each([
    [
      'unknown cam codes from one address, each with a new device id (20 in 10 minutes)',
      20,
      (i: number, options = {}) => server.http.post('/api/cam/code', { accCd: `GUESS${i}`, deviceId: device(i + 1), relation: 2, deviceName: '태블릿' }, options),
      (options = {}) => server.http.post('/api/cam/code', { accCd: STAYS.mother.camAccCd, deviceId: device(999), relation: 2, deviceName: '태블릿' }, options),
      { status: 429, message: 'Too many attempts' },
    ],
    [
      'unknown cam codes from one address, by members and devices together',
      20,
      (i: number, options = {}) =>
        i < 4
          ? server.http.get('/api/cam/accCheck', { params: { accCd: `GUESS${i}` }, ...server.as(MEMBERS.newMember.id), ...options })
          : server.http.post('/api/cam/code', { accCd: `GUESS${i}`, deviceId: device(i + 1), relation: 2, deviceName: '태블릿' }, options),
      (options = {}) => server.http.post('/api/cam/code', { accCd: STAYS.mother.camAccCd, deviceId: device(999), relation: 2, deviceName: '태블릿' }, options),
      { status: 429, message: 'Too many attempts' },
    ],
    [
      'SMS sends to one number (5 in 10 minutes)',
      5,
      () => sendCode('01098765432'),
      (options = {}) => server.http.post('/api/phone/auth', { phoneNumber: '01098765432' }, options),
      TOO_MANY,
    ],
    [
      'e-mail checks from one address (30 in 10 minutes)',
      30,
      (i: number, options = {}) => checkEmail(`who${i}@quoby.kr`, options),
      (options = {}) => checkEmail('spring@quoby.kr', options),
      TOO_MANY,
    ],
  ])('answers 429 past the limit on %s, and again after the window', async (_label, limit, use, right, tooMany) => {
    // Up to and including the limit nothing may be refused; the valid request after the loop is
    // the first one past it.
    for (let i = 0; i < limit; i += 1) expect((await use(i)).status).not.toBe(429);
    const past = await right();
    expect([past.status, past.data]).toEqual([429, tooMany]);
    clock += 10 * MINUTE;
    expect((await right()).status).toBe(200);
  });

  it.each([
    ['unknown cam codes', (i: number, options = {}) => server.http.post('/api/cam/code', { accCd: `GUESS${i}`, deviceId: device(i + 1), relation: 2, deviceName: '태블릿' }, options), 20],
    ['e-mail checks', (i: number, options = {}) => checkEmail(`who${i}@quoby.kr`, options), 30],
  ])('holds the address limit on %s to that address: another one is still answered', async (_label, use, limit) => {
    for (let i = 0; i < limit; i += 1) await use(i, from('127.0.0.2'));
    // The same request is sent twice, first from the used-up address and then from the default
    // one, so the address is the only difference.
    expect((await use(limit, from('127.0.0.2'))).status).toBe(429);
    expect((await use(limit)).status).not.toBe(429);
  });

  // Five wrong tries on each of two codes make 10 for the number. The third code has no wrong
  // tries of its own, so its refusal can only come from that total. Three sends stay below the
  // limit of 5.
  it('counts wrong SMS codes per number across new codes: after 10 the number is held for 10 minutes', async () => {
    const phoneNumber = '01055556666';
    await sendCode(phoneNumber);
    for (let i = 0; i < 5; i += 1) expect((await checkCode(phoneNumber, `00000${i}`)).data).toEqual({ status: 400, message: 'Authentication failure' });
    await sendCode(phoneNumber);
    for (let i = 0; i < 5; i += 1) expect((await checkCode(phoneNumber, `00001${i}`)).data).toEqual({ status: 400, message: 'Authentication failure' });
    await sendCode(phoneNumber);
    expect((await checkCode(phoneNumber, '123456')).data).toEqual(TOO_MANY);
    // Another number is not held up by this one.
    await sendCode('01012345678');
    expect((await checkCode('01012345678', '123456')).data).toMatchObject({ result: true });
    clock += 10 * MINUTE;
    await sendCode(phoneNumber);
    expect((await checkCode(phoneNumber, '123456')).data).toMatchObject({ result: true });
  });

  // Ten wrong passwords hold the account only for the address they came from. The owner signs in
  // from the default address, which has no wrong tries.
  it("lets the owner sign in while a stranger's wrong passwords are refused", async () => {
    const stranger = from('127.0.0.2');
    const loginFrom = (pwd: string, options = {}) =>
      server.http.post('/api/sign/in', { loginType: 1, email: MEMBERS.mother.email, pwd, deviceId: 'phone-x' }, options);
    for (let i = 0; i < 10; i += 1) expect((await loginFrom(`wrong${i}pass!`, stranger)).data).toEqual({ status: 400, message: 'Incorrect password' });
    expect((await loginFrom('quoby1234!', stranger)).data).toEqual(TOO_MANY);
    expect((await login('quoby1234!')).data).toMatchObject({ id: MEMBERS.mother.id });
  });

  it('holds an account once 50 wrong passwords came from any addresses, until the window has passed', async () => {
    // Five addresses with 10 wrong passwords each make 50. None goes past its own limit of 10, so
    // each try is still checked and counted for the account.
    for (const n of [2, 3, 4, 5, 6]) {
      for (let i = 0; i < 10; i += 1) await server.http.post('/api/sign/in', { loginType: 1, email: MEMBERS.mother.email, pwd: 'wrongpass1!', deviceId: 'x' }, from(`127.0.0.${n}`));
    }
    // The default address has sent no wrong password here, so only the account's total can refuse
    // it. The next line shows that another account is not affected.
    expect((await login('quoby1234!')).data).toEqual(TOO_MANY);
    expect((await login('quoby1234!', MEMBERS.father.email)).status).toBe(200);
    clock += 10 * MINUTE;
    expect((await login('quoby1234!')).status).toBe(200);
  });
});
