/*
 * Keeps the community board and the members' nicknames in the server's shared state. Posts,
 * comments and answers are entries of one list, told apart by depthType 0, 1 and 2 and tied
 * together by parentsId. A handler first settles who is calling, then looks entries up among those
 * not marked deleted, and builds its answer from them; like, read and reply figures are counted at
 * that moment, not stored. Pictures are uploaded first and attached by fileId in a later write.
 * Writes validate everything before they change the list, so a refused one leaves the entries as
 * they were.
 */
import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalNumber, pageOf } from '../lib/request';
import { requireOwner } from '../lib/access';
import { koreanNow } from '../lib/time';
import { ownUploadIds, ownUploads, readMultipart, storeUpload, uploadUrl } from '../lib/multipartForm';
import type { SeedCommunityEntry } from '../seed/community';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const NOTICE_TYPE = 9;
/**
 * The notice type 9 is absent, so a member can neither write a notice nor turn a post into one.
 */
const MEMBER_POST_TYPES = [1, 2, 3, 4, 5];
/**
 * Three days in milliseconds: 259,200,000.
 */
const NEW_FOR_MS = 3 * 24 * 3600_000;
const TITLE_MAX = 50;
const CONTENTS_MAX = 2000;
const REASON_MAX = 2000;
/** A post's comments come in one page of up to this many. */
const REPLY_PAGE_MAX = 10000;

/** The community board (every call needs a login) and the member's community nickname. */
const community: RouteModule = (app, { state, origin }) => {
  // Looked up on each call and not held in a constant, so a replaced state.db is picked up.
  const db = () => state.db.community;
  // filter returns a new array, which is why callers may sort the result in place without
  // reordering the stored entries.
  const live = () => db().entries.filter((e) => !e.deleted);
  const nickOf = (memberId: number) => state.db.members.find((m) => m.id === memberId)?.nickname ?? '';

  // Ids arrive as strings from the path or query and as any type from a body. One that is no
  // number becomes NaN, equals nothing and ends in the same 400 as an unknown or deleted entry.
  // Without depth, an entry of any level is found.
  const find = (id: unknown, depth?: number) => {
    const entry = live().find((e) => e.communityId === Number(id) && (depth === undefined || e.depthType === depth));
    if (!entry) throw new ApiError(400, 'not found data');
    return entry;
  };
  // Walks down level by level: a post with 30 comments and 12 answers yields 42 entries. A deleted
  // child is skipped with everything under it. The walk ends only because parentsId forms a tree;
  // a cycle would recurse forever.
  const descendants = (id: number): SeedCommunityEntry[] => {
    const children = live().filter((e) => e.parentsId === id);
    return children.flatMap((c) => [c, ...descendants(c.communityId)]);
  };
  // Likes of type 1 and type 2 are counted together.
  const likesOf = (id: number) => db().likes.filter((l) => l.communityId === id);
  const seededPicture = (fileId: number) => db().pictures.find((p) => p.fileId === fileId);
  // Seeded pictures carry their own address; any other id is taken for an upload.
  const pictureUrl = (fileId: number) => seededPicture(fileId)?.url ?? uploadUrl(state, origin(), fileId);
  // The picture server answers every address at any size, so a picture is its own thumbnail.
  const imagesOf = (e: SeedCommunityEntry) => e.imageIds.map((fileId) => ({ fileId, url: pictureUrl(fileId), thumbnail: pictureUrl(fileId) }));

  // regDt is Korean time without a zone. The added +09:00 makes the age independent of the
  // server's own zone: 13:05:09 is read as 04:05:09 UTC. replyCnt includes answers to comments,
  // not just the comments.
  const row = (e: SeedCommunityEntry, viewerId: number) => ({
    communityId: e.communityId, type: e.type, title: e.title, contents: e.contents, nickName: nickOf(e.memberId), regDt: e.regDt,
    viewCnt: e.viewCnt, replyCnt: descendants(e.communityId).length, goodCnt: likesOf(e.communityId).length,
    isGood: likesOf(e.communityId).some((l) => l.memberId === viewerId) ? 1 : 0,
    isNewCommunity: Date.now() - Date.parse(`${e.regDt.replace(' ', 'T')}+09:00`) < NEW_FOR_MS ? 1 : 0,
    isReadCheck: db().reads.some((r) => r.memberId === viewerId && r.communityId === e.communityId) ? 1 : 0,
    thumbnail: e.imageIds[0] ? pictureUrl(e.imageIds[0]) : '',
    imageList: imagesOf(e),
    isMyWrite: e.memberId === viewerId ? 1 : 0,
  });
  // Calls itself for the entries below, so a comment carries its answers in the same shape. Only
  // the first picture is shown, even if more were saved.
  const comment = (e: SeedCommunityEntry, viewerId: number): Record<string, unknown> => ({
    communityId: e.communityId, nickName: nickOf(e.memberId), regDt: e.regDt, contents: e.contents,
    url: e.imageIds[0] ? pictureUrl(e.imageIds[0]) : '', sympathyCnt: likesOf(e.communityId).length,
    isMyWrite: e.memberId === viewerId ? 1 : 0,
    reReplyList: live().filter((c) => c.parentsId === e.communityId).map((c) => comment(c, viewerId)),
  });

  app.get<{ Querystring: Query }>('/api/community', async (request) => {
    const member = requireMember(state, request);
    const q = request.query;
    const type = optionalNumber(q.type, 0);
    const search = (q.searchContents ?? '').trim();
    // Type 0 is every member's post (the notices apart); a category, the notices (9) included, lists that category.
    const list = live().filter(
      (e) => e.depthType === 0 && (type === 0 ? e.type !== NOTICE_TYPE : e.type === type) &&
        (!search || e.title.includes(search) || e.contents.includes(search)),
    );
    // Comparing regDt as text gives time order because the format runs from year to second. Posts
    // of the same second fall back to the higher id, which keeps pages stable between requests.
    const latest = (a: SeedCommunityEntry, b: SeedCommunityEntry) => b.regDt.localeCompare(a.regDt) || b.communityId - a.communityId;
    // Order 1 ranks by likes, then views, then newest; any other value means newest first.
    if (optionalNumber(q.orderType, 0) === 1) {
      list.sort((a, b) => likesOf(b.communityId).length - likesOf(a.communityId).length || b.viewCnt - a.viewCnt || latest(a, b));
    } else list.sort(latest);
    // Chosen apart from the list, so the newest notice comes with every page, whatever category or
    // search was asked for.
    const notice = live().filter((e) => e.depthType === 0 && e.type === NOTICE_TYPE).sort(latest)[0];
    return {
      communityList: pageOf(list, optionalNumber(q.page, 1), optionalNumber(q.pageView, 20)).map((e) => row(e, member.id)),
      totalCnt: list.length,
      notice: notice ? row(notice, member.id) : null,
    };
  });

  app.get<{ Querystring: Query }>('/api/community/reply', async (request) => {
    const member = requireMember(state, request);
    const post = find(request.query.communityId, 0);
    // Oldest first, the reverse of the post list, so a thread reads from top to bottom.
    const comments = live()
      .filter((e) => e.parentsId === post.communityId && e.depthType === 1)
      .sort((a, b) => a.regDt.localeCompare(b.regDt) || a.communityId - b.communityId);
    // Size is kept between 1 and 10000 and page at 1 or more, so the slice never starts below
    // zero: page 2 of size 20 takes indexes 20 to 39.
    const size = Math.max(1, Math.min(REPLY_PAGE_MAX, optionalNumber(request.query.pageView, 20)));
    const page = Math.max(1, optionalNumber(request.query.page, 1));
    // Pages are cut by comments alone, while totalCnt adds their answers, so it cannot be used to
    // work out the number of pages.
    return {
      replyList: comments.slice((page - 1) * size, page * size).map((c) => comment(c, member.id)),
      totalCnt: descendants(post.communityId).length,
    };
  });

  // Gives the same row as opening the post, but adds no view and no read mark.
  app.get<{ Params: { id: string } }>('/api/community/refresh/:id', async (request) => {
    const member = requireMember(state, request);
    return row(find(request.params.id, 0), member.id);
  });

  // The router prefers fixed segments to parameters, so /api/community/reply does not land here
  // with "reply" as its id.
  app.get<{ Params: { id: string } }>('/api/community/:id', async (request) => {
    const member = requireMember(state, request);
    const post = find(request.params.id, 0);
    // Every opening adds a view, but a member's read mark is stored once. Both happen before the
    // row is built, so the answer already shows them.
    post.viewCnt += 1;
    if (!db().reads.some((r) => r.memberId === member.id && r.communityId === post.communityId)) {
      db().reads.push({ memberId: member.id, communityId: post.communityId });
    }
    return row(post, member.id);
  });

  /** The pictures a post or comment is saved with: the member's own uploads or seeded pictures. */
  const images = (memberId: number, ids: unknown): number[] => {
    // Anything that is not an array counts as no pictures. On an edit this means that a missing
    // imageList removes those the entry had.
    const list = Array.isArray(ids) ? ids.map(Number) : [];
    if (list.length > 10) throw new ApiError(400, 'Invalid imageList');
    // The member's own seeded pictures pass here. All other ids, another member's seeded ones
    // among them, go on to the upload check, which has to refuse them.
    const seeded = list.filter((id) => seededPicture(id)?.memberId === memberId);
    ownUploadIds(state, { id: memberId }, list.filter((id) => !seeded.includes(id)), 'community');
    return list;
  };
  /** The text as written; it may be empty only when a picture goes with it. */
  const contents = (value: unknown, imageIds: number[]) => {
    // Trimming only decides whether the text is blank; what is stored keeps its spaces. Two spaces
    // pass with a picture and are refused without one.
    const text = typeof value === 'string' ? value : '';
    if ((!text.trim() && imageIds.length === 0) || text.length > CONTENTS_MAX) throw new ApiError(400, 'Invalid contents');
    return text;
  };
  // Unlike the text, the title is required even when pictures are attached.
  const postFields = (b: Body) => {
    const type = Number(b.type);
    if (!MEMBER_POST_TYPES.includes(type)) throw new ApiError(400, 'Invalid type');
    const title = typeof b.title === 'string' ? b.title : '';
    if (!title.trim() || title.length > TITLE_MAX) throw new ApiError(400, 'Invalid title');
    return { type, title };
  };

  app.post<{ Body: Body }>('/api/community/write', async (request) => {
    const member = requireMember(state, request);
    const b = request.body ?? {};
    const depthType = Number(b.depthType);
    // Pictures are settled before the text, because the number of pictures decides whether an
    // empty text is allowed.
    const imageIds = images(member.id, b.imageList);
    // Type 1 and the empty title only fill the fields for now: a post overwrites them from the
    // request, a comment or answer takes its parent's type.
    const entry: SeedCommunityEntry = {
      communityId: state.nextId(), memberId: member.id, depthType: 0, type: 1, title: '', contents: contents(b.contents, imageIds),
      imageIds, regDt: koreanNow(), viewCnt: 0,
    };
    if (depthType === 0) Object.assign(entry, postFields(b));
    else if (depthType === 1 || depthType === 2) {
      // The parent must be exactly one level up: a comment (1) needs a post (0), an answer (2)
      // needs a comment. Answers to answers are therefore impossible.
      const parent = find(b.parentsId, depthType - 1);
      Object.assign(entry, { depthType, parentsId: parent.communityId, type: parent.type });
    } else throw new ApiError(400, 'Invalid depthType');
    db().entries.push(entry);
    return { is_success: 'Y' };
  });

  app.patch<{ Params: { id: string }; Body: Body }>('/api/community/write/:id', async (request) => {
    const member = requireMember(state, request);
    const entry = find(request.params.id);
    requireOwner(entry.memberId, member);
    const b = request.body ?? {};
    const imageIds = images(member.id, b.imageList);
    // The stored depth decides, not the depthType sent, so an edit cannot turn a comment into a
    // post.
    const fields = entry.depthType === 0 ? postFields(b) : {};
    // The arguments are evaluated before assign runs, so a text refused here leaves the entry
    // untouched.
    Object.assign(entry, fields, { contents: contents(b.contents, imageIds), imageIds });
    return { is_success: 'Y' };
  });

  app.delete<{ Params: { id: string } }>('/api/community/write/:id', async (request) => {
    const member = requireMember(state, request);
    const entry = find(request.params.id);
    requireOwner(entry.memberId, member);
    // The whole subtree is collected before the first flag is set; flagging while walking would
    // hide children that still have to be reached.
    for (const e of [entry, ...descendants(entry.communityId)]) e.deleted = true;
    return { is_success: 'Y' };
  });

  app.post('/api/community/file', async (request) => {
    const member = requireMember(state, request);
    const { files } = await readMultipart(request);
    const file = files.find((f) => f.fieldname === 'file');
    if (!file) throw new ApiError(400, 'Not valid file');
    return storeUpload(state, origin(), member.id, 'community', file);
  });

  app.delete<{ Querystring: Query }>('/api/community/file', async (request) => {
    const member = requireMember(state, request);
    const id = Number(request.query.fileId);
    const seeded = seededPicture(id);
    // Seeded pictures and uploads live in separate lists. A seeded picture of someone else takes
    // the other branch, where it is not among the caller's uploads.
    if (seeded && seeded.memberId === member.id) db().pictures = db().pictures.filter((p) => p !== seeded);
    else {
      const [file] = ownUploads(state, member, [id], 'community');
      state.db.uploads = state.db.uploads.filter((u) => u !== file);
    }
    // Without this, entries would go on naming a picture that is gone, and building their rows
    // would ask for its address.
    for (const e of db().entries) e.imageIds = e.imageIds.filter((f) => f !== id);
    return { is_success: 'Y' };
  });

  app.post<{ Body: Body }>('/api/community/helpful', async (request) => {
    const member = requireMember(state, request);
    const entry = find(request.body?.commuId);
    const type = Number(request.body?.type);
    if (type !== 1 && type !== 2) throw new ApiError(400, 'Invalid type');
    // Works as a toggle: a second call takes the like back, even when it sends the other type, so
    // going from 1 to 2 needs two calls.
    const mine = db().likes.find((l) => l.memberId === member.id && l.communityId === entry.communityId);
    if (mine) db().likes = db().likes.filter((l) => l !== mine);
    else db().likes.push({ memberId: member.id, communityId: entry.communityId, type });
    return { is_success: 'Y' };
  });

  app.post<{ Body: Body }>('/api/community/report', async (request) => {
    const member = requireMember(state, request);
    const entry = find(request.body?.commuId);
    const type = Number(request.body?.type);
    if (![1, 2, 3, 4].includes(type)) throw new ApiError(400, 'Invalid type');
    // Checked before the reason, so a repeated report gets this message even if its reason is too
    // long.
    if (db().reports.some((r) => r.memberId === member.id && r.communityId === entry.communityId)) throw new ApiError(400, 'Already reported post');
    const reason = typeof request.body?.reason === 'string' ? request.body.reason : '';
    if (reason.length > REASON_MAX) throw new ApiError(400, 'Invalid reason');
    db().reports.push({ memberId: member.id, communityId: entry.communityId, type, reason });
    return { is_success: 'Y' };
  });

  app.get('/api/member/nick/check', async (request) => {
    const member = requireMember(state, request);
    return { is_success: member.nickname.trim() ? 'Y' : 'N' };
  });

  app.patch<{ Querystring: Query }>('/api/member/nick', async (request) => {
    const member = requireMember(state, request);
    const nickname = String(request.query.nickname ?? '').trim();
    // Spreading counts code points, so an emoji outside the basic plane counts as one, where
    // length would give two.
    const length = [...nickname].length;
    if (length < 2 || length > 20) throw new ApiError(400, 'Not valid length');
    // The name must be free among members and talk profiles alike. The caller's own records are
    // left out, so saving an unchanged nickname succeeds.
    const taken =
      state.db.members.some((m) => m.id !== member.id && m.nickname === nickname) ||
      state.db.talk.profiles.some((p) => p.memberId !== member.id && p.nickName === nickname);
    if (taken) throw new ApiError(400, 'Already used nickname');
    member.nickname = nickname;
    // The talk profile holds its own copy of the nickname, which has to change along with the
    // member's or the two would differ.
    const profile = state.db.talk.profiles.find((p) => p.memberId === member.id);
    if (profile) profile.nickName = nickname;
    return { is_success: 'Y' };
  });
};

export default community;
