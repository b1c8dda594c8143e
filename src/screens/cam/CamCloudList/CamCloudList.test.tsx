/*
 * Renders the gallery through its route, with the API, the delete request, the token check, the
 * file saver and the back button replaced by doubles, and checks what is shown and what is sent. A
 * test hands its replies to the open helper, which installs them before rendering and gives back
 * the API mocks with helpers that read and press the current alert. Alerts and toasts are read
 * from the store and the route from the navigation, while cards are found by their accessibility
 * names. Those names follow from the records at the top, so changing a record changes the names
 * the tests look for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NetworkError } from '@/api/client';
import type { GalleryDayRecord, MotherBabyRecord, PremiumCheckRecord } from '@/api/endpoints/cam';
import { deleteCloudItems } from '@/api/endpoints/cam';
import { checkToken } from '@/api/token';
import { backButtonDouble } from '@/platform/backButton/testing';
import { fileSaverDouble } from '@/platform/download/testing';
import { apiDouble, currentRoute, renderRoute } from '@/screens/testing';
import { colors } from '@/components/colors';
import { replyFailure } from '@/api/failure';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// requires what it needs by itself.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The player becomes a plain View that keeps its props, which lets a test read the address being
// played from its uri.
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => <View testID="clip-popup-video" {...props} /> };
});
// The delete is the screen's own request, not a member of the API record.
jest.mock('@/api/endpoints/cam', () => ({ ...jest.requireActual('@/api/endpoints/cam'), deleteCloudItems: jest.fn() }));
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

/**
 * bookBabyIdx is 100 above viewBabyIdx, so 9017 goes with 9117 and a request that mixed up the two
 * indexes would be noticed.
 */
const baby = (viewBabyIdx: number, babyName: string, extra = {}) => ({
  viewBabyIdx, bookBabyIdx: viewBabyIdx + 100, babyName, babyBirth: '2026-12-23', birthCnt: 9, connectAfterDate: 8, outYn: 'N', picCnt: 3, clipCnt: 2, ...extra,
});
const MOTHER: MotherBabyRecord = { momIdx: 1011, momName: '박소망', camAccCd: 'QB9009J', ppdIdx: 509, babyList: [baby(9017, '소망이'), baby(9018, '소원이')] };
const ONE_BABY: MotherBabyRecord = { ...MOTHER, babyList: [baby(9017, '소망이')] };

/**
 * For a clip, url and videoUrl name different files, so a test can tell the address that is played
 * from the one that is saved. The time comes from the number: 204 % 60 is 24, which gives "10:24",
 * the time in the card's name.
 */
const item = (type: string, seqNo: number, extra: Record<string, unknown> = {}) => ({
  type, seqNo, imageUrl: `http://127.0.0.1:8080/clip/files/${seqNo}.jpg`,
  videoUrl: type === 'pic' ? '' : `http://127.0.0.1:8080/clip/files/${seqNo}.mp4`,
  url: type === 'pic' ? `http://127.0.0.1:8080/clip/files/${seqNo}.jpg` : `http://127.0.0.1:8080/clip/files/${seqNo}-clip.mp4`,
  regTm: `10:${String(seqNo % 60).padStart(2, '0')}`, ...extra,
});
/**
 * Five items on the first day and three on the second make the eight cards counted below. The two
 * days list their kinds in a different key order, so the test of the card order shows that the
 * screen does not simply follow the keys.
 */
const DAYS: GalleryDayRecord[] = [
  { date: '2026-12-31', jjal: [item('jjal', 204, { famCd: '1' }), item('jjal', 205, { famCd: '' })], pic: [item('pic', 202), item('pic', 203)], clip: [item('clip', 201)] },
  { date: '2026-12-30', clip: [item('clip', 206)], pic: [item('pic', 207)], jjal: [item('jjal', 208, { famCd: '3' })] },
];
const OTHER_DAYS: GalleryDayRecord[] = [{ date: '2026-12-29', clip: [], pic: [item('pic', 212)], jjal: [] }];
const PREMIUM: PremiumCheckRecord = { checkPremium: true, checkMom: true };

type Calls = {
  // Also replies a server should not give (not a list).
  mothers?: any;
  days?: (query: { memId: number; viewBabyIdx: number; bookBabyIdx: number }) => Promise<any>;
  rights?: PremiumCheckRecord | ((babIdx: number) => Promise<PremiumCheckRecord>);
  remove?: () => Promise<any>;
};

/**
 * The API functions are new on each call, so their counts start at zero. The default mother list
 * replaces only undefined; any other value, such as an object that is no list, goes through as the
 * reply. The rights are either one record for every check or a function that can answer
 * differently per baby or per call.
 */
function setCalls(c: Calls = {}) {
  const { rights } = c;
  const calls = {
    getMotherBabyList: jest.fn(async () => (c.mothers === undefined ? [MOTHER] : c.mothers)),
    getJjalList: jest.fn(c.days ?? (async () => DAYS)),
    getPremiumPermission: jest.fn(typeof rights === 'function' ? rights : async () => rights ?? PREMIUM),
    postUsedHistory: jest.fn(async () => ({ is_success: 'Y' as const })),
    postDownloadHistory: jest.fn(async () => ({ is_success: 'Y' as const })),
    getAllAds: jest.fn(async () => []),
  };
  apiDouble.set(calls);
  // This mock is one function for the whole module, so calls and behaviour left by an earlier test
  // are dropped before the new reply is set.
  const remove = jest.mocked(deleteCloudItems).mockReset().mockImplementation((c.remove ?? (async () => ({ is_success: 'Y' }))) as never);
  return { ...calls, deleteCloudItems: remove };
}

/**
 * The replies are installed before rendering because the screen starts reading on arrival. press
 * takes the handler from the alert in the store at that moment, so it needs no drawn alert, and a
 * label that no button has presses nothing.
 */
async function open(params?: object, calls: Calls = {}) {
  const api = setCalls(calls);
  const handle = await renderRoute('CamCloudList', { params, beneath: 'CamMain' });
  const alertState = () => handle.store.getState().alert;
  const press = (label: string) => act(async () => alertState().buttons?.find((b) => b.text === label)?.onPress?.());
  return { ...handle, api, alertState, press };
}

/**
 * A download button's name begins with its card's name, so those are filtered out by their ending.
 * What remains is one name per card in screen order, with "잠김" at the end of a locked one.
 */
const cardNames = () => screen.queryAllByRole('button', { name: /^누보(클립|픽|짤) / }).map((b) => b.props.accessibilityLabel as string).filter((n) => !n.endsWith('다운로드'));
const card = (name: string | RegExp) => screen.getByRole('button', { name });

// The test of the ended session makes this answer false, and that could outlast the test, so a
// valid session is set again before each one.
beforeEach(() => {
  jest.mocked(checkToken).mockResolvedValue(true);
});

describe('CamCloudList arrival', () => {
  it('reads the mothers, then the first baby’s days with the mother’s and baby’s indexes, then its rights', async () => {
    const { api } = await open();
    expect(api.getMotherBabyList).toHaveBeenCalledTimes(1);
    expect(api.getJjalList.mock.calls).toEqual([[{ memId: 1011, viewBabyIdx: 9017, bookBabyIdx: 9117 }]]);
    expect(api.getPremiumPermission.mock.calls).toEqual([[9017]]);
    // invocationCallOrder is counted across all mocks, so a greater number means a later call. The
    // call lists above show the arguments but not which request came first.
    expect(api.getJjalList.mock.invocationCallOrder[0]).toBeGreaterThan(api.getMotherBabyList.mock.invocationCallOrder[0]);
    expect(api.getPremiumPermission.mock.invocationCallOrder[0]).toBeGreaterThan(api.getJjalList.mock.invocationCallOrder[0]);
    expect(screen.getByRole('header', { name: '소망이' })).toBeTruthy();
    expect(screen.getByText('2026-12-23 (D+9)')).toBeTruthy();
    // The baby's name is a header too, so the day headings are picked out by their ending.
    expect(screen.getAllByRole('header').map((h) => h.props.children).filter((t) => typeof t === 'string' && t.endsWith('일'))).toEqual([
      '2026년 12월 31일', '2026년 12월 30일',
    ]);
  });

  // A single baby gets no tabs. With two, the tabs are there and the bubble is expected 85 lower,
  // at 270 instead of 185.
  it.each([
    ['one baby', ONE_BABY, [], 185],
    ['two babies', MOTHER, ['소망이', '소원이'], 270],
  ])('with %s shows those tabs and the privacy bubble at its height', async (_label, mother, tabs, top) => {
    await open(undefined, { mothers: [mother] });
    expect(screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(tabs);
    fireEvent.press(screen.getByRole('button', { name: '개인정보 보호 안내' }));
    expect(screen.getByTestId('privacy-bubble')).toHaveStyle({ top });
    expect(screen.getByText('영상 데이터는 암호화 되어 각 사용자의 개인 클라우드에 안전하게 저장 됩니다.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '개인정보 보호 안내 닫기' }));
    expect(screen.queryByTestId('privacy-bubble')).toBeNull();
  });

  it('through the first-clip link with the second baby’s index selects its tab and reads only its days', async () => {
    const { api } = await open({ showClipPopup: true, clipBabyIndex: 9018 });
    // The list holds one call, so the first baby's days are not read on the way to the second.
    expect(api.getJjalList.mock.calls).toEqual([[{ memId: 1011, viewBabyIdx: 9018, bookBabyIdx: 9118 }]]);
    expect(screen.getByRole('tab', { name: '소원이' })).toBeSelected();
  });

  // The index counts only together with the popup flag. The unknown index 1 with the flag raises
  // an alert, while the valid 9018 without it is passed over silently; both end on the days of
  // 9017.
  it.each([
    ['a baby index no baby has', { showClipPopup: true, clipBabyIndex: 1 }, ['[TEST DEV] 잘못된 아기번호입니다.']],
    ['a baby index without the popup', { clipBabyIndex: 9018 }, []],
  ])('with %s the first tab stays', async (_label, params, alerts) => {
    const { api, alertState } = await open(params);
    expect(api.getJjalList.mock.calls).toEqual([[expect.objectContaining({ viewBabyIdx: 9017 })]]);
    expect(alertState().visible ? [alertState().message] : []).toEqual(alerts);
  });

  // No mothers, or a mother without babies, counts as an empty gallery, while a reply that is not
  // a list counts as a failure. In none of these cases is there a baby whose days could be asked
  // for.
  it.each([
    ['fails', { mothers: undefined, failMothers: true }, 'gallery-failed'],
    ['is empty', { mothers: [] }, 'gallery-empty'],
    ['holds a mother without babies', { mothers: [{ ...MOTHER, babyList: [] }] }, 'gallery-empty'],
    ['is not a list', { mothers: { message: 'x' } }, 'gallery-failed'],
  ])('when the mother list %s ends the spinner on %s and reads no days', async (_label, c, shown) => {
    const calls = setCalls(c);
    // setCalls takes no failing mother list, so the row's own flag swaps the reply for a rejection
    // before the screen is rendered.
    if ('failMothers' in c) calls.getMotherBabyList.mockRejectedValue(new NetworkError());
    await renderRoute('CamCloudList', {});
    expect(screen.queryByLabelText('불러오는 중')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(shown === 'gallery-empty' ? 'gallery-failed' : 'gallery-empty')).toBeNull();
    expect(calls.getJjalList).not.toHaveBeenCalled();
  });

  it.each([
    ['the mother list', 'getMotherBabyList'],
    ['the day list', 'getJjalList'],
  ] as const)('when %s fails, "다시 시도" reads it again and shows the days', async (_label, failing) => {
    const calls = setCalls({});
    // Rejected once only, so the retry falls through to the normal reply. The two calls expected
    // at the end are the failure and the retry.
    calls[failing].mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await renderRoute('CamCloudList', {});
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByTestId('gallery-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    await waitFor(() => expect(screen.queryByTestId('gallery-failed')).toBeNull());
    expect(screen.queryByTestId('gallery-empty')).toBeNull();
    expect(calls[failing]).toHaveBeenCalledTimes(2);
  });

  it('a day list of no days shows the empty pictures and no heading', async () => {
    await open(undefined, { days: async () => [] });
    expect(screen.getByTestId('gallery-empty')).toBeTruthy();
    expect(screen.queryByText(/년 .*월 .*일$/)).toBeNull();
  });
});

describe('CamCloudList cards', () => {
  it('lists each day’s AI clips, pictures and recorded clips in that order, with the recorder’s relation', async () => {
    await open();
    expect(cardNames()).toEqual([
      '누보클립 10:21', '누보픽 10:22', '누보픽 10:23', '누보짤 산모님 10:24', '누보짤 기타 10:25',
      '누보클립 10:26', '누보픽 10:27', '누보짤 10:28',
    ]);
  });

  // The free period opens every kind, and the refund flag takes back just one: items 204, 205 and
  // 208 are locked and the other five stay open.
  it('with the free period and a recorded-clip refund under way locks only the recorded clips', async () => {
    await open(undefined, { rights: { checkFree: true, checkRefundingJjal: true } });
    expect(cardNames().filter((n) => n.endsWith('잠김'))).toEqual(['누보짤 산모님 10:24 잠김', '누보짤 기타 10:25 잠김', '누보짤 10:28 잠김']);
  });

  it('locks every card when the rights could not be read, and keeps the last flags when a later read fails', async () => {
    // The variable is read at each call, so the same mock fails on arrival, answers for the second
    // baby and fails again on the way back. The last failure must not undo the flags already
    // received, so the cards stay unlocked.
    let fail = true;
    await open(undefined, { rights: async () => (fail ? Promise.reject(new NetworkError()) : PREMIUM) });
    expect(cardNames().every((n) => n.endsWith('잠김'))).toBe(true);
    fail = false;
    fireEvent.press(screen.getByRole('tab', { name: '소원이' }));
    await waitFor(() => expect(cardNames().some((n) => n.endsWith('잠김'))).toBe(false));
    fail = true;
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '소망이' })));
    expect(cardNames().some((n) => n.endsWith('잠김'))).toBe(false);
  });

  it('keeps the previous days when the next baby’s day list fails', async () => {
    await open(undefined, { days: async (q) => (q.viewBabyIdx === 9018 ? Promise.reject(new NetworkError()) : DAYS) });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '소원이' })));
    expect(screen.getByRole('tab', { name: '소원이' })).toBeSelected();
    // These are still the eight cards of the first baby, although the second one's tab is
    // selected.
    expect(cardNames()).toHaveLength(8);
  });

  it('keeps a late reply for the first baby off the screen once the second is chosen', async () => {
    // The first baby's reply is held back and released by hand after the second baby's card is
    // drawn, which makes the replies arrive in the reverse order of the requests.
    let answerFirst: (days: GalleryDayRecord[]) => void = () => undefined;
    const { api } = await open(undefined, {
      days: (q) => (q.viewBabyIdx === 9017 ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(OTHER_DAYS)),
    });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '소원이' })));
    expect(cardNames()).toEqual(['누보픽 10:32']);
    await act(async () => answerFirst(DAYS));
    expect(cardNames()).toEqual(['누보픽 10:32']);
    // The rights are asked for after a day list is answered. The first baby's answer came when
    // another baby was already chosen, so no check for 9017 follows it.
    expect(api.getPremiumPermission.mock.calls).toEqual([[9018]]);
  });
});

describe('CamCloudList opening an item', () => {
  it('with the right logs the use with the item as received and opens the viewer on the item’s address', async () => {
    const { api } = await open();
    await act(async () => fireEvent.press(card('누보클립 10:21')));
    // The log gets the whole record as it was received, not a body put together from its number.
    expect(api.postUsedHistory.mock.calls).toEqual([[DAYS[0].clip![0]]]);
    expect(screen.getByTestId('clip-popup-video')).toBeTruthy();
    // An AI clip cannot be deleted from the viewer; the next test finds the button on a recorded
    // clip.
    expect(screen.queryByRole('button', { name: '삭제' })).toBeNull();
  });

  it('with only a clip-recording ticket opens a recorded clip, and offers the ticket for a picture', async () => {
    const { api, alertState, store } = await open(undefined, { rights: { checkJjal: true } });
    await act(async () => fireEvent.press(card('누보짤 산모님 10:24')));
    expect(api.postUsedHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '삭제' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('clip-popup-back')));
    await act(async () => fireEvent.press(card('누보픽 10:22 잠김')));
    // Still the one use of the recorded clip: a tap that ends in an offer logs nothing.
    expect(api.postUsedHistory).toHaveBeenCalledTimes(1);
    expect(alertState()).toMatchObject({ message: expect.stringContaining('프리미엄 캠 이용권'), buttons: [{ text: '취소' }, { text: '확인' }] });
    await act(async () => alertState().buttons?.[1].onPress?.());
    // The account and ppdIdx come from the mother's record and viewBabyIdx from the selected baby,
    // so the product page opens for the baby on the screen.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1000, purchaseType: 2, camAccCd: 'QB9009J', ppdIdx: 509, viewBabyIdx: 9017 } }));
    expect(store).toBeTruthy();
  });

  it.each([
    ['a refund under way', { checkPremium: true, checkRefundingPicClip: true }, '환불접수 중에는\n열람 및 다운로드가 불가능합니다.\n\n결제취소 후 이용권을 재구매해주세요.'],
  ])('with %s shows the refund text and opens nothing', async (_label, rights, text) => {
    const { api, alertState } = await open(undefined, { rights });
    // The lock ending is optional in the pattern, so the test holds whether or not a refund marks
    // the card as locked.
    await act(async () => fireEvent.press(card(/^누보픽 10:22( 잠김)?$/)));
    expect(alertState().message).toBe(text);
    expect(api.postUsedHistory).not.toHaveBeenCalled();
    expect(screen.queryByTestId('clip-popup')).toBeNull();
  });

  it('without the right and with an ended session opens Login', async () => {
    // With a valid session the same missing right leads to the purchase alert; the failed token
    // check is what turns the tap towards Login.
    jest.mocked(checkToken).mockResolvedValue(false);
    await open(undefined, { rights: {} });
    await act(async () => fireEvent.press(card('누보픽 10:22 잠김')));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Login', params: undefined }));
  });

  it('a failed rights request on a tap shows the retry text', async () => {
    // The check on arrival succeeds and the one made by the tap fails. The card is therefore
    // unlocked when pressed, and the text shows that a tap relies on a fresh check and not on the
    // flags already held.
    let calls = 0;
    const { alertState } = await open(undefined, { rights: async () => (calls++ === 0 ? PREMIUM : Promise.reject(replyFailure(500, { status: 500, message: 'Internal' }))) });
    await act(async () => fireEvent.press(card('누보픽 10:22')));
    expect(alertState().message).toBe('잠시후 다시 시도해주세요.');
  });
});

describe('CamCloudList deleting a recorded clip', () => {
  // Goes as far as the question before the delete, so each test starts with the viewer open and
  // nothing sent.
  async function openClip(remove?: () => Promise<unknown>) {
    const t = await open(undefined, { remove });
    await act(async () => fireEvent.press(card('누보짤 산모님 10:24')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '삭제' })));
    expect(t.alertState()).toMatchObject({ message: '삭제하시겠습니까?', buttons: [{ text: '취소' }, { text: '삭제' }] });
    return t;
  }

  it('"취소" sends nothing and the viewer stays', async () => {
    const { api, press } = await openClip();
    await press('취소');
    expect(api.deleteCloudItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('clip-popup')).toBeTruthy();
  });

  it('"삭제" sends the clip, tells it is deleted, and its "확인" closes the viewer and reads the days again', async () => {
    const { api, press, alertState } = await openClip();
    await press('삭제');
    expect(api.deleteCloudItems.mock.calls).toEqual([[{ list: [{ type: 'jjal', seqNo: 204 }] }]]);
    expect(alertState()).toMatchObject({ message: '누보짤이 삭제되었습니다.', buttons: [{ text: '확인' }] });
    // Set before "확인" because that press starts the second read. The new reply lacks clip 204 and
    // keeps 205.
    api.getJjalList.mockResolvedValue([{ ...DAYS[0], jjal: [DAYS[0].jjal![1]] }, DAYS[1]]);
    await press('확인');
    await waitFor(() => expect(screen.queryByTestId('clip-popup')).toBeNull());
    await waitFor(() => expect(cardNames()).not.toContain('누보짤 산모님 10:24'));
    expect(api.getJjalList).toHaveBeenCalledTimes(2);
  });

  // The server's text is shown for the 400 reply, but the 403 with "Forbidden" gets the general
  // retry text, as do a reply of "N" and a lost connection.
  it.each([
    ['an error body', async () => Promise.reject(replyFailure(403, { status: 403, message: 'Forbidden' })), '잠시후 다시 시도해주세요.'],
    ['an error body with the server’s text', async () => Promise.reject(replyFailure(400, { status: 400, message: '이미 삭제된 영상입니다.' })), '이미 삭제된 영상입니다.'],
    ['a reply that is no success', async () => ({ is_success: 'N' }), '잠시후 다시 시도해주세요.'],
    ['a dropped connection', async () => Promise.reject(new NetworkError()), '잠시후 다시 시도해주세요.'],
  ])('after %s shows its text, keeps the viewer and reads nothing again', async (_label, remove, text) => {
    const { api, press, alertState } = await openClip(remove);
    await press('삭제');
    expect(alertState()).toMatchObject({ message: text });
    expect(screen.getByTestId('clip-popup')).toBeTruthy();
    // The one call is the read on arrival; a delete that did not succeed must not start another.
    expect(api.getJjalList).toHaveBeenCalledTimes(1);
  });

  it('locks the delete button while its request runs', async () => {
    // The request is left open so that the button can be examined between sending and reply. The
    // second press in that time must send nothing, and the button works again once the reply is
    // in.
    let answer: (reply: unknown) => void = () => undefined;
    const { api, press } = await openClip(() => new Promise((resolve) => (answer = resolve)));
    await press('삭제');
    expect(screen.getByRole('button', { name: '삭제' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    expect(api.deleteCloudItems).toHaveBeenCalledTimes(1);
    await act(async () => answer({ is_success: 'Y' }));
    expect(screen.getByRole('button', { name: '삭제' })).toBeEnabled();
  });
});

describe('CamCloudList downloading an item', () => {
  it('saves a picture under its file name, tells it in a toast, then logs the download with the item', async () => {
    const { api, store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '누보픽 10:22 다운로드' })));
    // The number in the file name is matched as any digits, so the test does not depend on its
    // value.
    expect(fileSaverDouble.saved()).toEqual([{ url: DAYS[0].pic![0].imageUrl, fileName: expect.stringMatching(/^picture_\d+\.jpg$/) }]);
    expect(store.getState().toast.map((t) => t.message)).toEqual(['디바이스에 사진이 저장되었습니다.']);
    expect(api.postDownloadHistory.mock.calls).toEqual([[DAYS[0].pic![0]]]);
    // A download is logged apart from a use and does not pass through the viewer.
    expect(api.postUsedHistory).not.toHaveBeenCalled();
    expect(screen.queryByTestId('clip-popup')).toBeNull();
  });

  it('saves a video at its video address', async () => {
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '누보짤 기타 10:25 다운로드' })));
    // This is item 205, saved from 205.mp4; its url, the kind of address the viewer plays, would
    // be 205-clip.mp4.
    expect(fileSaverDouble.saved()).toEqual([{ url: DAYS[0].jjal![1].videoUrl, fileName: expect.stringMatching(/^video_\d+\.mp4$/) }]);
    expect(store.getState().toast.map((t) => t.message)).toEqual(['디바이스에 영상을 저장되었습니다.']);
  });

  it('a failed save tells to try again and logs no download', async () => {
    fileSaverDouble.setResult({ ok: false, reason: 'failed' });
    const { api, store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '누보클립 10:21 다운로드' })));
    expect(store.getState().toast.map((t) => t.message)).toEqual(['잠시후 다시 시도해주세요.']);
    // The log waits for the result of the save, so a failed one leaves no download in the history.
    expect(api.postDownloadHistory).not.toHaveBeenCalled();
  });

  it('without the right makes the same offer as a tap and saves nothing', async () => {
    const { alertState } = await open(undefined, { rights: {} });
    // A locked card's download button carries the lock in its name as well and can still be
    // pressed, which is how the offer is reached from it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '누보픽 10:22 잠김 다운로드' })));
    expect(alertState().buttons?.map((b) => b.text)).toEqual(['취소', '확인']);
    expect(fileSaverDouble.saved()).toEqual([]);
  });
});

describe('CamCloudList first-clip popup', () => {
  const pics = (n: number) => Array.from({ length: n }, (_, i) => item('pic', 300 + i));
  const clips = (n: number) => Array.from({ length: n }, (_, i) => item('clip', 400 + i));
  // Puts the first picture and the first clip on one day and the rest on the next. Three pictures
  // are split 1 and 2, so counting a single day would never reach three, and the popup has to
  // gather over all the days.
  const daysOf = (p: number, c: number): GalleryDayRecord[] => [
    { date: '2026-12-31', clip: clips(c).slice(0, 1), pic: pics(p).slice(0, 1), jjal: [] },
    { date: '2026-12-30', clip: clips(c).slice(1), pic: pics(p).slice(1), jjal: [] },
  ];
  // The status bar as the kit template draws it.
  const tint = () => screen.UNSAFE_getByType(jest.requireActual('react-native').StatusBar).props.backgroundColor;

  // Three is the threshold: two pictures give the animated one, and a fourth adds nothing, since
  // only the indexes 0 to 2 are shown.
  it.each([
    [2, 'the animated picture', ['clip-popup-gif']],
    [3, 'the three pictures taking turns', ['clip-popup-picture-0', 'clip-popup-picture-1', 'clip-popup-picture-2']],
    [4, 'the first three pictures taking turns', ['clip-popup-picture-0', 'clip-popup-picture-1', 'clip-popup-picture-2']],
  ])('with %s pictures in all the days shows %s', async (count, _label, ids) => {
    await open({ showClipPopup: true, clipBabyIndex: 9017 }, { days: async () => daysOf(count, 1) });
    const popup = screen.getByTestId('first-clip-popup');
    expect(within(popup).queryAllByTestId(/^clip-popup-(gif|picture-\d)$/).map((n) => n.props.testID)).toEqual(ids);
  });

  // A lone clip, 400, is played itself. From two on it is the second, 401, which daysOf places
  // first on the later day.
  it.each([
    [1, 400],
    [2, 401],
    [3, 401],
  ])('with %s clips plays clip %s through the opening path, above the popup', async (count, seqNo) => {
    const { api } = await open({ showClipPopup: true, clipBabyIndex: 9017 }, { days: async () => daysOf(3, count) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '영상 확인 하기' })));
    expect(api.postUsedHistory.mock.calls).toEqual([[expect.objectContaining({ seqNo })]]);
    expect(screen.getByTestId('clip-popup-video').props.uri).toBe(`http://127.0.0.1:8080/clip/files/${seqNo}-clip.mp4`);
    // The first popup stays mounted under the viewer, so closing the video can lead back to it.
    expect(screen.getByTestId('first-clip-popup')).toBeTruthy();
  });

  it('without clips tells it cannot play', async () => {
    const { alertState, api } = await open({ showClipPopup: true, clipBabyIndex: 9017 }, { days: async () => daysOf(3, 0) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '영상 확인 하기' })));
    expect(alertState()).toMatchObject({ message: '알수없는 이유로\n누보클립을재생할 수 없습니다.\n관리자에게 문의해주세요.', buttons: [{ text: '확인' }] });
    // The one check is that of the arrival. Without a clip there is nothing to open, so the button
    // asks for no rights.
    expect(api.getPremiumPermission).toHaveBeenCalledTimes(1);
  });

  it('tints the status bar while it shows; its close removes it and the tint, and leaves the gallery usable', async () => {
    await open({ showClipPopup: true, clipBabyIndex: 9017 });
    expect(tint()).toBe(colors.black60);
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(screen.queryByTestId('first-clip-popup')).toBeNull();
    // The tint has to go together with the popup, or the plain gallery would keep the dark status
    // bar.
    expect(tint()).toBe(colors.white);
    expect(cardNames()).toHaveLength(8);
  });

  it('never shows without the link’s flag', async () => {
    await open();
    expect(screen.queryByTestId('first-clip-popup')).toBeNull();
    expect(tint()).toBe(colors.white);
  });
});

describe('CamCloudList system back button', () => {
  it('closes the open viewer and the gallery stays', async () => {
    await open();
    await act(async () => fireEvent.press(card('누보클립 10:21')));
    // act does not hand back what its callback returns, so the result is carried out in a
    // variable. True means that a handler took the press, and the route checked at the end shows
    // that the gallery was not left.
    let consumed = false;
    act(() => {
      consumed = backButtonDouble.pressBack();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('clip-popup')).toBeNull());
    expect(currentRoute()?.name).toBe('CamCloudList');
  });

  it('closes the open membership popup and the gallery stays', async () => {
    // These values replace the usual 8 and 3. Together with the missing rights and a product in
    // the ad list, the tap opens the membership products instead of the alert that the ordinary
    // baby gets.
    const mother = { ...MOTHER, babyList: [baby(9017, '소망이', { connectAfterDate: 11, picCnt: 12 })] };
    // open would render at once, so the parts are called one by one here: the ad list has to be
    // replaced between installing the replies and rendering.
    const api = setCalls({ mothers: [mother], rights: {} });
    api.getAllAds.mockResolvedValue([{ id: 1105, itemIdx: 8811, bannerImageURL: '', companyName: '쿠오비', title: '멤버십 30일', goodsPrice: 33000 }] as never);
    await renderRoute('CamCloudList', { beneath: 'CamMain' });
    await act(async () => fireEvent.press(card('누보픽 10:22 잠김')));
    expect(await screen.findByRole('header', { name: '누보캠 멤버십 상품' })).toBeTruthy();
    let consumed = false;
    act(() => {
      consumed = backButtonDouble.pressBack();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByRole('header', { name: '누보캠 멤버십 상품' })).toBeNull());
    expect(currentRoute()?.name).toBe('CamCloudList');
  });
});
