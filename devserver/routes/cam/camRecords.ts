/**
 * What the cam handlers share: the stays a member or a device may watch, the viewers of a stay,
 * the checks made before a member joins one, and the cam list record.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteContext } from '../../lib/context';
import { ATTEMPT_RULES, countFailure, refuseWhileLimited, type AttemptRule } from '../../lib/attempts';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { idParam } from '../../lib/request';
import type { CamBaby, CamStay } from '../../seed/cams';
import type { SeedMember } from '../../seed/members';
import { mediaAddresses } from './mediaAddresses';

export const MAX_VIEWERS = 5;
const DEVICE_ID_FORM = /^[0-9a-f]{32,128}$/;
const RELATIONS = new Set([1, 2, 4, 5, 9, 10, 11, 12, 13]);

/** A device id of the credential's form, 128 random bits or more as hex digits; anything else is refused. */
export function deviceIdOf(value: unknown): string {
  if (typeof value !== 'string' || !DEVICE_ID_FORM.test(value)) throw new ApiError(400, 'Invalid deviceId');
  return value;
}

export function relationOf(value: unknown): number {
  const r = Number(value);
  if (!RELATIONS.has(r)) throw new ApiError(400, 'Not supported type');
  return r;
}

export function camRecords({ state, origin }: RouteContext) {
  const db = () => state.db.cams;
  const picCount = (bookBabyIdx: number) => (db().gallery[bookBabyIdx] ?? []).filter((i) => i.type === 'pic').length;

  const stayOfMother = (memberId: number) => db().stays.find((s) => s.momMemberId === memberId);
  const stayByCode = (code: unknown) => {
    const c = String(code ?? '').trim();
    return c === '' ? undefined : db().stays.find((s) => s.camAccCd === c);
  };
  /**
   * A code tried by a member or a device from a client address: unknown codes count towards the
   * guesser's limit and the address's (a new device id for every guess does not get round it).
   */
  const guessedStay = (guesser: string, address: string, code: unknown, rule: AttemptRule = ATTEMPT_RULES.camCode) => {
    refuseWhileLimited(state, rule, guesser);
    refuseWhileLimited(state, ATTEMPT_RULES.camCodeAddress, address);
    const stay = stayByCode(code);
    if (!stay) {
      countFailure(state, rule, guesser);
      countFailure(state, ATTEMPT_RULES.camCodeAddress, address);
    }
    return stay;
  };
  const activeViewers = (stay: CamStay) => db().viewers.filter((v) => v.ppdIdx === stay.ppdIdx && v.isActive);
  const memberLinks = (memberId: number) => db().viewers.filter((v) => v.memberId === memberId && v.isActive);
  /** The stays a member may watch: her own, and those she was invited to. */
  const watchedStays = (memberId: number) => {
    const own = db().stays.filter((s) => s.momMemberId === memberId);
    const linked = memberLinks(memberId)
      .map((v) => db().stays.find((s) => s.ppdIdx === v.ppdIdx))
      .filter((s): s is CamStay => Boolean(s) && !own.includes(s as CamStay));
    return [...own, ...linked];
  };
  const watchedBaby = (memberId: number, match: (b: CamBaby) => boolean) => {
    for (const stay of watchedStays(memberId)) {
      const baby = stay.babies.find(match);
      if (baby) return { stay, baby };
    }
    throw new ApiError(403, 'Forbidden');
  };
  const deviceStays = (deviceId: string) =>
    db()
      .viewers.filter((v) => v.deviceId === deviceId && v.isActive)
      .map((v) => db().stays.find((s) => s.ppdIdx === v.ppdIdx))
      .filter((s): s is CamStay => Boolean(s));

  const media = mediaAddresses(state, origin, watchedStays);

  /** The cam list of `stays`, its media addresses signed for the viewer of each stay. */
  const camList = (stays: CamStay[], viewerOf: (stay: CamStay) => string) => ({
    babyGroup: stays.map((s) => ({
      branchName: s.branchName,
      branchUid: s.branchUid,
      ppdId: s.ppdId,
      timeLimit: s.timeLimit,
      babyCam: s.babies.map((b) => ({
        babyIdx: b.bookBabyIdx, babyName: b.babyName,
        camImage: b.rtspUrl ? media.rtsp(b.rtspUrl, viewerOf(s)) : media.file(`/clip/files/cam-${b.bookBabyIdx}.jpg`, viewerOf(s)),
        camVideo: media.live(b.bookBabyIdx, viewerOf(s)),
        camWork: b.camWork, camAccCd: s.camAccCd, ppdIdx: s.ppdIdx, cpId: s.cpId, cpName: s.cpName,
      })),
    })),
  });

  /** The member a cam call names, who must be the holder of the request's token. */
  const namedMember = (request: FastifyRequest, rawId: unknown, name: string): SeedMember => {
    const id = idParam(rawId, name);
    const signedIn = requireMember(state, request);
    if (signedIn.id !== id) throw new ApiError(403, 'Forbidden');
    return signedIn;
  };

  /** Why a member may not join a stay by its code, if any reason applies. */
  const checkJoin = (member: SeedMember, stay: CamStay | undefined): CamStay => {
    if (!stay) throw new ApiError(400, 'No serach access code');
    if (stay.momMemberId === member.id) throw new ApiError(400, 'My access code');
    if (stayOfMother(member.id)) throw new ApiError(400, 'Currently in the care center');
    const links = memberLinks(member.id);
    if (links.some((v) => v.ppdIdx === stay.ppdIdx)) throw new ApiError(400, 'Duplicate Cam');
    if (links.length > 0) throw new ApiError(400, 'Already registered as a family');
    if (activeViewers(stay).length >= MAX_VIEWERS) throw new ApiError(400, 'Family count over');
    return stay;
  };

  const requireMother = (request: FastifyRequest) => {
    const m = requireMember(state, request);
    if (m.motherYn !== 'Y') throw new ApiError(400, 'Not puerperd');
    return m;
  };

  return {
    db, picCount, stayOfMother, guessedStay, activeViewers, memberLinks, watchedStays, watchedBaby, deviceStays,
    camList, media, namedMember, checkJoin, requireMother,
  };
}

export type CamRecords = ReturnType<typeof camRecords>;
