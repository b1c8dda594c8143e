/**
 * The signed-in member's own record and settings: profile, member type, care centre, region,
 * chat profile flags, agreements, push, points, inquiries and shipping places.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { readMultipart, storeUpload } from '../lib/multipartForm';
import { talkProfileOf } from '../lib/talkProfile';
import { bodyOf, dateText, idParam, optionalText, queryOf, text, yn } from '../lib/request';
import { isMotherMember, profileOf } from '../lib/account';
import { koreanNow } from '../lib/time';

/**
 * An empty text means that no region is chosen, so it skips text(), which gets every other value
 * along with 40 as its last argument. The comparison is strict: a missing or null field does not
 * count as unchosen and goes to text() as well.
 */
const regionText = (value: unknown, name: string) => (value === '' ? '' : text(value, name, 40));

/**
 * The property names that the chat-profile route may write. That route assigns under a name taken
 * from the URL, so this set keeps the record's other properties out of reach, and a new switch
 * must be added here before the route accepts it.
 */
const TALK_COLUMNS = new Set(['showPhone', 'showBabyBirthDate', 'isAllReceiveAlert']);

/**
 * Every handler calls requireMember first, and where a record belongs to a member, it is found
 * through the id of that result rather than an id the client names. Changes are made directly on
 * the objects in `state`, so later requests see them at once.
 */
const member: RouteModule = (app, { state, origin }) => {
  app.get('/api/member', async (request) => {
    const m = requireMember(state, request);
    const p = profileOf(state, m.id);
    // Joins two records: identity fields come from the member, region, address and centre from the
    // profile. Some names change on the way out, such as nickname to nickName and birth to
    // birthday. For genderId only 'M' gives 1; any other stored value gives 2.
    return {
      id: m.id,
      email: m.email,
      name: m.name,
      phone: m.phone,
      nickName: m.nickname,
      imageURL: m.profileImage,
      birthday: m.birth,
      genderId: m.gender === 'M' ? 1 : 2,
      sido: p.sido,
      sggu: p.sggu,
      sanhujori: p.sanhujori,
      addr1: p.addr1,
      addr2: p.addr2,
      memPostCode: p.memPostCode,
    };
  });

  /** A mother gets her chat user id; anyone else is refused. */
  app.post('/api/member/mother', async (request) => {
    const m = requireMember(state, request);
    if (!isMotherMember(m)) throw new ApiError(400, 'Not puerperd');
    return profileOf(state, m.id).chatUserId;
  });

  app.get('/api/member/radurod/check', async (request) => {
    requireMember(state, request);
    return state.db.account.partnerBrandEmails;
  });

  app.patch<{ Params: { type: string } }>('/api/member/type/:type', async (request) => {
    const m = requireMember(state, request);
    const type = idParam(request.params.type, 'type');
    // The list holds numbers, so this test relies on idParam having turned the path text into one.
    if (![1, 2, 3].includes(type)) throw new ApiError(400, 'Not supported type');
    profileOf(state, m.id).memberType = type;
    // Types 1 and 2 also mark the member as a mother; type 3 leaves motherYn as it was.
    if (type === 1 || type === 2) m.motherYn = 'Y';
    return { is_success: 'Y' };
  });

  /**
   * The care centre of the stay and the entry date. No centre is sent as `sanhujoriId` 0 or
   * without it, no date as an empty text; the centre's name is the directory's own.
   */
  app.put('/api/member/sanhujori', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    // Number() makes the text '0' and an empty text count as no centre too, since both convert to
    // 0. A text such as 'abc' becomes NaN, which is not 0, so it goes on to idParam as a real id
    // would.
    const noCentre = body.sanhujoriId === undefined || body.sanhujoriId === null || Number(body.sanhujoriId) === 0;
    const id = noCentre ? 0 : idParam(body.sanhujoriId, 'sanhujoriId');
    const centre = noCentre ? undefined : state.db.careCenters.centers.find((c) => c.carCtId === id);
    // An id that the directory does not know is refused before the profile is touched, so the
    // stored stay remains as it was.
    if (!noCentre && !centre) throw new ApiError(400, 'not found carecenter');
    const noDate = body.entryDate === undefined || body.entryDate === null || body.entryDate === '';
    const entryDate = noDate ? '' : dateText(body.entryDate, 'entryDate');
    const p = profileOf(state, m.id);
    // Either half is enough for a record: a date without a centre is stored with id 0 and an empty
    // name. When both are missing the field becomes null, which clears an earlier stay.
    p.sanhujori = centre || entryDate ? { id, name: centre?.name ?? '', entryDate } : null;
    return { is_success: 'Y' };
  });

  /** The region of residence; an unchosen region is two empty texts. */
  app.put('/api/member/location', async (request) => {
    const m = requireMember(state, request);
    const body = bodyOf(request);
    const p = profileOf(state, m.id);
    p.sido = regionText(body.sido, 'sido');
    p.sggu = regionText(body.sggu, 'sggu');
    return { is_success: 'Y' };
  });

  app.patch<{ Params: { column: string; value: string } }>('/api/member/chat-profile/:column/:value', async (request) => {
    const m = requireMember(state, request);
    const { column, value } = request.params;
    if (!TALK_COLUMNS.has(column)) throw new ApiError(400, 'Invalid column');
    const setting = yn(value, 'value');
    // The cast switches off the compiler's checks on the property name and value, so the column
    // test and yn() above must both run before this assignment.
    (talkProfileOf(state, m.id) as unknown as Record<string, 'Y' | 'N'>)[column] = setting;
    return { is_success: 'Y' };
  });

  /** A picture for one of the member's cam babies. */
  app.post('/api/member/baby/image', async (request) => {
    const m = requireMember(state, request);
    const form = await readMultipart(request);
    const babIdx = idParam(form.fields.babIdx, 'babIdx');
    const image = form.files.find((f) => f.fieldname === 'image');
    if (!image) throw new ApiError(400, 'Invalid image');
    // Ownership and the baby are tested on the same stay, so a baby from another mother's stay
    // ends in the 403 below even though the id exists.
    const stay = state.db.cams.stays.find((s) => s.momMemberId === m.id && s.babies.some((b) => b.babyIdx === babIdx));
    if (!stay) throw new ApiError(403, 'Forbidden');
    // The assertion holds because the search above accepted this stay only if it contains the
    // baby.
    const baby = stay.babies.find((b) => b.babyIdx === babIdx)!;
    // storeUpload runs after the ownership check, so a refused request stores no picture. Only the
    // thumbnail's address is kept on the baby.
    baby.babyImage = storeUpload(state, origin(), m.id, 'cam-baby', image).thumbnail;
    return { is_success: 'Y' };
  });

  app.patch('/api/member/profile', async (request) => {
    const m = requireMember(state, request);
    const form = await readMultipart(request);
    // Takes the first file under whatever field name it was sent, unlike the baby route, which
    // insists on a field called 'image'.
    const image = form.files[0];
    if (!image) throw new ApiError(400, 'Invalid image');
    m.profileImage = storeUpload(state, origin(), m.id, 'profile', image).thumbnail;
    return { is_success: 'Y', imageURL: m.profileImage };
  });

  // --- agreements, push, points ---------------------------------------------------------------

  app.get('/api/member/agree', async (request) => {
    const m = requireMember(state, request);
    const p = profileOf(state, m.id);
    return { isAgreeMarketing: p.isMarketingAgree, isAgreeLocation: p.isLocationAgree };
  });

  app.patch('/api/member/agree', async (request) => {
    const m = requireMember(state, request);
    const q = queryOf(request);
    // Going through String() lets the number 1 and the text '1' both count. A missing value turns
    // into the text 'undefined' and is refused under the field's name instead of being read as 0.
    const flag = (v: unknown, name: string): 0 | 1 => {
      if (String(v) === '1') return 1;
      if (String(v) === '0') return 0;
      throw new ApiError(400, `Invalid ${name}`);
    };
    const p = profileOf(state, m.id);
    p.isMarketingAgree = flag(q.isAgreeMarketing, 'isAgreeMarketing');
    p.isLocationAgree = flag(q.isAgreeLocation, 'isAgreeLocation');
    return { is_success: 'Y' };
  });

  /** The body is the JSON value true or false. */
  app.patch('/api/member/push', async (request) => {
    const m = requireMember(state, request);
    const body = request.body;
    // Both comparisons are strict, so the text "true", the number 1 and an absent body are refused
    // instead of being converted.
    if (body !== true && body !== false) throw new ApiError(400, 'Invalid push agreement');
    profileOf(state, m.id).isPushAgree = body ? 'Y' : 'N';
    return { is_success: 'Y' };
  });

  app.get('/api/member/point', async (request) => {
    const m = requireMember(state, request);
    // A member without an entry in the table has 0 points.
    return { value: state.db.account.points[m.id] ?? 0 };
  });

  /** Only about the member herself. */
  app.get<{ Params: { memberId: string } }>('/api/member/cam/:memberId/check', async (request) => {
    const m = requireMember(state, request);
    if (idParam(request.params.memberId, 'memberId') !== m.id) throw new ApiError(403, 'Forbidden');
    return { isMother: isMotherMember(m) };
  });

  // --- inquiries ------------------------------------------------------------------------------

  /** An inquiry's text as written: line breaks are content, only a text of spaces alone is empty. */
  const inquiryContent = (value: unknown) => {
    // Only the space character is stripped for the test: '   ' is refused, while a lone line break
    // passes. The length is measured on the untouched text, and exactly 4000 characters are still
    // accepted.
    if (typeof value !== 'string' || value.replace(/ /g, '') === '' || value.length > 4000) throw new ApiError(400, 'Invalid content');
    return value;
  };
  /** The inquiry forms' fields: a few, each a short text, number or yes/no; never a record or a list. */
  const inquiryFields = (body: Record<string, unknown>) => {
    const entries = Object.entries(body);
    const scalar = (v: unknown) => v === null || typeof v === 'boolean' || typeof v === 'number' || (typeof v === 'string' && v.length <= 4000);
    // Limits the number of entries as well as each value, because the whole body is stored later,
    // including keys that no code here reads.
    if (entries.length > 20 || entries.some(([, v]) => !scalar(v))) throw new ApiError(400, 'Invalid form');
    return body;
  };
  // Builds a handler with its path fixed at registration. The path is saved on each record, which
  // tells the kinds of inquiry apart in the one shared list.
  const inquiry = (path: string) => async (request: FastifyRequest) => {
    const m = requireMember(state, request);
    const body = inquiryFields(bodyOf(request));
    // `text` stands in only when `content` is missing or null. An empty `content` is still used,
    // and therefore refused.
    const content = inquiryContent(body.content ?? body.text);
    state.db.account.inquiries.push({
      id: state.nextId(), memberId: m.id, path,
      body: { ...body, content, name: optionalText(body.name, 40), phone: optionalText(body.phone, 20) }, regDt: koreanNow(),
    });
    return { is_success: 'Y' };
  };
  // Fastify by default treats a trailing slash as a different path, so both spellings are
  // registered.
  app.post('/api/qna', inquiry('qna'));
  app.post('/api/qna/', inquiry('qna'));
  /** A correction request about a care centre's information. */
  app.post('/api/qna/revise', inquiry('qna/revise'));

  // --- shipping places ------------------------------------------------------------------------

  const ownPlace = (memberId: number, rawId: unknown) => {
    // Gives back the stored object itself, not a copy: the edit route changes it in place, and the
    // delete and default routes compare it by reference.
    const id = idParam(rawId, 'shiPlaId');
    const place = state.db.account.shippingPlaces.find((p) => p.shiPlaId === id);
    if (!place) throw new ApiError(404, 'Not Found');
    if (place.memberId !== memberId) throw new ApiError(403, 'Forbidden');
    return place;
  };
  const placeFields = (body: Record<string, unknown>) => {
    const tel = text(body.tel, 'tel', 20);
    // The hyphens are required: 010-1234-5678 passes and 01012345678 does not.
    if (!/^\d{2,4}-\d{3,4}-\d{4}$/.test(tel)) throw new ApiError(400, 'Invalid tel');
    // Only these fields are returned, so a body can't set the id, the owner or isSelected through
    // the add or edit route.
    return {
      // The editors send the place's name and zone code as they stand, either possibly empty.
      title: optionalText(body.title, 40),
      name: text(body.name, 'name', 40),
      tel,
      address: text(body.address, 'address', 200),
      addressDetail: optionalText(body.addressDetail, 200),
      postcode: optionalText(body.postcode, 10),
    };
  };

  app.get('/api/member/shop/shipping', async (request) => {
    const m = requireMember(state, request);
    // The owner is dropped while each place is copied, so the stored records keep their memberId.
    const shippingPlaceList = state.db.account.shippingPlaces
      .filter((p) => p.memberId === m.id)
      .map(({ memberId: _owner, ...p }) => p);
    return { shippingPlaceList };
  });

  app.post('/api/member/shop/shipping', async (request) => {
    const m = requireMember(state, request);
    const fields = placeFields(bodyOf(request));
    const mine = state.db.account.shippingPlaces.filter((p) => p.memberId === m.id);
    // `mine` was gathered before this push, so a member's first place finds an empty list and
    // becomes the default; a second finds one entry and does not.
    state.db.account.shippingPlaces.push({ shiPlaId: state.nextId(), memberId: m.id, ...fields, isSelected: mine.length === 0 });
    return { is_success: 'Y' };
  });

  app.patch<{ Params: { id: string } }>('/api/member/shop/shipping/:id', async (request) => {
    const m = requireMember(state, request);
    const place = ownPlace(m.id, request.params.id);
    // placeFields finishes before Object.assign starts, so a refused body leaves the place
    // unchanged. The id, owner and isSelected survive an edit.
    Object.assign(place, placeFields(bodyOf(request)));
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { id: string } }>('/api/member/shop/shipping/:id', async (request) => {
    const m = requireMember(state, request);
    const place = ownPlace(m.id, request.params.id);
    // Puts a new array in place of the old one, so other code must reach the list through `state`
    // and not hold on to it.
    state.db.account.shippingPlaces = state.db.account.shippingPlaces.filter((p) => p !== place);
    return { is_success: 'Y' };
  });

  app.patch<{ Params: { id: string } }>('/api/member/shop/shipping/:id/default', async (request) => {
    const m = requireMember(state, request);
    const place = ownPlace(m.id, request.params.id);
    // One pass selects the chosen place and clears the member's others, which leaves exactly one
    // default. Places of other members are skipped.
    for (const p of state.db.account.shippingPlaces) if (p.memberId === m.id) p.isSelected = p === place;
    return { is_success: 'Y' };
  });
};

export default member;
