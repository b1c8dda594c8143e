/**
 * The chat field's text with its mention parts. The field shows the plain text, in which each
 * mention already reads "@" and the member's nickname; the parts remember where they stand and
 * whose they are, and follow the member's edits (a part the member edits into becomes plain text).
 */
export type MentionPart = { start: number; userId: string; nickname: string };
export type MentionValue = { text: string; mentions: MentionPart[] };

export const EMPTY_INPUT: MentionValue = { text: '', mentions: [] };

const endOf = (m: MentionPart) => m.start + 1 + m.nickname.length;

/** The value after the field's text became `next`: parts before or after the edit stay. */
export function changeText(value: MentionValue, next: string): MentionValue {
  const old = value.text;
  if (old === next) return value;
  const most = Math.min(old.length, next.length);
  let prefix = 0;
  while (prefix < most && old[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < most - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix += 1;
  const editEnd = old.length - suffix;
  const delta = next.length - old.length;
  const mentions: MentionPart[] = [];
  for (const m of value.mentions) {
    if (endOf(m) <= prefix) mentions.push(m);
    else if (m.start >= editEnd) mentions.push({ ...m, start: m.start + delta });
  }
  return { text: next, mentions };
}

/** Where the caret stands after the field's text changed from `old` to `next`: at the end of the edit. */
export function caretAfterEdit(old: string, next: string): number {
  const most = Math.min(old.length, next.length);
  let prefix = 0;
  while (prefix < most && old[prefix] === next[prefix]) prefix += 1;
  let suffix = 0;
  while (suffix < most - prefix && old[old.length - 1 - suffix] === next[next.length - 1 - suffix]) suffix += 1;
  return next.length - suffix;
}

/** The mention being typed at the cursor: an "@" at a word's start, and the keyword after it. */
export function activeKeyword(value: MentionValue, cursor: number): { start: number; keyword: string } | null {
  const upTo = value.text.slice(0, Math.max(0, Math.min(cursor, value.text.length)));
  const at = upTo.lastIndexOf('@');
  if (at < 0) return null;
  if (at > 0 && !/\s/.test(upTo[at - 1])) return null;
  const keyword = upTo.slice(at + 1);
  if (/\s/.test(keyword)) return null;
  if (value.mentions.some((m) => at >= m.start && at < endOf(m))) return null;
  return { start: at, keyword };
}

/** Puts the member's mention, and a blank, in place of the "@" and keyword being typed. */
export function insertMention(
  value: MentionValue,
  typed: { start: number; keyword: string },
  member: { userId: string; nickname: string },
): { value: MentionValue; cursor: number } {
  const inserted = `@${member.nickname} `;
  const end = typed.start + 1 + typed.keyword.length;
  const text = value.text.slice(0, typed.start) + inserted + value.text.slice(end);
  const delta = inserted.length - (end - typed.start);
  const mentions = value.mentions
    .map((m) => (m.start >= end ? { ...m, start: m.start + delta } : m))
    .concat({ start: typed.start, userId: member.userId, nickname: member.nickname })
    .sort((a, b) => a.start - b.start);
  return { value: { text, mentions }, cursor: typed.start + inserted.length };
}

/** The mentioned members' ids, in the order they stand in the text. */
export const mentionIdsOf = (value: MentionValue): string[] => [...value.mentions].sort((a, b) => a.start - b.start).map((m) => m.userId);

/** The text cut into plain runs and mentions, for drawing the mentions in the brand colour. */
export function drawnRuns(value: MentionValue): Array<{ text: string; mention: boolean }> {
  const runs: Array<{ text: string; mention: boolean }> = [];
  let from = 0;
  for (const m of [...value.mentions].sort((a, b) => a.start - b.start)) {
    if (m.start > from) runs.push({ text: value.text.slice(from, m.start), mention: false });
    runs.push({ text: value.text.slice(m.start, endOf(m)), mention: true });
    from = endOf(m);
  }
  if (from < value.text.length) runs.push({ text: value.text.slice(from), mention: false });
  return runs;
}
