/**
 * The rules of a row of the member's community activity: its kind, the title and text it shows in
 * place of a reported, deleted or blocked entry's own, and what a tap on it does.
 */
import type { CommunityActivity } from '@/api/endpoints/siblingLists';
import { ACTIVITY_TEXT as T } from './activityTexts';

/** The two lists: the posts and comments written, and the posts liked. */
export type ActivityTab = 1 | 2;
export const POSTS_TAB: ActivityTab = 1;
export const LIKES_TAB: ActivityTab = 2;

/** A state code as a text or as a number of the same digits ("8" and 8 alike). */
const isCode = (value: unknown, code: string) => value === code || (typeof value === 'number' && String(value) === code);

/** "커뮤니티 일반글" for an entry without a state, "댓글" for any state. */
export function getPostType(boardStCd: unknown): string {
  return boardStCd === undefined || boardStCd === null ? T.plainPost : T.comment;
}

/** The title, or the empty text for a reported, deleted or blocked entry and any reply (exact texts). */
export function getTitleStatus(entry: CommunityActivity): string {
  const hidden =
    entry.boardStCd === '8' ||
    entry.boardStCd === '9' ||
    entry.isBlock === 'Y' ||
    entry.replyDepth === '2' ||
    entry.originReplySt_cd === '9' ||
    entry.originReplyStCd === '8';
  return hidden ? '' : typeof entry.title === 'string' ? entry.title : '';
}

/** The text shown: the notice of the first state that applies, else the entry's own text. */
export function getCntsStatus(entry: CommunityActivity): string {
  if (isCode(entry.boardStCd, '8')) return T.reported;
  if (isCode(entry.boardStCd, '9')) return T.deletedPost;
  if (entry.isBlock === 'Y') return T.blockedPost;
  const reply = isCode(entry.replyDepth, '2');
  if (reply && isCode(entry.originReplySt_cd, '9')) return T.deletedComment;
  if (reply && isCode(entry.originReplyStCd, '8')) return T.reported;
  return typeof entry.content === 'string' ? entry.content : '';
}

/** What a tap on a row does: an alert with its text, the post in the community screen, or nothing. */
export type ActivityTap = { kind: 'alert'; text: string } | { kind: 'open'; url: string } | { kind: 'none' };

export function activityTap(entry: CommunityActivity, tab: ActivityTab): ActivityTap {
  const state = tab === POSTS_TAB ? entry.boardStCd : entry.board_st_cd;
  if (isCode(state, '8')) return { kind: 'alert', text: T.reported };
  if (isCode(state, '9')) return { kind: 'alert', text: T.deletedPost };
  if (entry.isBlock === 'Y') return { kind: 'alert', text: T.blockedTap };
  const number = tab === POSTS_TAB ? entry.seqNo : entry.seq_no;
  // A row without its post's number leads nowhere.
  if (!(typeof number === 'number' && Number.isFinite(number)) && !(typeof number === 'string' && /^\d+$/.test(number))) return { kind: 'none' };
  return { kind: 'open', url: `${T.postPath}${number}` };
}

/** The moment of writing as YYYYMMDDhhmmss. */
export const writtenAt = (entry: CommunityActivity) => `${entry.regDt ?? ''}${entry.regTm ?? ''}`;

/** The thumbnail of a row: only beside a title, and only when there is an address. */
export function thumbnailOf(entry: CommunityActivity): string | undefined {
  return getTitleStatus(entry) !== '' && typeof entry.imgUrl === 'string' && entry.imgUrl !== '' ? entry.imgUrl : undefined;
}
