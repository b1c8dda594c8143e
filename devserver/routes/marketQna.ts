/*
 * Lets a member write, list and delete inquiries about orders in the market. Opening inquiries and
 * follow-ups share one array, state.db.shop.marketQnas; an opening one has its own number as
 * mrkQstOrgIdx, and a follow-up has the number of its opening. Creating checks the text, codes and
 * order before it stores photos and the entry. Listing rebuilds the threads from those numbers and
 * turns stored photo ids into signed addresses, and deleting an opening inquiry takes its thread
 * along.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { ownRecord } from '../lib/access';
import { ANSWER_STATUS, THREAD_DEPTH } from '../lib/marketQna';
import { readMultipart, storeUpload } from '../lib/multipartForm';
import { signedUploadAddress } from '../lib/signedUploads';
import { koreanNow } from '../lib/time';
import type { SeedMarketQna } from '../seed/shop';

/**
 * digits gives NaN for unusable text, and NaN is in neither set, so such codes are refused by the
 * same check as unknown numbers.
 */
const QUESTION_TYPES = new Set([1, 2, 3, 4, 5]);
const DETAIL_TYPES = new Set([0, 1, 2, 3, 4, 5]);
/** The longest text each field may hold. */
const FIELD_LENGTHS: Readonly<Record<string, number>> = { content: 2000, name: 50, phone: 20, email: 100 };
/**
 * Fifteen digits stay within the integers a number holds exactly. '701' gives 701, while '-1' or a
 * missing field gives NaN, which equals no stored id, so lookups simply miss.
 */
const digits = (value: unknown) => (typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN);

/** The member's one-to-one inquiries to the market: writing one or a follow-up, the list with threads, deleting. */
const marketQna: RouteModule = (app, { state, origin }) => {
  // Looked up at each use and not kept, because deleting assigns a new marketQnas array and a kept
  // reference would go stale.
  const db = () => state.db.shop;

  /** An inquiry as its writer reads it: codes as numbers, the photos as signed addresses joined by "|", the product's name. */
  const recordOf = ({ memberId: _m, mrkQstImgFiles, ...q }: SeedMarketQna) => ({
    ...q,
    mrkQstImgFile: mrkQstImgFiles
      .map((id) => state.db.uploads.find((u) => u.fileId === id))
      .filter((u) => u !== undefined)
      .map((u) => signedUploadAddress(state, origin(), u))
      .join('|'),
    itemName: db().items.find((i) => i.id === q.mrkQstMemSpItIdx)?.name ?? db().giftItems.find((g) => g.itemId === q.mrkQstMemSpItIdx)?.itemName ?? '',
  });

  /** The order and product an inquiry names: the member's own placed order holding that product. */
  const ownOrderLine = (memberId: number, fields: Record<string, string>) => {
    const orderId = digits(fields.memSpIdx);
    const itemId = digits(fields.memSpItIdx);
    // The number, the code and the owner must all match, and an order still in 'pre' does not
    // count. Each mismatch ends in the same message, so the reply does not tell which part failed.
    const order = db().orders.find((o) => o.orderId === orderId && o.spCode === fields.memSpCd && o.status !== 'pre' && o.memberId === memberId);
    if (!order || !order.lines.some((l) => l.itemId === itemId)) throw new ApiError(400, 'not found order');
    return { orderId, itemId, spCode: order.spCode };
  };

  app.post('/api/qna/market/create', async (request) => {
    const member = requireMember(state, request);
    const { fields, files } = await readMultipart(request);
    const content = String(fields.content ?? '');
    // Trimming serves the check alone; the text is stored with its spaces.
    if (!content.trim()) throw new ApiError(400, 'Invalid content');
    for (const [name, max] of Object.entries(FIELD_LENGTHS)) if (String(fields[name] ?? '').length > max) throw new ApiError(400, `Invalid ${name}`);
    // A follow-up belongs to the member's own thread and keeps its opening inquiry's order and codes.
    const opening = fields.qstIdx
      ? (() => {
          const entry = ownRecord(db().marketQnas.find((q) => q.mrkQstIdx === digits(fields.qstIdx)), member, 'not found qna');
          // Moves from the named entry to its opening inquiry: 6031 has mrkQstOrgIdx 603, so the
          // new entry goes under 603 and threads stay one level deep.
          return db().marketQnas.find((q) => q.mrkQstIdx === entry.mrkQstOrgIdx) ?? entry;
        })()
      : undefined;
    const type = opening ? opening.mrkQstType : digits(fields.type);
    // A follow-up ignores the sent code. Otherwise a missing detail counts as 0, while text that
    // is no number becomes NaN and is refused below.
    const detail = opening ? opening.mrkQstDetail : fields.detail === undefined || fields.detail === '' ? 0 : digits(fields.detail);
    if (!QUESTION_TYPES.has(type)) throw new ApiError(400, 'Invalid type');
    if (!DETAIL_TYPES.has(detail)) throw new ApiError(400, 'Invalid detail');
    const line = opening
      ? { orderId: opening.mrkQstMemSpIdx, itemId: opening.mrkQstMemSpItIdx, spCode: opening.mrkQstMemSpCd }
      : ownOrderLine(member.id, fields);
    // Photos are stored after the checks above, so that a refused request leaves no uploads
    // behind. Files under other field names are dropped.
    const images = files
      .filter((f) => /^imageList\[\d+\]$/.test(f.fieldname))
      .map((f) => storeUpload(state, origin(), member.id, 'qna', f).fileId);
    // An opening inquiry needs this number twice, as its own and as mrkQstOrgIdx; that equality is
    // how the list and the deletion recognise it.
    const id = state.nextId();
    db().marketQnas.push({
      mrkQstIdx: id, mrkQstOrgIdx: opening?.mrkQstIdx ?? id, memberId: member.id, mrkQstType: type, mrkQstStCd: ANSWER_STATUS.WAITED,
      mrkQstDepth: opening ? THREAD_DEPTH : 0, mrkQstRegDt: koreanNow(), mrkQstMemSpCd: line.spCode, mrkQstMemSpIdx: line.orderId,
      mrkQstMemSpItIdx: line.itemId, mrkQstName: fields.name ?? '', mrkQstPhone: fields.phone ?? '', mrkQstEmail: fields.email ?? '',
      mrkQstDetail: detail, mrkQstContent: content, mrkQstImgFiles: images, mrkQstReply: '', mrkQstReplyDt: '',
    });
    return { is_success: 'Y' };
  });

  app.get('/api/qna/market/list', async (request) => {
    const member = requireMember(state, request);
    const mine = db().marketQnas.filter((q) => q.memberId === member.id);
    // The filter makes a new array, so sorting does not reorder the stored one. Dates such as
    // 2026-12-12 09:30:00 sort correctly as text. Follow-ups keep the order in which they were
    // stored.
    return mine
      .filter((q) => q.mrkQstIdx === q.mrkQstOrgIdx)
      .sort((a, b) => b.mrkQstRegDt.localeCompare(a.mrkQstRegDt))
      .map((q) => ({ ...recordOf(q), detailList: mine.filter((d) => d.mrkQstOrgIdx === q.mrkQstIdx && d !== q).map(recordOf) }));
  });

  app.post<{ Body: Record<string, unknown> }>('/api/qna/market/delete', async (request) => {
    const member = requireMember(state, request);
    // A missing or non-numeric value becomes NaN and matches no inquiry.
    const qstIdx = Number(request.body?.qstIdx);
    const qna = ownRecord(db().marketQnas.find((q) => q.mrkQstIdx === qstIdx), member, 'not found qna');
    const whole = qna.mrkQstIdx === qna.mrkQstOrgIdx;
    // Deleting 603 also removes 6031 and 6032, whose mrkQstOrgIdx is 603; deleting 6032 removes
    // that entry alone.
    db().marketQnas = db().marketQnas.filter((q) => q !== qna && !(whole && q.mrkQstOrgIdx === qna.mrkQstIdx));
    return { is_success: 'Y' };
  });
};

export default marketQna;
