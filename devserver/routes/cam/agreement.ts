/**
 * The viewing agreements: the mother's (her stay's dates and her babies' details) and the family's
 * consent. The calls name the member by `memId` and answer personal data, so the named member
 * must be the token's.
 */
import type { RouteModule } from '../../lib/context';
import { ApiError } from '../../lib/errors';
import { bodyOf, dateText, idParam, optionalText, queryOf, text, yn } from '../../lib/request';
import { camRecords } from './camRecords';

const agreement: RouteModule = (app, ctx) => {
  const { db, namedMember, stayOfMother, memberLinks, watchedStays } = camRecords(ctx);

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
      // Registered as the mother of a linked cam; a family member's link is `isFamConnect`.
      isConnect: stay ? 'Y' : 'N',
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
};

export default agreement;
