/**
 * The outside web sites the app shows in its web screens: the service's web store ("누보몰"), the
 * sibling platform's shop, its community, child diary and counselling services, and the naming
 * partner's site. The pages under "/sibling/" are drawn from these records.
 */
import { SEED_PICTURE_HOST } from '../lib/pictures';
import { koreanTime } from '../lib/time';

/**
 * Used for both MALL_GOODS and SHOP_GOODS, whose ids do not overlap (1 to 6, 9001 and 9002 against
 * 301 to 304). LIVE.products points at mall goods by id, so renumbering those goods means changing
 * that map too. The discount is not stored: 32000 down to 28000 works out as 4000 / 32000 = 12.5%,
 * and a list price of 0 must not be used as the divisor.
 */
export type MallGoods = {
  id: number;
  /**
   * Has to match an entry of MALL_CATEGORIES letter for letter, middle dot included. As a plain
   * string, a misspelling passes the type check and the goods then match no category.
   */
  category: string;
  brand: string;
  name: string;
  /** The list price; 0 for a free sample. */
  price: number;
  /** What the member pays. */
  salePrice: number;
  picture: string;
  summary: string;
  rating: number;
  reviewCount: number;
};

/**
 * Has no id and no post number: a comment belongs to a post only by sitting in its `comments`
 * array.
 */
export type CommunityComment = { nickName: string; content: string; regDt: string; regTm: string };

/**
 * `pccName` may be missing or, as in post 9103, an empty string; both mean no centre is named, so
 * test for a non-empty value and not just for the key.
 */
export type CommunityPost = {
  seqNo: number;
  /**
   * One of COMMUNITY_BOARDS other than its first entry, '전체', which no seeded post carries.
   */
  board: string;
  nickName: string;
  /** The care centre the writer stayed at, when she says so. */
  pccName?: string;
  title: string;
  /** Paragraphs. */
  content: string[];
  /**
   * Empty when the post has no picture, as in 9207 and 9102; otherwise a full address under POSTS.
   */
  imgUrl: string;
  viewCnt: number;
  /**
   * A stored number, not the length of `comments`: post 9101 has 34 here and carries two comments.
   */
  replyCnt: number;
  likeCnt: number;
  /**
   * Eight digits, with six in `regTm`. Both have a fixed width, so joining them gives text that
   * sorts in time order.
   */
  regDt: string;
  regTm: string;
  /**
   * Oldest first in the seeded posts, and an empty array, not a missing key, when there are none.
   */
  comments: CommunityComment[];
};

/**
 * `time` is hh:mm with a colon, unlike the bare digits of `regTm`, and carries no date. `kind` is
 * a closed set, so a new sort of entry has to be added here first. Amounts and durations exist
 * only as words inside `text`.
 */
export type DiaryEntry = { time: string; kind: '수유' | '수면' | '기저귀' | '목욕' | '메모'; text: string };
/**
 * `day` is a position relative to today and not a date, so the seeded diary stays current whenever
 * the server starts.
 */
export type DiaryDay = { day: number; entries: DiaryEntry[] };

/** YYYYMMDD and hhmmss, Korean time, `hoursAgo` before now. */
export function writtenAgo(hoursAgo: number): { regDt: string; regTm: string } {
  // The minus sign turns the hours into an offset to the past; fractions work, so 0.5 becomes
  // -1,800,000 ms.
  const stamp = koreanTime(-hoursAgo * 3600_000);
  // Relies on a stamp of a ten-character date, one separator and the time: "2027-01-01 09:00:00"
  // gives "20270101" and "090000". The separator is skipped, so it may be a space or a T, but
  // anything after the seconds would stay in `regTm`.
  return { regDt: stamp.slice(0, 10).replace(/-/g, ''), regTm: stamp.slice(11).replace(/:/g, '') };
}

const GOODS = `${SEED_PICTURE_HOST}/goods`;
const POSTS = `${SEED_PICTURE_HOST}/community`;

/**
 * '전체' stands for all goods and is no product's category, so filtering on it by equality would
 * find nothing.
 */
export const MALL_CATEGORIES = ['전체', '출산준비', '수유용품', '기저귀·물티슈', '목욕·스킨케어', '이유식'];

/** The web store's goods. 9001 and 9002 are the products a parenting tip shows. */
export const MALL_GOODS: MallGoods[] = [
  { id: 1, category: '출산준비', brand: '포근베베', name: '오가닉 거즈 속싸개 세트', price: 32000, salePrice: 28000, picture: `${GOODS}/mall-swaddle.jpg`, summary: '오가닉 면 거즈 속싸개 2장과 겉싸개 1장', rating: 4.8, reviewCount: 214 },
  { id: 2, category: '수유용품', brand: '맘스케어', name: '양면 수유 쿠션', price: 45000, salePrice: 36000, picture: `${GOODS}/mall-cushion.jpg`, summary: '높이를 바꿔 쓰는 양면 쿠션, 커버 세탁 가능', rating: 4.7, reviewCount: 98 },
  { id: 3, category: '기저귀·물티슈', brand: '베베코튼', name: '밴드형 기저귀 신생아용 84매', price: 29900, salePrice: 24900, picture: `${GOODS}/mall-diaper.jpg`, summary: '배꼽 라인을 피한 신생아 전용 밴드형', rating: 4.9, reviewCount: 1032 },
  { id: 4, category: '목욕·스킨케어', brand: '맘스케어', name: '산후 회복 크림', price: 38000, salePrice: 30400, picture: `${GOODS}/mall-cream.jpg`, summary: '튼살 부위를 위한 고보습 크림 200ml', rating: 4.6, reviewCount: 57 },
  { id: 5, category: '이유식', brand: '쑥쑥이유식', name: '첫 이유식 준비 세트', price: 42000, salePrice: 35700, picture: `${GOODS}/mall-weaning.jpg`, summary: '실리콘 스푼, 큐브 용기, 턱받이 한 번에', rating: 4.8, reviewCount: 143 },
  { id: 6, category: '목욕·스킨케어', brand: '포근베베', name: '아기 목욕 타월 3종', price: 19900, salePrice: 15900, picture: `${GOODS}/mall-towel.jpg`, summary: '후드 타월, 손수건, 목욕 장갑', rating: 4.5, reviewCount: 76 },
  { id: 9001, category: '출산준비', brand: '맘스케어', name: '바디필로우', price: 39000, salePrice: 29000, picture: `${GOODS}/pdt-9001.jpg`, summary: '임신 중기부터 옆으로 눕는 잠자리를 받쳐줘요', rating: 4.7, reviewCount: 321 },
  { id: 9002, category: '수유용품', brand: '맘스케어', name: '수유 쿠션 체험팩', price: 9900, salePrice: 3000, picture: `${GOODS}/pdt-9002.jpg`, summary: '회원 한 분께 한 번, 배송비만큼만 내고 써보세요', rating: 4.4, reviewCount: 12 },
];

/** The live site: the web-store product each show sells, and the chat beside a show. */
export const LIVE = {
  products: { 501: 1, 502: 5, 503: 4 } as Record<number, number>,
  chat: [
    { nickName: '보람맘', text: '속싸개 사이즈가 어떻게 되나요?' },
    { nickName: '누보 라이브', text: '신생아부터 3개월까지 쓰시는 한 가지 사이즈예요!' },
    { nickName: '소라맘', text: '방금 주문했어요 ㅎㅎ' },
    { nickName: '유진맘', text: '수면 교육 팁 너무 좋아요' },
  ],
};

/** The sibling platform's shop, "코르비아 스토어". */
export const SHOP_GOODS: MallGoods[] = [
  { id: 301, category: '출산준비', brand: '코르비아', name: '출산 가방 필수템 12종', price: 89000, salePrice: 69000, picture: `${GOODS}/shop-bag.jpg`, summary: '조리원 입소 준비물을 한 번에', rating: 4.8, reviewCount: 402 },
  { id: 302, category: '수유용품', brand: '코르비아', name: '전동 유축기 대여 4주', price: 60000, salePrice: 39000, picture: `${GOODS}/shop-pump.jpg`, summary: '병원용 더블 펌프, 왕복 택배', rating: 4.6, reviewCount: 188 },
  { id: 303, category: '목욕·스킨케어', brand: '코르비아', name: '신생아 보습 로션 300ml', price: 24000, salePrice: 19200, picture: `${GOODS}/shop-lotion.jpg`, summary: '무향, 저자극 테스트 완료', rating: 4.9, reviewCount: 655 },
  { id: 304, category: '이유식', brand: '코르비아', name: '유기농 쌀가루 초기 300g', price: 12000, salePrice: 9600, picture: `${GOODS}/shop-rice.jpg`, summary: '이유식 첫 단계용 고운 입자', rating: 4.7, reviewCount: 91 },
];

/** The naming partner's products: a partner product's page at the partner's site. */
export const NAMING_PRODUCTS = [
  { id: 8801, name: '프리미엄 작명 상담', summary: '작명가가 아기 사주에 맞춘 이름 다섯 개를 풀이와 함께 지어드려요.', steps: ['아기 정보 입력', '작명가 배정', '이름 다섯 개와 풀이 전달'], picture: `${SEED_PICTURE_HOST}/ads/naming-8801.jpg` },
];

/**
 * The community's posts, newest boards first. 9101 to 9103 are the gateway's top posts on Home;
 * 9201 and 9207 are the mothers' own posts of their community activity.
 */
export function seedCommunityPosts(): CommunityPost[] {
  // Built anew on each call, so the writtenAgo times count from the moment of seeding, while 9101
  // to 9103 keep fixed dates. Nothing sorts the list: a new post goes where it should appear. A
  // reply needs fewer hours than its post, as in 9201, written 3 hours ago with replies at 2 and
  // 1.
  return [
    {
      seqNo: 9207, board: '육아', nickName: '하늘맘', title: '밤수유 언제 끊으셨어요?', content: ['사진 없이 질문만 올려요.', '백일 지나니 밤에 두 번씩 깨는데 언제쯤 줄이면 좋을까요?'],
      imgUrl: '', viewCnt: 41, replyCnt: 2, likeCnt: 3, ...writtenAgo(0.5),
      comments: [{ nickName: '소라맘', content: '저희는 4개월쯤 한 번으로 줄였어요.', ...writtenAgo(0.3) }],
    },
    {
      seqNo: 9201, board: '출산준비', nickName: '하늘맘', title: '첫 외출 준비물 공유해요', content: ['기저귀 가방에 꼭 챙길 것들 정리했어요.', '기저귀 5장, 물티슈, 여벌 옷 한 벌, 손수건 3장, 분유 한 번 먹을 양과 보온병이면 충분했어요.'],
      imgUrl: `${POSTS}/post-9201.jpg`, viewCnt: 212, replyCnt: 5, likeCnt: 17, ...writtenAgo(3),
      comments: [
        { nickName: '보람맘', content: '손수건 3장 진짜 필요해요! 저장해둘게요.', ...writtenAgo(2) },
        { nickName: '준호아빠', content: '보온병 팁 감사합니다.', ...writtenAgo(1) },
      ],
    },
    {
      seqNo: 9101, board: '조리원', nickName: '유진맘', pccName: '강남 쿠오비 산후조리원', title: '조리원 퇴소 후 첫 주 루틴 공유해요', content: ['수유 간격이랑 낮잠 시간 정리해봤어요.', '세 시간 간격 수유에 맞춰 낮잠을 재우고, 저녁 목욕 후에는 조명을 낮췄더니 밤잠이 길어졌어요.'],
      imgUrl: `${POSTS}/post-9101.jpg`, viewCnt: 1520, replyCnt: 34, likeCnt: 88, regDt: '20261231', regTm: '213000',
      comments: [
        { nickName: '서연맘', content: '저녁 조명 낮추는 거 바로 해볼게요.', regDt: '20270101', regTm: '090000' },
        { nickName: '지민맘', content: '수유 기록은 어떤 앱으로 하세요?', regDt: '20270101', regTm: '101500' },
      ],
    },
    {
      seqNo: 9102, board: '육아', nickName: '서연맘', title: '신생아 딸꾹질 괜찮은 건가요?', content: ['하루에 몇 번씩 딸꾹질을 하는데 걱정돼요.'],
      imgUrl: '', viewCnt: 870, replyCnt: 12, likeCnt: 21, regDt: '20261229', regTm: '081500',
      comments: [{ nickName: '하늘맘', content: '소아과에서 수유 후 트림을 충분히 시키라고 했어요.', regDt: '20261229', regTm: '093000' }],
    },
    {
      seqNo: 9103, board: '자유', nickName: '지민맘', pccName: '', title: '백일 사진 셀프로 찍었어요', content: ['소품은 집에 있는 걸로 준비했어요.', '창가 자연광에 흰 이불 하나면 배경은 충분해요.'],
      imgUrl: `${POSTS}/post-9103.jpg`, viewCnt: 640, replyCnt: 9, likeCnt: 45, regDt: '20261220', regTm: '190000',
      comments: [],
    },
  ];
}

export const COMMUNITY_BOARDS = ['전체', '자유', '출산준비', '육아', '조리원'];

/** The child diary: the baby it is kept for and the days written, 1 being today. */
export const DIARY = {
  baby: { name: '튼튼이', birthDaysAgo: 45, picture: `${SEED_PICTURE_HOST}/profile/diary-baby.jpg`, heightCm: 57.2, weightKg: 5.1 },
  days: [
    {
      day: 1,
      entries: [
        { time: '06:10', kind: '수유', text: '분유 120ml' },
        { time: '08:30', kind: '수면', text: '낮잠 1시간 20분' },
        { time: '09:40', kind: '기저귀', text: '소변' },
        { time: '10:05', kind: '수유', text: '모유 15분' },
        { time: '13:20', kind: '수유', text: '분유 130ml' },
        { time: '14:00', kind: '수면', text: '낮잠 50분' },
        { time: '18:30', kind: '목욕', text: '저녁 목욕, 보습 로션' },
      ],
    },
    {
      day: 2,
      entries: [
        { time: '07:00', kind: '수유', text: '분유 110ml' },
        { time: '11:30', kind: '메모', text: '예방접종 (B형 간염 2차), 열 없음' },
        { time: '21:00', kind: '수면', text: '밤잠 시작' },
      ],
    },
  ] as DiaryDay[],
};

/** The counsellors' answers to the questions Home shows, by question number; others get a reply to come. */
export const COUNSELING = {
  counsellor: { name: '한소연 상담사', title: '아동학 석사 · 육아상담 12년', picture: `${SEED_PICTURE_HOST}/profile/counsellor.jpg` },
  answers: {
    7001: '보통 생후 6개월 무렵부터 밤중 수유를 한 번씩 줄여 가요. 체중이 잘 늘고 있다면 깨울 때 먼저 토닥여 다시 재워 보세요.',
    7002: '먹은 뒤 조금씩 게우는 것은 흔해요. 수유 뒤 15분은 세워 안고 트림을 시켜 주시고, 뿜듯이 토하거나 체중이 줄면 소아과 진료를 받아 주세요.',
    7003: '수면교육은 생후 4~6개월, 밤에 한 번에 여섯 시간 정도 잘 수 있을 때 시작하기 좋아요. 먼저 잠드는 시간과 순서를 매일 같게 맞춰 보세요.',
    7004: '두 주 넘게 우울감이 이어지면 혼자 견디지 마시고 전문의와 상담해 주세요. 보건소 산후우울 상담도 무료로 받을 수 있어요.',
    7005: '접종 뒤 이틀 안의 미열은 흔한 반응이에요. 38도가 넘거나 아기가 처지면 바로 소아과에 가 주세요.',
    7006: '첫 재료는 쌀미음이 무난해요. 한 가지 재료를 사흘씩 먹여 보며 알레르기 반응이 없는지 살펴 주세요.',
  } as Record<number, string>,
};

/**
 * Gathers the records into one fresh object per call, so a change made to one seeded set reaches
 * neither the constants above nor the next set.
 */
export function seedSiblingSites() {
  // A deep copy is needed because records such as LIVE and DIARY nest objects and arrays that a
  // spread would still share. structuredClone throws on functions, so these records must stay
  // plain data.
  const copy = <T>(value: T): T => structuredClone(value);
  // The category and board lists hold only strings, so a spread is enough, and the posts need no
  // copy because their function has just built them. Looking up an unlisted number in
  // `live.products` or `counseling.answers` gives undefined, although their Record types do not
  // say so.
  return {
    mall: { categories: [...MALL_CATEGORIES], goods: copy(MALL_GOODS) },
    shop: { goods: copy(SHOP_GOODS) },
    naming: copy(NAMING_PRODUCTS),
    live: copy(LIVE),
    community: { boards: [...COMMUNITY_BOARDS], posts: seedCommunityPosts() },
    diary: copy(DIARY),
    counseling: copy(COUNSELING),
  };
}

/**
 * Derived from the function, so a section added to its result appears in this type without a
 * second edit.
 */
export type SiblingSitesDb = ReturnType<typeof seedSiblingSites>;
