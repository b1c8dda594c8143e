/**
 * The care-centre review store: a centre's completed reviews page by page, the member's own reviews
 * to read, correct and delete while they wait, and the review photos. New and corrected reviews
 * wait for the inspection; only completed ones are listed, counted and shown on the centre's page.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { optionalMember, ownRecord } from '../lib/access';
import { ApiError } from '../lib/errors';
import { bodyOf, idParam, lastPageOf, optionalNumber, optionalText, pageOf, queryOf } from '../lib/request';
import { koreanNow } from '../lib/time';
import type { SeedCentreReview } from '../seed/careCenters';

/**
 * The routes below only ever set WAITING. Corrections and deletions are refused for COMPLETE
 * alone, so a rejected review can still be corrected or removed.
 */
export const REVIEW_STATE = { WAITING: 1, COMPLETE: 2, REJECT: 3 } as const;
const CARE_CENTRE_TYPE = 1;
const MIN_TEXT = 50;
const MAX_PHOTOS = 10;

const review: RouteModule = (app, { state }) => {
  // A function, so each request reads the careCenters that state.db holds at that moment instead
  // of an object captured when the routes were registered.
  const db = () => state.db.careCenters;
  const find = (rvId: number) => db().reviews.find((r) => r.rvId === rvId);
  // requireMember is evaluated before ownRecord is entered, so the caller is settled before the
  // review's owner is looked at. The review may be undefined here; the text is for that case.
  const ownReview = (request: FastifyRequest, rvId: number) => ownRecord(find(rvId), requireMember(state, request), 'not found review');

  /** An upload of this member's, named by the address its upload gave. */
  const ownUpload = (memberId: number, address: unknown) => {
    const url = typeof address === 'string' ? address.trim() : '';
    // Only the end of the address is compared, so the host it was given on does not matter: any
    // address ending in "/api/uploads/" and the key will do. An upload of another kind is not
    // found.
    const upload = url ? state.db.uploads.find((u) => u.kind === 'review-temp' && url.endsWith(`/api/uploads/${u.key}`)) : undefined;
    // An unknown address and another member's upload get the same 400, so the reply does not tell
    // them apart.
    if (!upload || upload.memberId !== memberId) throw new ApiError(400, 'not found file');
    return { filId: upload.fileId, url };
  };

  const score = (value: unknown, name: string) => {
    // "4" passes as 4. An empty text or null becomes 0 and a missing value NaN, so both are
    // refused, as is 4.5.
    const n = Number(value);
    if (!Number.isInteger(n) || n < 1 || n > 5) throw new ApiError(400, `Invalid ${name}`);
    return n;
  };

  /** The form's scores, text and photos, checked as the real server checks them. */
  const formOf = (memberId: number, body: Record<string, unknown>, kept: SeedCentreReview['photos'] = []) => {
    const text = optionalText(body.text, 2000);
    if (text.length < MIN_TEXT) throw new ApiError(400, 'Invalid text');
    // Anything but an array counts as no photos, so a correction sent without s3PathList leaves
    // the review with none. Ten paths pass, eleven are refused.
    const paths = Array.isArray(body.s3PathList) ? body.s3PathList : [];
    if (paths.length > MAX_PHOTOS) throw new ApiError(400, 'Too many files');
    // Photos already on the review are matched first, by their exact address, and keep their
    // filId. Only new addresses have to be uploads of this member.
    const photos = paths.map((path) => kept.find((p) => p.url === path) ?? ownUpload(memberId, path));
    return {
      facilityRating: score(body.scoreClean, 'scoreClean'),
      foodRating: score(body.scoreFood, 'scoreFood'),
      serviceRating: score(body.scoreService, 'scoreService'),
      review: text,
      facilityReview: optionalText(body.textClean, 2000),
      foodReview: optionalText(body.textFood, 2000),
      serviceReview: optionalText(body.textService, 2000),
      photos,
    };
  };

  // For a visitor without a token viewerId is undefined, which equals no memberId, so no card is
  // marked as their own. isReply follows from the reply text: an empty one gives 0.
  const cardOf = (r: SeedCentreReview, viewerId: number | undefined) => ({
    rvId: r.rvId, memName: r.memberName, regDt: r.regDt, companyName: centreName(r.carCtId), certificationType: r.certificationType,
    scoreClean: r.facilityRating, scoreFood: r.foodRating, scoreService: r.serviceRating, score: 0,
    text: r.review, textClean: r.facilityReview, textFood: r.foodReview, textService: r.serviceReview,
    fileList: r.photos.map((p) => ({ filId: p.filId, url: p.url })),
    isBlind: r.isBlind, blindBeginDt: r.blindBeginDt ?? '', blindEndDt: r.blindEndDt ?? '',
    isMyReview: viewerId === r.memberId ? 1 : 0, isComplain: r.isComplain, isReply: r.rvReply ? 1 : 0, rvReply: r.rvReply,
  });
  const centreName = (carCtId: number) => db().centers.find((c) => c.carCtId === carCtId)?.name ?? '';
  // Compares regDt as text, so its format must sort in time order. Equal times fall back to the
  // higher rvId: of 11 and 12, review 12 comes first.
  const newest = (a: SeedCentreReview, b: SeedCentreReview) => b.regDt.localeCompare(a.regDt) || b.rvId - a.rvId;

  app.get<{ Params: { type: string; id: string } }>('/api/review/center/:type/:id', async (request) => {
    const viewer = optionalMember(state, request);
    const type = idParam(request.params.type, 'type');
    const id = idParam(request.params.id);
    const q = queryOf(request);
    const page = optionalNumber(q.page, 1);
    const pageView = optionalNumber(q.pageView, 10);
    // filter makes a new array, so sorting it leaves the stored order alone. Any type other than 1
    // gives an empty list, not an error.
    const list = type === CARE_CENTRE_TYPE ? db().reviews.filter((r) => r.carCtId === id && r.reviewConfirm === REVIEW_STATE.COMPLETE).sort(newest) : [];
    // lastPage counts the whole list, not the page: 12 reviews at 10 a page give 2.
    return { list: pageOf(list, page, pageView).map((r) => cardOf(r, viewer?.id)), lastPage: lastPageOf(list.length, pageView) };
  });

  // The router prefers a fixed segment to a parameter, so "mypage" is not taken for an rvId by the
  // /api/review/:rvId route.
  app.get('/api/review/mypage', async (request) => {
    const member = requireMember(state, request);
    // Unlike the centre's page, this list holds the member's reviews in every state, so
    // reviewConfirm goes along to tell them apart.
    const list = db().reviews.filter((r) => r.memberId === member.id).sort(newest);
    return {
      list: list.map((r) => ({ rvId: r.rvId, name: centreName(r.carCtId), reviewConfirm: r.reviewConfirm, regDt: r.regDt, reviewType: CARE_CENTRE_TYPE })),
      totalCnt: list.length,
    };
  });

  app.delete<{ Params: { rvId: string } }>('/api/review/mypage/:rvId', async (request) => {
    const r = ownReview(request, idParam(request.params.rvId, 'rvId'));
    if (r.reviewConfirm === REVIEW_STATE.COMPLETE) throw new ApiError(400, 'Completed review');
    // r is the stored object itself, so comparing by identity removes just that one.
    db().reviews = db().reviews.filter((x) => x !== r);
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { filId: string } }>('/api/review/file/:filId', async (request) => {
    const member = requireMember(state, request);
    const filId = idParam(request.params.filId, 'filId');
    // A photo has no owner of its own here: the review that holds it is looked up, and the caller
    // must be that review's writer.
    const r = ownRecord(
      db().reviews.find((x) => x.photos.some((p) => p.filId === filId)),
      member,
      'not found file',
    );
    if (r.reviewConfirm === REVIEW_STATE.COMPLETE) throw new ApiError(400, 'Completed review');
    r.photos = r.photos.filter((p) => p.filId !== filId);
    return { is_success: 'Y' };
  });

  app.get<{ Params: { rvId: string } }>('/api/review/:rvId', async (request) => {
    const r = ownReview(request, idParam(request.params.rvId, 'rvId'));
    return {
      rvId: r.rvId, carCtId: r.carCtId, carCtName: centreName(r.carCtId), certificationType: r.certificationType,
      trueReviewImg: r.receipt ? { url: r.receipt.url } : '',
      fileList: r.photos.map((p) => ({ url: p.url, filId: p.filId })),
      scoreClean: r.facilityRating, scoreFood: r.foodRating, scoreService: r.serviceRating,
      text: r.review, textClean: r.facilityReview, textFood: r.foodReview, textService: r.serviceReview, reviewConfirm: r.reviewConfirm,
    };
  });

  app.post('/api/review', async (request) => {
    const member = requireMember(state, request);
    const body = bodyOf(request);
    const carCtId = idParam(body.cpId, 'cpId');
    if (!db().centers.some((c) => c.carCtId === carCtId)) throw new ApiError(400, 'not found carecenter');
    const certificationType = Number(body.certificationType);
    // The form is checked before any stay is marked below, so a refused score, text or photo
    // leaves the stays still owing their review.
    const form = formOf(member.id, body);
    let receipt: SeedCentreReview['receipt'] = null;
    if (certificationType === 2) receipt = ownUpload(member.id, body.trueReviewImg);
    else if (certificationType === 1) {
      // A cam review proves the stay from the cam: the member's stays at this centre that still owe their review.
      const owed = state.db.board.stays.filter((s) => s.memberId === member.id && s.cpId === carCtId && !s.reviewed);
      if (!owed.length) throw new ApiError(400, 'No stay to review');
      // One review settles all the owed stays at this centre: with two owed, both are marked, and
      // a second cam review is refused until a new stay owes one.
      for (const stay of owed) stay.reviewed = true;
    } else throw new ApiError(400, 'Invalid certificationType');
    const rvId = state.nextId();
    // The member's name is copied into the review, with the nickname first and the real name if
    // that is empty, so a later change of name does not reach it.
    db().reviews.push({
      rvId, carCtId, memberId: member.id, memberName: member.nickname || member.name, certificationType, receipt,
      regDt: koreanNow(), reviewConfirm: REVIEW_STATE.WAITING, isBlind: 0, isComplain: 0, rvReply: '', ...form,
    });
    return { is_success: 'Y', rvId };
  });

  app.patch('/api/review', async (request) => {
    const body = bodyOf(request);
    const r = ownReview(request, idParam(body.rvId, 'rvId'));
    if (r.reviewConfirm === REVIEW_STATE.COMPLETE) throw new ApiError(400, 'Completed review');
    // Passing r.photos lets the form name photos the review already has. r.memberId is the
    // caller's id, since ownReview has passed.
    const form = formOf(r.memberId, body, r.photos);
    // The receipt changes only on a receipt review, and only when the body names a different,
    // non-empty address; otherwise the stored one stays. The stored certificationType decides, not
    // the one in the body.
    const receipt = r.certificationType === 2 && body.trueReviewImg && body.trueReviewImg !== r.receipt?.url ? ownUpload(r.memberId, body.trueReviewImg) : r.receipt;
    // Everything that can be refused has been checked by now, so a failed correction leaves the
    // review untouched. rvId, regDt and the centre stay as they were, while a rejected review goes
    // from 3 back to 1.
    Object.assign(r, form, { receipt, reviewConfirm: REVIEW_STATE.WAITING });
    return { is_success: 'Y' };
  });
};

export default review;
