/** The identity check's page as a person fills it, inside the check's frame. */
import type { FrameLocator, Page } from 'playwright-core';
import { MEMBERS } from '../../devserver/seed/members';

export type IdentityPerson = { name: string; birth: string; phone: string; gender: 'F' | 'M' };

/** The seeded mother, mom@quoby.kr, as the identity page knows her. */
export const SEEDED_MOTHER_PERSON: IdentityPerson = (({ name, birth, phone, gender }) => ({ name, birth, phone, gender }))(MEMBERS.mother);

/** The check's frame, once its form shows. */
export async function identityFrame(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('iframe[title="identification-webview"]');
  await frame.getByLabel('이름').waitFor({ timeout: 15_000 });
  return frame;
}

/** Fills the form with the person and sends it ("인증하기"). */
export async function confirmIdentity(frame: FrameLocator, person: IdentityPerson) {
  await frame.getByLabel('이름').fill(person.name);
  await frame.getByLabel('생년월일 (8자리)').fill(person.birth);
  await frame.getByLabel('휴대폰 번호').fill(person.phone);
  await frame.getByLabel('성별').selectOption(person.gender);
  await frame.getByRole('button', { name: '인증하기' }).click();
}
