/*
 * Drives the relation screen in a rendered navigation stack, with the API replaced by a double,
 * and checks what is sent, what is alerted and which route ends on top. Most cases open the screen
 * with `open`, pick a radio with `choose`, press the finishing button with `done`, then read the
 * alert or the route. They share one mock, `createCamByDeviceId`, which `beforeEach` resets to a
 * successful reply; a case that needs another answer sets it before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';
import type { CamListRecord } from '@/api/endpoints/cam';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';

// Jest hoists this call above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * 32 characters, distinctive enough for the logging case at the end to search the logged lines for
 * it.
 */
const DEVICE_ID = '5e'.repeat(16);
/**
 * Holds no `navigationType`; cases that need one spread it on top.
 */
const PARAMS = { accCd: 'QB1001A', deviceId: DEVICE_ID, deviceName: 'Linux x86_64' };
const cam = (babyIdx: number) => ({
  babyIdx, babyName: '튼튼이', camImage: '', camVideo: `https://cam.example/${babyIdx}.m3u8`, camWork: 'ON', camAccCd: 'QB1001A', ppdIdx: 501, cpId: 1, cpName: '쿠오비',
});
const REPLY: CamListRecord = {
  babyGroup: [{ branchName: '강남점', branchUid: 301, ppdId: 'PPD501', timeLimit: [], babyCam: [cam(9101), cam(9104)] }],
};
/**
 * Keeps the group but empties its cams, which the screen has to treat like a reply with no groups
 * at all.
 */
const NO_CAMS: CamListRecord = { babyGroup: [{ ...REPLY.babyGroup[0], babyCam: [] }] };

const createCamByDeviceId = jest.fn();
// The silenced `console.log` is also the spy that the logging assertions read.
beforeEach(() => {
  createCamByDeviceId.mockReset().mockResolvedValue(REPLY);
  apiDouble.set({ createCamByDeviceId });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rest tuple tells `open()` from `open(undefined)`: the first has length 0 and gets PARAMS,
 * the second has length 1 and really opens without parameters. A default value would turn both
 * into PARAMS.
 */
const open = (...given: [params?: object]) => renderRoute('CamInviteRelation', { beneath: 'CamInviteCodeInput', params: given.length ? given[0] : PARAMS });
const choose = (label: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
/**
 * The async `act` also lets an already settled reply run through the screen, so alerts and
 * navigation can be read right after the await.
 */
const done = () => act(async () => fireEvent.press(screen.getByRole('button', { name: '캠 연동 완료' })));

describe('CamInviteRelation', () => {
  it.each([
    ['no parameters', undefined],
    ['no code', { ...PARAMS, accCd: undefined }],
    ['an empty code', { ...PARAMS, accCd: '' }],
    ['no device id', { ...PARAMS, deviceId: undefined }],
  ])('opened with %s: "잘못된 접근입니다." and back; nothing is sent, not even later', async (_case, params) => {
    const { store } = await open(params as object | undefined);
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    // A relation is chosen first so that the press gets past the "nothing chosen" check; only the
    // check for a usable link is left to hold the request back.
    await choose('외할머니');
    await done();
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('CamInviteCodeInput');
    expect(createCamByDeviceId).not.toHaveBeenCalled();
  });

  it('offers all nine relations in the table order as radios, one chosen at a time', async () => {
    await open();
    expect(screen.getByRole('header', { name: '아기와의\n관계를 선택해주세요 :)' })).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(9);
    const labels = ['산모님', '배우자', '친할머니', '친할아버지', '외할머니', '외할아버지', '친척', '친구', '기타'];
    // Maps each label to its position among the drawn radios, so a wrong order fails as well as a
    // missing label.
    expect(labels.map((label) => radios.indexOf(screen.getByRole('radio', { name: label })))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Nothing is preselected: the initial relation 0 matches no choice.
    expect(radios.filter((r) => r.props.accessibilityState?.checked)).toHaveLength(0);
    await choose('외할머니');
    await choose('친구');
    // The second press on the same radio must leave it checked, since a toggle sets the relation
    // instead of flipping it.
    await choose('친구');
    const checked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
    expect(checked).toEqual([screen.getByRole('radio', { name: '친구' })]);
  });

  it('nothing chosen: "아기와의 관계를 선택해주세요" and nothing sent', async () => {
    const { store } = await open();
    // The relation is still 0 here, and values below 1 are refused before the request.
    await done();
    expect(shownAlert(store)).toEqual({ title: '', message: '아기와의 관계를 선택해주세요', buttons: ['확인'] });
    expect(createCamByDeviceId).not.toHaveBeenCalled();
  });

  // The codes do not follow the order on screen: the third radio sends 10 and the seventh sends 4.
  it.each([
    ['산모님', 1], ['배우자', 2], ['친할머니', 10], ['친할아버지', 11], ['외할머니', 12], ['외할아버지', 13], ['친척', 4], ['친구', 5], ['기타', 9],
  ])('"%s" sends relation %s with the code and the device', async (label, relation) => {
    await open();
    await choose(label);
    await done();
    expect(createCamByDeviceId).toHaveBeenCalledWith({ ...PARAMS, relation });
  });

  // PARAMS has no `navigationType`, which is what leads to the viewer.
  it('opened by a generic opener\'s path: the viewer opens with the reply as its data', async () => {
    await open();
    await choose('외할머니');
    await done();
    expect(currentRoute()).toMatchObject({ name: 'CamInvitePlayer', params: { data: REPLY } });
  });

  it('from the list\'s "추가하기": back past the code entry to the list, not into the viewer', async () => {
    await open({ ...PARAMS, navigationType: 'popToTop' });
    // Builds a stack three deep, because going back past the code entry needs the list underneath
    // it. Popping two routes from index 2 leaves index 0, the list alone.
    await act(async () =>
      testNavigation.reset({
        index: 2,
        routes: [{ name: 'CamInviteCodeList' }, { name: 'CamInviteCodeInput' }, { name: 'CamInviteRelation', params: { ...PARAMS, navigationType: 'popToTop' } }],
      }),
    );
    await choose('외할머니');
    await done();
    expect(stackNames()).toEqual(['CamInviteCodeList']);
  });

  // An outcome that is neither empty, back to the list nor the viewer causes no navigation, even
  // though the link succeeded.
  it('another navigationType stays on the screen', async () => {
    await open({ ...PARAMS, navigationType: 'somewhere' });
    await choose('외할머니');
    await done();
    expect(currentRoute()?.name).toBe('CamInviteRelation');
  });

  it.each([
    ['no groups', { babyGroup: [] }],
    ['groups without cams', NO_CAMS],
    ['no reply body', null],
  ])('a reply with %s: "아기정보가 없습니다." and it stays', async (_case, reply) => {
    createCamByDeviceId.mockResolvedValue(reply);
    // With `popToTop` set a filled reply would leave the screen, so staying shows that the check
    // for cams comes before the navigation.
    const { store } = await open({ ...PARAMS, navigationType: 'popToTop' });
    await choose('친척');
    await done();
    expect(shownAlert(store)).toEqual({ title: '', message: '아기정보가 없습니다.', buttons: [] });
    expect(currentRoute()?.name).toBe('CamInviteRelation');
  });

  // The rows differ only in the server's message, so that alone decides the text. Keep the
  // messages spelled as they are; the last row shows what an unknown one gets.
  it.each([
    ['a code this device already holds', 'Aleady registerd invite code', '이미 추가된 아기정보 입니다'],
    ['an unknown code', 'No registerd cam infomation', '존재하지 않는 초대코드입니다'],
    ['a cam whose family places are taken', 'Family count over', '등록 가능한 인원수를 초과했습니다.\n\n캠 시청을 원하시면 산모님께\n기존 인원 삭제를 요청하세요.'],
    ['a code the error table does not know', 'Something new', '잠시후 다시 시도해주세요.'],
  ])('400 for %s: its text, then "확인" goes back to the code entry', async (_case, message, text) => {
    createCamByDeviceId.mockRejectedValue(replyFailure(400, { status: 400, message }));
    const { store } = await open();
    await choose('외할머니');
    await done();
    expect(shownAlert(store)).toEqual({ title: '', message: text, buttons: ['확인'] });
    await pressAlert(store);
    expect(currentRoute()?.name).toBe('CamInviteCodeInput');
    // Status and message arrive as separate arguments after the tag, not as one formatted string.
    expect(console.log).toHaveBeenCalledWith('[log][CAM][INVITE] link failed', 400, message);
  });

  // The last column is the alert expected from the screen itself; null means it adds none, because
  // the call has already told the user.
  it.each([
    ['too many tries (the call has said to try later)', alertedFailure(replyFailure(429, { status: 429, message: 'Too many requests' })), null],
    ['a lost connection (the call has told it)', alertedFailure(noReplyFailure()), null],
    ['a missing path (the call has told it)', alertedFailure(replyFailure(404, { status: 404, message: 'Not Found' })), null],
    ['the server failing', replyFailure(500, { status: 500, message: 'Internal Server Error' }), '잠시후 다시 시도해주세요.'],
  ])('%s: it stays with the relation chosen', async (_case, failure, text) => {
    createCamByDeviceId.mockRejectedValue(failure);
    const { store } = await open();
    await choose('외할머니');
    await done();
    // `?? null` turns "no alert shown" into the null used in the table.
    expect(shownAlert(store)?.message ?? null).toBe(text);
    if (text) await pressAlert(store);
    expect(currentRoute()?.name).toBe('CamInviteRelation');
    // The choice survives the failure, so the user can press the button again without picking
    // anew.
    expect(screen.getByRole('radio', { name: '외할머니' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('is locked while the link request runs: a second press sends nothing', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Keeps the request pending and hands its `resolve` to `answer`, so the case decides when the
    // reply arrives.
    createCamByDeviceId.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await choose('외할머니');
    // Both presses share one `act`, so no new render comes between them. A button disabled by
    // rendering would be too late for the second press; the lock has to take hold at once.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '캠 연동 완료' }));
      fireEvent.press(screen.getByRole('button', { name: '캠 연동 완료' }));
    });
    expect(screen.getByRole('button', { name: '캠 연동 완료' }).props.accessibilityState).toMatchObject({ busy: true });
    // The count is read after the reply, so a second request merely queued behind the first would
    // show up too.
    await act(async () => answer(REPLY));
    expect(createCamByDeviceId).toHaveBeenCalledTimes(1);
  });

  it('logs a failure by its status and code only, never the device id', async () => {
    // The failure carries the request body, device id included, in `config`, so logging the whole
    // object would fail this case.
    createCamByDeviceId.mockRejectedValue({ isLogin: false, status: 400, message: 'No registerd cam infomation', config: { data: JSON.stringify(PARAMS) } });
    await open();
    await choose('외할머니');
    await done();
    // Serialising the arguments exposes nested values too, so an id deep inside a logged object is
    // still found as a substring.
    const lines = (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args));
    expect(lines.filter((line) => line.includes(DEVICE_ID))).toEqual([]);
  });
});
