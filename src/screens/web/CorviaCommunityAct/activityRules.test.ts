/*
 * Checks the rules that turn a community entry into a row and a tap into an outcome, as plain
 * function calls without rendering. Three tables cover the texts shown, the thumbnail, and what a
 * tap does on each tab. Most cases spread one plain entry and change only the fields that matter.
 */
import type { CommunityActivity } from '@/api/endpoints/siblingLists';
import { activityTap, getCntsStatus, getPostType, getTitleStatus, LIKES_TAB, POSTS_TAB, thumbnailOf } from './activityRules';

/**
 * Without a `boardStCd` this counts as an ordinary post; any case that adds one turns its kind
 * into a comment.
 */
const PLAIN = { title: '제목', content: '본문', imgUrl: 'https://img.example/a.jpg', seqNo: 9201 };

// A state hides the title when it is a string, while the number 8 or 9 leaves the title and
// changes only the text. A parent comment's state is accepted under two spellings, but it changes
// the text only when the entry is a reply of depth 2. When an entry is both reported and blocked,
// the reported notice is shown.
describe('activity rows', () => {
  // entry, kind, title shown, text shown
  it.each([
    ['a plain post', PLAIN, '커뮤니티 일반글', '제목', '본문'],
    ['a comment', { ...PLAIN, boardStCd: '1' }, '댓글', '제목', '본문'],
    ['a reported entry', { ...PLAIN, boardStCd: '8' }, '댓글', '', '신고가 접수되어 미노출되었습니다.'],
    ['a reported entry, the state a number', { ...PLAIN, boardStCd: 8 }, '댓글', '제목', '신고가 접수되어 미노출되었습니다.'],
    ['a deleted entry', { ...PLAIN, boardStCd: '9' }, '댓글', '', '이미 삭제된 게시글입니다.'],
    ['a deleted entry, the state a number', { ...PLAIN, boardStCd: 9 }, '댓글', '제목', '이미 삭제된 게시글입니다.'],
    ['a blocked author', { ...PLAIN, isBlock: 'Y' }, '커뮤니티 일반글', '', '차단한 사용자의 게시글입니다.'],
    ['a reply to a deleted comment', { ...PLAIN, boardStCd: '1', replyDepth: '2', originReplySt_cd: '9' }, '댓글', '', '이미 삭제된 댓글입니다.'],
    ['a reply to a reported comment', { ...PLAIN, boardStCd: '1', replyDepth: '2', originReplyStCd: '8' }, '댓글', '', '신고가 접수되어 미노출되었습니다.'],
    ['a reply to a plain comment', { ...PLAIN, boardStCd: '1', replyDepth: '2' }, '댓글', '', '본문'],
    ['a reply, its depth a number, to a deleted comment', { ...PLAIN, boardStCd: '1', replyDepth: 2, originReplySt_cd: 9 }, '댓글', '제목', '이미 삭제된 댓글입니다.'],
    ['a deleted comment under its other name', { ...PLAIN, originReplySt_cd: '9' }, '커뮤니티 일반글', '', '본문'],
    ['reported and blocked: the first state wins', { ...PLAIN, boardStCd: '8', isBlock: 'Y' }, '댓글', '', '신고가 접수되어 미노출되었습니다.'],
    ['an entry with no texts', { seqNo: 1 }, '커뮤니티 일반글', '', ''],
  ] as Array<[string, CommunityActivity, string, string, string]>)('%s', (_case, entry, kind, title, text) => {
    expect(getPostType(entry.boardStCd)).toBe(kind);
    expect(getTitleStatus(entry)).toBe(title);
    expect(getCntsStatus(entry)).toBe(text);
  });

  // The picture follows the title: a hidden title drops it even when an address is present. An
  // empty address gives undefined, so the row draws no image.
  it.each([
    ['a titled entry with a picture', PLAIN, 'https://img.example/a.jpg'],
    ['a titled entry without one', { ...PLAIN, imgUrl: '' }, undefined],
    ['a hidden title', { ...PLAIN, boardStCd: '8' }, undefined],
  ])('thumbnail of %s', (_case, entry, picture) => {
    expect(thumbnailOf(entry)).toBe(picture);
  });

  // Each tab reads its own field names: with `seq_no` 5 and `seqNo` 7, the likes tab opens 5. A
  // missing number, or one like `1&x=2` that would add a parameter to the address, makes the tap
  // do nothing.
  it.each([
    ['posts: reported', POSTS_TAB, { ...PLAIN, boardStCd: '8' }, { kind: 'alert', text: '신고가 접수되어 미노출되었습니다.' }],
    ['posts: deleted, as a number', POSTS_TAB, { ...PLAIN, boardStCd: 9 }, { kind: 'alert', text: '이미 삭제된 게시글입니다.' }],
    ['posts: blocked', POSTS_TAB, { ...PLAIN, isBlock: 'Y' }, { kind: 'alert', text: '차단한 사용자의 글입니다.' }],
    ['posts: plain', POSTS_TAB, PLAIN, { kind: 'open', url: '/article/board.html?seqNo=9201' }],
    ['posts: the like list state is not read', POSTS_TAB, { ...PLAIN, board_st_cd: '8' }, { kind: 'open', url: '/article/board.html?seqNo=9201' }],
    ['likes: reported', LIKES_TAB, { seq_no: 5, board_st_cd: 8 }, { kind: 'alert', text: '신고가 접수되어 미노출되었습니다.' }],
    ['likes: deleted', LIKES_TAB, { seq_no: 5, board_st_cd: '9' }, { kind: 'alert', text: '이미 삭제된 게시글입니다.' }],
    ['likes: blocked', LIKES_TAB, { seq_no: 5, isBlock: 'Y' }, { kind: 'alert', text: '차단한 사용자의 글입니다.' }],
    ['likes: plain, by seq_no', LIKES_TAB, { seq_no: '5', seqNo: 7 }, { kind: 'open', url: '/article/board.html?seqNo=5' }],
    ['likes: without a post number', LIKES_TAB, { seqNo: 7 }, { kind: 'none' }],
    ['posts: a number that is no number', POSTS_TAB, { seqNo: '1&x=2' }, { kind: 'none' }],
  ] as const)('tap, %s', (_case, tab, entry, outcome) => {
    expect(activityTap(entry, tab)).toEqual(outcome);
  });
});
