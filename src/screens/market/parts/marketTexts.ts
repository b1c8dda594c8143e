/** The market's fixed texts, shared by its screens. */
export const MARKET_TEXT = {
  title: '누보마켓',
  back: '뒤로가기',
  history: '주문내역',
  allCategories: '전체',
  noGoods: '등록된 상품이 없습니다.',
  soldOutRow: '품절된 상품입니다.',
  lowestPrice: '최저가',
  freeDelivery: '무료배송',
  loadingMore: '상품을 더 불러오는 중',
  sortLabels: { latest: '최신순', lowprice: '가격 낮은 순', highprice: '가격 높은 순' },
  sortChooser: '정렬 기준',
  bannerPage: (index: number, count: number) => `${index} / ${count}`,
  // The shop footer and its notice
  centreHours: '고객센터 운영시간',
  centre: '고객센터',
  terms: '이용약관',
  privacy: '개인정보 처리방침',
  hideToday: '오늘하루 보지않기',
  close: '닫기',
  noticeImage: '마켓 공지',
  // The product page
  buy: '바로구매',
  gift: '선물하기',
  soldOut: '품절된 상품입니다.',
  chooseOption: '옵션을 선택해주세요.',
  ok: '확인',
} as const;
