/** Birth-support amounts by city, county and child order (amounts in 10,000 won). */
export type SupportFundRow = {
  cityName: string;
  countyName: string;
  childCnt: number;
  localIncen: number;
  cityIncen: number;
  parentAllowance: number;
  childAllowance: number;
  cityGift: string;
  countyGift: string;
};

/**
 * Makes five rows per county, for the first to fifth child. With base 100, the third child gets
 * localIncen 100 * 3 = 300 and cityIncen 50 + 50 * 2 = 150; only localIncen depends on `base`.
 */
function rows(cityName: string, countyName: string, base: number, cityGift: string, countyGift: string): SupportFundRow[] {
  return [1, 2, 3, 4, 5].map((childCnt) => ({
    cityName,
    countyName,
    childCnt,
    localIncen: base * childCnt,
    cityIncen: 50 + 50 * (childCnt - 1),
    parentAllowance: 960,
    childAllowance: 960,
    cityGift,
    countyGift,
  }));
}

/**
 * Gives 20 rows, four counties of five; an empty countyGift means no county gift.
 */
export function seedSupportFund(): SupportFundRow[] {
  return [
    ...rows('서울특별시', '강남구', 100, '첫만남 축하 꾸러미', '출산 축하 용품'),
    ...rows('서울특별시', '서초구', 80, '첫만남 축하 꾸러미', '아기 내의 세트'),
    ...rows('경기도', '성남시', 50, '경기 출산 축하 바구니', '성남 축하 상품권'),
    ...rows('경기도', '수원시', 60, '경기 출산 축하 바구니', ''),
  ];
}
