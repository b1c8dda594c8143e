/** The community's category codes and the labels its chips show. */
export const COMMUNITY_CATEGORY_TYPE = { GENERAL: 1, QUESTION: 2, BEHIND_TALK: 3, SELL: 4, PURCHASE: 5, NOTICE: 9 } as const;

const LABELS: Record<number, string> = {
  [COMMUNITY_CATEGORY_TYPE.GENERAL]: '자유',
  [COMMUNITY_CATEGORY_TYPE.QUESTION]: '질문',
  [COMMUNITY_CATEGORY_TYPE.BEHIND_TALK]: '뒷담화',
  [COMMUNITY_CATEGORY_TYPE.SELL]: '판매',
  [COMMUNITY_CATEGORY_TYPE.PURCHASE]: '구매',
  [COMMUNITY_CATEGORY_TYPE.NOTICE]: '공지',
};

/** The label of a category code; any other value gives an empty text. */
export function displayCategory(code: unknown): string {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(LABELS, code) ? LABELS[code] : '';
}

/** The categories a member may write in, in the order the editor offers them (the notice is not one). */
export const MEMBER_CATEGORIES = [
  COMMUNITY_CATEGORY_TYPE.GENERAL,
  COMMUNITY_CATEGORY_TYPE.QUESTION,
  COMMUNITY_CATEGORY_TYPE.BEHIND_TALK,
  COMMUNITY_CATEGORY_TYPE.SELL,
  COMMUNITY_CATEGORY_TYPE.PURCHASE,
].map((code) => ({ code, label: LABELS[code] }));
