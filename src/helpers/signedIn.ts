/**
 * `useSignedIn`: the one place that asks whether the member is signed in and, when not, leads to
 * `Login`, in the ways the app has: the login pop-up first (its "확인" opens Login), Login at
 * once, an alert whose one button opens Login (the session-lost alert, when the server has ended a
 * session the member held, or a screen's own "log in first" text). Login can lead back to a route
 * once the member has signed in (`back`), otherwise it opens the tabs. Outside the navigation
 * layer no other module of the app opens Login (lint/loginOpens.mjs).
 */
import { CommonActions, StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { SESSION_LOST_TEXT } from '@/api/errors';
import { checkToken, checkTokenWithReason, isSessionUnconfirmed } from '@/api/token';
import { useAlert } from '@/helpers/useAlert';
import type { LoginRouteParams } from '@/navigation';
import { navigate } from '@/navigation/navigationService';
import { showRequireLoginPopup } from '@/store/requireLogin/actions';

/** Where Login leads back once the member has signed in: a route or tab name and its parameters. */
export type LoginReturn = { screenName: string; params?: object };

export type LoginWay = {
  /** Where Login goes on to; the tabs when absent. */
  back?: LoginReturn;
  /** How Login opens over the asking screen: on top (`navigate`, the default), `push`, or in its place (`replace`). */
  how?: 'navigate' | 'push' | 'replace';
};

/**
 * The session check's answer in full: signed in; signed out (no session on the device, or one the
 * server refused); or no usable answer (no connection, a time-out, a 5xx), which says nothing
 * about the session.
 */
export type SessionAnswer = 'signedIn' | 'signedOut' | 'unanswered';

export type SignedIn = {
  /**
   * Whether the member is signed in: the session check, which puts the token on the shared client.
   * A check without a usable answer keeps her signed in (`isSignedIn` below).
   */
  isSignedIn(): Promise<boolean>;
  /** The session check's answer in full, for a screen that tells the member a check without an answer. */
  session(): Promise<SessionAnswer>;
  /**
   * Signed in: runs `then` and resolves true. Otherwise the login pop-up, whose "확인" opens Login
   * (`way`); resolves false.
   */
  orAsk(then?: () => void, way?: LoginWay): Promise<boolean>;
  /** Signed in: runs `then` and resolves true. Otherwise opens Login at once (`way`); resolves false. */
  orLogin(then?: () => void, way?: LoginWay): Promise<boolean>;
  /** The login pop-up alone, for a caller that already knows nobody is signed in. */
  askLogin(way?: LoginWay): void;
  /** Login alone, for a caller that already knows nobody is signed in. */
  toLogin(way?: LoginWay): void;
  /** An alert of `text` whose one button ("확인" unless given) opens Login (`way`), for a caller that already knows nobody is signed in. */
  alertLogin(text: string, way?: LoginWay, button?: string): void;
  /**
   * The session-lost alert, for a caller whose call the server refused for an ended session: its
   * one button ("확인" unless given) opens Login (`way`).
   */
  sessionLost(way?: LoginWay, button?: string): void;
};

/** Shows an alert of `text` without a title, with one button `button`, which runs `onConfirm`. */
export type TellLogin = (text: string, button: string, onConfirm: () => void) => void;

/** Login's parameters for a way back (none without one). */
export function loginParams(back: LoginReturn | undefined): LoginRouteParams | undefined {
  if (!back) return undefined;
  return { redirect: true, screenName: back.screenName, ...(back.params ? { params: back.params as Record<string, unknown> } : {}) };
}

type Dispatcher = { dispatch(action: object): void };

/** The navigation action that opens Login the given way. */
export function loginAction(way: LoginWay = {}): NavigationAction {
  const params = loginParams(way.back);
  if (way.how === 'replace') return StackActions.replace('Login', params);
  if (way.how === 'push') return StackActions.push('Login', params);
  return CommonActions.navigate('Login', params);
}

/**
 * Whether the member is signed in (the session check, which puts the token on the shared client
 * when it passes). Only a session the server refused, or none on the device, counts as signed
 * out: a check that got no usable answer (no connection, a time-out, a 5xx) leaves the member
 * signed in, and the call that follows tells her what failed, so she is never sent to Login, nor
 * shown as a guest, for a blip. The forms below ask it; a part that only needs the answer and
 * opens nothing may ask it alone.
 */
export const isSignedIn = async (): Promise<boolean> =>
  (await checkToken().catch(() => false)) || (await isSessionUnconfirmed().catch(() => false));
const sessionValid = isSignedIn;

/** The session check's answer in full (the same check: it puts the token on the shared client when it passes). */
export async function sessionAnswer(): Promise<SessionAnswer> {
  const check = await checkTokenWithReason();
  if (check.valid) return 'signedIn';
  return check.networkFailure ? 'unanswered' : 'signedOut';
}

/**
 * Login on the app's stack through the navigation service, without a way back, for a part that is
 * under no screen (the kit's alert). Nothing opens while the stack is not ready.
 */
export const toLoginOnStack = (): void => navigate('Login');

/**
 * The signed-in forms over given means of opening Login and the pop-up: for code that cannot hold
 * the hook (a router fed its means) or that routes through its caller (a kit part):
 *
 *   const signedIn = signedInVia((params) => onNavigation('Login', params), (confirm) => requireLogin.show(confirm));
 */
export function signedInVia(
  openLogin: (params: LoginRouteParams | undefined, way: LoginWay) => void,
  ask: (onConfirm: () => void) => void,
  /** The session check; the stored session's by default (a router's test gives its own). */
  check: () => Promise<boolean> = sessionValid,
  /** The means of the alerts that open Login; without one, Login opens at once. */
  tell: TellLogin = (_text, _button, onConfirm) => onConfirm(),
): SignedIn {
  const toLogin = (way: LoginWay = {}) => openLogin(loginParams(way.back), way);
  const alertLogin = (text: string, way?: LoginWay, button = '확인') => tell(text, button, () => toLogin(way));
  const sessionLost = (way?: LoginWay, button?: string) => alertLogin(SESSION_LOST_TEXT, way, button);
  const askLogin = (way?: LoginWay) => ask(() => toLogin(way));
  const isSignedIn = () => check().catch(() => false);
  const guard = (otherwise: (way?: LoginWay) => void) => async (then?: () => void, way?: LoginWay) => {
    if (await isSignedIn()) {
      then?.();
      return true;
    }
    otherwise(way);
    return false;
  };
  return { isSignedIn, session: sessionAnswer, orAsk: guard(askLogin), orLogin: guard(toLogin), askLogin, toLogin, alertLogin, sessionLost };
}

/** The signed-in forms over `openLogin` (which should keep its identity), with the app's pop-up and alert. */
function useFormsOver(openLogin: (params: LoginRouteParams | undefined, way: LoginWay) => void): SignedIn {
  const dispatch = useDispatch();
  const { alert } = useAlert();
  return useMemo(
    () =>
      signedInVia(
        openLogin,
        (onConfirm) => void dispatch(showRequireLoginPopup(() => onConfirm())),
        sessionValid,
        (text, button, onConfirm) => alert('', text, [{ text: button, onPress: onConfirm }]),
      ),
    [openLogin, dispatch, alert],
  );
}

/** The screen's signed-in forms: Login opens on the screen's own navigation. */
export function useSignedIn(): SignedIn {
  const navigation = useNavigation() as Dispatcher;
  return useFormsOver(useCallback((_params, way) => navigation.dispatch(loginAction(way)), [navigation]));
}

/**
 * The signed-in forms for a part that opens routes through its caller (`open(name, params)`),
 * not through a navigation of its own. `open` should keep its identity between drawings.
 */
export function useSignedInVia(open: (name: 'Login', params?: LoginRouteParams) => void): SignedIn {
  return useFormsOver(useCallback((params) => (params === undefined ? open('Login') : open('Login', params)), [open]));
}
