/** Texts of the member's community activity. */
export const ACTIVITY_TEXT = {
  title: '커뮤니티 활동내역',
  screenName: '커뮤니티 활동내역',
  postsTab: '작성목록',
  likesTab: '좋아요',
  plainPost: '커뮤니티 일반글',
  comment: '댓글',
  reported: '신고가 접수되어 미노출되었습니다.',
  deletedPost: '이미 삭제된 게시글입니다.',
  blockedPost: '차단한 사용자의 게시글입니다.',
  blockedTap: '차단한 사용자의 글입니다.',
  deletedComment: '이미 삭제된 댓글입니다.',
  empty: '아직 작성한 게시글/댓글이 없어요.\n다양한 쿠오비 활동에 참여해 볼까요?',
  loading: '불러오는 중',
  postPath: '/article/board.html?seqNo=',
} as const;
