/*
 * Holds the walkthrough's content in page order; its length sets the strip width and dot count.
 * Image names also serve as React keys, so two pages must not share one.
 */
import type { MembershipPictureName } from '@/screens/membership/parts/MembershipPicture';

export type IntroPage = { image: MembershipPictureName; title: string; description: string };

/** The four pages of the walkthrough. */
export const introPages: readonly IntroPage[] = [
  { image: 'walkthroughImg01', title: '누보캠을 연동하여', description: '아이의 모습을 실시간으로 볼 수 있어요:)' },
  { image: 'walkthroughImg02', title: '산후조리원에서부터 소통 시작', description: '산후조리원 오픈 채팅방' },
  { image: 'walkthroughImg03', title: '산후조리원 이용 고객님들의', description: '실제 후기 가장 많은 곳, 쿠오비' },
  { image: 'walkthroughImg04', title: '출산 육아도 템빨!', description: '가장 합리적인 가격으로 만나는 누보마켓' },
];
