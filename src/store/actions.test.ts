import * as actions from './actions';
import type { AccountFields } from './auth/actions';
import { companyActions, liveActions, marketPaymentActions, sendbirdActions, storageActions, toastActions } from './index';

const ad = { advid: 3, imageURL: 'i.png', linkURL: 'quoby://Event', isLanding: true, isForm: true, isExternalLinkUrl: 0 };
const meta = { thunk: { id: 1, name: 'x' } };
const fail = { status: 400, message: 'Session disconnected' };
const cb = () => undefined;
const account: AccountFields = { email: 'mom@quoby.kr', pwd: 'secret123', loginType: 1, encodeData: 'e', reqSeq: 'r', isPushAgree: 'Y', isMarketingAgree: 'N' };
const withdrawal = { withdrawalReason: '이사', withdrawalType: 1 };
const form = 'form' as unknown as FormData;
const m = { ...actions, ...companyActions, ...liveActions, ...marketPaymentActions, ...sendbirdActions, ...storageActions };

// The type texts are what workflows, screens and stored records rely on, odd spellings included.
it.each([
  // app
  ['appLinkingUrlEvent', m.appLinkingUrlEvent('quoby://Home'), { type: 'APP_LINKING_URL_EVENT', payload: 'quoby://Home' }],
  ['appEventModalShow', m.appEventModalShow(ad), { type: 'APP_EVENT_SHOW', payload: ad }],
  ['appEventModalHide', m.appEventModalHide(), { type: 'APP_EVENT_HIDE' }],
  ['authShowLocationTermsModalRequest', m.authShowLocationTermsModalRequest(), { type: 'AUTH_SHOW_LOCATION_TERMS_MODAL_REQUEST' }],
  ['authShowLocationTermsModalSuccess', m.authShowLocationTermsModalSuccess(), { type: 'AUTH_SHOW_LOCATION_TERMS_MODAL_SUCCESS' }],
  ['authHideLocationTermsModal', m.authHideLocationTermsModal(), { type: 'AUTH_SHOW_LOCATION_TERMS_MODAL' }],
  ['appTabBarVisible', m.appTabBarVisible(true), { type: 'APP_TABBAR_VISIBLE', payload: true }],
  ['setCurrentRoute', m.setCurrentRoute('Home'), { type: 'SET_CURRENT_ROUTE', payload: 'Home' }],
  ['setPreviousRoute', m.setPreviousRoute('Loading'), { type: 'SET_PREVIOUS_ROUTE', payload: 'Loading' }],
  ['marketEventModalShow', m.marketEventModalShow(ad), { type: 'MARKET_EVENT_MODAL_SHOW', payload: ad }],
  ['marketEventModalHide', m.marketEventModalHide(), { type: 'MARKET_EVENT_MODAL_HIDE' }],
  ['setInitNavigatedToHome', m.setInitNavigatedToHome(true), { type: 'SET_INIT_NAVIGATED_TO_HOME', payload: true }],
  ['setApiWorking', m.setApiWorking(false), { type: 'SET_API_WORKING', payload: false }],
  ['setRemainTime', m.setRemainTime(null), { type: 'SET_REMAIN_TIME', payload: null }],
  // auth
  ['authEmailLoginSuccess', m.authEmailLoginSuccess({ id: 1 } as never, meta), { type: 'AUTH_EMAIL_LOGIN_SUCCESS', payload: { id: 1 }, meta }],
  ['authLogoutRequest', m.authLogoutRequest(), { type: 'AUTH_LOGOUT_REQUEST', meta: { thunk: true } }],
  ['authLogoutSuccess', m.authLogoutSuccess(meta), { type: 'AUTH_LOGOUT_SUCCESS', meta }],
  ['authLogoutStateRequest', m.authLogoutStateRequest(), { type: 'AUTH_LOGOUT_STATE' }],
  ['authIntegrationRequest', m.authIntegrationRequest(account), { type: 'AUTH_INTEGRATION_REQUEST', payload: account, meta: { thunk: true } }],
  ['authIntegrationSuccess', m.authIntegrationSuccess(meta), { type: 'AUTH_INTEGRATION_SUCCESS', meta }],
  ['authIntegrationFailure', m.authIntegrationFailure(fail, meta), { type: 'AUTH_INTEGRATION_FAILURE', error: true, payload: fail, meta }],
  ['authWidrawalRequest', m.authWidrawalRequest(withdrawal), { type: 'AUTH_WIDRAWAL_REQUEST', payload: withdrawal, meta: { thunk: true } }],
  ['authWidrawalSuccess', m.authWidrawalSuccess(meta), { type: 'AUTH_WIDRAWAL_SUCCESS', meta }],
  ['authWidrawalFailure', m.authWidrawalFailure(fail, meta), { type: 'AUTH_WIDRAWAL_FAILURE', error: true, payload: fail, meta }],
  ['authPushAgreeUpdateRequest', m.authPushAgreeUpdateRequest(true), { type: 'AUTH_PUSH_AGREE_UPDATE_REQUEST', payload: true }],
  ['authPushAgreeUpdateSuccess', m.authPushAgreeUpdateSuccess(false), { type: 'AUTH_PUSH_AGREE_UPDATE_SUCCESS', payload: false }],
  // sign-up
  ['setState', m.setState({ key: 'request', value: {} }), { type: 'SET_STATE', payload: { key: 'request', value: {} } }],
  ['updateCurrentId', m.updateCurrentId('a@b'), { type: 'UPDATE_CURRENT_ID', payload: 'a@b' }],
  ['updateCurrentPw', m.updateCurrentPw({ type: 'pw', value: 'x' }), { type: 'UPDATE_CURRENT_PW', payload: { type: 'pw', value: 'x' } }],
  ['resetPwInput', m.resetPwInput('pwConfirm'), { type: 'RESET_PW_INPUT', payload: 'pwConfirm' }],
  ['setRemoveButton', m.setRemoveButton({ type: 'id', value: true }), { type: 'SET_REMOVE_BUTTON', payload: { type: 'id', value: true } }],
  ['setIsLoadingEmailCheck', m.setIsLoadingEmailCheck(true), { type: 'SET_IS_LOADING_EMAIL_CHECK', payload: true }],
  ['checkIdSuccess', m.checkIdSuccess('a@b.kr'), { type: 'CHECK_ID_SUCCESS', payload: 'a@b.kr' }],
  ['checkIdFailed', m.checkIdFailed(), { type: 'CHECK_ID_FAILED' }],
  ['checkIdDuplicated', m.checkIdDuplicated(), { type: 'CHECK_ID_DUPLICATED' }],
  ['checkPwSuccessed', m.checkPwSuccessed(), { type: 'CHECK_PW_SUCCESSED' }],
  ['checkPwFailed', m.checkPwFailed(), { type: 'CHECK_PW_FAILED' }],
  ['checkPwConfirmSuccessed', m.checkPwConfirmSuccessed(), { type: 'CHECK_PW_CONFIRM_SUCCESSED' }],
  ['checkPwConfirmFailed', m.checkPwConfirmFailed(), { type: 'CHECK_PW_CONFIRM_FAILED' }],
  ['setAlert', m.setAlert({ type: 'pw', value: false }), { type: 'SET_ALERT', payload: { type: 'pw', value: false } }],
  ['setRequiredState', m.setRequiredState({ pw: false }), { type: 'SET_REQUIRED_STATE', payload: { pw: false } }],
  ['removeEmailInput', m.removeEmailInput(), { type: 'REMOVE_EMAIL' }],
  ['setCurrentStep', m.setCurrentStep(3), { type: 'SET_CURRENT_STEP', payload: 3 }],
  ['setCertification', m.setCertification({ encodeData: 'e', reqSeq: 'r' }), { type: 'SET_CERTIFICATION', payload: { encodeData: 'e', reqSeq: 'r' } }],
  ['setHotFixCertification', m.setHotFixCertification('e'), { type: 'HOTFIX_CERTIFICATION', payload: 'e' }],
  ['setIsFoldedAgreement', m.setIsFoldedAgreement(false), { type: 'SET_IS_FOLDED_AGREEMENT', payload: false }],
  ['toggleAgreementAll', m.toggleAgreementAll(), { type: 'TOGGLE_AGREEMENT_ALL' }],
  ['resetSignup', m.resetSignup(), { type: 'RESET_STATE' }],
  ['setDataFromAsyncStorage', m.setDataFromAsyncStorage({ currentStep: 1 }), { type: 'SET_DATA_FROM_STORAGE', payload: { currentStep: 1 } }],
  ['setIsWithdrawMember', m.setIsWithdrawMember(), { type: 'SET_IS_WITHDRAW_MEMBER' }],
  // dialogs
  ['alertShow', m.alertShow({ title: 't', message: 'm' }), { type: 'ALERT_SHOW', payload: { title: 't', message: 'm' } }],
  ['alertErrorShow', m.alertErrorShow(fail), { type: 'ALERT_ERROR_SHOW', payload: fail }],
  ['alertHide', m.alertHide(), { type: 'ALERT_HIDE' }],
  ['toastShow', toastActions.toastShow('저장'), { type: 'TOAST_SHOW', payload: '저장', meta: { toastId: expect.any(Number) } }],
  ['toastHide', toastActions.toastHide(4), { type: 'TOAST_HIDE', payload: 4 }],
  ['showRequireLoginPopup', m.showRequireLoginPopup(cb), { type: 'SHOW', payload: cb }],
  ['hideRequireLoginPopup', m.hideRequireLoginPopup('ignored'), { type: 'HIDE' }],
  ['loadingShowRequest', m.loadingShowRequest('qna'), { type: 'LOADING_SHOW_REQUEST', payload: 'qna' }],
  ['loadingShowSuccess', m.loadingShowSuccess('qna'), { type: 'LOADING_SHOW_SUCCESS', payload: 'qna' }],
  ['loadingHideRequest', m.loadingHideRequest('qna'), { type: 'LOADING_HIDE_REQUEST', payload: 'qna' }],
  ['loadingHideSuccess', m.loadingHideSuccess('qna'), { type: 'LOADING_HIDE_SUCCESS', payload: 'qna' }],
  // member
  ['memberReadRequest', m.memberReadRequest(), { type: 'MEMBER_READ_REQUEST' }],
  ['memberReadSuccess', m.memberReadSuccess({ name: 'n' }), { type: 'MEMBER_READ_SUCCESS', payload: { name: 'n' } }],
  ['memberReadFailure', m.memberReadFailure('TOKEN_EXPIURE'), { type: 'MEMBER_READ_FAILURE', payload: 'TOKEN_EXPIURE' }],
  ['memberNickNameUpdateRequest', m.memberNickNameUpdateRequest('별'), { type: 'MEMBER_NICKNAME_UPDATE_REQUEST', payload: '별', meta: { thunk: true } }],
  ['memberNickNameUpdateSuccess', m.memberNickNameUpdateSuccess('별', meta), { type: 'MEMBER_NICKNAME_UPDATE_SUCCESS', payload: '별', meta }],
  ['memberNickNameUpdateFailure', m.memberNickNameUpdateFailure(fail, meta), { type: 'MEMBER_NICKNAME_UPDATE_FAILURE', error: true, payload: fail, meta }],
  ['memberImageUpdateRequest', m.memberImageUpdateRequest(form), { type: 'MEMBER_IMAGE_UPDATE_REQUEST', payload: form, meta: { thunk: true } }],
  ['memberImageUpdateSuccess', m.memberImageUpdateSuccess('u.png', meta), { type: 'MEMBER_IMAGE_UPDATE_SUCCESS', payload: 'u.png', meta }],
  ['memberImageUpdateFailure', m.memberImageUpdateFailure(fail, meta), { type: 'MEMBER_IMAGE_UPDATE_FAILURE', error: true, payload: fail, meta }],
  ['memberSanhujoriUpdateRequest', m.memberSanhujoriUpdateRequest({ id: 1 }), { type: 'MEMBER_SANHUJORI_UPDATE_REQUEST', payload: { id: 1 } }],
  ['memberSanhujoriUpdateSuccess', m.memberSanhujoriUpdateSuccess({ id: 1, name: 'n', entryDate: 'd' }), { type: 'MEMBER_SANHUJORI_UPDATE_SUCCESS', payload: { id: 1, name: 'n', entryDate: 'd' } }],
  ['memberSanhujoriUpdateFailure', m.memberSanhujoriUpdateFailure(fail), { type: 'MEMBER_SANHUJORI_UPDATE_FAILURE', payload: fail }],
  ['memberLocationUpdateRequest', m.memberLocationUpdateRequest({}), { type: 'MEMBER_LOCATION_UPDATE_REQUEST', payload: {} }],
  ['memberLocationUpdateSuccess', m.memberLocationUpdateSuccess({ sido: '서울', sggu: '강남구' }), { type: 'MEMBER_LOCATION_UPDATE_SUCCESS', payload: { sido: '서울', sggu: '강남구' } }],
  ['memberLocationUpdateFailure', m.memberLocationUpdateFailure(fail), { type: 'MEMBER_LOCATION_UPDATE_FAILURE', payload: fail }],
  // cam
  ['camVideoPlay', m.camVideoPlay({ id: 1 }), { type: 'CAM_VIDEO_PLAY', payload: { id: 1 } }],
  ['camVideoStopRequest', m.camVideoStopRequest(), { type: 'CAM_VIDEO_STOP_REQUEST' }],
  ['camVideoStopSuccess', m.camVideoStopSuccess(), { type: 'CAM_VIDEO_STOP_SUCCESS' }],
  ['camIndexChange', m.camIndexChange(2), { type: 'CAM_INDEX_CHANGE', payload: 2 }],
  ['camEmpty', m.camEmpty(), { type: 'CAM_EMPTY' }],
  ['camInitialStateRequest', m.camInitialStateRequest(), { type: 'CAM_INITIAL_STATE' }],
  ['camVideoReadListSuccess', m.camVideoReadListSuccess([1]), { type: 'CAM_VIDEO_READ_LIST_SUCCESS', payload: [1] }],
  ['showVideoModal', m.showVideoModal({ url: 'v.mp4', type: 'pic' }), { type: 'VIDEO_MODAL_ON', payload: { url: 'v.mp4', type: 'pic' } }],
  ['hideVideoModal (a constant)', m.hideVideoModal, { type: 'VIDEO_MODAL_OFF' }],
  ['setJjalTicketList', m.setJjalTicketList([]), { type: 'SET_JALL_TICKET_LIST', payload: [] }],
  ['setMainCamData', m.setMainCamData({ camAccCd: 'C', ppdIdx: 1 }), { type: 'SET_MAIN_CAMDATA', payload: { camAccCd: 'C', ppdIdx: 1 } }],
  ['setPccName', m.setPccName('강남점'), { type: 'SET_PCC_NAME', payload: '강남점' }],
  // resource
  ['resourceCreateRequest', m.resourceCreateRequest('qna', { a: 1 }), { type: 'RESOURCE_CREATE_REQUEST', payload: { data: { a: 1 } }, meta: { resource: 'qna', thunk: 'qnaCreate' } }],
  ['resourceCreateSuccess', m.resourceCreateSuccess('qna', { ok: 1 }, { data: 1 }, 't'), { type: 'RESOURCE_CREATE_SUCCESS', payload: { ok: 1 }, meta: { request: { data: 1 }, thunk: 't', resource: 'qna', entities: 'qna' } }],
  ['resourceCreateFailure', m.resourceCreateFailure('qna', fail, { data: 1 }, 't'), { type: 'RESOURCE_CREATE_FAILURE', error: true, payload: fail, meta: { request: { data: 1 }, resource: 'qna', thunk: 't' } }],
  ['resourceUpdateRequest', m.resourceUpdateRequest('qna', 5, { a: 1 }), { type: 'RESOURCE_UPDATE_REQUEST', payload: { needle: 5, data: { a: 1 } }, meta: { resource: 'qna', thunk: 'qnaUpdate' } }],
  ['resourceModifyRequest', m.resourceModifyRequest('qna', { a: 1 }), { type: 'RESOURCE_MODIFY_REQUEST', payload: { data: { a: 1 } }, meta: { resource: 'qna', thunk: 'qnaModify' } }],
  ['resourceModifySuccess', m.resourceModifySuccess('qna', 'b', 'r', 't'), { type: 'RESOURCE_MODIFY_SUCCESS', payload: 'b', meta: { request: 'r', thunk: 't', resource: 'qna', entities: 'qna' } }],
  ['resourceItemReadRequest', m.resourceItemReadRequest('maternityIncen', { city: '서울' }, { login: true }), { type: 'RESOURCE_ITEM_READ_REQUEST', payload: { params: { city: '서울' } }, meta: { resource: 'maternityIncen', options: { login: true }, thunk: 'maternityIncenItemRead' } }],
  ['resourceItemReadSuccess', m.resourceItemReadSuccess('qna', 'b', 'r', 't'), { type: 'RESOURCE_ITEM_READ_SUCCESS', payload: 'b', meta: { request: 'r', thunk: 't', resource: 'qna', entities: 'qnaItemRead' } }],
  ['resourceListReadRequest', m.resourceListReadRequest('cam', { p: 1 }), { type: 'RESOURCE_LIST_READ_REQUEST', payload: { params: { p: 1 } }, meta: { resource: 'cam', options: undefined, thunk: 'camListRead' } }],
  ['resourceListReadSuccess', m.resourceListReadSuccess('cam', [], 'r', 't'), { type: 'RESOURCE_LIST_READ_SUCCESS', payload: [], meta: { request: 'r', thunk: 't', resource: 'cam', entities: 'camListRead' } }],
  ['resourceListReadFailure', m.resourceListReadFailure('cam', fail, 'r', 't'), { type: 'RESOURCE_LIST_READ_FAILURE', error: true, payload: fail, meta: { request: 'r', resource: 'cam', thunk: 't' } }],
  ['resourceDeleteRequest', m.resourceDeleteRequest('review/', { id: 1 }), { type: 'RESOURCE_DELETE_REQUEST', payload: { needle: { id: 1 } }, meta: { resource: 'review/', thunk: 'review/Delete' } }],
  ['resourceDeleteSuccess', m.resourceDeleteSuccess('review/', 'b', 'r', 't'), { type: 'RESOURCE_DELETE_SUCCESS', payload: 'b', meta: { request: 'r', thunk: 't', resource: 'review/' } }],
  ['resourceDeleteFailure', m.resourceDeleteFailure('review/', fail, 'r', 't'), { type: 'RESOURCE_DELETE_FAILURE', error: true, payload: fail, meta: { request: 'r', resource: 'review/', thunk: 't' } }],
  // community, company, market payment, storage
  ['setCurrentPress', m.setCurrentPress({ currentPress: 1 }), { type: 'SET_CURRENT_PRESS', payload: { currentPress: 1 } }],
  ['setBookmarkState', m.setBookmarkState(true), { type: 'SET_BOOKMARK_STATE', payload: true }],
  ['selectArea', m.selectArea({ city: '서울', district: '' }), { type: 'SELECT_AREA', payload: { city: '서울', district: '' } }],
  ['setDetailCondition', m.setDetailCondition({ minFee: 0, page: 1 }), { type: 'SET_DETAIL_CONDITION', payload: { minFee: 0, page: 1 } }],
  ['increasePage', m.increasePage(), { type: 'INCREASE_PAGE' }],
  ['resetPage', m.resetPage(), { type: 'RESET_PAGE' }],
  ['setCoords', m.setCoords({ lon: 127, lat: 37 }), { type: 'SET_COORDS', payload: { lon: 127, lat: 37 } }],
  ['resetState', m.resetState(), { type: 'RESET_STATE' }],
  ['setInitState', m.setInitState({ itemId: 9 }), { type: 'SET_INIT_STATE', payload: { itemId: 9 } }],
  ['setProductAmount', m.setProductAmount(2), { type: 'SET_PRODUCT_AMOUNT', payload: 2 }],
  ['reset', m.reset(), { type: 'RESET' }],
  ['setStorage', m.setStorage('communitySearchHistoryItems', ['a']), { type: 'STORAGE_SET', payload: { name: 'communitySearchHistoryItems', value: ['a'] } }],
  ['removeStorage', m.removeStorage('communitySearchHistoryItems'), { type: 'STORAGE_REMOVE', payload: 'communitySearchHistoryItems' }],
  ['removeAllStorage', m.removeAllStorage(), { type: 'STORAGE_REMOVE_ALL' }],
  // chat service, live
  ['sendbirdConnectRequest', m.sendbirdConnectRequest('42'), { type: 'SENDBIRD_CONNET_REQUEST', payload: '42' }],
  ['sendbirdConnectSuccess', m.sendbirdConnectSuccess({ userId: '42' }), { type: 'SENDBIRD_CONNECT_SUCCESS', payload: { userId: '42' } }],
  ['sendbirdConnectFailure', m.sendbirdConnectFailure(fail), { type: 'SENDBIRD_CONNECT_FAILURE', payload: fail }],
  ['sendbirdDisconnect', m.sendbirdDisconnect(), { type: 'SENDBIRD_DISCONNECT' }],
  ['sendbirdPushTriggerOptionRequest', m.sendbirdPushTriggerOptionRequest('all'), { type: 'SENDBIRD_PUSH_TRIGGER_OPTION_REQUEST', payload: 'all' }],
  ['sendbirdPushTriggerOptionSuccess', m.sendbirdPushTriggerOptionSuccess(), { type: 'SENDBIRD_PUSH_TRIGGER_OPTION_SUCCESS' }],
  ['sendbirdPushTriggerOptionFailure', m.sendbirdPushTriggerOptionFailure(), { type: 'SENDBIRD_PUSH_TRIGGER_OPTION_FAILURE' }],
  ['sendbirdReconnectRequest', m.sendbirdReconnectRequest(), { type: 'SENDBIRD_RECONNECT_REQUEST' }],
  ['sendbirdReconnectSuccess', m.sendbirdReconnectSuccess(), { type: 'SENDBIRD_RECONNECT_SUCCESS' }],
  ['sendbirdReconnectFailure', m.sendbirdReconnectFailure(), { type: 'SENDBIRD_RECONNECT_FAILURE' }],
  ['showLiveAlarmModal', m.showLiveAlarmModal({ id: 1 }), { type: 'LIVE_ALARM_MODAL_ON', payload: { id: 1 } }],
  ['hideLiveAlarmModal (a constant)', m.hideLiveAlarmModal, { type: 'LIVE_ALARM_MODAL_OFF' }],
  ['updateLiveIsLiveList', m.updateLiveIsLiveList([]), { type: 'LIVE_CALENDAR_IS_LIVE_UPDATE', payload: [] }],
  ['updateLiveFloating', m.updateLiveFloating({}), { type: 'LIVE_FLOATING_UPDATE', payload: {} }],
  ['setCalendarList', m.setCalendarList([]), { type: 'SET_LIVE_CALENDAR_LIST', payload: [] }],
])('%s gives its exact type text and payload', (_name, action, expected) => {
  expect(action).toEqual(expected);
});

describe('the barrel', () => {
  it.each([
    ['the app constants', 'AUTH_HIDE_LOCATION_TERMS_MODAL', 'AUTH_SHOW_LOCATION_TERMS_MODAL'],
    ['the sign-up constants', 'CHECK_ID_SUCCESSED', 'CHECK_ID_SUCCESS'],
    ['the cam constants', 'SET_JALL_TICKET_LIST', 'SET_JALL_TICKET_LIST'],
    ['the require-login constants', 'REQUIRE_LOGIN_SHOW', 'SHOW'],
  ])('offers %s', (_what, name, text) => {
    expect((actions as Record<string, unknown>)[name]).toBe(text);
  });

  it('leaves the auth constants and the feature modules to their own modules', () => {
    expect(actions).not.toHaveProperty('AUTH_LOGIN_REQUEST');
    expect(actions).not.toHaveProperty('toastShow');
    expect(actions).not.toHaveProperty('setInitState');
  });
});
