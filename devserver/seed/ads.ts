/** Banner, ad and event fixtures, with their forms, comments and counters. */
import { MEMBERS } from './members';
import { SEED_PARTNER_HOST, SEED_PICTURE_HOST, SEED_SIBLING_HOST, SEED_SITE_HOST } from '../lib/pictures';

/**
 * Builds one in-memory store of banners, ads and events whose collections refer to each other by
 * id. The ad's id is the link: pop-ups name it as `advid` or `advId`, replies and participations
 * as `adId`, and `forms` uses it as its key. From an ad, `itemIdx` can lead on to a product, as
 * 8801 does to the `tandel` entry. `ad` fills in defaults so a record states just what differs,
 * while `agree` and `consentEntries` supply the shared consent texts.
 */
const IMG = `${SEED_PICTURE_HOST}/ads`;

/**
 * The numeric flags hold 0 or 1 while `isEvent` and `isEnded` are booleans, so a strict comparison
 * must use the matching kind.
 */
export type SeedAd = {
  id: number;
  /**
   * Text here, but a number in `advertisements.bannerType`. The two can differ for one ad: 13 has
   * type 3 there and '6' here.
   */
  bannerTypeId: string;
  /**
   * 0 keeps a record out of the banner lists. Elsewhere in the seed it equals `bannerTypeId` as a
   * number, such as 4 beside '4'.
   */
  positionId: number;
  /**
   * Groups ads of position 9, but not every one has it: 1205 leaves it undefined.
   */
  categoryId?: number;
  /**
   * Not the same as having `event`: ads 13 and 1205 carry event data with this false.
   */
  isEvent: boolean;
  isEnded: boolean;
  regDt: string;
  companyName: string;
  title: string;
  linkURL: string;
  isExternalLinkURL: number;
  /**
   * 1 does not promise fields: ads 13 and 1107 set it without an entry in `forms`, so a lookup
   * there can give undefined although its type does not say so.
   */
  isForm: number;
  isPayment: number;
  /**
   * Above 0 in the seed exactly where `isPayment` is 1, such as 39000 for ad 1104.
   */
  goodsPrice: number;
  reviewCount: number;
  itemIdx: number;
  itemType: number;
  tandelType: string;
  event?: {
    /**
     * In the seed '1' goes with the comment event 1201, '2' with the ads whose fields are in
     * `forms` (1202 and 1205), and '3' with automatic entries such as 1206.
     */
    eventJoinType: string;
    /**
     * Goes with the kind of `contentUrl`: '2' has a picture, '3' a page, and '1' an empty address
     * in the seeded events.
     */
    contentType: string;
    isLanding: number;
    contentUrl: string;
    joinButtonName: string;
    isAddressRequired: number;
    /**
     * With 0 the header and content below are empty strings; with 1 all three come from `agree`.
     */
    isPersonalAgree: number;
    personalAgreeHeader: string;
    personalAgreeContent: string;
    /** The page a successful entry opens; none when absent. */
    eventLandingUrl?: string;
  };
};

/** One field of an event's form; entries whose type begins "personal" carry the consent title and text. */
export type SeedFormField = {
  id: number;
  type: string;
  label: string;
  isRequired: number;
  /**
   * Filled for radio fields; the other seeded types keep an empty array, so it can be looped over
   * without a check.
   */
  choices: Array<{ id: number; label: string }>;
  /**
   * This field and the four below are set by no seeded form, so code reading them must expect
   * undefined.
   */
  useDateLimit?: boolean;
  startDateLimit?: string;
  endDateLimit?: string;
  useMaxChoiceCount?: boolean;
  maxChoiceCount?: number;
};

/**
 * The day in `regDt` is id % 28 + 1, which stays within 1 to 28 and so is a valid date: 1101 % 28
 * = 9 gives 2026-12-10. `over` is spread last and beats every default, so a key passed as
 * undefined would erase its default.
 */
const ad = (id: number, over: Partial<SeedAd>): SeedAd => ({
  id, bannerTypeId: '2', positionId: 2, isEvent: false, isEnded: false, regDt: `2026-12-${String(id % 28 + 1).padStart(2, '0')}`,
  companyName: '쿠오비', title: `광고 ${id}`, linkURL: SEED_SITE_HOST, isExternalLinkURL: 0, isForm: 0, isPayment: 0,
  goodsPrice: 0, reviewCount: 0, itemIdx: 0, itemType: 0, tandelType: '', ...over,
});

/**
 * Spread into an event as a unit, so the flag does not come without its texts. The consent entries
 * in a form are separate: ad 1202 has both.
 */
const agree = { isPersonalAgree: 1, personalAgreeHeader: '개인정보 수집 동의', personalAgreeContent: '이벤트 진행을 위해 이름과 연락처를 수집합니다.' };

/** The consent title and text of a form, as the form's two "personal" entries. */
const consentEntries = (firstId: number): SeedFormField[] => [
  { id: firstId, type: 'personalHeader', label: '개인정보 수집 및 이용 동의', isRequired: 0, choices: [] },
  {
    id: firstId + 1, type: 'personalContent', isRequired: 0, choices: [],
    label: '수집 항목: 이름, 연락처, 주소\\n수집 목적: 이벤트 경품 발송\\n보유 기간: 이벤트 종료 후 3개월',
  },
];

/**
 * Each call builds new arrays and records, so changes made to one store do not reach another.
 */
export function seedAds() {
  // A pop-up in `advertisements` needs a record of the same id in `ads`, with position 0.
  // `advertisementEvents` may lead to another ad: pop-up 13 points to event 1203. The counters
  // start as empty objects, so the first count of an id must treat undefined as 0, or adding 1
  // gives NaN.
  return {
    advertisements: [
      { advid: 11, bannerType: 1, imageUrl: `${IMG}/cam-btm.jpg`, linkUrl: `${SEED_SITE_HOST}/cam`, isLanding: 0, isForm: 0, isExternalLinkUrl: 0 },
      { advid: 12, bannerType: 2, imageUrl: `${IMG}/home-btm.jpg`, linkUrl: 'quoby://market', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 },
      { advid: 16, bannerType: 2, imageUrl: `${IMG}/home-btm-2.jpg`, linkUrl: `${SEED_SITE_HOST}/cam`, isLanding: 0, isForm: 0, isExternalLinkUrl: 0 },
      { advid: 13, bannerType: 3, imageUrl: `${IMG}/home-popup.jpg`, linkUrl: '', isLanding: 1, isForm: 1, isExternalLinkUrl: 0 },
      { advid: 14, bannerType: 7, imageUrl: `${IMG}/market-popup.jpg`, linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 },
      { advid: 15, bannerType: 13, imageUrl: `${IMG}/cam-popup.jpg`, linkUrl: '', isLanding: 0, isForm: 0, isExternalLinkUrl: 0 },
    ],
    /** Events behind event banners. */
    advertisementEvents: [
      { advId: 13, eventId: 1203, title: '신년 이벤트', isLanding: 1 },
      { advId: 1201, eventId: 1201, title: '댓글 이벤트', isLanding: 1 },
    ],
    ads: [
      // The records behind the pop-ups and banners above, which the app reads by id when one is tapped;
      // they belong to no banner list (position 0).
      ad(11, { bannerTypeId: '1', positionId: 0, title: '캠 하단 배너', linkURL: `${SEED_SITE_HOST}/cam` }),
      ad(12, { bannerTypeId: '2', positionId: 0, title: '홈 하단 배너', linkURL: 'quoby://market' }),
      ad(16, { bannerTypeId: '2', positionId: 0, title: '홈 하단 누보캠 배너', linkURL: `${SEED_SITE_HOST}/cam` }),
      ad(13, { bannerTypeId: '6', positionId: 0, isForm: 1, title: '신년 이벤트',
        event: { eventJoinType: '3', contentType: '2', isLanding: 1, contentUrl: `${IMG}/e13.jpg`, joinButtonName: '참여하기', isAddressRequired: 0, isPersonalAgree: 0, personalAgreeHeader: '', personalAgreeContent: '' } }),
      ad(14, { bannerTypeId: '7', positionId: 0, title: '마켓 팝업', linkURL: '' }),
      ad(15, { bannerTypeId: '13', positionId: 0, title: '캠 팝업', linkURL: '' }),
      ad(1101, { bannerTypeId: '4', positionId: 4, title: '홈 상단 광고' }),
      ad(1111, { bannerTypeId: '4', positionId: 4, title: '홈 상단 신규회원 혜택', linkURL: 'quoby://market' }),
      ad(1112, { bannerTypeId: '4', positionId: 4, title: '홈 상단 누보캠 안내', linkURL: `${SEED_SITE_HOST}/cam` }),
      ad(1102, { bannerTypeId: '2', positionId: 2, title: '홈 하단 광고' }),
      ad(1113, { bannerTypeId: '2', positionId: 2, title: '홈 하단 이벤트 안내' }),
      ad(1103, { bannerTypeId: '5', positionId: 5, title: '마켓 상단 광고', linkURL: 'product 101' }),
      // Under the live cam and in the phone's cam viewer.
      ad(1121, { bannerTypeId: '1', positionId: 1, title: '누보캠 하단 광고', linkURL: 'product 101' }),
      ad(1122, { bannerTypeId: '1', positionId: 1, title: '누보캠 하단 선물 안내', linkURL: 'quoby://market' }),
      ad(1104, { bannerTypeId: '9', positionId: 9, categoryId: 6, title: '제휴 상품', linkURL: 'O2OProduct/8801', itemType: 2, tandelType: 'B', itemIdx: 8801, goodsPrice: 39000, isPayment: 1 }),
      // Cam membership products, offered once the premium ticket alone no longer fits.
      ad(1105, { bannerTypeId: '9', positionId: 9, categoryId: 8, companyName: '누보캠', title: '프리미엄 캠', isPayment: 1, itemIdx: 8811, goodsPrice: 33000 }),
      ad(1106, { bannerTypeId: '9', positionId: 9, categoryId: 8, companyName: '누보캠', title: '누보캠 멤버십 플러스', isPayment: 1, itemIdx: 8812, goodsPrice: 59000 }),
      // The one ad of the postpartum-massage category: a home icon opens its product page directly.
      ad(1107, { bannerTypeId: '9', positionId: 9, categoryId: 3, title: '산후 마사지', linkURL: 'O2OProduct/239', isForm: 1, isPayment: 0 }),
      // The insurance partners' banners (category 7), each opening the partner's page.
      ad(1131, { bannerTypeId: '9', positionId: 9, categoryId: 7, companyName: '쿠오비 보험', title: '태아보험 비교', linkURL: `${SEED_SIBLING_HOST}/insurance/1131` }),
      ad(1132, { bannerTypeId: '9', positionId: 9, categoryId: 7, companyName: '쿠오비 보험', title: '어린이보험 상담', linkURL: `${SEED_SIBLING_HOST}/insurance/1132` }),
      ad(1133, { bannerTypeId: '9', positionId: 9, categoryId: 7, companyName: '쿠오비 보험', title: '우리 가족 보장분석', linkURL: `${SEED_SIBLING_HOST}/insurance/1133` }),
      ad(1201, { bannerTypeId: '6', positionId: 6, isEvent: true, title: '댓글 이벤트',
        event: { eventJoinType: '1', contentType: '2', isLanding: 1, contentUrl: `${IMG}/e1201.jpg`, joinButtonName: '댓글 남기기', isAddressRequired: 0, ...agree } }),
      ad(1202, { bannerTypeId: '6', positionId: 6, isEvent: true, isForm: 1, title: '응모 이벤트',
        event: { eventJoinType: '2', contentType: '2', isLanding: 1, contentUrl: `${IMG}/e1202.jpg`, joinButtonName: '응모하기', isAddressRequired: 1, ...agree } }),
      ad(1203, { bannerTypeId: '6', positionId: 6, isEvent: true, title: '자동 응모 이벤트',
        event: { eventJoinType: '3', contentType: '3', isLanding: 0, contentUrl: `${SEED_SITE_HOST}/event/1203`, joinButtonName: '참여하기', isAddressRequired: 0, isPersonalAgree: 0, personalAgreeHeader: '', personalAgreeContent: '' } }),
      ad(1204, { bannerTypeId: '6', positionId: 6, isEvent: true, isEnded: true, title: '지난 이벤트',
        event: { eventJoinType: '4', contentType: '1', isLanding: 1, contentUrl: '', joinButtonName: '', isAddressRequired: 0, isPersonalAgree: 0, personalAgreeHeader: '', personalAgreeContent: '' } }),
      // A paid O2O service taken through a form: the form goes with the order of product 23123.
      ad(1205, { bannerTypeId: '9', positionId: 9, isForm: 1, isPayment: 1, companyName: '쿠오비 O2O', title: '산후 홈케어 신청', itemIdx: 23123, goodsPrice: 120000,
        event: { eventJoinType: '2', contentType: '2', isLanding: 1, contentUrl: `${IMG}/e1205.jpg`, joinButtonName: '신청하기', isAddressRequired: 1, ...agree } }),
      // An automatic entry that shows the partner's page once entered.
      ad(1206, { bannerTypeId: '6', positionId: 6, isEvent: true, title: '출석 체크 이벤트',
        event: { eventJoinType: '3', contentType: '2', isLanding: 1, contentUrl: `${IMG}/e1206.jpg`, joinButtonName: '출석하기', isAddressRequired: 0, ...agree,
          eventLandingUrl: `${SEED_SITE_HOST}/event/1206` } }),
    ],
    forms: {
      1202: [
        { id: 1, type: 'input', label: '이름', isRequired: 1, choices: [] },
        { id: 2, type: 'datepicker', label: '출산 예정일', isRequired: 1, choices: [] },
        { id: 3, type: 'radio', label: '출산 경험', isRequired: 0, choices: [{ id: 31, label: '첫째' }, { id: 32, label: '둘째 이상' }] },
        ...consentEntries(4),
      ],
      1205: [
        { id: 11, type: 'input', label: '신청자 이름', isRequired: 1, choices: [] },
        { id: 12, type: 'radio', label: '방문 희망 시간', isRequired: 1, choices: [{ id: 121, label: '오전' }, { id: 122, label: '오후' }] },
        { id: 13, type: 'textarea', label: '요청 사항', isRequired: 0, choices: [] },
        ...consentEntries(14),
      ],
    } as Record<number, SeedFormField[]>,
    replies: [
      { id: 1251, adId: 1201, memberId: MEMBERS.father.id, nickName: '준호아빠', contents: '참여합니다', writeDate: '2026-12-20 10:00:00', memPhone: '010-2345-6789' },
    ] as Array<{ id: number; adId: number; memberId: number; nickName: string; contents: string; writeDate: string; memPhone: string }>,
    participations: [] as Array<{ adId: number; memberId: number; forms?: unknown; addr1?: string | null; addr2?: string | null }>,
    /** Partner products: which ad may open them and the partner's page address. */
    tandel: [{ id: 8801, url: `${SEED_PARTNER_HOST}/goods/8801`, requiresPayment: false }],
    viewCounts: {} as Record<number, number>,
    clickCounts: {} as Record<number, number>,
  };
}

/**
 * Derived from the returned object, so the casts above matter: they give the empty arrays an
 * element type and let `forms` be indexed by any ad id.
 */
export type AdsDb = ReturnType<typeof seedAds>;
