import { RETRY_LATER_TEXT } from '@/api/errors';
import { failureOf, failureText } from '@/api/failure';
import type { AlertFunction } from './useAlert';

/** The label of every "try again" the app offers after a failed read (the kit's failed block too). */
export const RETRY_LABEL = '다시 시도';
const CLOSE_LABEL = '닫기';

/**
 * Tells that a read a tap started has failed (a tap that opens a screen only once its record has
 * come), in the failure's one text, with "다시 시도", which runs the tap's read again, beside "닫기".
 * A failure the call's wrapper has told already (no connection) is not told twice: the tap itself
 * stays there to try again.
 *
 *   catch (failure) { alertFailedRead(alert, failure, () => void openThing(deps)); }
 */
export function alertFailedRead(alert: AlertFunction, failure: unknown, retry: () => void): void {
  if (failureOf(failure).alerted) return;
  alert('', failureText(failure) || RETRY_LATER_TEXT, [{ text: CLOSE_LABEL }, { text: RETRY_LABEL, onPress: retry }]);
}
