/** The store: build it with `createAppStore`; reach creators through `actions`, readers through `selectors`. */
export * as actions from './actions';
export * as selectors from './selectors';
export { createAppStore, whenRehydrated } from './createAppStore';
export type { AppDispatch, AppStore, AppStoreHandle, AppStoreOptions } from './createAppStore';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { extraMiddlewares } from './thunk/completions';
export { rootSaga } from './sagas';
export type { CompletionTicket, RequestAction, StoreAction, StoreMeta, WorkflowServices } from './types';

// Modules reached on their own rather than through the action barrel.
export * as authTypes from './auth/types';
export * as toastActions from './toast/actions';
export * as liveActions from './live/actions';
export * as storageActions from './storage/actions';
export * as sendbirdActions from './sendbird/actions';
export * as companyActions from './company/actions';
export * as marketPaymentActions from './marketPayment/actions';
export * as toastSelectors from './toast/selectors';

// Start values of every slice.
export { initialState as alertInitialState } from './alert/selectors';
export { initialState as appInitialState } from './app/selectors';
export { initialState as authInitialState } from './auth/selectors';
export { initialState as camInitialState } from './cam/selectors';
export { initialState as communityInitialState } from './community/selectors';
export { initialState as companyInitialState } from './company/selectors';
export { initialState as liveInitialState } from './live/reducer';
export { initialState as loadingInitialState } from './loading/selectors';
export { initialState as marketPaymentInitialState } from './marketPayment/selectors';
export { initialState as memberInitialState } from './member/selectors';
export { initialState as requireLoginInitialState } from './requireLogin/selectors';
export { initialState as resourceInitialState } from './resource/selectors';
export { initialState as sendbirdInitialState } from './sendbird/selectors';
export { initialState as signupInitialState } from './signup/selectors';
export { initialState as storageInitialState } from './storage/selectors';
export { initialState as toastInitialState } from './toast/selectors';
