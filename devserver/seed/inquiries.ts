/** Customer-centre inquiries that an administrator has already answered. */
import { MEMBERS } from './members';

export type AnsweredInquiry = {
  id: number;
  memberId: number;
  reason: number;
  content: string;
  regDt: string;
  reply: string;
  replyDt: string;
};

/**
 * The owner's id comes from `MEMBERS`, so the inquiry stays tied to a seeded member; `replyDt`
 * falls after `regDt`, here by almost a day.
 */
export function seedAnsweredInquiries(): AnsweredInquiry[] {
  return [
    {
      id: 9101, memberId: MEMBERS.mother.id, reason: 3, content: '캠 화면이 가끔 멈춰요.', regDt: '2026-12-20 10:12:00',
      reply: '앱을 최신 버전으로 업데이트해 주세요.', replyDt: '2026-12-21 09:30:00',
    },
  ];
}
