/**
 * The action barrel: creators and type constants of the app, auth (creators), cam, loading,
 * sign-up, alert, resource, community, require-login and member modules. The auth type constants
 * and the toast, live, storage, chat-service, company and market-payment actions are taken from
 * their own modules (also offered by the store's index as `authTypes`, `toastActions`, …).
 */
export * from './app/actions';
export * from './auth/actions';
export * from './cam/actions';
export * from './loading/actions';
export * from './signup/actions';
export * from './alert/actions';
export * from './resource/actions';
export * from './community/actions';
export * from './requireLogin/actions';
export * from './member/actions';
