/** The welcome pages, in order: the greeting by name, then the baby cam and the chat rooms. */
import type { MembershipPictureName } from '../parts/MembershipPicture';

export type WelcomePage = {
  bold: string;
  light: string;
  picture: MembershipPictureName;
  /** The first page's picture is as wide as the screen. */
  fullWidth: boolean;
  pictureTop: number;
};

export const WELCOME_TEXT = { skip: 'Skip', next: '다음으로', start: '시작하기' } as const;

export function welcomePages(memberName: string): readonly WelcomePage[] {
  return [
    { bold: `${memberName}님`, light: '회원가입을 축하합니다.', picture: 'loginIntro01', fullWidth: true, pictureTop: 43 },
    { bold: '신생아실 베이비캠, 누보캠을 통해', light: '아이의 모습을 실시간으로 볼 수 있어요', picture: 'walkthroughImg01', fullWidth: false, pictureTop: 82 },
    { bold: '엄마들의 우정은 조동모임부터', light: '누보톡에서 조리원 동기들을 만나보세요', picture: 'walkthroughImg02', fullWidth: false, pictureTop: 82 },
    { bold: '또래아이, 같은 지역, 관심사를 가진', light: '엄마들과 소통할 수 있어요:)', picture: 'walkthroughImg03', fullWidth: false, pictureTop: 82 },
  ];
}

/**
 * The page a swipe came to rest on: the offset in page widths, to the nearest page (a resting
 * offset a fraction of a point past a page edge is still that page); null for a negative one.
 */
export function settledPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0 || offsetX < 0) return null;
  const page = Math.round(offsetX / pageWidth);
  return Math.min(page, pageCount - 1);
}
