/** The cam dashboard and the ticket rights: the babies a member watches, the stay's tickets, the free period, the AI clips. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { idParam, queryOf } from '../../lib/request';
import type { CamOrder } from '../../seed/cams';
import { addDays, camNowMs, clockText, daysSince, hasLeft, linkDay } from './clock';
import { camRecords } from './camRecords';
import { memberViewer } from './mediaAddresses';

/**
 * Each route first resolves the signed-in member and then reaches stays and babies only through
 * watchedStays or watchedBaby, which take that member's id. A baby carries two numbers that must
 * not be mixed: pictures and AI clips are looked up by bookBabyIdx, orders by babyIdx.
 */
const rights: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const { db, media, picCount, watchedStays, watchedBaby } = camRecords(ctx);

  app.get('/api/cam/motherBabyList', async (request) => {
    const m = requireMember(state, request);
    // A stay whose mother has no member id answers its own ppdIdx as momIdx, so the field is
    // filled either way.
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

  app.get('/api/cam/camPremium', async (request) => {
    const m = requireMember(state, request);
    // Only the first watched stay is described here, even for a member who watches several;
    // motherBabyList answers them all.
    const stay = watchedStays(m.id)[0];
    // Other cam routes refuse with this same text and the tests compare it letter by letter, so
    // keep the spelling.
    if (!stay) throw new ApiError(400, 'No registerd cam infomation');
    const mother = stay.momMemberId === m.id;
    const pics = stay.babies.reduce((n, b) => n + picCount(b.bookBabyIdx), 0);
    const now = camNowMs(state.scenario);
    // A null freeUntil counts as nothing left, and a period already over gives a negative number.
    // Both end as an empty remainTime, as does anything below one second: 999 ms gives '', 1000 ms
    // gives a clock text.
    const freeLeft = stay.freeUntil === null ? 0 : stay.freeUntil - now;
    // Without a deletion date on record, the files last until the end of the 60th day after endDt.
    // Note that connectAfterDate counts here from the date part of firstConnect, while
    // motherBabyList and premiumCheck take it from linkDay.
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
        // The first clip found stands for the baby; with none, the thumbnail is '' and the clip
        // number 0.
        const clip = db().aiClips.find((c) => c.bookBabyIdx === b.bookBabyIdx);
        return {
          babyIdx: b.babyIdx, bookBabyIdx: b.bookBabyIdx, babyName: b.babyName, babyStatus: b.babyStatus, prmGbnCd: b.prmGbnCd,
          camConnectYn: b.camConnectYn, refundStatus: b.refundStatus, clipThumUrl: clip ? media.file(clip.clipThumUrl, memberViewer(m.id)) : '', clipSeqNo: clip?.seqNo ?? 0,
          babyImage: b.babyImage,
        };
      }),
    };
  });

  app.get('/api/cam/clipList', async (request) => {
    const m = requireMember(state, request);
    const bookBabyIdx = idParam(queryOf(request).bookBabyIdx, 'bookBabyIdx');
    // The result is dropped: the call is there to stop the request when the member watches no baby
    // with this number, so it must stay ahead of the read.
    watchedBaby(m.id, (b) => b.bookBabyIdx === bookBabyIdx);
    // bookBabyIdx is taken out of each row, and both addresses are made for this member as viewer,
    // so a list must not be shared between members.
    return db()
      .aiClips.filter((c) => c.bookBabyIdx === bookBabyIdx)
      .map(({ bookBabyIdx: _b, ...c }) => ({ ...c, clipUrl: media.file(c.clipUrl, memberViewer(m.id)), clipThumUrl: media.file(c.clipThumUrl, memberViewer(m.id)) }));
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
    // One reading of the clock serves both the link day and outYn, so the two cannot disagree
    // within a reply.
    const now = camNowMs(state.scenario);
    // The stay holds prmGbnCd as a string and the baby as a number, so each is compared with its
    // own type; under ===, '2' would never match 2. A baby with code 3 answers checkPremium false
    // and checkUncommon true. An order in state 4 no longer counts as a refund under way.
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
};

export default rights;
