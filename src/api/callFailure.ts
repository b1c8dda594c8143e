/**
 * How the screen call wrappers (`useApi`, `useCorviaApi`) turn a failed call into their rejection
 * record: the system alerts for a lost connection and a missing path (the call settles only when
 * "확인" is pressed), the token removal on a lost session, the optional app alert for 400 and the
 * app alert for too many tries (429), which every screen shows alike.
 */
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { alertShow } from '@/store/alert/actions';
import { giveUpAfter, NETWORK_ERROR_MESSAGE } from './client';
import { confirmAlert } from './confirmAlert';
import { ERROR, getMessage, RETRY_LATER_TEXT } from './errors';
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

type FailureRecord = { status?: number; message?: string };

export type FailureTexts = {
  /** The text of the "Network Error" and "Not Found" alerts. */
  networkText: string;
  notFoundText: string;
};

function read(failure: unknown): FailureRecord {
  if (typeof failure !== 'object' || failure === null) return {};
  const { status, message } = failure as { status?: unknown; message?: unknown };
  return {
    status: typeof status === 'number' ? status : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * For a wrapper hook: the app's alert with an empty title and the given text. The function stays
 * the same for the caller's lifetime and dispatches through the latest dispatch.
 */
export function useAppAlertText(): (text: string) => void {
  const dispatch = useDispatch();
  const dispatchRef = useRef(dispatch);
  dispatchRef.current = dispatch;
  const show = useRef((text: string) => void dispatchRef.current(alertShow({ title: '', message: text })));
  return show.current;
}

/**
 * Runs one wrapped call with the instance's loading flag on while it runs. Resolves with the
 * call's result; a failure rejects with `extra` and the settled {status, message}, after what the
 * failure asks for has been shown or done.
 */
export async function runWrappedCall<T>(
  send: () => Promise<T>,
  setLoading: (loading: boolean) => void,
  failure: { options: CallOptions; texts: FailureTexts; showAppAlert: (text: string) => void; extra?: Record<string, unknown> },
): Promise<T> {
  setLoading(true);
  let result: T;
  try {
    result = await giveUpAfter(send(), failure.options?.timeout);
  } catch (error) {
    setLoading(false);
    const settled = await settleFailure(error, failure.options ?? {}, failure.texts, failure.showAppAlert);
    throw { ...(failure.extra ?? {}), ...settled };
  }
  setLoading(false);
  return result;
}

/**
 * The {status, message} a failed call rejects with, after what the failure asks for has been
 * shown or done. `showAppAlert` raises the app's own alert (empty title, the given text).
 */
export async function settleFailure(
  failure: unknown,
  options: CallOptions,
  texts: FailureTexts,
  showAppAlert: (text: string) => void,
): Promise<FailureRecord> {
  const { status, message } = read(failure);
  if (message === NETWORK_ERROR_MESSAGE) {
    if (options.networkAlert !== false) await confirmAlert(NETWORK_ERROR_MESSAGE, texts.networkText);
    return { status: 500, message: NETWORK_ERROR_MESSAGE };
  }
  if (status === 404) {
    await confirmAlert(ERROR.NOT_FOUND, texts.notFoundText);
    return { status: 404, message: ERROR.NOT_FOUND };
  }
  if (status === 429) {
    showAppAlert(RETRY_LATER_TEXT);
    return { status: 429, message: ERROR.TOO_MANY_REQUESTS };
  }
  if (status === 400) {
    // The rejection does not wait for the removal.
    if (message === ERROR.SESSION_DISCONNECTED) void clearToken();
    if (options.showErrorAlert) {
      const text = getMessage(message);
      showAppAlert(typeof text === 'string' ? text : '');
    }
    return { status: 400, message };
  }
  return { status, message };
}

/**
 * Whether a wrapped call's rejection was already shown by the wrapper (a lost connection, a
 * missing path, too many tries): the screen then adds no alert of its own.
 */
export function failureShownByCall(failure: unknown): boolean {
  const { status, message } = read(failure);
  return message === NETWORK_ERROR_MESSAGE || status === 404 || status === 429;
}

/** A write succeeded unless the server answered it with its "N". */
export const writeSucceeded = (reply: unknown): boolean =>
  !(typeof reply === 'object' && reply !== null && (reply as { is_success?: unknown }).is_success === 'N');
