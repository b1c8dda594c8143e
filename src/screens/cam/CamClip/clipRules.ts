/** The pure rules of the AI clip viewer. */
import type { AiClip } from '@/api/endpoints/cam';

/** A clip's date as "YYYY.MM.DD" from "YYYY-MM-DD …", "YYYYMMDD…" or "YYYY.MM.DD"; '' for anything else. */
export function clipDateText(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})[-./]?(\d{2})[-./]?(\d{2})/.exec(value.trim()) : null;
  return m ? `${m[1]}.${m[2]}.${m[3]}` : '';
}

/** The clip list of a reply: its records in the order received; anything that is no list is none. */
export function clipsOf(reply: unknown): AiClip[] {
  return Array.isArray(reply) ? reply.filter((c): c is AiClip => !!c && typeof c === 'object') : [];
}

/** Whether a route parameter is given (0 is an id; '', null and absent are not). */
export const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
