/** The care-centre directory's texts. */
export const CARE_CENTER_TEXT = {
  listTitle: '산후조리원',
  searchPill: '산후조리원 검색',
  noResults: '검색결과가 없습니다.',
  locationOff: '위치권한을 허용해주세요',
  review: '리뷰 ',
  tenThousandWon: '만원',
  areaButton: (area: string) => `지역 선택: ${area}`,
  filterButton: '상세조건',
  bookmarkButton: '찜한 산후조리원만 보기',
  loadingMore: '더 불러오는 중',
  areaTitle: '지역 선택',
  areaSubtitle: '원하시는 지역을 선택해주세요.',
  areaClose: '지역 선택 닫기',
  regions: '시/도',
  districts: '시/군/구',
  next: '다음',
  done: '선택 완료',
  whole: '전체',
  filterTitle: '상세조건',
  reset: '초기화',
  close: '닫기',
  sort: '정렬',
  price: '가격',
  recommend: '추천',
  camOnly: '누보캠 설치된 산후조리원만 보기',
  apply: '적용하기',
  minPrice: '최저 가격',
  maxPrice: '최고 가격',
  searchPlaceholder: '산후조리원을 입력해보세요.',
  searchField: '산후조리원 이름',
  noSearchResults: '검색 결과가 없습니다.',
  noLocationRight: '위치정보에 대한 권한이 없습니다',
  settings: '설정',
  back: '뒤로가기',
} as const;

/** The filter screen's sort orders, in their order on the screen. */
export const SORT_ORDERS = [
  { order: 1, label: '가나다순' },
  { order: 2, label: '낮은가격순' },
  { order: 3, label: '높은가격순' },
  { order: 4, label: '후기많은순' },
] as const;

/** The location service's message when location is switched off. */
export const NO_LOCATION_PROVIDER = 'No location provider available.';
