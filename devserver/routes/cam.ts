/**
 * Baby cam handlers: the member's cams, linking by invitation code (by account or by device),
 * viewers of a mother's cam, agreements, the playability check, the dashboard, ticket rights, the
 * gallery, AI clips, the cam FAQ and ticket payments.
 *
 * The agreement and playability calls name the member by `memId`/`memIdx` and answer personal
 * data (name, phone, stay); they need the member's own token, and the named member must be the
 * token's. The older device-linking calls are keyed by the device id.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { ATTEMPT_RULES, countFailure, refuseWhileLimited, type AttemptRule } from '../lib/attempts';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { bodyOf, dateText, idParam, koreanNow, koreanToday, optionalText, profileOf, queryOf, text, yn } from '../lib/account';
import { inRestWindow, koreanClock } from '../../src/helpers/restWindow';
import type { CamBaby, CamOrder, CamStay, CamViewer, GalleryItem } from '../seed/cams';
import type { SeedMember } from '../seed/members';

const MAX_VIEWERS = 5;
const DEVICE_ID_FORM = /^[0-9a-f]{32,128}$/;
const RELATIONS = new Set([1, 2, 4, 5, 9, 10, 11, 12, 13]);

const DAY_MS = 86_400_000;

/**
 * The cam clock (ms since the epoch). The `camNow` scenario sets it: "HH:mm" is that Korean time
 * today, a date-time ("YYYY-MM-DD HH:mm[:ss]", with a blank or "T") is Korean time too.
 */
function camNowMs(scenario: Record<string, unknown>): number {
  const raw = typeof scenario.camNow === 'string' ? scenario.camNow.trim() : '';
  if (/^\d{1,2}:\d{2}$/.test(raw)) {
    const [h, m] = raw.split(':');
    const set = Date.parse(`${koreanToday()}T${h.padStart(2, '0')}:${m}:00+09:00`);
    if (Number.isFinite(set)) return set;
  }
  const dated = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(:\d{2})?)$/.exec(raw);
  if (dated) {
    const set = Date.parse(`${dated[1]}T${dated[2].length === 5 ? `${dated[2]}:00` : dated[2]}+09:00`);
    if (Number.isFinite(set)) return set;
  }
  return Date.now();
}

/** A length of time as "HH:mm:ss". */
function clockText(ms: number): string {
  const total = Math.floor(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** Whole days from one Korean date to the day of `nowMs`. */
function daysSince(date: string, nowMs: number): number {
  const today = new Date(nowMs + 9 * 3600_000).toISOString().slice(0, 10);
  return Math.max(0, Math.floor((Date.parse(`${today}T00:00:00Z`) - Date.parse(`${date}T00:00:00Z`)) / DAY_MS));
}

/** The day of the stay's cam link on the cam clock: 1 on the day the cam was linked. */
function linkDay(stay: CamStay, nowMs: number): number {
  return daysSince(stay.firstConnect.slice(0, 10), nowMs) + 1;
}

/** Whether the mother has left the care centre: so recorded, or her stay ended before the cam clock's day. */
function hasLeft(stay: CamStay, nowMs: number): boolean {
  return stay.outStatus === 3 || stay.endDt < new Date(nowMs + 9 * 3600_000).toISOString().slice(0, 10);
}

/** A Korean date `days` after another, "YYYY-MM-DD". */
function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

const cam: RouteModule = (app, { state, origin, media }) => {
  const db = () => state.db.cams;
  const abs = (path: string) => (path.startsWith('/') ? `${origin()}${path}` : path);
  /** A gallery item as the day list answers it: the thumbnail (the picture itself for 'pic'), the video, the time. */
  const galleryRecord = (item: GalleryItem) => {
    const video = item.type === 'pic' ? '' : abs(item.url);
    return {
      type: item.type,
      seqNo: item.seqNo,
      imageUrl: abs(item.type === 'pic' ? item.url : item.thumUrl),
      videoUrl: video,
      url: item.type === 'pic' ? abs(item.url) : video,
      regTm: item.regDt.slice(11, 16),
      ...(item.type === 'jjal' ? { famCd: item.famCd ?? '' } : {}),
    };
  };
  const picCount = (bookBabyIdx: number) => (db().gallery[bookBabyIdx] ?? []).filter((i) => i.type === 'pic').length;

  const stayOfMother = (memberId: number) => db().stays.find((s) => s.momMemberId === memberId);
  const stayByCode = (code: unknown) => {
    const c = String(code ?? '').trim();
    return c === '' ? undefined : db().stays.find((s) => s.camAccCd === c);
  };
  /** A code tried by a member or a device: unknown codes count towards its limit. */
  const guessedStay = (guesser: string, code: unknown, rule: AttemptRule = ATTEMPT_RULES.camCode) => {
    refuseWhileLimited(state, rule, guesser);
    const stay = stayByCode(code);
    if (!stay) countFailure(state, rule, guesser);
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

  const camList = (stays: CamStay[]) => ({
    babyGroup: stays.map((s) => ({
      branchName: s.branchName,
      branchUid: s.branchUid,
      ppdId: s.ppdId,
      timeLimit: s.timeLimit,
      babyCam: s.babies.map((b) => ({
        babyIdx: b.bookBabyIdx, babyName: b.babyName,
        camImage: b.rtspUrl ?? `${origin()}/clip/files/cam-${b.bookBabyIdx}.jpg`,
        camVideo: `${origin()}/clip/live/${b.bookBabyIdx}.m3u8`,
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

  const relationOf = (value: unknown): number => {
    const r = Number(value);
    if (!RELATIONS.has(r)) throw new ApiError(400, 'Not supported type');
    return r;
  };

  // --- linking by account ---------------------------------------------------------------------

  app.get('/api/cam', async (request) => camList(watchedStays(requireMember(state, request).id)));

  app.get('/api/cam/accCheck', async (request) => {
    const m = requireMember(state, request);
    const stay = checkJoin(m, guessedStay(`member:${m.id}`, queryOf(request).accCd));
    const agreed = db().familyAgreements.some((a) => a.memberId === m.id);
    return { isAgree: agreed ? 'Y' : 'N', momName: stay.momName, name: m.name, phone: m.phone };
  });

  app.post('/api/cam', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    const guessed = guessedStay(`member:${m.id}`, body.accCd);
    // A second link to the same stay is refused as the account's duplicate.
    if (guessed && memberLinks(m.id).some((v) => v.ppdIdx === guessed.ppdIdx)) throw new ApiError(400, 'Duplicate Id');
    const stay = checkJoin(m, guessed);
    const relation = relationOf(body.ppdPtType);
    db().viewers.push({
      accId: state.nextId(), ppdIdx: stay.ppdIdx, memberId: m.id, deviceId: null, deviceName: '', name: m.name, phone: m.phone,
      relation, isActive: true, modDt: koreanNow(),
    });
    profileOf(state, m.id).ppdPtType = relation;
    return { is_success: 'Y' };
  });

  app.get('/api/cam/code/info', async (request) => {
    const m = requireMember(state, request);
    const stays = watchedStays(m.id);
    if (stays.length === 0) throw new ApiError(400, 'No registerd cam infomation');
    return stays.map((s) => ({
      ppdId: s.ppdId,
      babyList: s.babies.map((b) => ({ carCtName: s.carCtName, ppdName: s.momName, name: b.babyName })),
    }));
  });

  /** Ends the member's own link to a stay. */
  app.delete<{ Params: { ppdId: string } }>('/api/cam/member/:ppdId', async (request) => {
    const m = requireMember(state, request);
    const stay = db().stays.find((s) => s.ppdId === request.params.ppdId);
    const link = stay && db().viewers.find((v) => v.ppdIdx === stay.ppdIdx && v.memberId === m.id);
    if (!link) throw new ApiError(404, 'Not Found');
    db().viewers = db().viewers.filter((v) => v !== link);
    return { is_success: 'Y' };
  });

  // --- the mother's invitation code and viewers -----------------------------------------------

  const requireMother = (request: FastifyRequest) => {
    const m = requireMember(state, request);
    if (m.motherYn !== 'Y') throw new ApiError(400, 'Not puerperd');
    return m;
  };

  app.get('/api/cam/invitation', async (request) => {
    const m = requireMother(request);
    return { invite: stayOfMother(m.id)?.camAccCd ?? '' };
  });

  const viewerRow = (v: CamViewer) => ({ accId: v.accId, isMember: v.memberId ? 1 : 0, name: v.name, phone: v.phone, modDt: v.modDt });

  app.get('/api/cam/member', async (request) => {
    const m = requireMother(request);
    const stay = stayOfMother(m.id);
    if (!stay) return [];
    const raw = queryOf(request).isActive;
    const wanted = raw === undefined || raw === '' ? undefined : raw === '1' || raw === 'true' || raw === 'Y';
    return db()
      .viewers.filter((v) => v.ppdIdx === stay.ppdIdx && (wanted === undefined || v.isActive === wanted))
      .map(viewerRow);
  });

  const setAccess = (active: boolean) => async (request: FastifyRequest) => {
    const m = requireMother(request);
    const q = queryOf(request);
    const accId = idParam(q.accId, 'accId');
    const stay = stayOfMother(m.id);
    const v = db().viewers.find((x) => x.accId === accId);
    if (!v) throw new ApiError(404, 'Not Found');
    if (!stay || v.ppdIdx !== stay.ppdIdx) throw new ApiError(403, 'Forbidden');
    if (String(q.isMember ?? '') !== String(v.memberId ? 1 : 0)) throw new ApiError(400, 'Invalid isMember');
    v.isActive = active;
    return { is_success: 'Y' };
  };
  app.patch('/api/cam/member/access/inactive', setAccess(false));
  app.patch('/api/cam/member/access/active', setAccess(true));

  // --- linking by device (no token: the device id is the credential) ---------------------------

  /** A device id of the credential's form, 128 random bits or more as hex digits; anything else is refused. */
  const deviceIdOf = (value: unknown): string => {
    if (typeof value !== 'string' || !DEVICE_ID_FORM.test(value)) throw new ApiError(400, 'Invalid deviceId');
    return value;
  };
  const deviceStays = (deviceId: string) =>
    db()
      .viewers.filter((v) => v.deviceId === deviceId && v.isActive)
      .map((v) => db().stays.find((s) => s.ppdIdx === v.ppdIdx))
      .filter((s): s is CamStay => Boolean(s));

  app.get('/api/cam/code', async (request) => {
    const deviceId = deviceIdOf(queryOf(request).deviceId);
    return db()
      .viewers.filter((v) => v.deviceId === deviceId && v.isActive)
      .map((v) => {
        const s = db().stays.find((x) => x.ppdIdx === v.ppdIdx)!;
        return { accId: v.accId, babyEntities: s.babies.map((b) => ({ carCtName: s.carCtName, ppdName: s.momName, name: b.babyName })) };
      });
  });

  app.post('/api/cam/code', async (request) => {
    const body = bodyOf(request);
    const deviceId = deviceIdOf(body.deviceId);
    const stay = guessedStay(`device:${deviceId}`, body.accCd, ATTEMPT_RULES.camDeviceCode);
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    if (db().viewers.some((v) => v.deviceId === deviceId && v.ppdIdx === stay.ppdIdx && v.isActive)) throw new ApiError(400, 'Aleady registerd invite code');
    if (activeViewers(stay).length >= MAX_VIEWERS) throw new ApiError(400, 'Family count over');
    const relation = relationOf(body.relation);
    const deviceName = optionalText(body.deviceName, 60);
    db().viewers.push({
      accId: state.nextId(), ppdIdx: stay.ppdIdx, memberId: null, deviceId, deviceName, name: deviceName, phone: '', relation,
      isActive: true, modDt: koreanNow(),
    });
    return camList(deviceStays(deviceId));
  });

  app.delete('/api/cam/code', async (request) => {
    const q = queryOf(request);
    const accId = idParam(q.accId, 'accId');
    const deviceId = deviceIdOf(q.deviceId);
    const v = db().viewers.find((x) => x.accId === accId);
    if (!v) throw new ApiError(404, 'Not Found');
    if (v.deviceId !== deviceId) throw new ApiError(403, 'Forbidden');
    db().viewers = db().viewers.filter((x) => x !== v);
    return { is_success: 'Y' };
  });

  // --- agreements (no token) ------------------------------------------------------------------

  app.get('/api/cam/agree', async (request) => {
    const m = namedMember(request, queryOf(request).memId, 'memId');
    const stay = stayOfMother(m.id);
    const agreement = db().motherAgreements.find((a) => a.memberId === m.id);
    const famLinked = memberLinks(m.id).length > 0;
    // A member with no stay of her own who gave the family consent views as family, even one who
    // signed up as a mother.
    const familyAgreed = !stay && (m.motherYn !== 'Y' || famLinked) && db().familyAgreements.some((a) => a.memberId === m.id);
    const watched = watchedStays(m.id)[0];
    return {
      isAgree: agreement?.isAgree ?? (familyAgreed ? 'Y' : 'N'),
      isMom: stay ? 'Y' : famLinked ? 'N' : m.motherYn,
      // The stay's dates are on record once the mother has entered both.
      isInOut: agreement?.stDt && agreement?.endDt ? 'Y' : 'N',
      isUncommonPremium: watched?.prmGbnCd === '2' ? 'Y' : 'N',
      isCamConnect: stay ? 'Y' : 'N',
      isFamConnect: famLinked ? 'Y' : 'N',
      isConnect: stay || famLinked ? 'Y' : 'N',
      // The mother enters her stay's dates herself; none before she has.
      startDate: agreement?.stDt || null,
      endDate: agreement?.endDt || null,
      memName: m.name,
      memPhone: m.phone,
      babyList: (stay?.babies ?? []).map((b) => {
        const agreed = agreement?.babies.find((x) => x.babyIdx === b.babyIdx);
        return {
          babyInfo: agreed ? 'Y' : 'N', babyIdx: b.babyIdx, babyName: agreed?.babyName ?? b.babyName,
          babyBirth: agreed?.babyBirth ?? b.babyBirth, babyGender: agreed?.babyGender ?? String(b.genderId),
        };
      }),
    };
  });

  /**
   * The mother's viewing information. The form is only sent with the consent given (or given
   * before), so a saved form counts as the agreement; babies not sent keep what was saved before,
   * and the details of those sent become the booked babies' own.
   */
  app.post('/api/cam/agree', async (request) => {
    const body = bodyOf(request);
    const m = namedMember(request, body.memId, 'memId');
    const stay = stayOfMother(m.id);
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    yn(body.isAgree, 'isAgree');
    const before = db().motherAgreements.find((a) => a.memberId === m.id);
    const sent: Array<{ babyIdx: number; babyName: string; babyGender: string; babyBirth: string }> = [];
    for (let n = 1; body[`babyIdx${n}`] !== undefined; n += 1) {
      const babyIdx = idParam(body[`babyIdx${n}`], `babyIdx${n}`);
      if (!stay.babies.some((b) => b.babyIdx === babyIdx)) throw new ApiError(403, 'Forbidden');
      const babyGender = String(body[`babyGender${n}`] ?? '');
      if (babyGender !== '1' && babyGender !== '2') throw new ApiError(400, `Invalid babyGender${n}`);
      sent.push({
        babyIdx,
        babyName: text(body[`babyName${n}`], `babyName${n}`, 20),
        babyGender,
        babyBirth: dateText(body[`babyBirth${n}`], `babyBirth${n}`),
      });
    }
    const dateOrBefore = (value: unknown, name: string, was = '') =>
      value === null || value === undefined || value === '' ? was : dateText(value, name);
    const stDt = dateOrBefore(body.stDt, 'stDt', before?.stDt);
    const endDt = dateOrBefore(body.endDt, 'endDt', before?.endDt);
    if (stDt && endDt && endDt < stDt) throw new ApiError(400, 'Invalid endDt');
    const agreedBefore = before?.isAgree === 'Y' ? before : undefined;
    for (const entry of sent) {
      const booked = stay.babies.find((b) => b.babyIdx === entry.babyIdx)!;
      Object.assign(booked, { babyName: entry.babyName, babyBirth: entry.babyBirth, genderId: Number(entry.babyGender) });
    }
    const record = {
      memberId: m.id,
      isAgree: 'Y' as const,
      addr1: agreedBefore ? agreedBefore.addr1 : optionalText(body.addr1),
      addr2: agreedBefore ? agreedBefore.addr2 : optionalText(body.addr2),
      stDt,
      endDt,
      isInOut: stDt && endDt ? ('Y' as const) : ('N' as const),
      babies: [...(before?.babies ?? []).filter((b) => !sent.some((s) => s.babyIdx === b.babyIdx)), ...sent],
    };
    db().motherAgreements = [...db().motherAgreements.filter((a) => a.memberId !== m.id), record];
    return { is_success: 'Y' };
  });

  app.post('/api/cam/famAgree', async (request) => {
    const body = bodyOf(request);
    const m = namedMember(request, body.memId, 'memId');
    const entry = { memberId: m.id, addr1: text(body.addr1, 'addr1'), addr2: optionalText(body.addr2) };
    db().familyAgreements = [...db().familyAgreements.filter((a) => a.memberId !== m.id), entry];
    return { is_success: 'Y' };
  });

  /** The player's periodic check: operating hours, the link, and whether the mother's account moved. */
  app.get('/api/cam/checkAccessDenied', async (request) => {
    const q = queryOf(request);
    const m = namedMember(request, q.memIdx, 'memIdx');
    const babyIdx = idParam(q.babyIdx, 'babyIdx');
    const stay = db().stays.find((s) => String(s.ppdId) === String(q.chkPpdId ?? '') || String(s.ppdIdx) === String(q.chkPpdId ?? ''));
    if (!stay || !stay.babies.some((b) => b.bookBabyIdx === babyIdx)) throw new ApiError(404, 'Not Found');
    const linked = stay.momMemberId === m.id || memberLinks(m.id).some((v) => v.ppdIdx === stay.ppdIdx);
    const denied = state.scenario.camDenied === true || inRestWindow(stay.timeLimit, koreanClock(camNowMs(state.scenario)));
    return {
      deniedYn: denied ? 'N' : 'Y',
      isConnect: linked ? 'Y' : 'N',
      isEqualDevice: state.scenario.camOtherDevice === true ? 'N' : 'Y',
    };
  });

  /**
   * The device-bound viewer's periodic check, keyed by the device: its link to the stay (gone once
   * the device unlinked it or the mother took its access away) and the centre's hours.
   */
  app.get('/api/cam/code/checkAccessDenied', async (request) => {
    const q = queryOf(request);
    const deviceId = deviceIdOf(q.deviceId);
    const babyIdx = idParam(q.babyIdx, 'babyIdx');
    const stay = db().stays.find((s) => String(s.ppdId) === String(q.chkPpdId ?? '') || String(s.ppdIdx) === String(q.chkPpdId ?? ''));
    if (!stay || !stay.babies.some((b) => b.bookBabyIdx === babyIdx)) throw new ApiError(404, 'Not Found');
    const linked = db().viewers.some((v) => v.deviceId === deviceId && v.ppdIdx === stay.ppdIdx && v.isActive);
    const denied = state.scenario.camDenied === true || inRestWindow(stay.timeLimit, koreanClock(camNowMs(state.scenario)));
    return { deniedYn: denied ? 'N' : 'Y', isConnect: linked ? 'Y' : 'N', isEqualDevice: 'Y' };
  });

  app.get('/api/faq/list', async () => db().faq);

  // --- dashboard, rights, gallery (token) -----------------------------------------------------

  app.get('/api/cam/motherBabyList', async (request) => {
    const m = requireMember(state, request);
    return watchedStays(m.id).map((s) => ({
      momIdx: s.momMemberId ?? s.ppdIdx,
      momName: s.momName,
      camAccCd: s.camAccCd,
      ppdIdx: s.ppdIdx,
      babyList: s.babies.map((b) => ({
        viewBabyIdx: b.babyIdx, bookBabyIdx: b.bookBabyIdx, babyName: b.babyName, babyBirth: b.babyBirth,
        birthCnt: daysSince(b.babyBirth, camNowMs(state.scenario)),
        connectAfterDate: linkDay(s, camNowMs(state.scenario)),
        outYn: hasLeft(s, camNowMs(state.scenario)) ? 'Y' : 'N',
        picCnt: picCount(b.bookBabyIdx),
        clipCnt: db().aiClips.filter((c) => c.bookBabyIdx === b.bookBabyIdx).length,
      })),
    }));
  });

  app.get('/api/cam/jjalList', async (request) => {
    const m = requireMember(state, request);
    const q = queryOf(request);
    const bookBabyIdx = idParam(q.bookBabyIdx, 'bookBabyIdx');
    const viewBabyIdx = idParam(q.viewBabyIdx, 'viewBabyIdx');
    const { stay } = watchedBaby(m.id, (b) => b.bookBabyIdx === bookBabyIdx && b.babyIdx === viewBabyIdx);
    if (String(stay.momMemberId ?? stay.ppdIdx) !== String(q.memId ?? '')) throw new ApiError(400, 'Invalid memId');
    const days = new Map<string, { date: string; clip: unknown[]; pic: unknown[]; jjal: unknown[] }>();
    for (const item of db().gallery[bookBabyIdx] ?? []) {
      const date = item.regDt.slice(0, 10);
      const day = days.get(date) ?? { date, clip: [], pic: [], jjal: [] };
      day[item.type].push(galleryRecord(item));
      days.set(date, day);
    }
    return [...days.values()].sort((a, b) => b.date.localeCompare(a.date));
  });

  /**
   * Deletes recorded clips ({list: [{type: 'jjal', seqNo}]}), all or none: each must be a recorded
   * clip of a baby the member watches, and the member its recorder or the stay's mother.
   */
  app.delete('/api/cam/cloud/delete', async (request) => {
    const m = requireMember(state, request);
    const list = bodyOf(request).list;
    if (!Array.isArray(list) || list.length === 0 || list.length > 100) throw new ApiError(400, 'Invalid list');
    const found = list.map((entry) => {
      const e = (entry ?? {}) as Record<string, unknown>;
      if (e.type !== 'jjal') throw new ApiError(400, 'Not supported type');
      const seqNo = idParam(e.seqNo, 'seqNo');
      for (const stay of watchedStays(m.id)) {
        for (const b of stay.babies) {
          const items = db().gallery[b.bookBabyIdx] ?? [];
          const target = items.find((i) => i.type === 'jjal' && i.seqNo === seqNo);
          if (target) return { stay, bookBabyIdx: b.bookBabyIdx, target };
        }
      }
      throw new ApiError(404, 'Not Found');
    });
    for (const { stay, target } of found) {
      if (stay.momMemberId !== m.id && target.recorderId !== m.id) throw new ApiError(403, 'Forbidden');
    }
    for (const { bookBabyIdx, target } of found) {
      db().gallery[bookBabyIdx] = (db().gallery[bookBabyIdx] ?? []).filter((i) => i !== target);
    }
    return { is_success: 'Y' };
  });

  app.get('/api/cam/camPremium', async (request) => {
    const m = requireMember(state, request);
    const stay = watchedStays(m.id)[0];
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    const mother = stay.momMemberId === m.id;
    const pics = stay.babies.reduce((n, b) => n + picCount(b.bookBabyIdx), 0);
    const now = camNowMs(state.scenario);
    const freeLeft = stay.freeUntil === null ? 0 : stay.freeUntil - now;
    return {
      motherYn: mother ? 'Y' : 'N',
      prmGbnCd: stay.prmGbnCd,
      isHelmsyBranch: stay.isHelmsyBranch ?? 'N',
      allPrmYn: stay.babies.every((b) => b.prmGbnCd > 0) ? 'Y' : 'N',
      allPicClipYn: stay.babies.every((b) => b.picClipYn === 'Y') ? 'Y' : 'N',
      fileDataDeleteDt: stay.fileDataDeleteDt ?? `${addDays(stay.endDt, 60)} 23:59:59`,
      isPicClipNoti: stay.isPicClipNoti ?? 'N',
      connectAfterDate: daysSince(stay.firstConnect.slice(0, 10), now),
      outStatus: stay.outStatus,
      clipStatus: stay.clipStatus,
      firstClipYn: stay.firstClipYn ?? 'N',
      picCnt: pics,
      remainTime: freeLeft >= 1000 ? clockText(freeLeft) : '',
      firstConnect: stay.firstConnect,
      camAccCd: stay.camAccCd,
      ppdIdx: stay.ppdIdx,
      branchName: stay.branchName,
      // The mother's, whoever watches.
      memName: stay.momName,
      memPhone: stay.momPhone,
      stDt: stay.stDt,
      endDt: stay.endDt,
      checkBabyPremium: stay.babies.map((b) => {
        const clip = db().aiClips.find((c) => c.bookBabyIdx === b.bookBabyIdx);
        return {
          babyIdx: b.babyIdx, bookBabyIdx: b.bookBabyIdx, babyName: b.babyName, babyStatus: b.babyStatus, prmGbnCd: b.prmGbnCd,
          camConnectYn: b.camConnectYn, refundStatus: b.refundStatus, clipThumUrl: clip ? abs(clip.clipThumUrl) : '', clipSeqNo: clip?.seqNo ?? 0,
          babyImage: b.babyImage,
        };
      }),
    };
  });

  app.get('/api/cam/clipList', async (request) => {
    const m = requireMember(state, request);
    const bookBabyIdx = idParam(queryOf(request).bookBabyIdx, 'bookBabyIdx');
    watchedBaby(m.id, (b) => b.bookBabyIdx === bookBabyIdx);
    return db()
      .aiClips.filter((c) => c.bookBabyIdx === bookBabyIdx)
      .map(({ bookBabyIdx: _b, ...c }) => ({ ...c, clipUrl: abs(c.clipUrl), clipThumUrl: abs(c.clipThumUrl) }));
  });

  app.get('/api/cam/jjalPremiumCheck', async (request) => {
    const m = requireMember(state, request);
    const babIdx = idParam(queryOf(request).babIdx, 'babIdx');
    return { premiumYn: watchedBaby(m.id, (b) => b.babyIdx === babIdx).baby.jjalYn };
  });

  /** A ticket of the baby whose refund is asked for or taken. */
  const refundUnderWay = (babyIdx: number, prdtCd: CamOrder['prdtCd']) =>
    db().orders.some((o) => o.babyIdx === babyIdx && o.prdtCd === prdtCd && (o.orderStat === 2 || o.orderStat === 3));

  /** One baby's rights for the signed-in member: the stay's tickets, the free period, the link day. */
  app.get('/api/cam/premiumCheck', async (request) => {
    const m = requireMember(state, request);
    const babIdx = idParam(queryOf(request).babIdx, 'babIdx');
    const { stay, baby } = watchedBaby(m.id, (b) => b.babyIdx === babIdx);
    const now = camNowMs(state.scenario);
    return {
      checkPremium: baby.prmGbnCd === 1,
      checkUncommon: stay.prmGbnCd === '2' || stay.prmGbnCd === '3' || baby.prmGbnCd === 2 || baby.prmGbnCd === 3,
      checkFree: baby.babyStatus === 2,
      checkMom: stay.momMemberId === m.id,
      checkJjal: baby.jjalYn === 'Y',
      checkPicClip: baby.picClipYn === 'Y',
      checkRefundingPremium: baby.refundStatus === 81 || refundUnderWay(babIdx, 1000),
      checkRefundingJjal: refundUnderWay(babIdx, 1001),
      checkRefundingPicClip: refundUnderWay(babIdx, 1002),
      connectAfterDate: linkDay(stay, now),
      outYn: hasLeft(stay, now) ? 'Y' : 'N',
      picCnt: picCount(baby.bookBabyIdx),
    };
  });

  const logUsage = (kind: 'download' | 'use' | 'record') => async (request: FastifyRequest) => {
    const m = requireMember(state, request);
    db().usage.push({ kind, memberId: m.id, item: bodyOf(request), at: Date.now() });
    return { is_success: 'Y' };
  };
  app.post('/api/cam/cloud/download', logUsage('download'));
  app.post('/api/cam/cloud/use', logUsage('use'));

  /** The stored name of a file the clip gateway made, from the address a history record gives. */
  const recordedFile = (address: unknown, name: string): string => {
    let url: URL | undefined;
    try {
      url = new URL(String(address ?? ''));
    } catch {
      url = undefined;
    }
    const file = url?.origin === origin() ? /^\/clip\/files\/(jjal-[\w-]+\.(mp4|jpg))$/.exec(url.pathname)?.[1] : undefined;
    if (!file || !fs.existsSync(path.join(media.filesDir, file))) throw new ApiError(400, `Invalid ${name}`);
    return `/clip/files/${file}`;
  };

  /**
   * The history of one recording through the clip gateway, saved or refused. A saved clip (`stCd`
   * 1) joins the baby's gallery as a recorded clip, with the recorder's relation as `famCd`.
   */
  app.post('/api/cam/zevaZozu', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    const viewBabyIdx = idParam(body.viewBabyIdx, 'viewBabyIdx');
    const bookBabyIdx = idParam(body.bookBabyIdx, 'bookBabyIdx');
    const { stay } = watchedBaby(m.id, (b) => b.babyIdx === viewBabyIdx && b.bookBabyIdx === bookBabyIdx);
    if (String(body.ppdIdx ?? '') !== String(stay.ppdIdx)) throw new ApiError(400, 'Invalid ppdIdx');
    const stCd = String(body.stCd ?? '');
    if (stCd !== '0' && stCd !== '1') throw new ApiError(400, 'Invalid stCd');
    if (stCd === '1') {
      const url = recordedFile(body.jjalUrl, 'jjalUrl');
      const thumUrl = recordedFile(body.thumUrl, 'thumUrl');
      const relation = stay.momMemberId === m.id ? 1 : memberLinks(m.id).find((v) => v.ppdIdx === stay.ppdIdx)?.relation;
      (db().gallery[bookBabyIdx] ??= []).push({
        seqNo: state.nextId(), type: 'jjal', url, thumUrl, regDt: koreanNow(), famCd: relation === undefined ? '' : String(relation), recorderId: m.id,
      });
    }
    db().usage.push({ kind: 'record', memberId: m.id, item: body, at: Date.now() });
    return { is_success: 'Y' };
  });

  /**
   * The payer's relation to the stay's babies: the relation of his link to the stay, else the one
   * of his profile; -1 when there is none on record.
   */
  const payerRelation = (payerId: number, stay: CamStay) =>
    activeViewers(stay).find((v) => v.memberId === payerId)?.relation ?? profileOf(state, payerId).ppdPtType ?? -1;
  const payerName = (payerId: number) => state.db.members.find((x) => x.id === payerId)?.name ?? '';

  /**
   * The cam account: the member, the first stay she may watch, its babies and its ticket orders
   * (for the mother every order for her babies, whoever paid; for family his own). `disconnect` is
   * '' while the stay runs and the end date once it is over.
   */
  app.get('/api/cam/camPremiumDtl', async (request) => {
    const m = requireMember(state, request);
    const stay = watchedStays(m.id)[0];
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    const isMother = stay.momMemberId === m.id;
    const babyIds = new Set(stay.babies.map((b) => b.babyIdx));
    const orders = db().orders.filter((o) => babyIds.has(o.babyIdx) && (isMother || o.memberId === m.id));
    return {
      memName: m.name, memPhone: m.phone, memIdx: m.id, motherYn: isMother ? 'Y' : 'N', branchName: stay.branchName,
      camAccCd: isMother ? stay.camAccCd : '', ppdIdx: stay.ppdIdx, stDt: stay.stDt, endDt: stay.endDt,
      firstConnect: stay.firstConnect, disconnect: hasLeft(stay, camNowMs(state.scenario)) ? stay.endDt : '',
      babyList: stay.babies.map((b) => ({ babyName: b.babyName, genderId: b.genderId, birthDate: b.babyBirth })),
      orderList: orders.map((o) => ({ ...orderRow(o), memName: payerName(o.memberId), ppdPtType: payerRelation(o.memberId, stay) })),
    };
  });

  const orderRow = ({ orderId: _o, memberId: _m, babyIdx: _b, prdtCd: _p, ...row }: CamOrder) => row;

  /** Every ticket the member paid. */
  app.get('/api/cam/camPremiumOrderHis', async (request) => {
    const m = requireMember(state, request);
    return db().orders.filter((o) => o.memberId === m.id).map(orderRow);
  });
};

export default cam;
