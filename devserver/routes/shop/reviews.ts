/** A product's reviews: the public list, the member's own review, writing and editing it, and its pictures. */
import type { RouteModule } from '../../lib/context';
import { requireMember } from '../../lib/auth';
import { ApiError } from '../../lib/errors';
import { optionalNumber, pageOf, type Body, type Query } from '../../lib/request';
import { maskedName, ownRecord } from '../../lib/access';
import { koreanNow } from '../../lib/time';
import { ownUploadIds, ownUploads, readMultipart, storeUpload, uploadUrl } from '../../lib/multipartForm';

/**
 * Stores reviews against order lines and joins them with uploaded pictures when they are read. A
 * picture is uploaded first through the temp route; its id then arrives in imageIdList when a
 * review is written or edited, and is checked as the member's own upload. Deleting a picture
 * removes it from the uploads and from the reviews that list it. Reading the list needs no member,
 * while the other routes work only on the member's own records.
 */
const reviews: RouteModule = (app, { state, origin }) => {
  const db = () => state.db.shop;

  // A product's reviews are public: the reviewers show by masked names.
  app.get<{ Querystring: Query }>('/api/shop/review/list', async (request) => {
    // A missing itemId becomes NaN, which equals no id, so the answer is an empty list with zero
    // totals.
    const itemId = Number(request.query.itemId);
    const all = db().reviews.filter((r) => r.itemId === itemId).sort((a, b) => b.regDt.localeCompare(a.regDt));
    const files = (ids: number[]) => ids.map((fileId) => ({ fileId, fileUrl: uploadUrl(state, origin(), fileId) }));
    // Uploaded files come first, then the pictures stored directly on the review, if it has them.
    const pictures = (r: (typeof all)[number]) => [...files(r.fileIds), ...(r.pictures ?? [])];
    // Index 0 counts score 1 and index 4 counts score 5, matching total1 to total5 below.
    const counts = [1, 2, 3, 4, 5].map((s) => all.filter((r) => r.score === s).length);
    // Option and quantity are read from the order line the review was written for. A review
    // without such a line falls back to its own option name and a quantity of 1.
    const line = (r: (typeof all)[number]) =>
      state.db.shop.orders.flatMap((o) => o.lines).find((l) => l.orderItemId === r.orderItemId);
    // Only reviewList is paged; counts, average and sample pictures cover all reviews of the
    // product. The average keeps one decimal: scores 5, 4 and 4 give 4.333, shown as 4.3, and no
    // reviews give 0.
    return {
      reviewList: pageOf(all, optionalNumber(request.query.page, 1), optionalNumber(request.query.pageView, 10)).map((r) => ({
        reviewId: r.reviewId, memName: maskedName(r.memName), regDt: r.regDt, score: r.score, optionName: line(r)?.optionName ?? r.optionName ?? '',
        itemOrderQty: line(r)?.orderQty ?? 1, content: r.content, fileList: pictures(r),
      })),
      totalCnt: all.length,
      totalAvg: all.length ? Math.round((all.reduce((a, r) => a + r.score, 0) / all.length) * 10) / 10 : 0,
      sampleImageList: all.flatMap(pictures).slice(0, 10),
      total1: counts[0], total2: counts[1], total3: counts[2], total4: counts[3], total5: counts[4],
    };
  });

  app.get<{ Querystring: Query }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    // The lookup is by order line and not by product, since a member may review each purchase of
    // the same product.
    const review = db().reviews.find((r) => r.orderItemId === Number(request.query.orderItemId) && r.memberId === member.id);
    if (!review) throw new ApiError(400, 'not found review');
    return {
      reviewId: review.reviewId, content: review.content, score: review.score,
      fileList: review.fileIds.map((fileId) => ({ fileId, thumbnail: uploadUrl(state, origin(), fileId) })),
    };
  });

  const reviewImages = (memberId: number, ids: unknown) => ownUploadIds(state, { id: memberId }, ids, 'review');
  // Accepts whole scores from 1 to 5, also as numeric text such as "4"; 0, 4.5 and a missing value
  // are refused.
  const reviewScore = (value: unknown) => {
    const score = Number(value);
    if (!Number.isInteger(score) || score < 1 || score > 5) throw new ApiError(400, 'Not valid score');
    return score;
  };

  app.post<{ Body: Body }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const order = db().orders.find((o) => o.orderId === Number(b.orderId) && o.memberId === member.id);
    // Both the line id and the product id must match, so a review cannot be filed under a product
    // other than the one ordered.
    const line = order?.lines.find((l) => l.orderItemId === Number(b.orderItemId) && l.itemId === Number(b.itemId));
    if (!order || !line) throw new ApiError(400, 'not found order');
    // Status 2 is what an approved payment sets; a pre-order cannot be reviewed.
    if (order.status !== 2) throw new ApiError(400, 'Not valid status');
    // One review per order line. This runs before the push, so a repeated request adds nothing.
    if (db().reviews.some((r) => r.orderItemId === line.orderItemId)) throw new ApiError(400, 'Already written review');
    // The score and image checks run while the record is being built, so a refusal there means no
    // review is stored. The member's name is copied in full and masked only when the public list
    // is read.
    db().reviews.push({
      reviewId: state.nextId(), memberId: member.id, memName: member.name, orderId: order.orderId, orderItemId: line.orderItemId,
      itemId: line.itemId, score: reviewScore(b.score), content: String(b.content ?? ''), fileIds: reviewImages(member.id, b.imageIdList),
      regDt: koreanNow(),
    });
    return { is_success: 'Y' };
  });

  app.patch<{ Body: Body }>('/api/shop/review', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    // Editing changes the score, text and pictures; the order line and the original date stay. The
    // picture list is replaced, so pictures to be kept must be sent again.
    const review = ownRecord(db().reviews.find((r) => r.reviewId === Number(b.reviewId)), member, 'not found review');
    review.score = reviewScore(b.score);
    review.content = String(b.content ?? '');
    review.fileIds = reviewImages(member.id, b.imageIdList);
    return { is_success: 'Y' };
  });

  app.post('/api/shop/review/file/temp', async (request) => {
    const member = requireMember(state, request);
    const form = await readMultipart(request);
    // Only the first file sent under the field name "file" is stored; other files in the form are
    // ignored.
    const file = form.files.find((f) => f.fieldname === 'file');
    if (!file) throw new ApiError(400, 'Not valid file');
    return storeUpload(state, origin(), member.id, 'review', file);
  });

  app.delete<{ Querystring: Query }>('/api/shop/review/file', async (request) => {
    const member = requireMember(state, request);
    // Blank parts are dropped before conversion, because Number would turn them into 0: "3,,5"
    // gives 3 and 5.
    const ids = String(request.query.imageIdList ?? '').split(',').filter((s) => s.trim() !== '').map(Number);
    if (ids.length === 0) throw new ApiError(400, 'Invalid imageIdList');
    // The result is not used; the call stands here so that ids it refuses stop the request before
    // anything is removed.
    ownUploads(state, member, ids, 'review');
    state.db.uploads = state.db.uploads.filter((u) => !ids.includes(u.fileId));
    // The ids are also taken out of the reviews, so the list does not build addresses for files
    // that are gone.
    for (const r of db().reviews) r.fileIds = r.fileIds.filter((id) => !ids.includes(id));
    return { is_success: 'Y' };
  });
};

export default reviews;
