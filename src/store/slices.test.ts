/*
 * Checks the reducers as pure functions: lists of actions are folded through the root reducer and
 * a part of the resulting state is compared. No store, saga or storage takes part, so a result
 * depends only on the actions and their order. Toasts and alerts have tests of their own because
 * identity matters there, most other slices share one table, and the market-payment totals are
 * read through their selectors.
 */
import type { EmailLoginFields } from './auth/actions';
import * as actions from './actions';
import {
  companyActions,
  companyInitialState,
  liveActions,
  marketPaymentActions,
  signupInitialState,
  toastActions,
  type RootState,
  type StoreAction,
} from './index';
import { rootReducer } from './rootReducer';
import { fromMarketPayment } from './selectors';

/**
 * The undefined state and an action type meant for no slice make each reducer start from its
 * initial state. The actions are then applied from left to right. Each call starts afresh, so
 * tests share no state.
 */
const run = (...list: StoreAction[]) => list.reduce<RootState>((s, a) => rootReducer(s, a), rootReducer(undefined, { type: '@@INIT' }));

/**
 * Keys differ between this entry and the slice: `advid` ends up as `eventModaladvid` and
 * `isLanding` as `eventIsLanding`, while `isExternalLinkUrl` keeps its name.
 */
const ad = { advid: 11, imageURL: 'e.png', linkURL: 'quoby://Event', isLanding: true, isForm: true, isExternalLinkUrl: 1 };
/**
 * Used in two ways below: as options that make two alerts differ, and as options that an error
 * alert must keep.
 */
const styled = { icon: 'warning', titleStyle: { color: 'red' }, messageStyle: {} };

describe('slice reducers', () => {
  it('removes each toast by its own id, even when two were raised close together', () => {
    // The id is made by the action creator and travels in `meta.toastId`. That is why the same
    // three actions can be run again further down and still have the same ids.
    const [a, b, c] = ['하나', '둘', '셋'].map((m) => toastActions.toastShow(m));
    const shown = run(a, b, c).toast;
    expect(shown.map((t) => t.message)).toEqual(['하나', '둘', '셋']);
    // A set drops duplicates, so a size of 3 proves that all three ids differ.
    expect(new Set(shown.map((t) => t.id)).size).toBe(3);

    // The host finishes the second and then the first; each hide names its own toast.
    const left = run(a, b, c, toastActions.toastHide(b.meta.toastId), toastActions.toastHide(a.meta.toastId)).toast;
    // With the second and then the first hidden, the third is left, still visible and with the id
    // it was given.
    expect(left).toEqual([{ id: c.meta.toastId, visible: true, message: '셋' }]);
    // An id that no toast has must remove nothing.
    expect(run(a, toastActions.toastHide(-1)).toast).toHaveLength(1);
  });

  it('does not raise again the alert that is up; another alert, or the same one with other buttons, takes its place', () => {
    // One shared function, because the pairs below tell buttons apart by the identity of
    // `onPress`. The same `retry` in two separate arrays counts as equal; a new arrow function
    // does not, even though it does the same.
    const retry = () => undefined;
    // The first pair shows that a status alone makes no difference. The second shows that a
    // left-out title and left-out buttons equal `''` and `[]`. The last has the same title and
    // text but drops the options, which is enough for the new alert to take over.
    const cases: Array<[StoreAction, StoreAction, boolean]> = [
      // [the alert up, the one asked for next, whether the state stays as it is]
      [actions.alertErrorShow({ message: 'Network Error' }), actions.alertErrorShow({ status: 500, message: 'Network Error' }), true],
      [actions.alertShow({ message: '잠시후 다시 시도해주세요.' }), actions.alertShow({ title: '', message: '잠시후 다시 시도해주세요.', buttons: [] }), true],
      [actions.alertShow({ message: '연결 실패', buttons: [{ text: '다시 시도', onPress: retry }] }), actions.alertShow({ message: '연결 실패', buttons: [{ text: '다시 시도', onPress: retry }] }), true],
      [actions.alertShow({ message: '연결 실패', buttons: [{ text: '다시 시도', onPress: retry }] }), actions.alertShow({ message: '연결 실패', buttons: [{ text: '다시 시도', onPress: () => undefined }] }), false],
      [actions.alertErrorShow({ message: 'Network Error' }), actions.alertErrorShow({ status: 400, message: 'Session disconnected' }), false],
      [actions.alertShow({ title: '제목', message: '본문', options: styled }), actions.alertShow({ title: '제목', message: '본문' }), false],
    ];
    for (const [up, next, stays] of cases) {
      // Only the first alert is up at this point; the next one is applied separately so that both
      // states can be compared.
      const before = run(up);
      const after = rootReducer(before, next);
      // Compares by identity: an ignored alert must return the very same slice object, not an
      // equal copy. `up` and `next` stand on both sides only so that a failure prints which pair
      // it was.
      expect([up, next, after.alert === before.alert]).toEqual([up, next, stays]);
    }
    // Once closed, the same alert rises again.
    const closed = run(actions.alertErrorShow({ message: 'Network Error' }), actions.alertHide());
    // Being the same as the last alert blocks only while that alert is up.
    expect(rootReducer(closed, actions.alertErrorShow({ message: 'Network Error' })).alert.visible).toBe(true);
  });

  // Each row holds a title, the actions in order, a function that picks part of the state, and the
  // expected value. Earlier actions in a row set up what the last one must change or leave alone:
  // `increasePage` moves the page off 1 so that a return to 1 can be seen, and two increases
  // before `setCoords` give page 3. `hideVideoModal` and `hideLiveAlarmModal` stand there without
  // a call because they are actions already, not creators. The `as never` casts let a row give
  // only the fields it needs.
  it.each<[string, StoreAction[], (s: RootState) => unknown, unknown]>([
    [
      'an error alert shows the Korean text and one "확인", keeping the open alert\'s options',
      [actions.alertShow({ title: '제목', message: '본문', options: styled }), actions.alertErrorShow({ status: 400, message: 'Session disconnected' })],
      (s) => s.alert,
      { visible: true, title: '', message: '세션정보가 만료되었습니다', buttons: [{ text: '확인' }], options: styled, form: null },
    ],
    [
      'an alert with an empty title and no buttons opens with no buttons and the start options',
      [actions.alertShow({ title: '', message: '잠시후 다시 시도해주세요.' })],
      (s) => s.alert,
      { visible: true, title: '', message: '잠시후 다시 시도해주세요.', buttons: [], options: { icon: '', titleStyle: {}, messageStyle: {} }, form: null },
    ],
    ['an unknown error code is shown as it came', [actions.alertErrorShow(new Error('Incorrect password'))], (s) => s.alert.message, 'Incorrect password'],
    [
      'a detail condition always goes back to page 1',
      [companyActions.increasePage(), companyActions.setDetailCondition({ minFee: 100, maxFee: 500, order: 2, isPartner: true, page: 5 })],
      (s) => s.company,
      { ...companyInitialState, minFee: 100, maxFee: 500, order: 2, isPartner: true, page: 1 },
    ],
    [
      'an area and the bookmark filter go back to page 1',
      [companyActions.increasePage(), companyActions.selectArea({ city: '서울', district: '강남구' }), companyActions.increasePage(), companyActions.setBookmarkState(true)],
      (s) => [s.company.city, s.company.gu, s.company.isBookmark, s.company.page],
      ['서울', '강남구', true, 1],
    ],
    [
      'the position keeps the page',
      [companyActions.increasePage(), companyActions.increasePage(), companyActions.setCoords({ lon: 127.1, lat: 37.5 })],
      (s) => [s.company.page, s.company.lon, s.company.lat],
      [3, 127.1, 37.5],
    ],
    [
      '"RESET_STATE" resets both the sign-up form and the care-centre condition',
      [actions.updateCurrentId('a@b'), companyActions.selectArea({ city: '부산', district: '' }), actions.resetSignup()],
      (s) => [s.signup, s.company],
      [signupInitialState, companyInitialState],
    ],
    [
      '"SET_DATA_FROM_STORAGE" replaces the sign-up slice rather than merging',
      [actions.updateCurrentId('a@b'), actions.setDataFromAsyncStorage({ currentStep: 3, request: { email: 'x@y.kr' } })],
      (s) => s.signup,
      { currentStep: 3, request: { email: 'x@y.kr' } },
    ],
    [
      'clearing the e-mail empties only the request\'s e-mail',
      [actions.checkIdSuccess('a@b.kr'), actions.setCertification({ encodeData: 'E', reqSeq: 'S' }), actions.toggleAgreementAll(), actions.removeEmailInput()],
      (s) => s.signup.request,
      { email: '', pwd: '', encodeData: 'E', reqSeq: 'S', loginType: 1, isPushAgree: true, isMarketingAgree: true },
    ],
    [
      'toggling all agreements twice returns to the earlier common value',
      [actions.toggleAgreementAll(), actions.toggleAgreementAll()],
      (s) => [s.signup.agreement, s.signup.request.isPushAgree, s.signup.request.isMarketingAgree],
      [signupInitialState.agreement, false, false],
    ],
    [
      'a password check takes the typed password into the request',
      [actions.updateCurrentPw({ type: 'pw', value: 'abc!1234' }), actions.checkPwSuccessed(), actions.setRequiredState({ pw: false })],
      (s) => [s.signup.request.pwd, s.signup.requiredState.pw, s.signup.alert.pw],
      ['abc!1234', false, false],
    ],
    [
      'a market event pop-up copies the six fields and raises only its own flag',
      [actions.marketEventModalShow(ad)],
      (s) => s.app,
      expect.objectContaining({
        showMarketEventModal: true,
        showEventModal: false,
        eventModaladvid: 11,
        eventModalImageURL: 'e.png',
        eventModalLinkURL: 'quoby://Event',
        eventIsLanding: true,
        eventIsForm: true,
        isExternalLinkUrl: 1,
      }),
    ],
    [
      'the location-terms hide action lowers the flag, its request leaves it',
      [actions.authShowLocationTermsModalSuccess(), actions.authShowLocationTermsModalRequest()],
      (s) => s.app.showLocationTermsModal,
      true,
    ],
    ['…and the hide lowers it', [actions.authShowLocationTermsModalSuccess(), actions.authHideLocationTermsModal()], (s) => s.app.showLocationTermsModal, false],
    ['two links leave only the second', [actions.appLinkingUrlEvent('quoby://A'), actions.appLinkingUrlEvent('quoby://B')], (s) => s.app.linking, 'quoby://B'],
    [
      'a failed login keeps the earlier member',
      [actions.authEmailLoginSuccess({ id: 5, name: '이전' } as never), actions.authLoginRequest({} as EmailLoginFields), actions.authLoginFailure({ message: 'x' })],
      (s) => [s.auth.id, s.auth.name, s.auth.isLogin],
      [5, '이전', true],
    ],
    [
      'session loss empties auth but keeps the member',
      [actions.authEmailLoginSuccess({ id: 5 } as never), actions.memberReadSuccess({ name: '김산모' }), actions.authLogoutStateRequest()],
      (s) => [s.auth.isLogin, s.member],
      [false, { name: '김산모' }],
    ],
    ['a withdrawal failure empties auth', [actions.authEmailLoginSuccess({ id: 5 } as never), actions.authWidrawalFailure({})], (s) => s.auth.id, 0],
    ['a failed list read leaves an empty list under its key', [actions.resourceListReadSuccess('qna', [1]), actions.resourceListReadFailure('qna', {})], (s) => s.resource, { qnaListRead: [] }],
    ['an action with meta but no resource leaves the resource lists alone', [actions.authEmailLoginSuccess({} as never, { thunk: { id: 1, name: 'x' } })], (s) => s.resource, {}],
    [
      'a care-centre choice stores only id, name and entry date',
      [actions.memberSanhujoriUpdateSuccess({ id: 3, name: '강남점', entryDate: '2027-01-01', extra: 1 } as never)],
      (s) => s.member.sanhujori,
      { id: 3, name: '강남점', entryDate: '2027-01-01' },
    ],
    ['closing the video modal goes back to the video type', [actions.showVideoModal({ url: 'p.png', type: 'pic' }), actions.hideVideoModal], (s) => [s.cam.isVideoModal, s.cam.videoModalUrl, s.cam.modalType], [false, '', 'video']],
    ['closing the live reminder keeps its entry', [liveActions.showLiveAlarmModal({ id: 9 }), liveActions.hideLiveAlarmModal], (s) => [s.live.isShow, s.live.detailDatas], [false, { id: 9 }]],
    ['busy flags turn on and off by key', [actions.loadingShowSuccess('qna'), actions.loadingShowSuccess('authLogout'), actions.loadingHideSuccess('qna')], (s) => s.loading, { qna: false, authLogout: true }],
    ['the require-login pop-up closes without its callback', [actions.showRequireLoginPopup(() => undefined), actions.hideRequireLoginPopup()], (s) => s.requireLogin, { visible: false, callback: undefined }],
  ])('%s', (_title, list, pick, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so the row with
    // `callback: undefined` passes either way. Rows that compare a whole slice also catch fields
    // that should not have changed.
    expect(pick(run(...list))).toEqual(expected);
  });
});

// The product total read from a pre-order, whose prices may come as numbers or as text.
describe('market-payment totals', () => {
  // The expected totals are item price plus all option prices, times the quantity. With numbers
  // that is (10000 + 2000) × 3 = 36000; with text it is (10000 + 1000 + 2500) × 2 = 27000, so the
  // parts of "1000,2500" must be split and added, not joined. An empty or null option price counts
  // as 0: 5000 × 1 = 5000 and 5000 × 2 = 10000.
  it.each([
    ['the start values', {}, 2],
    ['numbers', { itemPrice: 10000, optionPrice: 2000, itemOrdrQty: 3 }, 36000],
    ['prices as text, several options joined by ","', { itemPrice: '10000', optionPrice: '1000,2500', itemOrdrQty: '2' }, 27000],
    ['an empty or unreadable option price', { itemPrice: 5000, optionPrice: '', itemOrdrQty: 1 }, 5000],
    ['a missing option price', { itemPrice: 5000, optionPrice: null, itemOrdrQty: 2 }, 10000],
  ])('adds %s as numbers', (_what, preOrder, total) => {
    // The reset comes first, so the pre-order is laid over the start values; `{}` then leaves them
    // as they are.
    const state = run(marketPaymentActions.reset(), marketPaymentActions.setInitState(preOrder));
    // With nothing but the pre-order set, the product total and the overall total must agree.
    expect(fromMarketPayment.getProduct(state).productTotal).toBe(total);
    expect(fromMarketPayment.getTotal(state).totalPrice).toBe(total);
  });

  it('gives the minimum-order fields only when the pre-order carries them', () => {
    // Looks for the key itself, so a field that is present but undefined would fail here.
    expect(fromMarketPayment.getProduct(run())).not.toHaveProperty('oneTimeMinCnt');
    const state = run(marketPaymentActions.setInitState({ isOneTimeMinSet: 1, oneTimeMinCnt: 2 }));
    // Compares only the two named fields; the product may have others.
    expect(fromMarketPayment.getProduct(state)).toMatchObject({ isOneTimeMinSet: 1, oneTimeMinCnt: 2 });
  });
});
