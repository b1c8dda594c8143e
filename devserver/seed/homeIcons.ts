/** The home grid's icons and the shop footer texts. */
import { SEED_SIBLING_HOST, SEED_SITE_HOST } from '../lib/pictures';

export type SeedHomeIcon = {
  id: number;
  key: string;
  name: string;
  icon: string;
  type: string;
  /**
   * What this holds depends on `type`: a full address for NUVOMALL and WEBVIEW, a path for
   * COMMUNITY and DIARY, a number as text for AD, EVENT, ADCATEGORY and TANDEL, a screen name for
   * NATIVEVIEW, and nothing for CAM, TIP and INSURANCE.
   */
  url: string;
  seq: number;
  is_active: boolean;
  is_prepare: boolean;
  use_alert: boolean;
  alert_message: string;
  show_badge: boolean;
  state: boolean;
  click_count: number;
};

/**
 * Fills in the defaults around the six fields the type makes every caller give. `fields` is spread
 * last so that a row's own value wins: the store icon's `show_badge: true` replaces the default
 * false, while its `icon` falls back to its key, 'home_icon_mall'.
 */
const icon = (fields: Partial<SeedHomeIcon> & Pick<SeedHomeIcon, 'id' | 'key' | 'name' | 'type' | 'url' | 'seq'>): SeedHomeIcon => ({
  // A picture name on the image server; the app adds ".png".
  icon: fields.key,
  is_active: true,
  is_prepare: false,
  use_alert: false,
  alert_message: '',
  show_badge: false,
  state: true,
  click_count: 0,
  ...fields,
});

/** The app counts a visit of the insurance list as a click on icon 9: the insurance icon is 9. */
export function seedHomeIcons(): SeedHomeIcon[] {
  // Rows stand in `seq` order, 1 to 14 without a gap, but ids do not follow it: id 9 sits at `seq`
  // 5 and id 5 at `seq` 9. Look an icon up by id, not by its place in the list.
  return [
    icon({ id: 1, key: 'home_icon_cam', name: '베이비캠', type: 'CAM', url: '', seq: 1 }),
    icon({ id: 2, key: 'home_icon_mall', name: '스토어', type: 'NUVOMALL', url: `${SEED_SIBLING_HOST}/mall/`, seq: 2, show_badge: true }),
    icon({ id: 3, key: 'home_icon_community', name: '커뮤니티', type: 'COMMUNITY', url: '/index', seq: 3 }),
    icon({ id: 4, key: 'home_icon_tip', name: '육아꿀팁', type: 'TIP', url: '', seq: 4 }),
    icon({ id: 9, key: 'home_icon_insurance', name: '태아보험', type: 'INSURANCE', url: '', seq: 5 }),
    icon({ id: 6, key: 'home_icon_radurod', name: '라두로드', type: 'ADCATEGORY', url: '3', seq: 6 }),
    icon({ id: 7, key: 'home_icon_cleanservice', name: '청소서비스', type: 'AD', url: '12', seq: 7, is_prepare: true, use_alert: true, alert_message: '서비스 준비 중입니다.' }),
    icon({ id: 8, key: 'home_icon_diary', name: '아이수첩', type: 'DIARY', url: '/index', seq: 8 }),
    icon({ id: 5, key: 'home_icon_event', name: '이벤트', type: 'EVENT', url: '1201', seq: 9 }),
    icon({ id: 10, key: 'home_icon_ad', name: '광고이벤트', type: 'AD', url: '1201', seq: 10 }),
    icon({ id: 11, key: 'home_icon_webview', name: '쿠오비소식', type: 'WEBVIEW', url: `${SEED_SITE_HOST}/news`, seq: 11 }),
    icon({ id: 12, key: 'home_icon_eventlist', name: '이벤트목록', type: 'NATIVEVIEW', url: 'EventList', seq: 12 }),
    icon({ id: 13, key: 'home_icon_tandel', name: '작명・사주', type: 'TANDEL', url: '6', seq: 13 }),
    icon({ id: 14, key: 'home_icon_market', name: '누보마켓', type: 'NATIVEVIEW', url: 'DozaVeziva', seq: 14 }),
  ];
}

/**
 * Each text packs several pieces into one string with "$" between them; the top one splits into
 * three: company, representative and registration number.
 */
export type SeedShopFooter = { FOOTER_INFO_TOP: string; FOOTER_INFO_BOTTOM: string; FOOTER_INFO_CENTER_TIME: string };

export function seedShopFooter(): SeedShopFooter {
  return {
    FOOTER_INFO_TOP: '(주)쿠오비$대표 김쿠오$사업자등록번호 000-00-00000',
    FOOTER_INFO_BOTTOM: '통신판매업신고 제2027-서울-0000호$서울특별시 어딘가 1',
    FOOTER_INFO_CENTER_TIME: '고객센터 평일 10:00 ~ 17:00$점심시간 12:00 ~ 13:00',
  };
}
