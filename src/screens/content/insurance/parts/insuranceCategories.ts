/**
 * The insurance kinds the quote form knows: each decides the form's header, its sub-type tabs,
 * which fields it asks, their labels, and where the form leads after the calculation.
 */
import { colors } from '@/components/colors';

export type SubTypeTab = { label: string; subType: string };

/** An image header (drawn as a tinted panel with its words until the image files are in the app), or the dental text block. */
export type CategoryHeader = { kind: 'art'; name: string; lines: readonly string[]; tint: string } | { kind: 'dental' };

export type InsuranceCategory = {
  code: string;
  header: CategoryHeader;
  /** The sub-type tabs, the first one preselected; the offers are kept for the chosen one only. */
  tabs: readonly SubTypeTab[];
  asksGender: boolean;
  /** Added to "생년월일" and "이름". */
  birthSuffix: string;
  nameSuffix: string;
  asksDueDate: boolean;
  /** The coverage analysis: the form files a request instead of showing premiums. */
  isAnalysis: boolean;
};

const ADULT = ' - 보험 가입하실분의 생년월일';

function category(code: string, header: CategoryHeader, rest: Partial<Omit<InsuranceCategory, 'code' | 'header'>> = {}): InsuranceCategory {
  return { code, header, tabs: [], asksGender: true, birthSuffix: ADULT, nameSuffix: '', asksDueDate: false, isAnalysis: false, ...rest };
}

const art = (name: string, lines: readonly string[], tint: string): CategoryHeader => ({ kind: 'art', name, lines, tint });

/** The fetal kind: it asks a parent's details and the due date, and always sends sex 2. */
export const FETAL_CODE = '117';
export const ANALYSIS_CODE = '132';
export const DENTAL_CODE = '113';

export const INSURANCE_CATEGORIES: Readonly<Record<string, InsuranceCategory>> = {
  '101': category('101', art('insuranceMedicalbillDetailBn', ['실손의료비 보험료 계산', '병원비 걱정 없이, 실비 하나로'], colors.paleMint), {
    tabs: [
      { label: '성인의료실비', subType: '201' },
      { label: '어린이 실비', subType: '202' },
      { label: '부모님 실비', subType: '203' },
    ],
  }),
  '102': category('102', art('insuranceCancerDetailBn', ['암보험 보험료 계산', '갱신형과 비갱신형을 한눈에'], colors.palePink), {
    tabs: [
      { label: '비갱신형 암보험', subType: '204' },
      { label: '갱신형 암보험', subType: '205' },
    ],
  }),
  '105': category('105', art('insurancePensionDetailBn', ['연금보험 보험료 계산', '든든한 노후 준비'], colors.paleGray), {
    tabs: [
      { label: '연금보험(비과세)', subType: '213' },
      { label: '변액연금보험', subType: '214' },
    ],
  }),
  '106': category('106', art('insuranceWholelifeDetailBn', ['종신보험 보험료 계산', '사랑하는 가족을 위한 준비'], colors.gray550)),
  [DENTAL_CODE]: category(DENTAL_CODE, { kind: 'dental' }, { birthSuffix: '' }),
  [FETAL_CODE]: category(FETAL_CODE, art('insuranceBabyDetailBn', ['태아보험 보험료 계산', '엄마 뱃속부터 든든하게'], colors.palePink), {
    asksGender: false,
    birthSuffix: ' - 부모',
    nameSuffix: ' - 부모',
    asksDueDate: true,
  }),
  '118': category('118', art('insuranceKidDetailBn', ['어린이보험 보험료 계산', '우리 아이 성장에 맞춘 보장'], colors.paleMint), {
    birthSuffix: ' - 어린이',
    nameSuffix: ' - 어린이',
  }),
  [ANALYSIS_CODE]: category(ANALYSIS_CODE, art('insuranceAnalysisDetailBn', ['보험 보장분석 신청', '내 보험, 제대로 알고 계신가요?'], colors.paleGray), {
    birthSuffix: ' - 보험가입자',
    isAnalysis: true,
  }),
};

/** The kind of a code, or undefined for a code outside the table. */
export function categoryOf(code: unknown): InsuranceCategory | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(INSURANCE_CATEGORIES, code) ? INSURANCE_CATEGORIES[code] : undefined;
}
