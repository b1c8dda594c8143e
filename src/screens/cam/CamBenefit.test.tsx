/*
 * Renders the benefit route against an API double and a doubled session check, and follows it from
 * the opening read to the page each button leads to. The page reads the agreement once on opening
 * and once more on a link check, so a test sets the reply before `open` and sets another before
 * `press` when the tap should see something different. `open` puts the route above App, which is
 * where a wrong access lands after its alert. The mocks are shared by all the cases, so they
 * depend on the reset in `beforeEach`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import { checkToken } from '@/api/token';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { alertedFailure, noReplyFailure, replyFailure } from '@/api/failure';

// Jest hoists `jest.mock` above the imports, so the factory has to `require` the double itself
// instead of using an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// Only `checkToken` is replaced; the rest of the token module stays real for the code that imports
// it.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn() }));
const sessionCheck = checkToken as jest.MockedFunction<typeof checkToken>;

/**
 * The two babies differ in `babyInfo`: the one marked 'N' is expected back in `emptyBabys`, the
 * one marked 'Y' is not.
 */
const BABY_DONE = { babyInfo: 'Y', babyIdx: 9011, babyName: '유진이', babyGender: '1', babyBirth: '2026-12-16' };
const BABY_NEW = { babyInfo: 'N', babyIdx: 9019, babyName: '', babyGender: '0', babyBirth: '' };
/** The agreement record of a linked mother who never agreed. */
const LINKED: CamAgreementRecord = {
  isAgree: 'N', isMom: 'Y', isInOut: 'N', isUncommonPremium: 'N', isCamConnect: 'Y', isFamConnect: 'N', isConnect: 'Y',
  startDate: '2026-12-19', endDate: '2027-01-01', memName: '서버이름', memPhone: '01000000000', babyList: [BABY_DONE, BABY_NEW],
};
/**
 * For the page `isCamConnect: 'N'` is the deciding field: it brings up the link guide and swaps
 * the write button for the link check and the invitation code.
 */
const UNLINKED: CamAgreementRecord = { ...LINKED, isCamConnect: 'N', isConnect: 'N', babyList: [] };
/** What the entry decision hands the page. */
const ROUTE_DATA = {
  memId: 1012, name: '한봄', phone: '01045670012', isMom: true, beforeIsAgree: false, isPccPaid: false, emptyBabys: [],
  isInOut: 'Y', isCamConnect: false, isFamConnect: false, startDate: 'old', endDate: 'old', isModify: false,
};

const getCamAgreement = jest.fn();
// After the reset `getCamAgreement` has no reply, so each test that gets past the session check
// must give it one. The session check passes unless a test overrides it.
beforeEach(() => {
  getCamAgreement.mockReset();
  apiDouble.set({ getCamAgreement });
  sessionCheck.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rest tuple tells `open()` from `open(undefined)`: the first uses ROUTE_DATA, the second
 * opens the route with no params at all. A default parameter would treat both alike and lose the
 * case without data.
 */
const open = (...given: [data?: object]) => renderRoute('CamBenefit', { beneath: 'App', params: given.length === 0 ? { data: ROUTE_DATA } : given[0] && { data: given[0] } });
/**
 * The async `act` lets the promises started by the tap settle, so the route can be checked right
 * after it.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Matches the cards by their label, such as "혜택 1", and gives an empty array instead of throwing
 * when none is drawn.
 */
const cards = () => screen.queryAllByLabelText(/^혜택 \d$/);

describe('CamBenefit', () => {
  // One case for each way the member id can be unusable: no data at all, an undefined id, an empty
  // string and zero.
  it.each([undefined, { ...ROUTE_DATA, memId: undefined }, { ...ROUTE_DATA, memId: '' }, { ...ROUTE_DATA, memId: 0 }])(
    'opened with %p: "잘못된 접근입니다." and back, nothing read',
    async (data) => {
      const { store } = await open(data as object | undefined);
      expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
      await pressAlert(store);
      expect(currentRoute()?.name).toBe('App');
      expect(getCamAgreement).not.toHaveBeenCalled();
    },
  );

  it.each<[string, string, string[]]>([
    ['paid by the care centre', 'Y', ['산모님과 가족분들 모두 퇴실하실 때까지', '가족들과 공유하고 무료 다운받으실 수 있어요!']],
    ['not paid by the care centre', 'N', ['산모님은 퇴실하실 때까지', '누보캠 기능을 무료 이용 하실 수 있어요!', '적립금을 지급해드려요!']],
  ])('%s: the benefit cards', async (_case, isUncommonPremium, lines) => {
    // Only `isUncommonPremium` changes between the cases: 'Y' gives two cards and 'N' three.
    getCamAgreement.mockResolvedValue({ ...LINKED, isUncommonPremium });
    await open();
    expect(getCamAgreement).toHaveBeenCalledWith({ memId: 1012 });
    // The table holds one line from each expected card, so its length is also the number of cards.
    expect(cards()).toHaveLength(lines.length);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  it('unlinked: the link guide and its two buttons; "초대코드 입력하기" and "자주 묻는 질문 보기" send nothing', async () => {
    getCamAgreement.mockResolvedValue(UNLINKED);
    await open();
    expect(screen.getByText('누보캠 연동이 되지 않았어요.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '누보캠 시청정보 작성하기' })).toBeNull();
    // Clearing drops the calls made on opening but keeps the replies, so the checks below speak of
    // the tap alone.
    getCamAgreement.mockClear();
    sessionCheck.mockClear();
    await press('초대코드 입력하기');
    expect(currentRoute()).toMatchObject({ name: 'MyCamConnect', params: undefined });
    expect(getCamAgreement).not.toHaveBeenCalled();
    expect(sessionCheck).not.toHaveBeenCalled();
  });

  it('"자주 묻는 질문 보기" opens the FAQ without a request', async () => {
    getCamAgreement.mockResolvedValue(LINKED);
    await open();
    expect(screen.queryByText('누보캠 연동이 되지 않았어요.')).toBeNull();
    getCamAgreement.mockClear();
    sessionCheck.mockClear();
    await press('자주 묻는 질문 보기');
    expect(currentRoute()?.name).toBe('CamFaq');
    expect(getCamAgreement).not.toHaveBeenCalled();
    expect(sessionCheck).not.toHaveBeenCalled();
  });

  it('hands the form the merged record: the route\'s member, name, phone and edit flag, the fresh stay and babies', async () => {
    getCamAgreement.mockResolvedValue(UNLINKED);
    await open();
    // The page opened on the unlinked record with no babies; the tap now reads the linked one. The
    // baby and `isCamConnect: true` expected below can therefore only come from the second read.
    getCamAgreement.mockResolvedValue(LINKED);
    await press('캠 연결 확인하기');
    expect(currentRoute()?.name).toBe('CamAgreement');
    const { data } = currentRoute()?.params as { data: Record<string, unknown> };
    // The route's 'old' dates and its `isInOut: 'Y'` give way to the fresh values, while `name`
    // stays '한봄' because the server sends its own under `memName`.
    expect(data).toMatchObject({
      memId: 1012, name: '한봄', phone: '01045670012', isModify: false,
      isInOut: 'N', startDate: '2026-12-19', endDate: '2027-01-01', emptyBabys: [BABY_NEW],
      isMom: true, beforeIsAgree: false, isPccPaid: false, isCamConnect: true, isFamConnect: false,
      isAgree: 'N', memName: '서버이름',
    });
  });

  it.each<[string, string, Partial<CamAgreementRecord>, string]>([
    ['a linked mother, from the write button', '누보캠 시청정보 작성하기', {}, 'CamAgreement'],
    ['a linked family member, from the write button', '누보캠 시청정보 작성하기', { isMom: 'N' }, 'MyCamConnect'],
    ['a mother linked meanwhile, from the link check', '캠 연결 확인하기', { isCamConnect: 'Y' }, 'CamAgreement'],
    ['a mother still unlinked, from the link check', '캠 연결 확인하기', { isCamConnect: 'N' }, 'MyCamConnect'],
    ['a linked family member, from the link check', '캠 연결 확인하기', { isMom: 'N', isCamConnect: 'Y' }, 'MyCamConnect'],
  ])('the link check: %s opens %s', async (_case, button, fresh, route) => {
    // The opening record decides which button exists: the link check is drawn for an unlinked cam,
    // the write button for a linked one.
    getCamAgreement.mockResolvedValue(button === '캠 연결 확인하기' ? UNLINKED : LINKED);
    await open();
    getCamAgreement.mockResolvedValue({ ...LINKED, ...fresh });
    await press(button);
    // One read for opening and one for the tap: the target is chosen from the second, not from the
    // record on the page.
    expect(getCamAgreement).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe(route);
  });

  it('a tap without a session does nothing', async () => {
    getCamAgreement.mockResolvedValue(LINKED);
    await open();
    // The session ends only after the page has loaded, so the button is there to press and the
    // call count stays at the opening read.
    sessionCheck.mockResolvedValue(false);
    await press('누보캠 시청정보 작성하기');
    expect(getCamAgreement).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('CamBenefit');
  });

  it.each<[string, () => void]>([
    ['no session', () => sessionCheck.mockResolvedValue(false)],
    ['a refused read', () => getCamAgreement.mockRejectedValue(replyFailure(400, { status: 400, message: 'Session disconnected' }))],
  ])('%s on opening: title only, no alert of its own, a failure only logged', async (_case, arrange) => {
    // Has to run before `open`, since both cases concern the opening read, and it overrides the
    // session set in `beforeEach`.
    arrange();
    // `console.log` is already spied on at this point, so this hands back the existing spy to
    // assert on.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = await open();
    expect(screen.getByText('누보캠을 이용하시면')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '자주 묻는 질문 보기' })).toBeNull();
    expect(shownAlert(store)).toBeNull();
    if (_case === 'a refused read') expect(log).toHaveBeenCalledWith('[log][CAM][BENEFIT] agreement not read', 400, 'Session disconnected');
  });

  it('a failed link check only logs and stays', async () => {
    getCamAgreement.mockResolvedValue(LINKED);
    await open();
    // The read fails without any reply, so there is no status and the log line below carries '-'
    // in its place.
    getCamAgreement.mockRejectedValue(alertedFailure(noReplyFailure()));
    await press('누보캠 시청정보 작성하기');
    expect(currentRoute()?.name).toBe('CamBenefit');
    expect(console.log).toHaveBeenCalledWith('[log][CAM][BENEFIT] link check failed', '-', 'Network Error');
  });
});
