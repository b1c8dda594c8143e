/*
 * Serves advertisements, ads and events from the in-memory state and records what members do with
 * them: view and click counts, participations and comments. An event is an ad that has an event
 * part, and its eventJoinType decides which one of the three joining routes accepts it. Those
 * routes share one sequence: sign-in, event lookup, open check, already-joined check, input
 * checks, and only then the write. Closed or repeated joins are answered with a result code in a
 * normal reply, while unknown ids and bad input are thrown as ApiError. Comments also leave a
 * participation, so deleting a comment removes both.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalMember, ownRecord } from '../lib/access';
import { isCalendarDate } from '../lib/request';
import { koreanNow } from '../lib/time';
import type { SeedAd, SeedFormField } from '../seed/ads';
import type { SeedOrder } from '../seed/shop';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

/**
 * These are compared with eventJoinType as text, so the number 1 would not match '1'.
 */
const JOIN = { REPLY: '1', FORM: '2', AUTO: '3' };
/**
 * The three outcomes of joining are plain reply bodies shared by the routes; callers tell them
 * apart by resCd, not by HTTP status.
 */
const joined = { resCd: '0000', resMsg: '참여 완료', result: null };
const alreadyJoined = { resCd: '2001', resMsg: '이미 참여한 이벤트입니다.', result: null };
const notOpen = { resCd: '3001', resMsg: '참여할 수 없는 이벤트입니다.', result: null };

/** The longest event comment, form answer and address part the server keeps. */
export const MAX_REPLY_LENGTH = 500;
/**
 * Keyed by field type. A type without an entry, such as radio or check, falls back to the 200
 * characters of MAX_OTHER_ANSWER_LENGTH.
 */
const MAX_ANSWER_LENGTH = { input: 100, textarea: 100, address: 300 } as Record<string, number>;
const MAX_OTHER_ANSWER_LENGTH = 200;
const MAX_ADDRESS_LENGTH = 300;
/** A paid order (card or points; not waiting for its deposit, not cancelled). */
const PAID_ORDER_STATUS = 2;

/**
 * A function rather than one shared error, so each throw gets its own object and stack trace.
 */
const invalidForm = () => new ApiError(400, 'Invalid form');

/** An address part as the form and the comment send it: a text or nothing (null), never a record. */
function addressPart(value: unknown): string | null {
  // Null and undefined become null, but an empty text is kept as it is; the required-address check
  // treats both as no address.
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) throw new ApiError(400, 'Invalid address');
  return value;
}

/** An answer's value against its field: a text of the field's length, a real date, a choice the field offers. */
function checkedValue(field: SeedFormField, value: unknown): string {
  // An unanswered field is not an error here. Whether it may stay empty is decided in the apply
  // route, which knows the required fields.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalidForm();
  if (value.length > (MAX_ANSWER_LENGTH[field.type] ?? MAX_OTHER_ANSWER_LENGTH)) throw invalidForm();
  // Blank answers leave before the date and choice checks; otherwise an optional radio field sent
  // as '' would be refused for not matching a label.
  if (value.trim() === '') return value;
  // Choices are matched by label, not by id: for a choice with id 31 and label '첫째', the answer
  // must be '첫째'.
  const labels = new Set(field.choices.map((c) => c.label));
  if (field.type === 'datepicker') {
    if (!isCalendarDate(value)) throw invalidForm();
    // The dates are compared as text, which equals calendar order for zero-padded values such as
    // 2027-02-01. Both limits are inclusive, and an unset limit is not checked.
    if (field.useDateLimit && ((field.startDateLimit && value < field.startDateLimit) || (field.endDateLimit && value > field.endDateLimit))) throw invalidForm();
  }
  if (field.type === 'radio' && !labels.has(value)) throw invalidForm();
  if (field.type === 'check') {
    // Several choices arrive as one comma-joined text. 'A,B' gives two labels that must both be
    // offered; 'A,A' gives two parts but a set of one, so it is refused as a repeat.
    const chosen = value.split(',');
    if (chosen.some((c) => !labels.has(c)) || new Set(chosen).size !== chosen.length) throw invalidForm();
    if (field.useMaxChoiceCount && field.maxChoiceCount !== undefined && chosen.length > field.maxChoiceCount) throw invalidForm();
  }
  return value;
}

const isConsentEntry = (entry: SeedFormField) => entry.type.startsWith('personal');

/**
 * The answers of a form entry, one at most per entry of the form, each checked against its field.
 * The consent entries are no fields: an answer to one is checked as a short text and not kept.
 */
function checkedAnswers(entries: SeedFormField[], raw: unknown): Array<{ id: number; value: string; label: string }> {
  // No answers at all counts as an empty list, which leaves it to the caller to complain about
  // required fields.
  if (raw === undefined || raw === null) return [];
  // The bound counts the consent entries too, since a client may send an answer for them.
  if (!Array.isArray(raw) || raw.length > entries.length) throw invalidForm();
  const seen = new Set<number>();
  return raw.flatMap((a) => {
    if (!a || typeof a !== 'object' || Array.isArray(a)) throw invalidForm();
    const answer = a as Body;
    // Number() lets the id arrive as 2 or '2'.
    const entry = entries.find((f) => f.id === Number(answer.id));
    // An id the form does not have and a second answer to the same entry are both refused, so the
    // result holds at most one answer per field.
    if (!entry || seen.has(entry.id)) throw invalidForm();
    seen.add(entry.id);
    const value = checkedValue(entry, answer.value);
    // flatMap drops an entry for which an empty array is returned. The label kept is the one from
    // the form; the label in the request is ignored.
    return isConsentEntry(entry) ? [] : [{ id: entry.id, value, label: entry.label }];
  });
}

/** Banners and their counters, ads, events with their forms and comments, partner pages. */
const ads: RouteModule = (app, { state }) => {
  // Looked up at each call, so a handler works on what state.db holds at that moment and not on a
  // reference taken at registration.
  const db = () => state.db.ads;

  app.get<{ Querystring: Query }>('/api/advertisement', async (request) => {
    // Without the parameter the list is that of banner type 1. The type serves only as a filter
    // and is removed from the records sent.
    const bannerType = Number(request.query.bannerType ?? 1);
    return db()
      .advertisements.filter((a) => a.bannerType === bannerType)
      .map(({ bannerType: _t, ...a }) => a);
  });

  app.get<{ Params: { advId: string } }>('/api/advertisement/event/:advId', async (request) => {
    const event = db().advertisementEvents.find((e) => String(e.advId) === request.params.advId);
    if (!event) throw new ApiError(400, 'not found event');
    return event;
  });

  const count = (table: Record<number, number>, advId: unknown) => {
    const id = Number(advId);
    // An id from either table may be counted. The check comes before the write, so an unknown id
    // leaves no counter behind.
    if (!db().advertisements.some((a) => a.advid === id) && !db().ads.some((a) => a.id === id)) throw new ApiError(400, 'not found advertisement');
    // The first hit finds no entry and stores 0 + 1 = 1; the table passed in decides whether it is
    // a view or a click.
    table[id] = (table[id] ?? 0) + 1;
    return { is_success: 'Y' };
  };
  app.post<{ Body: Body }>('/api/advertisement/view', async (request) => count(db().viewCounts, request.body?.advId));
  app.post<{ Body: Body }>('/api/advertisement/click', async (request) => count(db().clickCounts, request.body?.advId));

  // Takes the filter and sort fields and the event part out of the record, and turns isEnded into
  // 1 or 0. The picture address is built from the ad's id.
  const adRecord = ({ positionId: _p, categoryId: _c, isEvent: _e, regDt: _r, event: _ev, ...a }: SeedAd) => ({
    ...a, bannerImageURL: `https://images.quoby.invalid/ads/${a.id}.jpg`, isEnded: a.isEnded ? 1 : 0,
  });

  app.get<{ Querystring: Query }>('/api/ads', async (request) => {
    const q = request.query;
    // A parameter that is not sent does not filter. With is_event=Y alone, ended events are left
    // out; adding is_event_end=Y gives only the ended ones. Without is_event=Y and without the
    // ended flag, ended ads stay in.
    let list = db().ads.filter(
      (a) =>
        (q.position_id === undefined || a.positionId === Number(q.position_id)) &&
        (q.category_id === undefined || a.categoryId === Number(q.category_id)) &&
        (q.is_event === undefined || a.isEvent === (q.is_event === 'Y')) &&
        // An event list without the ended flag is the list of running events.
        (q.is_event_end === undefined ? !(q.is_event === 'Y' && a.isEnded) : a.isEnded === (q.is_event_end === 'Y')),
    );
    // Newest first: b is compared with a. Any other order value leaves the seeded order.
    if (q.order === 'date') list = [...list].sort((a, b) => b.regDt.localeCompare(a.regDt));
    return list.map(adRecord);
  });

  // An unknown id is answered with 400, not 404, and an id that is no number ends the same way
  // because NaN equals no id.
  const findAd = (id: unknown) => {
    const found = db().ads.find((a) => a.id === Number(id));
    if (!found) throw new ApiError(400, 'not found ads');
    return found;
  };
  const findEvent = (id: unknown) => {
    const found = findAd(id);
    if (!found.event) throw new ApiError(400, 'not found event');
    // The cast rests on the check just above and spares callers a test for a missing event part.
    return found as SeedAd & { event: NonNullable<SeedAd['event']> };
  };

  app.get<{ Params: { category: string } }>('/api/ads/category/:category', async (request) =>
    db().ads.filter((a) => String(a.categoryId) === request.params.category).map(adRecord),
  );

  app.get<{ Params: { eventId: string } }>('/api/ads/event/:eventId', async (request) => {
    const e = findEvent(request.params.eventId);
    // The order matters: eventLandingUrl comes after the spread event fields, so an event without
    // one answers with '' instead of lacking the field. isO2O is not stored but derived from
    // banner type '9'.
    return {
      eventId: e.id, ...e.event, eventLandingUrl: e.event.eventLandingUrl ?? '',
      landingImageURL: `https://images.quoby.invalid/ads/${e.id}-landing.jpg`, isO2O: e.bannerTypeId === '9' ? 1 : 0, isPayment: e.isPayment,
    };
  });

  app.get<{ Params: { id: string } }>('/api/ads/:id', async (request) => adRecord(findAd(request.params.id)));

  app.get<{ Params: { adId: string } }>('/api/ads/:adId/form', async (request) => {
    const e = findEvent(request.params.adId);
    // An event without a form answers with an empty list.
    return db().forms[e.id] ?? [];
  });

  // An event is joined only through the route of its own type and only while it runs; a form event
  // sent to the auto route gets notOpen.
  const canJoin = (e: SeedAd & { event: NonNullable<SeedAd['event']> }, joinType: string) => !e.isEnded && e.event.eventJoinType === joinType;
  // Form, auto and comment joins share the participations list, which is what limits a member to
  // one form or auto entry per event.
  const hasJoined = (adId: number, memberId: number) => db().participations.some((p) => p.adId === adId && p.memberId === memberId);
  /** A paid ad's form is entered only with a paid order of its product. */
  const hasPaidOrder = (e: SeedAd, memberId: number) =>
    state.db.shop.orders.some(
      (o: SeedOrder) => o.memberId === memberId && o.status === PAID_ORDER_STATUS && o.lines.some((l) => l.itemId === e.itemIdx),
    );

  app.post<{ Params: { adId: string }; Body: Body }>('/api/ads/:adId/form/apply', async (request) => {
    const member = requireMember(state, request);
    const e = findEvent(request.params.adId);
    // This comes before the joined check, so a member who took part in an event that has since
    // ended gets 3001, not 2001.
    if (!canJoin(e, JOIN.FORM)) return notOpen;
    if (hasJoined(e.id, member.id)) return alreadyJoined;
    if (e.isPayment && !hasPaidOrder(e, member.id)) throw new ApiError(400, 'PAYMENT_IS_REQUIRED');
    const entries = db().forms[e.id] ?? [];
    // Consent entries must stay out of the required check: checkedAnswers drops their answers, so
    // a required one would look unanswered every time.
    const fields = entries.filter((f) => !isConsentEntry(f));
    const answers = checkedAnswers(entries, request.body?.forms);
    for (const field of fields) {
      const answer = answers.find((a) => a.id === field.id);
      // An answer of spaces passes checkedValue but is trimmed here and counts as empty.
      if (field.isRequired === 1 && (answer === undefined || answer.value.trim() === '')) throw new ApiError(400, 'Required form is empty');
    }
    const addr1 = addressPart(request.body?.addr1);
    const addr2 = addressPart(request.body?.addr2);
    if (e.event.isAddressRequired && !addr1) throw new ApiError(400, 'Address is required');
    // The write comes last, so an entry refused by any check above leaves no participation and the
    // member can try again.
    db().participations.push({ adId: e.id, memberId: member.id, forms: answers, addr1, addr2 });
    return joined;
  });

  app.post<{ Params: { adId: string } }>('/api/ads/:adId/auto/apply', async (request) => {
    const member = requireMember(state, request);
    const e = findEvent(request.params.adId);
    if (!canJoin(e, JOIN.AUTO)) return notOpen;
    if (hasJoined(e.id, member.id)) return alreadyJoined;
    db().participations.push({ adId: e.id, memberId: member.id });
    return joined;
  });

  app.get<{ Params: { adId: string } }>('/api/ads/:adId/reply', async (request) => {
    // Signing in is optional for reading. Without a viewer the comparison with memberId fails and
    // canUseDelete is 0 on each comment.
    const viewer = optionalMember(state, request);
    const e = findEvent(request.params.adId);
    // Keeps the first three and last four digits. The hyphens may be absent, and a middle part of
    // three or four digits becomes four stars either way, so its length does not show.
    const mask = (phone: string) => phone.replace(/^(\d{3})-?\d{3,4}-?(\d{4})$/, '$1-****-$2');
    // filter makes a new array, so the sort does not reorder the stored replies. The member id is
    // used for canUseDelete and then left out of the answer.
    return db()
      .replies.filter((r) => r.adId === e.id)
      .sort((a, b) => b.writeDate.localeCompare(a.writeDate))
      .map(({ memberId, adId: _a, memPhone, ...r }) => ({
        ...r, profileImageURL: '', canUseDelete: viewer?.id === memberId ? 1 : 0, memPhone: mask(memPhone),
      }));
  });

  app.post<{ Params: { adId: string }; Body: Body }>('/api/member/ads/:adId/reply', async (request) => {
    const member = requireMember(state, request);
    const e = findEvent(request.params.adId);
    if (!canJoin(e, JOIN.REPLY)) return notOpen;
    if (db().replies.some((r) => r.adId === e.id && r.memberId === member.id)) return alreadyJoined;
    const raw = request.body?.contents;
    // Anything that is not a text becomes '' and is refused below. The length is measured after
    // trimming, so surrounding spaces do not count towards the 500.
    const contents = typeof raw === 'string' ? raw.trim() : '';
    if (!contents || contents.length > MAX_REPLY_LENGTH) throw new ApiError(400, 'Invalid contents');
    const addr1 = addressPart(request.body?.addr1);
    const addr2 = addressPart(request.body?.addr2);
    // Both address parts are checked before this point, so a bad one leaves neither a comment nor
    // a participation. The nickname and phone are stored on the comment itself.
    db().replies.push({ id: state.nextId(), adId: e.id, memberId: member.id, nickName: member.nickname, contents, writeDate: koreanNow(), memPhone: member.phone });
    db().participations.push({ adId: e.id, memberId: member.id, addr1, addr2 });
    return joined;
  });

  app.delete<{ Params: { adId: string; replyId: string } }>('/api/member/ads/:adId/reply/:replyId', async (request) => {
    const member = requireMember(state, request);
    // Both ids must match, so a comment asked for under a different event's path is not found.
    const reply = ownRecord(
      db().replies.find((r) => String(r.adId) === request.params.adId && String(r.id) === request.params.replyId),
      member,
      'not found reply',
    );
    db().replies = db().replies.filter((r) => r !== reply);
    // The participation written along with the comment goes too; with both gone the member can
    // comment on the event again.
    db().participations = db().participations.filter((p) => !(p.adId === reply.adId && p.memberId === member.id));
    return { is_success: 'Y' };
  });

  app.get<{ Params: { id: string } }>('/api/member/tandel/:id/url', async (request) => {
    // The member is not used further: the link needs a sign-in but does not depend on who asks.
    requireMember(state, request);
    const product = db().tandel.find((t) => String(t.id) === request.params.id);
    if (!product) throw new ApiError(400, 'ITEMCODE_NOT_MATCH');
    if (product.requiresPayment) throw new ApiError(400, 'PAYMENT_IS_REQUIRED');
    return { url: product.url };
  });
};

export default ads;
