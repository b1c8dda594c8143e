/** Small helpers shared by the account, member and cam handlers of the stand-in. */
import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';
import type { DevState } from './state';
import type { MemberProfile } from '../seed/account';
import type { SeedMember } from '../seed/members';
import { koreanTime } from '../seed/clock';

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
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

export function dateText(value: unknown, name: string): string {
  const v = String(value ?? '').trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v) || Number.isNaN(Date.parse(`${v}T00:00:00Z`))) throw new ApiError(400, `Invalid ${name}`);
  return v;
}

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function profileOf(state: DevState, memberId: number): MemberProfile {
  let p = state.db.account.profiles.find((x) => x.memberId === memberId);
  if (!p) {
    p = {
      memberId, memberType: 3, ppdPtType: null, chatUserId: 0, sido: '', sggu: '', sanhujori: null, addr1: '', addr2: '',
      memPostCode: '', isPushAgree: 'Y', isMarketingAgree: 0, isLocationAgree: 0,
      regDt: koreanNow(),
    };
    state.db.account.profiles.push(p);
  }
  return p;
}

export function isMotherMember(member: SeedMember): boolean {
  return member.motherYn === 'Y';
}

/** Now in Korean time, "YYYY-MM-DD HH:mm:ss". */
export function koreanNow(): string {
  return koreanTime();
}

export function koreanToday(): string {
  return koreanNow().slice(0, 10);
}

export function ageOf(birth: string): number {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(birth);
  if (!m) return 0;
  const today = koreanToday().replace(/-/g, '');
  const age = Number(today.slice(0, 4)) - Number(m[1]);
  return today.slice(4) < `${m[2]}${m[3]}` ? age - 1 : age;
}

