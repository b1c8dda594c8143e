import * as alert from './alert/selectors';
import * as app from './app/selectors';
import * as auth from './auth/selectors';
import * as cam from './cam/selectors';
import * as community from './community/selectors';
import * as company from './company/selectors';
import * as loading from './loading/selectors';
import * as marketPayment from './marketPayment/selectors';
import * as member from './member/selectors';
import * as requireLogin from './requireLogin/selectors';
import * as resource from './resource/selectors';
import * as sendbird from './sendbird/selectors';
import * as signup from './signup/selectors';
import * as storage from './storage/selectors';
import type { RootState } from './rootReducer';

/**
 * The selector barrel. Each group member takes the root state (and any further arguments) and
 * calls the slice module's function of the same name with that slice, or an empty record when
 * the state lacks it. `fromStorage` is the storage accessors themselves: they take the slice.
 */

type Rest<F> = F extends (slice: any, ...rest: infer A) => any ? A : never;
type Group<M> = {
  [K in keyof M as M[K] extends (...args: any[]) => any ? K : never]: M[K] extends (...args: any[]) => infer R
    ? (state: Partial<RootState> | undefined, ...rest: Rest<M[K]>) => R
    : never;
};

function bindGroup<M extends object>(name: keyof RootState, module: M): Group<M> {
  const group: Record<string, unknown> = {};
  for (const [member, fn] of Object.entries(module)) {
    if (typeof fn !== 'function') continue;
    group[member] = (state: Partial<RootState> | undefined, ...rest: unknown[]) =>
      fn(state?.[name] ?? {}, ...rest);
  }
  return group as Group<M>;
}

export const fromApp = bindGroup('app', app);
export const fromAuth = bindGroup('auth', auth);
export const fromCam = bindGroup('cam', cam);
export const fromLoading = bindGroup('loading', loading);
export const fromSignup = bindGroup('signup', signup);
export const fromAlert = bindGroup('alert', alert);
export const fromResource = bindGroup('resource', resource);
export const fromCompany = bindGroup('company', company);
export const fromMarketPayment = bindGroup('marketPayment', marketPayment);
export const fromStorage = storage;
export const fromCommunity = bindGroup('community', community);
export const fromRequireLogin = bindGroup('requireLogin', requireLogin);
export const fromSendbird = bindGroup('sendbird', sendbird);
export const fromMember = bindGroup('member', member);
