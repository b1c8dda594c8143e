/** The cam FAQ's lists, drawn from GET faq/list, which holds the questions of every service area. */
import type { FaqRecord } from '@/api/endpoints/cam';

/** The cam's service area; only the number counts (a "5" text is another area's row). */
export const CAM_FAQ_AREA = 5;

export type FaqLists = {
  /** The cam questions in the server's order. */
  entries: FaqRecord[];
  /** The cam questions asked most often, in the same order. */
  often: FaqRecord[];
  /** Each category of the cam questions once, in the order of first appearance. */
  categories: string[];
};

export const NO_FAQ: FaqLists = Object.freeze({ entries: [], often: [], categories: [] });

const isRow = (row: unknown): row is FaqRecord => Boolean(row) && typeof row === 'object';

export function faqLists(reply: unknown): FaqLists {
  const entries = (Array.isArray(reply) ? reply : []).filter(isRow).filter((row) => row.gbnCd === CAM_FAQ_AREA);
  const categories: string[] = [];
  for (const row of entries) {
    const category = typeof row.category === 'string' ? row.category : String(row.category ?? '');
    if (!categories.includes(category)) categories.push(category);
  }
  return { entries, often: entries.filter((row) => row.oftenFAQ === 'Y'), categories };
}

/** The questions listed under a category. */
export const entriesOf = (lists: FaqLists, category: string) => lists.entries.filter((row) => String(row.category ?? '') === category);
