/*
 * Drives the clip screen with doubled API calls, session check and video player. `openClip`
 * installs the calls, opens the route above CamMain and lets the first replies settle; `tapPlay`
 * then starts the play, which asks for the rights again. Most play cases therefore script two
 * rights answers, one for opening and one for the tap. What the play leads to is read from the
 * viewer's video, the alert in the store or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { checkToken } from '@/api/token';
import { backButtonDouble } from '@/platform/backButton/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { CAM_RIGHTS_TEXT } from '@/screens/cam/rights/camRightsTexts';
import { apiDouble, currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { CLIP_TEXT } from './clipTexts';
import { replyFailure } from '@/api/failure';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
// The player becomes a View with the same props, so a test sees the viewer as open when this
// element exists and reads the clip's address from `uri`.
jest.mock('@/platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return { VideoPlayer: (props: object) => <View testID="clip-popup-video" {...props} /> };
});
// The session check passes by default; the rest of the token module stays real.
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const PARAMS = { seqNo: 9120, viewBabyIdx: 9020, camAccCd: 'QB1111L', ppdIdx: 511 };
/**
 * The clips differ on purpose: the second address has a space in it, and the second date is
 * written as bare digits. Together they cover the encoding of the address and both date forms.
 */
const CLIPS = [
  { seqNo: 14, clipUrl: 'http://127.0.0.1/clip/files/9120-ai-14.mp4', clipThumUrl: 'http://127.0.0.1/clip/files/9120-ai-14-thum.jpg', clipRegDt: '2027-01-06 18:00:00' },
  { seqNo: 15, clipUrl: 'http://127.0.0.1/clip/files/9120-ai 15.mp4', clipThumUrl: 'http://127.0.0.1/clip/files/9120-ai-15-thum.jpg', clipRegDt: '20270112180000' },
];
/**
 * `id` and `itemIdx` differ, so a test can tell which of them opens the product page.
 */
const PRODUCTS = [{ id: 1, itemIdx: 77, bannerImageURL: 'http://127.0.0.1/b.jpg', companyName: '쿠오비', title: '멤버십', goodsPrice: 33000 }];

type Calls = { getClipDetail: jest.Mock; getPremiumPermission: jest.Mock; getAllAds: jest.Mock };
let calls: Calls;

/** Rights answers in turn: the opening check, then one per play tap (the last one repeats). */
function rightsInTurn(...answers: unknown[]) {
  // Counts the calls. The index is held at the last answer, so with two answers the calls 1, 2 and
  // 3 get the first, the second and the second again.
  let n = 0;
  return jest.fn(async () => {
    const answer = answers[Math.min(n, answers.length - 1)];
    n += 1;
    // An Error in the list stands for a request that fails; it is thrown as a 500 reply, whatever
    // message it carries.
    if (answer instanceof Error) throw replyFailure(500, { status: 500, message: 'Internal Server Error' });
    return answer;
  });
}

async function openClip(overrides: Partial<Calls> = {}, params: object | null = PARAMS) {
  // Stored in the shared `calls` so that a test can inspect or change a call after opening. An
  // override replaces the default of the same name.
  calls = {
    getClipDetail: jest.fn(async () => CLIPS),
    getPremiumPermission: rightsInTurn({ checkPicClip: true, outYn: 'Y', connectAfterDate: 20, picCnt: 40 }),
    getAllAds: jest.fn(async () => PRODUCTS),
    ...overrides,
  };
  // The screen asks for the clips and the rights as soon as it opens, so the double has to be set
  // before the route is rendered.
  apiDouble.set(calls);
  // Null means no parameters. An explicit undefined would trigger the default and open with
  // PARAMS.
  const handle = await renderRoute('CamClip', { params: params ?? undefined, beneath: 'CamMain' });
  await act(async () => undefined);
  return handle;
}

const flush = () => act(async () => undefined);
/**
 * Finds a clip's tab by its round, counted from 1; the rest of the label is the date.
 */
const round = (n: number) => screen.getByRole('tab', { name: new RegExp(`^${n}차`) });
/**
 * The extra flush lets what follows the rights reply settle before the test looks at the result.
 */
const tapPlay = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: CLIP_TEXT.play })));
  await flush();
};
/**
 * Null while the viewer is closed.
 */
const viewerVideo = () => screen.queryByTestId('clip-popup-video');

// One test makes the session check fail, and that would carry over, so the passing answer is put
// back before each test.
beforeEach(() => {
  (checkToken as jest.Mock).mockImplementation(async () => true);
});

describe('opened without its parameters', () => {
  // The screen needs both `seqNo` and `viewBabyIdx`; each row leaves out one or both.
  it.each([
    ['no parameters', null],
    ['no seqNo', { viewBabyIdx: 9020 }],
    ['no viewBabyIdx', { seqNo: 9120 }],
  ])('with %s says the access is wrong and goes back', async (_label, params) => {
    const handle = await openClip({}, params);
    expect(shownAlert(handle.store)?.message).toBe('잘못된 접근입니다.');
    await pressAlert(handle.store);
    expect(currentRoute()?.name).toBe('CamMain');
    expect(calls.getClipDetail).not.toHaveBeenCalled();
  });
});

describe('the clips', () => {
  it('a clip list that failed to load says so with "다시 시도", and the retry shows the clips', async () => {
    // The queued rejection is used up by the first call, so the opening fails and the retry
    // reaches the normal reply with CLIPS.
    const failingOnce = jest.fn(async () => CLIPS).mockRejectedValueOnce({ kind: 'server', status: 500, alerted: false });
    await openClip({ getClipDetail: failingOnce });
    expect(screen.getByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: /^1차/ })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(round(1)).toBeTruthy();
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('asks for the clips and the rights on opening, and shows the clips in reply order, the first selected', async () => {
    await openClip();
    // The clips are asked for by `seqNo` and the rights by `viewBabyIdx`; the two numbers differ,
    // so a mix-up would show here.
    expect(calls.getClipDetail).toHaveBeenCalledWith(9120);
    expect(calls.getPremiumPermission).toHaveBeenCalledWith(9020);
    expect(screen.getByText(CLIP_TEXT.guideLines.join('\n'))).toBeTruthy();
    expect(round(1).props.accessibilityLabel).toBe('1차 2027.01.06');
    // The second clip's date arrives as '20270112180000' and is shown in the same form as the
    // first, which arrives with dashes.
    expect(round(2).props.accessibilityLabel).toBe('2차 2027.01.12');
    expect(round(1).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('clip-thumbnail').props.source).toEqual({ uri: CLIPS[0].clipThumUrl });
  });

  it('the thumbnail and the play follow the selection', async () => {
    await openClip();
    await act(async () => fireEvent.press(round(2)));
    expect(round(2).props.accessibilityState).toMatchObject({ selected: true });
    expect(round(1).props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('clip-thumbnail').props.source).toEqual({ uri: CLIPS[1].clipThumUrl });
    await tapPlay();
    // The space in the address has to reach the player encoded, as '9120-ai%2015.mp4'.
    expect(viewerVideo()?.props.uri).toBe(encodeURI(CLIPS[1].clipUrl));
  });

  it('asks again for the clips and the rights of another baby, starting at its first clip', async () => {
    await openClip();
    await act(async () => fireEvent.press(round(2)));
    // The next baby has a single clip. If the selection stayed on the second tab it would point
    // past the end of the list, so it has to return to the first.
    calls.getClipDetail.mockImplementation(async () => [CLIPS[1]]);
    await act(async () => testNavigation.setParams({ ...PARAMS, seqNo: 9121 } as never));
    await flush();
    expect(calls.getClipDetail).toHaveBeenLastCalledWith(9121);
    // Only `seqNo` changed, yet the rights are asked for again along with the clips.
    expect(calls.getPremiumPermission).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(round(1).props.accessibilityState).toMatchObject({ selected: true }));
    expect(screen.queryByRole('tab', { name: /^2차/ })).toBeNull();
  });

  it.each([
    ['a failed list', async () => Promise.reject(replyFailure(500, { status: 500, message: 'Internal Server Error' }))],
    ['an empty list', async () => []],
    ['a reply that is no list', async () => ({})],
  ])('with %s shows no clip buttons and a play that ends after the rights check', async (_label, answer) => {
    // With no clip to play, the tap still asks for the rights once more, which makes two calls
    // with the one on opening, and then ends without viewer or alert.
    const handle = await openClip({ getClipDetail: jest.fn(answer) });
    expect(screen.queryByRole('tab', { name: /^1차/ })).toBeNull();
    expect(screen.queryByTestId('clip-thumbnail')).toBeNull();
    await tapPlay();
    expect(calls.getPremiumPermission).toHaveBeenCalledTimes(2);
    expect(shownAlert(handle.store)).toBeNull();
    expect(viewerVideo()).toBeNull();
  });
});

describe('the play', () => {
  it.each([
    ['the premium', { checkPremium: 'Y' }],
    ['the uncommon premium', { checkUncommon: 'Y' }],
    ['the picture-and-clip ticket', { checkPicClip: 'Y' }],
  ])('with %s opens the clip in the viewer', async (_label, flags) => {
    // The opening answer grants nothing and the tap's answer carries the flag, so the play is
    // decided by the check made on the tap.
    await openClip({ getPremiumPermission: rightsInTurn({}, flags) });
    await tapPlay();
    expect(viewerVideo()?.props.uri).toBe(CLIPS[0].clipUrl);
  });

  it('with the right, a clip without its address opens nothing', async () => {
    const handle = await openClip({
      getClipDetail: jest.fn(async () => [{ ...CLIPS[0], clipUrl: '' }]),
      getPremiumPermission: rightsInTurn({}, { checkPremium: 'Y' }),
    });
    await tapPlay();
    expect(viewerVideo()).toBeNull();
    expect(shownAlert(handle.store)).toBeNull();
    // False means that nothing took the back key, so no empty viewer was left open behind the
    // screen.
    expect(backButtonDouble.pressBack()).toBe(false);
  });

  it.each([
    ['a premium refund, even with the premium', { checkPremium: 'Y', checkRefundingPremium: 'Y' }],
    ['a picture-and-clip refund, even in the free period', { checkFree: 'Y', checkPicClip: 'Y', checkRefundingPicClip: 'Y' }],
  ])('during %s shows the refund text', async (_label, flags) => {
    // Each row pairs a refund with a flag that would otherwise count in the member's favour; the
    // refund has to win. The alert carries no buttons of its own.
    const handle = await openClip({ getPremiumPermission: rightsInTurn({}, flags) });
    await tapPlay();
    expect(shownAlert(handle.store)).toMatchObject({ title: '', message: CAM_RIGHTS_TEXT.viewRefund, buttons: [] });
    expect(viewerVideo()).toBeNull();
  });

  it('with the free period alone offers the premium ticket for the baby, from "네"', async () => {
    // The free period does not open the clip by itself. The offer follows from the opening answer,
    // a stay not yet ended on day 3 with 1 picture, which leads to the premium ticket.
    const handle = await openClip({ getPremiumPermission: rightsInTurn({ outYn: 'N', connectAfterDate: 3, picCnt: 1 }, { checkFree: 'Y' }) });
    await tapPlay();
    expect(shownAlert(handle.store)).toMatchObject({ message: CAM_RIGHTS_TEXT.premiumDialog, buttons: ['아니오', '네'] });
    await pressAlert(handle.store, '네');
    expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 1000, purchaseType: 2, camAccCd: 'QB1111L', ppdIdx: 511, viewBabyIdx: 9020 } });
  });

  it('offers from the inputs held before the tap; the tap\'s own check serves the next tap', async () => {
    // The first tap still holds the opening `outYn: 'Y'` and offers the picture-and-clip ticket,
    // although its own check says 'N'. The second tap holds that 'N' with day 3 and offers the
    // premium ticket.
    const handle = await openClip({
      getPremiumPermission: rightsInTurn({ outYn: 'Y' }, { outYn: 'N', connectAfterDate: 3 }),
    });
    await tapPlay();
    expect(shownAlert(handle.store)?.message).toBe(CAM_RIGHTS_TEXT.picClipDialog);
    await pressAlert(handle.store, '아니오');
    expect(currentRoute()?.name).toBe('CamClip');
    await tapPlay();
    expect(shownAlert(handle.store)?.message).toBe(CAM_RIGHTS_TEXT.premiumDialog);
  });

  it('offers the membership products from day 11 with 10 pictures, and a product opens with the list still open', async () => {
    // Day 11 and 10 pictures are the lowest values that give the membership list, so this case
    // sits on the edge of both limits.
    await openClip({ getPremiumPermission: rightsInTurn({ outYn: 'N', connectAfterDate: 11, picCnt: 10 }, {}) });
    await tapPlay();
    expect(calls.getAllAds).toHaveBeenCalledWith({ category_id: 8, position_id: 9 });
    expect(screen.getByText(CAM_RIGHTS_TEXT.membershipTitle)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /쿠오비/ })));
    // The product opens by its `itemIdx` 77, not its `id` 1, and the stay and baby of this screen
    // go along with it.
    expect(currentRoute()).toMatchObject({ name: 'O2OProduct', params: { id: 77, purchaseType: 2, camAccCd: 'QB1111L', ppdIdx: 511, viewBabyIdx: 9020 } });
    // Coming back shows the list again, because opening a product does not close it.
    await act(async () => testNavigation.goBack());
    expect(screen.getByText(CAM_RIGHTS_TEXT.membershipTitle)).toBeTruthy();
  });

  it('without the right and logged out opens Login without an offer', async () => {
    const handle = await openClip({ getPremiumPermission: rightsInTurn({ outYn: 'N', connectAfterDate: 3 }, {}) });
    // Switched off only after opening, so the screen loads as usual and it is the tap that finds
    // no session. The inputs would otherwise have led to the premium offer.
    (checkToken as jest.Mock).mockImplementation(async () => false);
    await tapPlay();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(currentRoute()?.params).toBeUndefined();
    expect(shownAlert(handle.store)).toBeNull();
  });

  it('with inputs that fit no offer does nothing', async () => {
    // An empty `outYn` is neither 'Y' nor 'N', so no offer applies and the tap ends silently.
    const handle = await openClip({ getPremiumPermission: rightsInTurn({ outYn: '' }, {}) });
    await tapPlay();
    expect(shownAlert(handle.store)).toBeNull();
    expect(currentRoute()?.name).toBe('CamClip');
  });

  it('after a failed rights request shows the retry text', async () => {
    // The opening check succeeds and the tap's check fails, so the text shown belongs to the tap.
    const handle = await openClip({ getPremiumPermission: rightsInTurn({}, new Error('down')) });
    await tapPlay();
    expect(shownAlert(handle.store)?.message).toBe('잠시후 다시 시도해주세요.');
    expect(viewerVideo()).toBeNull();
  });
});

describe('the back key', () => {
  it('closes the viewer first and keeps the screen, then goes back', async () => {
    await openClip({ getPremiumPermission: rightsInTurn({}, { checkPremium: 'Y' }) });
    await tapPlay();
    expect(viewerVideo()).not.toBeNull();
    // The result is carried out of `act` in a variable, since the press has to happen inside it
    // for the closing to be rendered.
    let consumed = false;
    await act(async () => {
      consumed = backButtonDouble.pressBack();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(viewerVideo()).toBeNull());
    expect(currentRoute()?.name).toBe('CamClip');
    // With the viewer closed the screen no longer takes the key, so this second press is left to
    // the navigation.
    expect(backButtonDouble.pressBack()).toBe(false);
  });

  it('closes the product list first', async () => {
    // Day 12 with 12 pictures is past both limits, so the tap opens the membership list, and the
    // back key then has something to close.
    await openClip({ getPremiumPermission: rightsInTurn({ outYn: 'N', connectAfterDate: 12, picCnt: 12 }, {}) });
    await tapPlay();
    let consumed = false;
    await act(async () => {
      consumed = backButtonDouble.pressBack();
    });
    // The list takes the key, so the press closes it and the route below stays CamClip.
    expect(consumed).toBe(true);
    await waitFor(() => expect(screen.queryByText(CAM_RIGHTS_TEXT.membershipTitle)).toBeNull());
    expect(currentRoute()?.name).toBe('CamClip');
  });
});
