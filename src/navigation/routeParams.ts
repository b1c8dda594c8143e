/**
 * The parameter records that several routes share or that screens name; each route's own record
 * (src/navigation/routes.ts) gives its parameters. `navigate` / `push` / `replace` of the
 * navigation service, the screens' `navigation` prop and `useNavigation()` all check their
 * arguments against it, so a route opened with parameters of the wrong shape is a type error at
 * the call. Names that arrive as text (a server's link command, a login redirect) are opened with
 * `openByName`, which checks the name when it runs.
 */
import type { PURCHASE_TYPE } from '@/api/constants';
import type { CamAgreementRecord } from '@/api/endpoints/cam';
import type { PreOrderRecord } from '@/api/endpoints/shop';
import type { SignUpRequest } from '@/api/endpoints/sign';
import type { PartnerOffer } from '@/api/insurancePartner';
import type { GroupChannel } from '@/platform/chat/types';

/** A record passed through as the server gave it. */
export type ServerRecord = Record<string, unknown>;
export type Id = number | string;

export type PurchaseType = (typeof PURCHASE_TYPE)[keyof typeof PURCHASE_TYPE];

export type LoginRouteParams = {
  redirect?: boolean;
  /** The route to go on to after the login; a route name, a tab name or a name no table has. */
  screenName?: string;
  params?: Record<string, unknown>;
};

export type AgreementEndPoint = 'agreement' | 'personalData' | 'personalDataUsed' | 'location' | 'marketing' | 'financial';

/** The identity check's outcome as the verification page posts it. */
export type IdentityResultParams = { resultCd?: string; [field: string]: unknown };

/** The two fields of an identity check's result that recovery and the password change pass on. */
export type IdentityPair = { encodeData?: string; reqSeq?: string };

/** The tab of the account recovery screen: find the ID, or reset the password. */
export type RecoveryView = 'id' | 'pw';

/** A baby record as the baby list shows it; the edit form reads it whole. */
export type BabyParams = { id: number; name: string; birthday?: string; birthDate?: string; genderId?: number | string; imageURL?: string };

export type WebAddressParams = { url: string; name?: string };
/** A path on a sibling web service; "/index" when absent. */
export type ServicePathParams = { url?: string } | undefined;

/** A care-centre review to write: the proof it takes (1 the cam, 2 a receipt), the centre's name and id. */
export type MyReviewWriteParams = { certificationType: number; name: string; id: Id; type?: number };
/** One of the member's reviews to correct: its id, the centre's name, its inspection state and business type. */
export type MyReviewCorrectParams = { rvId: Id; name: string; reviewConfirm: number; type?: number };
/** The review form: a review to write, or one to correct. */
export type MyReviewParams = MyReviewWriteParams | MyReviewCorrectParams;

/** The sign-up record as the form filled it (the device fields are added when it is sent). */
export type SignupFormRecord = Partial<Omit<SignUpRequest, 'deviceId' | 'pushToken' | 'platform'>>;

/** The birth-support amounts asked for: the city, its county and the child's order (1 the first). */
export type SupportFundParams = { city: string; county: string; childCnt: number };

/** The reviews of a centre (`hospitalType` 1 for care centres). */
export type CompanyReviewDetailParams = { id: Id; reviewCount: number; name: string; hospitalType: number };
/** A correction request about a business's listed information: its id and business type. */
export type WrongInfoParams = { id: Id; businessType: number };
/** An online inquiry about a care centre, named in the inquiry. */
export type CenterInquiryParams = { name: string };
/** A community post page: the post's number as `communityId` (the board, the search, Login's way back) or `id`. */
export type CommunityDetailParams = { communityId: Id } | { id: Id };

export type { MarketQnaRecord } from '@/api/endpoints/shop';

/** The order line a market inquiry is about: its order code and id, the product's id and name. */
export type QnaOrderLine = { spCode: string; orderId: Id; itemId: Id; itemName: string };
/** The new-inquiry form: an order line preset by the order detail, or one handed back by the order picker. */
export type QnaRequestParams = { orderProps?: QnaOrderLine; order?: QnaOrderLine } | undefined;

export type ReviewTarget = { orderId: Id; orderItemId: Id; itemId: Id };
/** A stored photo of a review: its file id and its thumbnail as an image source. */
export type ReviewImage = { id: number; source: { uri: string } };

/** One scan of a parcel: its state, its place and when (a date-time text). */
export type ParcelScan = { kind: string; where: string; time: string };
/** Where a parcel is: the carrier, the invoice number, its scans and its last state. */
export type ParcelTrackingRecord = { companyName: string; invoiceNo: string; trackingList: ParcelScan[]; lastStateDetail: ParcelScan };

/**
 * The baby chosen on the cam dashboard: `activeBabyIdx` is its care-centre booking id
 * (`bookBabyIdx`), `viewBabyIdx` the member's own baby record, which every rights check uses.
 */
export type CamTicketData = { isMom?: unknown; camAccCd?: string; ppdIdx?: Id; activeBabyIdx?: Id; isFree?: unknown; viewBabyIdx?: Id };

export type CamAgreementBaby = CamAgreementRecord['babyList'][number];

/** What the cam entry hands the mother's form and the benefit page as `data`, read from the member's agreement. */
export type CamGateData = {
  name: string;
  phone: string;
  isMom: boolean;
  /** Whether the member had agreed before this entry. */
  beforeIsAgree: boolean;
  /** Whether the member holds the uncommon (paid) premium. */
  isPccPaid: boolean;
  /** The agreement's babies whose details are still missing (`babyInfo` "N"). */
  emptyBabys: CamAgreementBaby[];
  /** "Y" or "N" as the server sent it (missing stays missing). */
  isInOut: string;
  isCamConnect: boolean;
  isFamConnect: boolean;
  startDate: string;
  endDate: string;
  isModify: false;
};

/** The benefit page's `data`: the gate data with the member id. */
export type CamBenefitData = CamGateData & { memId: number | string | undefined };

/**
 * The mother's form's `data`: the gate data of a cam entry, the benefit page's record merged with
 * a fresh agreement, or the member's own details to edit (`isModify` true). The form reads the
 * fields below; the rest is left as it came.
 */
export type CamAgreementFormData = {
  name?: string;
  phone?: string;
  isMom?: boolean;
  beforeIsAgree?: boolean;
  emptyBabys?: readonly CamAgreementBaby[];
  isInOut?: string;
  isModify?: boolean;
  startDate?: string;
  endDate?: string;
  [field: string]: unknown;
};

/** The family consent form's `data`: the names from the code check and the code as typed. */
export type FamilyFormData = { momName: string; name: string; phone: string; accCd: string };

export type AdListParams = { data: readonly ServerRecord[]; title?: string; showTitle?: boolean; isTandel?: boolean; isO2O?: boolean };

/**
 * A completed payment as its result shows it: the card page's result (each value a text) or the gift
 * order's reply, with what its checkout adds: the purchase type, and for an O2O or cam-ticket
 * purchase the cam, the stay, the product (`id`) and whether it is a ticket.
 */
export type PurchaseReceipt = ServerRecord & {
  purchaseType: PurchaseType;
  isTicket?: boolean;
  camAccCd?: string;
  ppdId?: Id;
  id?: Id;
};
/**
 * The purchase result: the completed payment, or `error` for a failed one; a checkout puts the
 * failed page's fields beside `error`, which the result does not read.
 */
export type PurchaseResultParams = { data: PurchaseReceipt; error?: undefined } | { error: true; data?: undefined; [field: string]: unknown };
/** The cart-enabled product page: the product, buy (0) or gift mode, and the stay a gift goes to. */
export type GiftProductParams = { id: Id; purchaseType?: PurchaseType; ppdId?: Id };
/** A gift's receipt, by the order number its share link carries. */
export type ReceiveGiftParams = { orderNumber: string };
/**
 * A market checkout (the order sheet, the gift sheet): the pre-order the server made (`data`), buy or
 * gift, one product (0) or cart lines (1), and the stay a gift goes to.
 */
export type CheckoutParams = { data: PreOrderRecord; purchaseType: PurchaseType; isCart?: Id; ppdId?: Id };

/** The O2O checkout: a product's order, or an ad form's order with the form's answers (`requestForm`) and the ad (`advid`). */
export type O2OCheckoutParams = Omit<CheckoutParams, 'purchaseType'> & {
  purchaseType?: PurchaseType;
  /** From the product page: the ad, the chosen children's ticket lines, the cam stay and the product. */
  advId?: Id;
  ticketList?: ReadonlyArray<Record<string, unknown>>;
  isTicket?: boolean;
  camAccCd?: string;
  productId?: Id;
  requestForm?: ReadonlyArray<{ id: Id; label: string; value: string; [field: string]: unknown }>;
  advid?: Id;
};

/** A flower's page: the product id. */
export type FlowerDetailParams = { id: Id };
/** A voucher's page: the product id and the cam stay (`ppdId`) of the viewer that opened it. */
export type GifticonDetailParams = { id: Id; ppdId: Id };
/** The voucher checkout: the checkout record (`data`) of GET member/shop/gifticon/{id}/payment. */
export type GifticonPaymentParams = { id: Id; data: ServerRecord; ppdId: Id; purchaseType: PurchaseType; isCart: Id };
/** A gift order's result: the order's record, or the failure. */
export type GiftResultParams = { data: ServerRecord; error?: undefined } | { error: true; data?: undefined };
/** The flower order form: the flower's product id. */
export type FlowerDeliveryPaymentParams = { itemId: Id };

/** The tabs of `App`. */
export type TabParams = {
  Home: undefined;
  CareCenter: undefined;
  /** The tab starts on the store's base address when opened without one. */
  nuvoMall: (WebAddressParams & { isLive?: boolean }) | undefined;
  CorviaCommunity: ServicePathParams;
  MyPage: undefined;
};

/** `TalkInviteList`: the room to invite into, and the members (ids) already in it. */
export type TalkInviteParams = { excludesIds: number[]; channel: GroupChannel };
/** `TalkReport`: the reported member (chat user id) and the nickname shown. */
export type TalkReportParams = { data: { memberId: number | string | undefined; nickName: string } };

/** The insurance phone check: the category of the quote form it leads to. */
export type InsurancePhoneParams = { firstCategoryCode: string };

/**
 * The insurance quote form: its category, and the number the phone check confirmed (prefix, the
 * rest in digits) with the proof of that check.
 */
export type InsuranceCalculationParams = { firstCategoryCode: string; phoneCode?: string; phoneNo?: string; phoneAuthKey?: string };

/** What the quote form hands to the quote list: who is insured, how to reach her, and the partner's offers. */
export type InsuranceQuoteParams = {
  name: string;
  /** Whether the asker was signed in when the premiums were calculated. */
  isMember: boolean;
  /** Prefix, middle and last part with hyphens ("010-1234-5678"). */
  phone: string;
  /** 1 male, 2 female. */
  gender: 1 | 2;
  /** YYYY-MM-DD. */
  birthday: string;
  /** YYYY-MM-DD for the fetal kind, else false. */
  babyDue: string | false;
  insuranceType: string;
  firstCategoryCode: string;
  deviceId: string;
  items: PartnerOffer[];
  /** The sub-type the offers were kept for; empty for kinds without sub-types. */
  subType: string;
  /** A guest's proof of her confirmed number. */
  phoneAuthKey?: string;
};

/** The quote detail: the quote's record without its offers, and the chosen offer. */
export type InsuranceResultParams = Omit<InsuranceQuoteParams, 'items'> & {
  company: string;
  /** The premium for the insured's sex, as received (also under `InsMoney`). */
  fee: number | string | undefined;
  InsMoney: number | string | undefined;
  /** The fetal product's premium before birth for the insured's sex. */
  InsMoneySecond: number | string | undefined;
  insurName: string;
  insurCode: string;
  insExpiry: string;
  paymentPeriod: string;
};

/** The consultation request: the chosen quote as it was recorded with the API server. */
export type InsuranceConsultParams = {
  name: string;
  isMember: boolean;
  phone: string;
  birthday: string;
  /** YYYY-MM-DD for the fetal kind. */
  babyDueDt?: string;
  gender: 1 | 2;
  firstCategoryCode: string;
  company: string;
  fee: number;
  postnatalFee?: number;
  deviceId: string;
  phoneAuthKey?: string;
};
