/** The birth-support-fund screens' texts. */
export const SUPPORT_FUND_TEXT = {
  titleLine1: '거주지와 간단한 아기정보로',
  titleLine2: '출산장려금을 몇 초 만에 알아보기!',
  cityPlaceholder: '시 / 도 선택',
  countyPlaceholder: '구 / 군 선택',
  childPlaceholder: '몇째 아이인가요?',
  cityLabel: '거주 시 / 도',
  countyLabel: '거주 구 / 군',
  childLabel: '아이 순서',
  calculating: '출산장려금 계산 중...',
  congratulations: '출산을 축하드려요!',
  from: '에서 ',
  byBirth: ' 출산으로',
  benefitsLine: '받을 수 있는 혜택입니다.',
  totalUnit: ' 만원!',
  unit: '만원',
  local: '지자체 지원금',
  city: '시도 지원금',
  parent: '양육 수당',
  child: '아동 수당',
  gift: ' 출산 축하선물',
  most: '(최대)',
  note: '*더욱 자세한 내용은 지자체 홈페이지를 확인하시기 바랍니다.',
  again: '다시계산하기',
  share: '공유하기',
  shareSubject: '출산지원금',
  retry: '잠시후 다시 시도해주세요.',
  back: '뒤로가기',
} as const;

export const CHILD_ORDERS = [
  { label: '첫째아이', value: 1 },
  { label: '둘째아이', value: 2 },
  { label: '셋째아이', value: 3 },
  { label: '넷째아이', value: 4 },
  { label: '다섯째아이', value: 5 },
] as const;

/** The label of a child order, or nothing outside 1–5. */
export const childOrderLabel = (childCnt: unknown) => CHILD_ORDERS.find((o) => o.value === Number(childCnt))?.label ?? '';

/** The long link of a result: the city and county encoded whole, the child order as it is. */
export const supportLink = (domain: string, city: string, county: string, childCnt: unknown) =>
  `${domain}?page=support&city=${encodeURIComponent(city)}&county=${encodeURIComponent(county)}&childCnt=${String(childCnt)}`;
