/** The post page's rules: the menu by entry and ownership, the share link, the comment limits and the scroll after a save. */

export const COMMUNITY_CREATE_TYPE = { POST: 0, COMMENT: 1, RECOMMENT: 2 } as const;
export const LIKE_TYPE = { LIKE: 1, SYMPATHIZE: 2 } as const;

/** A post's comments come in one page of this many. */
export const COMMENT_PAGE_SIZE = 10000;
export const COMMENT_MAX = 2000;

export type MenuEntry = 'post' | 'comment';
export type MenuAction = 'delete' | 'edit' | 'share' | 'report';

/** The menu's entries, in order (the sheet adds "닫기"): one's own post can be deleted, edited and shared; another's reported and shared. */
export function menuActions(entry: MenuEntry, own: boolean): MenuAction[] {
  if (entry === 'post') return own ? ['delete', 'edit', 'share'] : ['report', 'share'];
  return own ? ['delete'] : ['report'];
}

/** The post's number from the route: a plain number, or digits; anything else is none. */
export function postIdOf(params: unknown): number | null {
  const record = (params ?? {}) as { communityId?: unknown; id?: unknown };
  const value = record.communityId ?? record.id;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{1,12}$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

/** The long form of a post's share link. */
export const communityLink = (domain: string, postId: number) => `${domain}?page=community&id=${postId}`;

/** The page count of the comment reply's `totalCnt`. */
export function commentPageCount(totalCnt: unknown): number {
  const total = Number(totalCnt);
  return Number.isFinite(total) && total > 0 ? Math.ceil(total / COMMENT_PAGE_SIZE) : 0;
}

/** Where the list goes after a load: its end, a row's bottom at the list's bottom, or nowhere. */
export type CommentScroll = { to: 'end' } | { to: 'row'; index: number } | undefined;

/**
 * After a saved comment: a comment on a list that already held one goes to the end; an answer
 * brings the answered row's bottom to the list's bottom; the first comment needs no scroll.
 */
export function scrollAfterSave(depthType: number, hadComments: boolean, index: number | undefined): CommentScroll {
  if (depthType === COMMUNITY_CREATE_TYPE.RECOMMENT && index !== undefined) return { to: 'row', index };
  if (depthType === COMMUNITY_CREATE_TYPE.COMMENT && hadComments) return { to: 'end' };
  return undefined;
}
