/*
 * Tests the shared stay details form through both routes that show it. `open` puts a member in the
 * store before the first drawing and records every save in `calls`, so the tests can check what
 * was sent and in which order. The region goes first and the stay second, and each part reaches
 * the member only after its own success. The first block covers what both routes share; the second
 * uses `HomeProfileInfo` alone for failures, the lock, discarding and the single read of the
 * member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { settleStack } from '@/components/testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { STAY_TEXT } from './parts/stayRules';
import { STAY_DETAILS_TITLE } from './parts/StayDetailsForm';
import { alertMessage, directoryDoubles, memberOf, OK, pickCentre, pickDate, pickRegion, withMember } from './stayTesting';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@react-native-community/datetimepicker', () => require('./stayTesting').platformDatePickerModule());

/**
 * Centre 301 is not in the doubled directory, which lists 101 and 102, so its name on the screen
 * can come only from the member.
 */
const MOTHER = {
  name: '김하늘', sido: '서울', sggu: '강남구', sanhujori: { id: 301, name: '쿠오비 산후조리원 강남점', entryDate: '2026-12-20' },
};
/**
 * The same member in the shape `memberOf` returns, for checks that nothing changed.
 */
const MOTHER_STAY = { sido: '서울', sggu: '강남구', sanhujori: MOTHER.sanhujori };

let log: jest.SpyInstance;
/**
 * One list for both endpoints, because separate mocks would not show their order relative to each
 * other. It is emptied before each test.
 */
let calls: Array<[string, unknown]>;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  calls = [];
});
afterEach(async () => {
  await settleStack();
  log.mockRestore();
});

type Reply = () => Promise<any>;
const ok: Reply = async () => OK;

/**
 * `replies` replaces the answer of one endpoint while the other keeps succeeding. The member has
 * to be in the store before the first drawing, since the form copies it into its own state just
 * once.
 */
function open(route: 'HomeProfileInfo' | 'MyInfoExtra', member: Record<string, unknown>, replies: { location?: Reply; sanhujori?: Reply } = {}) {
  apiDouble.set({
    ...directoryDoubles(),
    updateMemberLocation: jest.fn(async (body) => {
      // Recorded before the reply is produced, so a call that fails is listed too.
      calls.push(['location', body]);
      return (replies.location ?? ok)();
    }),
    updateMemberSanhujori: jest.fn(async (body) => {
      calls.push(['sanhujori', body]);
      return (replies.sanhujori ?? ok)();
    }),
  });
  return renderRoute(route, { beneath: 'Profile', rootSaga: withMember(member) });
}

const save = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe.each([
  ['HomeProfileInfo', '확인'],
  ['MyInfoExtra', '다음으로'],
] as const)('%s', (route, label) => {
  // With no stay in the member the form starts at id 0, and saving it untouched sends that 0
  // explicitly. The empty values are saved like any others; nothing is required.
  it(`shows the three placeholders for a member without a stay, and "${label}" sends empty values and goes back`, async () => {
    const { store } = await open(route, { name: '새회원', sanhujori: null });
    expect(screen.getByText(STAY_DETAILS_TITLE)).toBeTruthy();
    for (const text of [STAY_TEXT.regionPlaceholder, STAY_TEXT.centrePlaceholder, STAY_TEXT.datePlaceholder]) expect(screen.getByText(text)).toBeTruthy();
    save(label);
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(calls).toEqual([
      ['location', { sido: '', sggu: '' }],
      ['sanhujori', { sanhujoriId: 0, entryDate: '' }],
    ]);
    expect(memberOf(store.getState())).toEqual({ sido: '', sggu: '', sanhujori: { id: 0, name: '', entryDate: '' } });
  });

  it('starts from the member, saves the region and then the stay, keeps both and goes back', async () => {
    const { store } = await open(route, MOTHER);
    expect(screen.getByText('서울 강남구')).toBeTruthy();
    expect(screen.getByText('쿠오비 산후조리원 강남점')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    await pickRegion('경기', '수원시 영통구');
    await pickCentre(102);
    // Month 1 is February, so this is sent as 2027-02-14.
    pickDate(new Date(2027, 1, 14));
    save(label);
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(calls).toEqual([
      ['location', { sido: '경기', sggu: '수원시 영통구' }],
      ['sanhujori', { sanhujoriId: 102, entryDate: '2027-02-14' }],
    ]);
    expect(memberOf(store.getState())).toEqual({
      sido: '경기', sggu: '수원시 영통구', sanhujori: { id: 102, name: '쿠오비 강남 2호점', entryDate: '2027-02-14' },
    });
  });
});

describe('the details form', () => {
  it('sends the entry date without a centre after the picker was finished without one', async () => {
    await open('HomeProfileInfo', { sanhujori: null });
    await pickCentre();
    expect(screen.getByText(STAY_TEXT.centrePlaceholder)).toBeTruthy();
    pickDate(new Date(2027, 2, 1));
    save('확인');
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    // `calls[0]` is the region save; the stay is the second entry. A pick without a centre leaves
    // only the date in its body, unlike the 0 of an untouched form.
    expect(calls[1]).toEqual(['sanhujori', { entryDate: '2027-03-01' }]);
  });

  // Each row gives the replies, the calls expected, the member kept and the logged parts. A region
  // failure stops before the stay is sent. A stay failure comes after the region was stored, and
  // that part is not rolled back. The 500 is logged with an empty message, the 400 with the
  // server's own.
  it.each([
    [
      'the region save fails: the stay is not sent and the member keeps everything',
      { location: () => Promise.reject(replyFailure(500, { status: 500, message: 'Internal' })) },
      ['location'],
      MOTHER_STAY,
      [500, ''],
    ],
    [
      'the stay save fails: the member keeps the new region only',
      { sanhujori: () => Promise.reject(replyFailure(400, { status: 400, message: 'not found carecenter' })) },
      ['location', 'sanhujori'],
      { ...MOTHER_STAY, sido: '경기', sggu: '수원시 영통구' },
      [400, 'not found carecenter'],
    ],
    [
      'the region reply is no success',
      { location: async () => ({ is_success: 'N' }) },
      ['location'],
      MOTHER_STAY,
      ['-', ''],
    ],
  ])('when %s, with the alert, on the form', async (_case, replies, sent, kept, logged) => {
    const { store } = await open('HomeProfileInfo', MOTHER, replies);
    await pickRegion('경기', '수원시 영통구');
    await pickCentre(101);
    save('확인');
    await waitFor(() => expect(alertMessage(store.getState())).toBe('잠시후 다시 시도해주세요.'));
    expect(calls.map(([call]) => call)).toEqual(sent);
    expect(memberOf(store.getState())).toEqual(kept);
    expect(log).toHaveBeenCalledWith('[HomeProfileInfo] save failed', ...logged);
    expect(currentRoute()?.name).toBe('HomeProfileInfo');
    // The choice is still there to send again.
    expect(screen.getByText('경기 수원시 영통구')).toBeTruthy();
  });

  // The region reply is held open, so the second press meets a running save and adds no call. Once
  // answered, the same save goes on to the stay, which makes two calls in total.
  it('locks the button while the save runs', async () => {
    let answer: (value: unknown) => void = () => undefined;
    await open('HomeProfileInfo', MOTHER, { location: () => new Promise((resolve) => (answer = resolve)) });
    save('확인');
    save('확인');
    expect(calls).toHaveLength(1);
    await act(async () => answer(OK));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(calls).toHaveLength(2);
  });

  // Picked values live in the form's local state only, so leaving without a save sends nothing and
  // the store still has the old region.
  it('discards every change on the header back', async () => {
    const { store } = await open('HomeProfileInfo', MOTHER);
    await pickRegion('경기', '수원시 영통구');
    fireEvent.press(screen.getByRole('button', { name: '뒤로가기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(calls).toEqual([]);
    expect(memberOf(store.getState())).toEqual(MOTHER_STAY);
  });

  // The slice changes while the form is open, yet the box keeps its first value: the state
  // initialisers run at mount only, so a store update cannot overwrite choices not yet saved.
  it('reads the member only when it first shows', async () => {
    const { store } = await open('HomeProfileInfo', MOTHER);
    act(() => {
      store.dispatch({ type: 'MEMBER_LOCATION_UPDATE_SUCCESS', payload: { sido: '부산', sggu: '해운대구' } });
    });
    expect(screen.getByText('서울 강남구')).toBeTruthy();
  });
});
