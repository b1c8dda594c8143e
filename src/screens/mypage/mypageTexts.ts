/** The texts of the my-page screens. */

export const HOME_PROFILE_TEXT = {
  myProfile: '나의 프로필',
  editAccount: '회원정보 수정',
  babies: '내 아이 정보',
  addBaby: '추가하기',
  activity: '나의 활동',
  community: '커뮤니티',
  reviews: '작성 리뷰 관리',
  marketHistory: '마켓 구매내역',
  delivery: '배송지 관리',
  cam: '캠 관리',
  camLink: '캠 연동 관리',
  camAccess: '캠 접속자 관리',
  invite: '초대하기',
  camPayments: '캠 결제 내역',
  logout: '로그아웃',
  login: '로그인',
  /** Two blanks after "캠 변경을", as the app has always written it. */
  motherConnected: '현재 산모로 등록된 사용자입니다.\n캠 변경을  원하시면\n고객센터로 문의해주세요.',
  logoutTitle: '안전한 사용자 정보 관리를 위해',
  logoutMessage: '로그아웃 하시겠습니까?',
} as const;

/**
 * `terms` and `termsOfUse` are the same words in two roles, the section heading and the row
 * beneath it. A test that looks for the text alone finds both, so search by role as well.
 */
export const SETTING_TEXT = {
  title: '설정',
  notifications: '알림설정',
  pushAll: '전체알림 허용',
  support: '고객지원',
  customerService: '고객센터 문의',
  marketQna: '누보마켓 문의',
  terms: '이용약관',
  termsOfUse: '이용약관',
  privacy: '개인정보처리방침',
  device: '디바이스 정보',
  version: '버전 정보',
} as const;

/**
 * The name and phone captions end in a colon and a blank, which are part of the text.
 */
export const ACCOUNT_TEXT = {
  title: '회원정보 관리',
  name: '이름 : ',
  phone: '전화번호 : ',
  accountAndPassword: '계정 및 비밀번호 변경',
  password: '비밀번호',
  change: '변경',
  withdraw: '회원탈퇴',
} as const;

/**
 * `shareMessage` keeps its trailing blank because the code is appended to it without a separator.
 */
export const INVITE_TEXT = {
  title: '가족과 친구에게\n초대코드를 공유하세요.',
  codeLabel: '초대코드',
  copy: '복사하기',
  copied: '초대코드가 복사되었습니다.',
  invite: '가족, 친구 초대하기',
  shareTitle: '초대코드',
  shareMessage: '나의 초대코드 : ',
  /** Where no share sheet exists the message went to the clipboard instead. */
  shareCopied: '초대 문구가 복사되었습니다.',
  motherOnly: '산모만 할 수 있습니다.',
  errorTitle: 'error',
} as const;

export const CAM_ACCESS_TEXT = {
  title: '캠 접속자 관리',
  name: '이름',
  phone: '연락처',
  lastAccess: '최근 접속일',
  remove: '삭제',
  empty: '초대된 가족이 없습니다.',
  // The name goes in front of a fixed ending: "엄마" gives "엄마님을 삭제하시겠습니까?". An empty name would
  // leave the sentence starting with "님을".
  confirmRemoval: (name: string) => `${name}님을 삭제하시겠습니까?`,
} as const;

/**
 * `confirm` labels the button of the invite alerts, and the tests look that button up by the
 * literal text.
 */
export const COMMON_TEXT = { cancel: '취소', confirm: '확인' } as const;
