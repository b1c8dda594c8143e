/** How the community screens answer a failed call. */
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { Failure } from '@/api/failure';
import { failureOf } from '@/helpers';

/** The server's codes the community screens answer themselves. */
export const COMMUNITY_CODE = {
  POST_GONE: 'not found data',
  NICKNAME_TAKEN: 'Already used nickname',
  NICKNAME_LENGTH: 'Not valid length',
  ALREADY_REPORTED: 'Already reported post',
} as const;

export type CommunityAnswer =
  | { kind: 'session' }
  | { kind: 'gone' }
  | { kind: 'retry'; title: string; message: string }
  | { kind: 'none' };

/** What a failure is called in a test build's alert title: its code, else its status or kind. */
const titleOf = (failure: Failure): string => {
  if ('code' in failure && failure.code) return failure.code;
  if ('status' in failure) return String(failure.status);
  return failure.kind;
};

/**
 * A lost session logs out and asks for the login again; a post that is gone (where `gone` counts)
 * says so; a call refused before sending (nobody signed in) adds nothing to the login question;
 * every other failure the wrapper has not already told the member of gets the retry text, titled
 * with its code outside production.
 */
export function communityAnswer(raw: unknown, env: string, { gone = false }: { gone?: boolean } = {}): CommunityAnswer {
  const failure = failureOf(raw);
  if (failure.kind === 'sessionEnded') return { kind: 'session' };
  if (gone && failure.kind === 'refused' && failure.code === COMMUNITY_CODE.POST_GONE) return { kind: 'gone' };
  if (failure.alerted || failure.kind === 'signedOut') return { kind: 'none' };
  return { kind: 'retry', title: env === 'prod' ? '' : titleOf(failure), message: RETRY_LATER_TEXT };
}
