/*
 * Checks the store's action contract in three parts: the texts of the type constants, the requests
 * that settle as promises, and what the barrel exports. The first part is computed from `MODULES`:
 * string constants are flattened into `typeConstants` and compared with the exception tables, so a
 * constant added to a listed module is covered without a new test. The awaited requests run on a
 * store from `createTestStore`, where the recorded actions supply the `meta` that each answer must
 * hand back.
 */
import * as actions from './actions';
import type { AccountFields } from './auth/actions';
import { createTestStore, recordActions } from './testing';
import type { StoreAction } from './types';

/** Every module of creators and type constants, by its folder. */
const MODULES: Record<string, Record<string, unknown>> = {
  alert: require('./alert/actions'),
  app: require('./app/actions'),
  auth: { ...require('./auth/actions'), ...require('./auth/types') },
  cam: require('./cam/actions'),
  community: require('./community/actions'),
  company: require('./company/actions'),
  live: require('./live/actions'),
  loading: require('./loading/actions'),
  marketPayment: require('./marketPayment/actions'),
  member: require('./member/actions'),
  requireLogin: require('./requireLogin/actions'),
  resource: require('./resource/actions'),
  sendbird: require('./sendbird/actions'),
  signup: require('./signup/actions'),
  storage: require('./storage/actions'),
  toast: require('./toast/actions'),
};

/** Constants whose text is not their name: the type texts are the contract, odd spellings included. */
const TEXTS_APART: Record<string, string> = {
  APP_EVENT_MODAL_SHOW: 'APP_EVENT_SHOW',
  APP_EVENT_MODAL_HIDE: 'APP_EVENT_HIDE',
  AUTH_HIDE_LOCATION_TERMS_MODAL: 'AUTH_SHOW_LOCATION_TERMS_MODAL',
  CHECK_ID_SUCCESSED: 'CHECK_ID_SUCCESS',
  SENDBIRD_CONNECT_REQUEST: 'SENDBIRD_CONNET_REQUEST',
  REQUIRE_LOGIN_SHOW: 'SHOW',
  REQUIRE_LOGIN_HIDE: 'HIDE',
};
/** Constants that are no action types. */
const NOT_TYPES = ['LOADING_KEY_EMAIL_LOGIN', 'LOADING_KEY_LOGOUT', 'LOGIN_ENDED_BY_LOGOUT'];
/** Type texts two slices answer alike on purpose: the sign-up form's reset also resets the care-centre condition. */
const SHARED_TEXTS: Record<string, string[]> = { RESET_STATE: ['company', 'signup'] };

/**
 * The naming split both filters below rely on: `ALERT_SHOW` counts as a constant, `alertShow` as a
 * creator.
 */
const isConstantName = (name: string) => /^[A-Z][A-Z0-9_]*$/.test(name);
/**
 * One row per string constant, so `APP_EVENT_MODAL_SHOW` becomes module `app`, that name, and the
 * text `APP_EVENT_SHOW`. Constants that hold something other than a string drop out here.
 */
const typeConstants = Object.entries(MODULES).flatMap(([module, exports]) =>
  Object.entries(exports)
    .filter(([name, value]) => isConstantName(name) && typeof value === 'string' && !NOT_TYPES.includes(name))
    .map(([name, value]) => ({ module, name, text: value as string })),
);

/** The type a creator gives (called without arguments; a creator that needs some is skipped). */
function typeOf(creator: unknown): string | undefined {
  // The inner try turns a creator that throws without its arguments into undefined. One that only
  // stores its argument still gives an action, with an undefined payload, and is checked.
  const action = typeof creator === 'function' ? (() => { try { return (creator as () => unknown)(); } catch { return undefined; } })() : creator;
  const type = (action as { type?: unknown } | undefined)?.type;
  return typeof type === 'string' ? type : undefined;
}

describe('action type texts', () => {
  it('equal their constant names, apart from the texts the contract spells otherwise', () => {
    // Only the differing rows are kept and compared as a whole, so a new mismatch fails and so
    // does an entry of `TEXTS_APART` that no longer applies.
    const apart = typeConstants.filter((c) => c.text !== c.name).map((c) => [c.name, c.text]);
    expect(Object.fromEntries(apart)).toEqual(TEXTS_APART);
  });

  it('belong to one slice each, apart from the shared reset', () => {
    const modulesOf = new Map<string, Set<string>>();
    // A Set of modules per text: two constants with the same text inside one module count once and
    // are not reported as shared.
    for (const { module, text } of typeConstants) modulesOf.set(text, (modulesOf.get(text) ?? new Set()).add(module));
    // The module names are sorted so that the order of `MODULES` has no influence on the
    // comparison.
    const shared = [...modulesOf].filter(([, modules]) => modules.size > 1).map(([text, modules]) => [text, [...modules].sort()]);
    expect(Object.fromEntries(shared)).toEqual(SHARED_TEXTS);
  });

  it('are what every creator gives: no creator sends a text its module has no constant for', () => {
    const strays = Object.entries(MODULES).flatMap(([module, exports]) => {
      // Only the module's own texts count, so a creator that sends a type declared in another
      // module is listed as a stray.
      const texts = new Set(typeConstants.filter((c) => c.module === module).map((c) => c.text));
      return Object.entries(exports)
        .filter(([name]) => !isConstantName(name))
        .map(([name, creator]) => [`${module}.${name}`, typeOf(creator)] as const)
        .filter(([, type]) => type !== undefined && !texts.has(type));
    });
    expect(strays).toEqual([]);
  });
});

describe('awaited requests', () => {
  const account: AccountFields = { email: 'mom@quoby.kr', pwd: 'secret123', loginType: 1, encodeData: 'e', reqSeq: 'r', isPushAgree: 'Y', isMarketingAgree: 'N' };
  // Handed to the FAILURE creators and expected back from the rejected promise, so each of its
  // fields has to survive the trip.
  const failure = { kind: 'refused', status: 400, code: 'Duplicate Id', text: '중복된 계정입니다', alerted: false };

  // request, its SUCCESS for the request's meta (undefined: none), its FAILURE (undefined: it never fails), the value it resolves with
  const FAMILIES: Array<[string, () => StoreAction, ((meta: never) => StoreAction) | undefined, ((meta: never) => StoreAction) | undefined, unknown]> = [
    ['authLoginRequest', () => actions.authLoginRequest({} as never), (meta) => actions.authLoginSuccess({ reply: {} as never, chatUserId: 0 }, meta), (meta) => actions.authLoginFailure(failure, meta), { reply: {}, chatUserId: 0 }],
    ['authSignupSubmitRequest', () => actions.authSignupSubmitRequest({ account, signIn: {} as never, accountCreated: false }), (meta) => actions.authSignupSubmitSuccess({ id: 1 } as never, meta), (meta) => actions.authSignupSubmitFailure(failure, meta), { id: 1 }],
    ['authLogoutRequest', () => actions.authLogoutRequest(), (meta) => actions.authLogoutSuccess(meta), undefined, undefined],
    ['authIntegrationRequest', () => actions.authIntegrationRequest(account), (meta) => actions.authIntegrationSuccess(meta), (meta) => actions.authIntegrationFailure(failure, meta), undefined],
    ['authWidrawalRequest', () => actions.authWidrawalRequest({ withdrawalReason: '이사', withdrawalType: 1 } as never), (meta) => actions.authWidrawalSuccess(meta), (meta) => actions.authWidrawalFailure(failure, meta), undefined],
    ['memberNickNameUpdateRequest', () => actions.memberNickNameUpdateRequest('별'), (meta) => actions.memberNickNameUpdateSuccess('별맘', meta), (meta) => actions.memberNickNameUpdateFailure(failure, meta), '별맘'],
    ['memberImageUpdateRequest', () => actions.memberImageUpdateRequest({} as FormData), (meta) => actions.memberImageUpdateSuccess('u.png', meta), (meta) => actions.memberImageUpdateFailure(failure, meta), 'u.png'],
  ];

  it('lists every request a screen can await', () => {
    // Finds the awaited requests by calling the creators and looking for `meta.thunk`, instead of
    // trusting a second handwritten list.
    const awaited = Object.values(MODULES).flatMap((exports) =>
      Object.entries(exports).filter(([name, creator]) => {
        // Creators whose names start with `resource` are left out, so they need no row in
        // `FAMILIES`.
        if (typeof creator !== 'function' || !name.endsWith('Request') || name.startsWith('resource')) return false;
        try {
          // An empty object is enough for a creator that just wraps its argument; one that throws
          // on it counts as not awaited.
          return (creator as (...a: unknown[]) => StoreAction)({} as never).meta?.thunk === true;
        } catch {
          return false;
        }
      }).map(([name]) => name),
    );
    // Both lists are sorted, as only membership matters. A new awaited request fails here until it
    // has a row above, which also puts it through the settling test below.
    expect(awaited.sort()).toEqual(FAMILIES.map(([name]) => name).sort());
  });

  // Each row gets its own store, so no pending request or recorded action carries over from
  // another row.
  it.each(FAMILIES)('%s resolves on its own SUCCESS and rejects on its own FAILURE', async (_name, request, success, failed, resolved) => {
    const { store, runSaga } = await createTestStore();
    // Recording has to start before the first dispatch, because `lastMeta` reads the request from
    // this list.
    const seen = recordActions(runSaga);
    // Read at the moment of the call: it must run after a request is dispatched and before
    // anything else is, or it returns the `meta` of another action.
    const lastMeta = () => seen[seen.length - 1].meta as never;

    // Left unawaited on purpose: the answer that settles this promise is dispatched by the next
    // statement.
    const answered = store.dispatch(request() as never) as unknown as Promise<unknown>;
    store.dispatch(success!(lastMeta()) as never);
    await expect(answered).resolves.toEqual(resolved);

    // The logout has no FAILURE creator, so its row ends after the SUCCESS half.
    if (!failed) return;
    // A second request is needed because the first promise is already settled; it is answered with
    // its own `meta`.
    const refused = store.dispatch(request() as never) as unknown as Promise<unknown>;
    store.dispatch(failed(lastMeta()) as never);
    await expect(refused).rejects.toEqual(failure);
  });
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

  // Adding `export * from './auth/types'` or the toast module to the barrel would fail here.
  it('leaves the auth constants and the feature modules to their own modules', () => {
    expect(actions).not.toHaveProperty('AUTH_LOGIN_REQUEST');
    expect(actions).not.toHaveProperty('toastShow');
    expect(actions).not.toHaveProperty('setInitState');
  });
});
