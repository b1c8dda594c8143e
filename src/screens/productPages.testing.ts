/**
 * Records the product-page tests share: a market product with two option groups, its review pages,
 * and pictures of a known size (the page draws its pictures at their measured height).
 */
import { Image } from 'react-native';

/** A market product as its detail reply gives it: colour and size options, a 3,000 won delivery fee. */
export const marketProduct = (fields: object = {}) => ({
  itemName: '신생아 속싸개 세트', companyName: '베베코튼', price: 10000, generalPrice: 12000, itemInfo: '<p>설명</p>', isSoldOut: 0,
  itemFiles: [{ fileOrder: 1, fileUrl: 'https://pictures.test/1.jpg' }],
  optionList: [
    { optionTitle: '색상', optionDetail: [{ optionName: '화이트', optionPrice: 0 }, { optionName: '핑크', optionPrice: 1000 }] },
    { optionTitle: '사이즈', optionDetail: [{ optionName: 'S', optionPrice: 0 }, { optionName: 'M', optionPrice: 500 }] },
  ],
  isDelivery: 1, deliveryPrice: 3000, isConditionDeleveryFree: 0, conditionDeleveryFree: 0,
  isOneTimeMinSet: 0, oneTimeMinCnt: 1, isOneTimeMaxSet: 0, oneTimeMaxCnt: 0, ...fields,
});

/** The n-th review of a product (counted from 1). */
export const productReview = (n: number) => ({ memName: `구매자${n}`, regDt: '2026-11-01', score: 5, optionName: '', content: `좋아요 ${n}`, fileList: [] });

/**
 * The review reply for a product of `total` reviews, page by page as asked; all five stars and an
 * average of 4.5 unless `summary` says otherwise.
 */
export const reviewPages = (total: number, summary: object = {}) => async (q: { page: number; pageView: number }) => ({
  reviewList: Array.from({ length: Math.max(0, Math.min(q.pageView, total - (q.page - 1) * q.pageView)) }, (_v, i) =>
    productReview((q.page - 1) * q.pageView + i + 1),
  ),
  totalCnt: total, totalAvg: 4.5, sampleImageList: [], total1: 0, total2: 0, total3: 0, total4: 0, total5: total, ...summary,
});

/** Every picture measures `width` by `height` (640 square unless given); undone by `jest.restoreAllMocks()`. */
export const picturesMeasure = (width = 640, height = width) =>
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(width, height)) as never);
