/** @jest-environment node */
import { screenServerTest } from '@/screens/testing';
import { signedAddressPattern } from '../../../../devserver/testing/client';
import { MEMBERS } from '../../../../devserver/seed/members';
import { STAYS } from '../../../../devserver/seed/cams';

const t = screenServerTest();
const DEVICE_ID = '6f'.repeat(16);
/**
 * What the code entry hands to the relation screen. The relation is missing because the screen
 * adds the one chosen, so cases that post straight to the server add it themselves.
 */
const LINK = { accCd: STAYS.mother.camAccCd, deviceId: DEVICE_ID, deviceName: 'Linux x86_64' };

type Rntl = typeof import('@testing-library/react-native');
let rntl: Rntl;
let navigation: typeof import('@/screens/testing');
// Required inside the hook, with only types taken at the top, so both come from the module
// registry in force when the tests run. A second copy of the navigation module would hold state of
// its own.
beforeAll(() => {
  rntl = require('@testing-library/react-native');
  navigation = require('@/screens/testing');
});
beforeEach(() => {
  // The list screen is opened without parameters, so the phone's id has to come from this double.
  // It must equal the id in LINK, or the list would not find the link posted during set-up.
  (require('@/platform/device/testing') as typeof import('@/platform/device/testing')).deviceDouble.set({ camDeviceId: DEVICE_ID });
});

/**
 * The log also holds requests the cases send themselves through t.server.http, so set-up calls
 * count in its order and length.
 */
const deviceRequests = async () => (await t.server.control.requests()).filter((r) => r.path === '/api/cam/code');
const press = (role: 'button' | 'radio', name: string) => rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByRole(role, { name })));

/**
 * Draws the relation screen above the code entry, so that going back has a screen to land on. It
 * resolves after the press and not after the reply, which is why callers wait for the route or the
 * alert.
 */
async function linkAs(relation: string, params: object = LINK) {
  const handle = await t.renderRoute('CamInviteRelation', { beneath: 'CamInviteCodeInput', params });
  await press('radio', relation);
  await press('button', '캠 연동 완료');
  return handle;
}

describe('the device-bound link flow against the stand-in', () => {
  it.each([
    ['logged out', false],
    ['with a member signed in', true],
  ])('%s: links the phone with no member token and opens the viewer with the cams and their streams', async (_case, signedIn) => {
    if (signedIn) await t.signIn(MEMBERS.father.id);
    await linkAs('외할머니');
    await rntl.waitFor(() => expect(navigation.currentRoute()?.name).toBe('CamInvitePlayer'));
    const data = (navigation.currentRoute()?.params as { data: { babyGroup: Array<{ ppdId: string; babyCam: Array<{ camVideo: string }> }> } }).data;
    expect(data.babyGroup[0].ppdId).toBe(STAYS.mother.ppdId);
    // The stream as the link reply hands it out: signed for this phone's new link.
    const link = t.server.state.db.cams.viewers.find((v) => v.ppdIdx === STAYS.mother.ppdIdx && v.deviceId === LINK.deviceId)!;
    expect(data.babyGroup[0].babyCam[0].camVideo).toMatch(signedAddressPattern(`${t.server.url}/clip/live/9101.m3u8`, `d${link.accId}`));
    const [sent] = await deviceRequests();
    expect(sent).toMatchObject({ method: 'POST', body: { ...LINK, relation: 12 } });
    // This matters most in the signed-in case, where a member session exists and must still stay
    // off the request.
    expect(sent.headers['nuvo-token']).toBeUndefined();
  });

  it('a code this phone already holds: "이미 추가된 아기정보 입니다", then back to the code entry', async () => {
    // The phone gets the link first with relation 12, then tries the same code with another
    // relation. The refusal shows that a different relation does not make it a new link.
    await t.server.http.post('/api/cam/code', { ...LINK, relation: 12 });
    const { store } = await linkAs('친척');
    await rntl.waitFor(() => expect(store.getState().alert.message).toBe('이미 추가된 아기정보 입니다'));
    await rntl.act(async () => store.getState().alert.buttons[0].onPress?.());
    expect(navigation.currentRoute()?.name).toBe('CamInviteCodeInput');
  });

  it('after five wrong codes the sixth try says to try later and stays, relation kept', async () => {
    // Five different codes, GUESS00 to GUESS04, use up the tries. The sixth, sent by the screen,
    // carries a valid code and is refused all the same, so the limit does not depend on repeating
    // one code.
    for (let i = 0; i < 5; i += 1) await t.server.http.post('/api/cam/code', { ...LINK, accCd: `GUESS0${i}`, relation: 12 });
    const { store } = await linkAs('외할머니');
    await rntl.waitFor(() => expect(store.getState().alert).toMatchObject({ visible: true, message: '잠시후 다시 시도해주세요.' }));
    expect(navigation.currentRoute()?.name).toBe('CamInviteRelation');
    expect(rntl.screen.getByRole('radio', { name: '외할머니' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it("the list shows the phone's link, and \"연결해제\" removes it on the server", async () => {
    await t.server.http.post('/api/cam/code', { ...LINK, relation: 12 });
    const { store } = await t.renderRoute('CamInviteCodeList', { beneath: 'App' });
    expect(await rntl.screen.findByText('‘김하늘’ 산모의\n‘튼튼이’ 아이 캠과 연결되어 있습니다.')).toBeTruthy();
    await press('button', '캠 연동 해제하기');
    await rntl.act(async () => store.getState().alert.buttons.find((b) => b.text === '연결해제')?.onPress?.());
    expect(await rntl.screen.findByText('연동된 캠 정보가 없습니다')).toBeTruthy();
    expect((await t.server.http.get('/api/cam/code', { params: { deviceId: DEVICE_ID } })).data).toEqual([]);
    const sent = await deviceRequests();
    // In order: the set-up POST, the list's first load, the unlink, the list's reload, and the GET
    // this case sent itself just above.
    expect(sent.map((r) => r.method)).toEqual(['POST', 'GET', 'DELETE', 'GET', 'GET']);
    expect(sent.every((r) => r.headers['nuvo-token'] === undefined)).toBe(true);
  });

  it('a phone with no links sees the empty text', async () => {
    await t.renderRoute('CamInviteCodeList', { beneath: 'App' });
    expect(await rntl.screen.findByText('연동된 캠 정보가 없습니다')).toBeTruthy();
  });
});
