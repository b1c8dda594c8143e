/** Screens whose load fails say so, with a retry, instead of drawing their empty state. */
import { Image } from 'react-native';
import { itShowsLoadFailures } from './loadFailures.testing';
import { PLACE_HOME } from './delivery/deliveryTesting';
import { deviceStore, TALK_OPTIONS, TALK_PROFILE } from '@/platform/storage/storageKeys';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const NOTICE = { noticeIdx: 11, title: '1월 점검 안내', regDate: '2026-12-30 10:00:00', viewCnt: 3, content: '점검이 있습니다.' };
const FAQ = { seqNo: 1, gbnCd: 5, category: '시청', subject: '캠은 언제 볼 수 있나요?', content: '입실 후 바로', oftenFAQ: 'Y' };
const CAM_ACCOUNT = { memIdx: 1001, memName: '김하늘', memPhone: '01012345678', motherYn: 'Y', branchName: '강남점', camAccCd: 'QB1001A', ppdIdx: 501, babyList: [], orderList: [] };
const FRIEND = { id: 2002, nickName: '바다맘', imageUrl: '' };
const TALK_RECORD = { name: '김하늘', nickName: '하늘맘', imageUrl: '', phone: '010-1234-5678', baby: [], isBlock: 'N', isAllReceiveAlert: 'Y', showBabyBirthDate: 'Y', showPhone: 'N', useChat: 'Y' } as const;
const EVENT = { id: 1201, title: '댓글 이벤트', bannerTypeId: '6', bannerImageURL: 'https://images.example/1201.jpg' };

beforeEach(async () => {
  // A stored talk profile would stand in for a failed read.
  await deviceStore.multiRemove([TALK_PROFILE, TALK_OPTIONS]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Banner pictures measure themselves.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(640, 240)) as never);
});
afterEach(() => jest.restoreAllMocks());

itShowsLoadFailures({
  MyDeliveryList: {
    route: 'MyDeliveryList',
    calls: () => ({ selectAllMemberShopShipping: async () => ({ shippingPlaceList: [PLACE_HOME] }) }),
    failing: 'selectAllMemberShopShipping',
    loaded: PLACE_HOME.name,
    empty: '등록된 배송지가 없어요.',
  },
  MyCamAccess: {
    route: 'MyCamAccess',
    calls: () => ({ selectAllMyCamMember: async () => [{ accId: 601, isMember: 1, name: '이준호', phone: '010-2345-6789', modDt: '2026-12-31 20:10:00' }] }),
    failing: 'selectAllMyCamMember',
    loaded: '이준호',
    empty: '초대된 가족이 없습니다.',
  },
  NoticeList: { route: 'NoticeList', calls: () => ({ getNoticeList: async () => [NOTICE] }), failing: 'getNoticeList', loaded: NOTICE.title },
  NoticeDetail: {
    route: 'NoticeDetail',
    params: { idx: 11 },
    beneath: 'NoticeList',
    calls: () => ({ getNoticeDetail: async () => NOTICE }),
    failing: 'getNoticeDetail',
    loaded: NOTICE.content,
  },
  CamFaq: { route: 'CamFaq', calls: () => ({ getFaqList: async () => [FAQ] }), failing: 'getFaqList', loaded: FAQ.subject },
  CamMyInfo: {
    route: 'CamMyInfo',
    beneath: 'CamMain',
    calls: () => ({ getCamMainMyInfo: async () => CAM_ACCOUNT }),
    failing: 'getCamMainMyInfo',
    loaded: '강남점',
  },
  CamBenefit: {
    route: 'CamBenefit',
    params: { data: { memId: 1012, name: '한봄', isMom: true, isPccPaid: false } },
    calls: () => ({ getCamAgreement: async () => ({ isAgree: 'N', isMom: 'Y', isCamConnect: 'Y', isConnect: 'Y', babyList: [] }) }),
    failing: 'getCamAgreement',
    loaded: '혜택 1',
  },
  TalkBlockList: { route: 'TalkBlockList', calls: () => ({ getBlockFriendsList: async () => [FRIEND] }), failing: 'getBlockFriendsList', loaded: FRIEND.nickName, empty: '차단한 친구가 없어요😄' },
  TalkInviteList: {
    route: 'TalkInviteList',
    params: { channel: { url: 'sendbird_group_channel_1001_1002' } },
    calls: () => ({ getFriendsList: async () => [FRIEND] }),
    failing: 'getFriendsList',
    loaded: FRIEND.nickName,
    empty: '아직 등록된 친구가 없어요 👭',
  },
  Profile: {
    route: 'Profile',
    calls: () => ({ getMyTalkProfile: async () => TALK_RECORD, getBabyList: async () => [] }),
    failing: 'getMyTalkProfile',
    loaded: '핸드폰 번호 표시',
  },
  EventList: {
    route: 'EventList',
    calls: () => ({ getAllAds: async () => [EVENT], updateAdvertisementViewCount: async () => ({}) }),
    failing: 'getAllAds',
    loaded: EVENT.title,
    empty: '이벤트가 없습니다.',
  },
});
