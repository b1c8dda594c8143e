/** The member's babies: list, one, register (multipart), change (multipart or JSON), delete, default. */
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { bodyOf, dateText, idParam, text } from '../lib/request';
import { readMultipart, storeUpload, type UploadedPart } from '../lib/multipartForm';
import type { DevState } from '../lib/state';
import type { SeedBaby } from '../seed/account';

const GENDER_NAME: Record<number, string> = { 1: '남자', 2: '여자' };

/** The record as both sets of baby screens read it: the birth date under both of its names. */
function view(b: SeedBaby) {
  // The fields are picked one by one, which keeps memberId out of the answer. Both date names are
  // filled from the single stored birthDate, so they cannot differ.
  return {
    id: b.id, name: b.name, birthDate: b.birthDate, birthday: b.birthDate, genderId: b.genderId, genderName: GENDER_NAME[b.genderId] ?? '',
    isDefault: b.isDefault, imageURL: b.imageURL,
  };
}

/** The member's chat profile names the default baby; it follows each change of the default. */
function showDefaultInTalkProfile(state: DevState, memberId: number) {
  const profile = state.db.talk.profiles.find((p) => p.memberId === memberId);
  const chosen = state.db.account.babies.find((b) => b.memberId === memberId && b.isDefault);
  // Without a chat profile or a default baby there is nothing to copy, and the profile is left as
  // it is.
  if (!profile || !chosen) return;
  profile.babyName = chosen.name;
  profile.babyBirthDate = chosen.birthDate;
  profile.babyGenderId = chosen.genderId;
}

/**
 * Checks in a fixed order: an unreadable id gives 400, an unknown one 404, another member's baby
 * 403. It returns the stored object itself, so callers change the record by assigning to it.
 */
function ownBaby(state: DevState, memberId: number, rawId: unknown): SeedBaby {
  const id = idParam(rawId);
  const baby = state.db.account.babies.find((b) => b.id === id);
  if (!baby) throw new ApiError(404, 'Not Found');
  if (baby.memberId !== memberId) throw new ApiError(403, 'Forbidden');
  return baby;
}

/** The baby's fields from a multipart form or a JSON body; `birthday` is taken for `birthDate`. */
async function babyFields(request: FastifyRequest): Promise<{ name: string; birthDate: string; genderId: number; image?: UploadedPart }> {
  const multipart = request.isMultipart();
  const form = multipart ? await readMultipart(request) : undefined;
  const fields: Record<string, unknown> = form ? form.fields : bodyOf(request);
  // Form fields arrive as text, so '2' and 2 must both be accepted. A missing gender becomes NaN
  // and is refused.
  const genderId = Number(fields.genderId);
  if (genderId !== 1 && genderId !== 2) throw new ApiError(400, 'Invalid genderId');
  // birthday is used only when birthDate is null or undefined; if both are sent, birthDate wins. A
  // JSON body has no files, so image is undefined there.
  return {
    name: text(fields.name, 'name', 20),
    birthDate: dateText(fields.birthDate ?? fields.birthday, 'birthDate'),
    genderId,
    image: form?.files.find((f) => f.fieldname === 'image'),
  };
}

const baby: RouteModule = (app, { state, origin }) => {
  app.get('/api/member/baby', async (request) => {
    const m = requireMember(state, request);
    return state.db.account.babies.filter((b) => b.memberId === m.id).map(view);
  });

  app.get<{ Params: { id: string } }>('/api/member/baby/:id', async (request) => {
    const m = requireMember(state, request);
    return view(ownBaby(state, m.id, request.params.id));
  });

  app.post('/api/member/baby', async (request) => {
    const m = requireMember(state, request);
    const f = await babyFields(request);
    // Counted after the body has been read and with no await before the push, so two registrations
    // arriving together cannot both see an empty list and both become the default. Only a member's
    // first baby gets the mark.
    const mine = state.db.account.babies.filter((b) => b.memberId === m.id);
    const id = state.nextId();
    state.db.account.babies.push({
      id, memberId: m.id, name: f.name, birthDate: f.birthDate, genderId: f.genderId, isDefault: mine.length === 0,
      imageURL: f.image ? storeUpload(state, origin(), m.id, 'baby', f.image).thumbnail : '',
    });
    return { is_success: 'Y', id };
  });

  app.put<{ Params: { id: string } }>('/api/member/baby/:id', async (request) => {
    const m = requireMember(state, request);
    // Ownership is settled before the body is read, so another member's baby gives 403 even when
    // the fields are invalid.
    const b = ownBaby(state, m.id, request.params.id);
    // All fields are checked before the first assignment; a bad one throws and leaves the stored
    // baby unchanged.
    const f = await babyFields(request);
    b.name = f.name;
    b.birthDate = f.birthDate;
    b.genderId = f.genderId;
    // Without a new picture the old one stays. An imageURL sent in a JSON body is ignored.
    if (f.image) b.imageURL = storeUpload(state, origin(), m.id, 'baby', f.image).thumbnail;
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { id: string } }>('/api/member/baby/:id', async (request) => {
    const m = requireMember(state, request);
    const b = ownBaby(state, m.id, request.params.id);
    // The baby is removed first so that the search below cannot pick it again as the next default.
    state.db.account.babies = state.db.account.babies.filter((x) => x !== b);
    if (b.isDefault) {
      // The first remaining baby in stored order takes over. If the deleted baby was the last,
      // there is none to mark.
      const next = state.db.account.babies.find((x) => x.memberId === m.id);
      if (next) next.isDefault = true;
      showDefaultInTalkProfile(state, m.id);
    }
    return { is_success: 'Y' };
  });

  app.patch<{ Params: { id: string } }>('/api/member/baby/:id/default', async (request) => {
    const m = requireMember(state, request);
    const b = ownBaby(state, m.id, request.params.id);
    const bodyId = bodyOf(request).id;
    // The id in the body is optional, but if sent it must agree with the path. Comparing as text
    // lets 7002 and '7002' both match.
    if (bodyId !== undefined && String(bodyId) !== String(b.id)) throw new ApiError(400, 'Invalid id');
    // One pass marks the chosen baby and clears the member's others, which keeps a single default;
    // babies of other members are skipped.
    for (const x of state.db.account.babies) if (x.memberId === m.id) x.isDefault = x === b;
    // Runs after the loop because it looks up the baby that now carries the mark.
    showDefaultInTalkProfile(state, m.id);
    return { is_success: 'Y' };
  });
};

export default baby;
