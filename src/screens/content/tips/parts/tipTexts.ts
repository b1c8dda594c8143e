/** The tip screens' own texts. */
export const TIP_TEXT = {
  title: '누보팁',
  likedTitle: '찜한 출산・육아팁',
  readers: ' 명이 읽었어요',
  listReaders: '명이 읽었어요',
  toList: '목록으로',
  related: '이런 팁들은 어때요?',
  toApp: '쿠오비로 가기',
  countBefore: '총 ',
  countAfter: '개의 전체 팁이 있어요!',
  likedCountAfter: '개의 꿀팁을 찜하셨군요',
  emptyLiked: ['아직 찜한 팁이 없으시군요! ', '다시 보고 싶은 콘텐츠의 하트를 꾹!', '누르면 이 곳에 보관된답니다 💕'],
  heartOn: '찜 해제하기',
  heartOff: '찜하기',
  likedList: '찜한 팁 보기',
} as const;

/**
 * A text with a blank after it: a card's words stay apart where a browser tool reads its texts run
 * together (the card's name is those words); the blank falls at a line's end, where it takes no room.
 */
export const piece = (text: string) => `${text} `;
