/** The texts of the Home pieces that no screen places yet. */
export const PERIPHERY_TEXT = {
  marketTitle: '이시기에 꼭 필요한',
  marketLine: 'MD’s Pick 마켓 베스트',
  all: '모두보기',
  videoTitle: '누보티비 📺',
  more: '더보기',
  terms: '이용약관',
  privacy: '개인정보 처리방침',
  photos: '인스타그램',
  blog: '블로그',
  logo: 'QUOBY',
} as const;

type Card = { route: string; label: string; lines: string[]; sales: string[] };

/** The recommended cards, top to bottom. `DNATestGuide` is in no route table: its card opens nothing. */
export const RECOMMEND_CARDS: readonly Card[] = [
  { route: 'InsuranceRecommendChild', label: '금융', lines: ['어린이보험', '가입하셨나요?'], sales: ['우리 아이 첫 보험,', '지금 비교하고 준비하세요'] },
  { route: 'DNATestGuide', label: '건강', lines: ['생애 첫', '유전자검사로', '평생 건강하게'], sales: ['타고난 건강 정보를', '미리 알아보세요'] },
  { route: 'InsuranceAnalysis', label: '금융', lines: ['우리가족 보험료', '합리적인지', '비교해보셨나요?'], sales: ['가족 보험을 한눈에', '분석해 드려요'] },
];

/** The information cards, left to right. `GovernmentPolicyList` is in no route table: its card opens nothing. */
export const INFO_CARDS: readonly Omit<Card, 'label' | 'sales'>[] = [
  { route: 'InsuranceList', lines: ['가장 쉽고 빠른', '보험료 계산기'] },
  { route: 'SupportFund', lines: ['내가 사는 지역', '출산장려금 조회'] },
  { route: 'GovernmentPolicyList', lines: ['임신 출산 육아 관련', '정부정책'] },
];
