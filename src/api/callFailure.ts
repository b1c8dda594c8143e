/**
 * How the call wrappers turn a failed call into its `Failure`. The screen wrappers (`useApi`,
 * `useCorviaApi`) show the system alerts for a lost connection and a missing path (the call settles
 * only when "확인" is pressed), remove the token on a lost session, and show the optional app alert
 * for 400 and the app alert for too many tries (429), which every screen shows alike. The
 * insurance partner's calls go through the same wrapper with no texts of their own: their
 * failures reach the caller untold.
 */
import { giveUpAfter } from './client';
import { confirmAlert } from './confirmAlert';
import { ERROR, getMessage, RETRY_LATER_TEXT } from './errors';
import { alertedFailure, failureOf, type Failure } from './failure';
import { clearToken } from './token';

export type CallOptions = {
  /** Show the app alert with the Korean text of a 400 reply's code. */
  showErrorAlert?: boolean;
  /**
   * Milliseconds the call may take, a session check before it included; past them it fails as a
   * lost connection. The client's own time-out when absent.
   */
  timeout?: number;
  /**
   * False: a lost connection (or a time-out) raises no system alert; the call rejects at once and
   * the caller tells the member itself. True when absent.
   */
  networkAlert?: boolean;
};

export type FailureTexts = {
  /** The text of the "Network Error" and "Not Found" alerts. */
  networkText: string;
  notFoundText: string;
};

/**
 * The texts of a server whose wrapper tells nothing: every failure reaches the caller as it came,
 * and no answer of that server ends the member's own session.
 */
export const CALLER_TELLS = null;

/**
 * Runs one wrapped call with the instance's loading flag on while it runs. Resolves with the
 * call's result; a failure rejects with its `Failure`, after what the failure asks for has been
 * shown or done.
 */
export async function runWrappedCall<T>(
  send: () => Promise<T>,
  setLoading: (loading: boolean) => void,
  failure: { options: CallOptions; texts: FailureTexts | typeof CALLER_TELLS; showAppAlert: (text: string) => void },
): Promise<T> {
  setLoading(true);
  let result: T;
  try {
    result = await giveUpAfter(send(), failure.options?.timeout);
  } catch (error) {
    setLoading(false);
    throw await settleFailure(error, failure.options ?? {}, failure.texts, failure.showAppAlert);
  }
  setLoading(false);
  return result;
}

/**
 * The `Failure` a failed call rejects with, after what the failure asks for has been shown or
 * done (`alerted` set where an alert was shown). `showAppAlert` raises the app's own alert
 * (empty title, the given text).
 */
export async function settleFailure(
  raw: unknown,
  options: CallOptions,
  texts: FailureTexts | typeof CALLER_TELLS,
  showAppAlert: (text: string) => void,
): Promise<Failure> {
  const failure = failureOf(raw);
  if (texts === CALLER_TELLS) return failure;
  switch (failure.kind) {
    case 'offline':
    case 'timeout':
      if (options.networkAlert === false) return failure;
      await confirmAlert(ERROR.NETWORK_ERROR, texts.networkText);
      return alertedFailure(failure);
    case 'tooMany':
      showAppAlert(RETRY_LATER_TEXT);
      return alertedFailure(failure);
    case 'server':
      if (failure.status !== 404) return failure;
      await confirmAlert(ERROR.NOT_FOUND, texts.notFoundText);
      return alertedFailure(failure);
    case 'sessionEnded':
      // The server no longer knows the session: its pair is of no use (the rejection does not wait for the removal).
      if (failure.code === ERROR.SESSION_DISCONNECTED) void clearToken();
      return showCodeAlert(failure, failure.code, options, showAppAlert);
    case 'refused':
      return showCodeAlert(failure, failure.code, options, showAppAlert);
    default:
      return failure;
  }
}

/** With `showErrorAlert`, a 400's code is shown as the app alert: its Korean text, else the code itself. */
function showCodeAlert(failure: Failure, code: string, options: CallOptions, showAppAlert: (text: string) => void): Failure {
  const status = 'status' in failure ? failure.status : undefined;
  if (!options.showErrorAlert || status !== 400) return failure;
  showAppAlert(getMessage(code));
  return alertedFailure(failure);
}

/** A write succeeded unless the server answered it with its "N". */
export const writeSucceeded = (reply: unknown): boolean =>
  !(typeof reply === 'object' && reply !== null && (reply as { is_success?: unknown }).is_success === 'N');
