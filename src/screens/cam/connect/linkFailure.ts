import { LOGIN_REQUIRED_MESSAGE } from '@/api/apiCalls';
import { failureCode, failureText } from '@/api/failure';

/**
 * The alert text of a failed cam-link call: the error table's text for the server's code, the
 * login check's own Korean text, and the retry text for anything else (a raw code never shows).
 */
export function linkFailureText(failure: unknown): string {
  return failureCode(failure) === LOGIN_REQUIRED_MESSAGE ? LOGIN_REQUIRED_MESSAGE : failureText(failure);
}
