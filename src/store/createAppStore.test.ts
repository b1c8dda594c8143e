import { getContext } from 'redux-saga/effects';
import { memoryProtectedStore } from '@/platform/storage/testing';
import * as actions from './actions';
import {
  alertInitialState,
  appInitialState,
  authInitialState,
  camInitialState,
  communityInitialState,
  companyActions,
  companyInitialState,
  liveActions,
  liveInitialState,
  loadingInitialState,
  marketPaymentActions,
  marketPaymentInitialState,
  memberInitialState,
  requireLoginInitialState,
  resourceInitialState,
  sendbirdActions,
  sendbirdInitialState,
  signupInitialState,
  storageActions,
  storageInitialState,
  toastActions,
  toastInitialState,
} from './index';
import { createAppStore, whenRehydrated } from './createAppStore';
import { createTestStore, standInServices } from './testing';
import type { SignInRecord } from './auth/selectors';
import type { WorkflowServices } from './types';

const signIn = { id: 42, email: 'mom@quoby.kr', name: '김산모', phone: '01012345678', age: 31 } as unknown as SignInRecord;

/** Moves every slice off its start value. */
const everySliceChanged = [
  actions.memberNickNameUpdateRequest('pending'), // thunk
  actions.loadingShowSuccess('authEmailLogin'),
  actions.appLinkingUrlEvent('quoby://Home'),
  actions.authEmailLoginSuccess(signIn),
  actions.setPccName('쿠오비 강남점'),
  actions.updateCurrentId('mom@'),
  actions.alertShow({ title: '알림', message: '안녕하세요' }),
  actions.resourceListReadSuccess('qna', [{ id: 1 }]),
  toastActions.toastShow('저장되었습니다'),
  companyActions.increasePage(),
  marketPaymentActions.setInitState({ itemName: '기저귀' }),
  storageActions.setStorage('communitySearchHistoryItems', ['분유']),
  actions.setCurrentPress({ currentPress: 3 }),
  actions.showRequireLoginPopup(() => undefined),
  sendbirdActions.sendbirdReconnectRequest(),
  actions.memberReadSuccess({ name: '김산모', nickName: '별맘' }),
  liveActions.setCalendarList([{ id: 1 }]),
];

const startValues = {
  thunk: {},
  loading: loadingInitialState,
  app: appInitialState,
  auth: authInitialState,
  cam: camInitialState,
  signup: signupInitialState,
  alert: alertInitialState,
  resource: resourceInitialState,
  toast: toastInitialState,
  company: companyInitialState,
  marketPayment: marketPaymentInitialState,
  storage: storageInitialState,
  community: communityInitialState,
  requireLogin: requireLoginInitialState,
  sendbird: sendbirdInitialState,
  member: memberInitialState,
  live: liveInitialState,
};

const slicesOf = (state: object) => {
  const { _persist, ...slices } = state as Record<string, unknown>;
  return slices;
};

describe('the store', () => {
  it('starts every slice at its start value', async () => {
    const { store } = await createTestStore();
    expect(slicesOf(store.getState())).toEqual(startValues);
  });

  it('resets all seventeen slices at AUTH_LOGOUT_SUCCESS, the persisted record included', async () => {
    const { store, persistor, storage } = await createTestStore();
    everySliceChanged.forEach((action) => store.dispatch(action));
    for (const [name, start] of Object.entries(startValues)) {
      expect([name, (store.getState() as Record<string, unknown>)[name]]).not.toEqual([name, start]);
    }

    store.dispatch(actions.authLogoutSuccess());
    expect(slicesOf(store.getState())).toEqual({ ...startValues, app: { ...appInitialState, initNavigatedToHome: true } });

    await persistor.flush();
    const record = JSON.parse((await storage.getItem('persist:root')) as string);
    expect(JSON.parse(record.auth)).toEqual(authInitialState);
    expect(JSON.parse(record.storage)).toEqual(storageInitialState);
  });

  it('resets only auth at AUTH_LOGOUT_STATE', async () => {
    const { store } = await createTestStore();
    everySliceChanged.forEach((action) => store.dispatch(action));
    const before = store.getState();
    store.dispatch(actions.authLogoutStateRequest());
    const after = store.getState();
    expect(after.auth).toEqual(authInitialState);
    expect({ ...after, auth: undefined }).toEqual({ ...before, auth: undefined });
  });

  it('restores auth and storage, and nothing else, after a restart on the same device store', async () => {
    const first = await createTestStore();
    everySliceChanged.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();

    const second = await createTestStore({ storage: first.storage });
    const expected = {
      ...startValues,
      auth: first.store.getState().auth,
      storage: first.store.getState().storage,
    };
    expect(slicesOf(second.store.getState())).toEqual(expected);
    expect(second.store.getState().auth).toMatchObject({ isLogin: true, id: 42, age: 31 });
  });

  it('keeps the record "root" in the protected store by default', async () => {
    memoryProtectedStore.reset();
    const { store, persistor } = createAppStore(standInServices);
    await whenRehydrated(persistor);
    store.dispatch(actions.authEmailLoginSuccess(signIn));
    await persistor.flush();
    const record = JSON.parse(memoryProtectedStore.snapshot()['persist:root']);
    expect(Object.keys(record).sort()).toEqual(['_persist', 'auth', 'storage']);
    expect(JSON.parse(record.auth).email).toBe('mom@quoby.kr');
  });

  it('hands the services record to the root workflow and to every saga through the context', async () => {
    const services = { api: { name: 'api' }, navigation: { name: 'navigation' } } as unknown as WorkflowServices;
    const received: unknown[] = [];
    const { runSaga } = await createTestStore({
      services,
      // eslint-disable-next-line require-yield -- the root workflow must be a generator; this one only records what it is given
      *rootSaga(given) {
        received.push(given);
      },
    });
    runSaga(function* probe() {
      received.push(yield getContext('services'), yield getContext('api'), yield getContext('navigation'));
    });
    expect(received).toEqual([services, services, services.api, services.navigation]);
  });
});
