/** The texts of the device viewer's gift suggestions. */
export const GIFT_TEXT = {
  title: '선물하기',
  forMother: ' 산모님을 위한 추천 선물',
  goodsTab: '육아용품',
  flowerTab: '꽃배달',
  gifticonTab: '기프티콘',
  tabs: '선물 종류',
  sent: '선물완료',
  give: '선물하기',
  won: '원',
} as const;
