/** Reading a request: its body, query and path values, each checked as the real servers check it. */
import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';

export type Body = Record<string, unknown>;
/** A request's query values, as fastify gives them. */
export type Query = Record<string, string | undefined>;

export function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

/** A required text field, trimmed. */
export function text(value: unknown, name: string, max = 200): string {
  if (typeof value !== 'string' && typeof value !== 'number') throw new ApiError(400, `Invalid ${name}`);
  const v = String(value).trim();
  if (v === '' || v.length > max) throw new ApiError(400, `Invalid ${name}`);
  return v;
}

export function optionalText(value: unknown, max = 200): string {
  if (value === undefined || value === null) return '';
  const v = String(value).trim();
  if (v.length > max) throw new ApiError(400, 'Too long');
  return v;
}

export function idParam(value: unknown, name = 'id'): number {
  const s = String(value ?? '').trim();
  if (!/^\d{1,12}$/.test(s)) throw new ApiError(400, `Invalid ${name}`);
  return Number(s);
}

export function yn(value: unknown, name: string): 'Y' | 'N' {
  if (value === 'Y' || value === 'N') return value;
  throw new ApiError(400, `Invalid ${name}`);
}

/** Years a date of this service can fall in (births, stays, due dates). */
export const PLAUSIBLE_YEARS = { first: 1900, last: 2100 } as const;

/** Whether "YYYY-MM-DD" is a day of the calendar (no 31 February) in a plausible year. */
export function isCalendarDate(v: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (y < PLAUSIBLE_YEARS.first || y > PLAUSIBLE_YEARS.last) return false;
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

export function dateText(value: unknown, name: string): string {
  const v = String(value ?? '').trim();
  if (!isCalendarDate(v)) throw new ApiError(400, `Invalid ${name}`);
  return v;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function optionalNumber(value: unknown, fallback: number): number {
  if (value === undefined || value === null || String(value).trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Ids given as "1,2,3": each a number, none given twice. */
export function idList(raw: unknown, name: string): number[] {
  if (typeof raw !== 'string' && typeof raw !== 'number') throw new ApiError(400, `Invalid ${name}`);
  const parts = String(raw).split(',').map((s) => s.trim());
  if (parts.length === 0 || parts.some((s) => !/^\d{1,12}$/.test(s))) throw new ApiError(400, `Invalid ${name}`);
  const ids = parts.map(Number);
  if (new Set(ids).size !== ids.length) throw new ApiError(400, `Invalid ${name}`);
  return ids;
}

/** The number of the last page of a list (0 when the list is empty), as the paged replies give it. */
export function lastPageOf(count: number, pageView: number): number {
  return Math.ceil(count / Math.max(1, Math.min(100, pageView)));
}

/** A page of a list: `page` counts from 1. */
export function pageOf<T>(list: T[], page: number, pageView: number): T[] {
  const size = Math.max(1, Math.min(100, pageView));
  const p = Math.max(1, page);
  return list.slice((p - 1) * size, p * size);
}
