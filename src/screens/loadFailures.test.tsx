/** Screens whose load fails say so, with a retry, instead of drawing their empty state. */
import { Image } from 'react-native';
import { itShowsLoadFailures } from './loadFailures.testing';
import { PLACE_HOME } from './delivery/deliveryTesting';

jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());
jest.mock('@/api/token', () => ({ ...jest.requireActual('@/api/token'), checkToken: jest.fn(async () => true) }));

const NOTICE = { noticeIdx: 11, title: '1월 점검 안내', regDate: '2026-12-30 10:00:00', viewCnt: 3, content: '점검이 있습니다.' };
const EVENT = { id: 1201, title: '댓글 이벤트', bannerTypeId: '6', bannerImageURL: 'https://images.example/1201.jpg' };

beforeEach(() => {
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
  EventList: {
    route: 'EventList',
    calls: () => ({ getAllAds: async () => [EVENT], updateAdvertisementViewCount: async () => ({}) }),
    failing: 'getAllAds',
    loaded: EVENT.title,
    empty: '이벤트가 없습니다.',
  },
});
