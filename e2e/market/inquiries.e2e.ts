/*
 * Follows a member through the market's inquiries, from the shop footer to the list, the refund
 * rules, an answered inquiry and a follow-up that is sent and then deleted. The test also plays
 * the administrator: it answers an inquiry through the server while the member's page is on
 * another one, then goes back to see the list catch up. pickFile supplies the photo from memory,
 * and the follow-up is looked up in the server's data to learn the id of its card on screen.
 */
import type { Locator, Page } from 'playwright-core';
import { control, pressSystemAlertButton, standIn, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays, closeMarketPopups } from '../lib/popups';

/** A one-pixel PNG, as a phone's photo would come. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

async function pickFile(page: Page, opener: Locator, name: string) {
  // The wait is started before the click and awaited after it. Awaiting it here would hang, and
  // starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PIXEL }]);
}

test('market inquiries: the list from the shop footer, the refund rules, an answered inquiry followed up with a photo and the follow-up deleted', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await page.getByTestId('section-icons').getByRole('button', { name: '누보마켓' }).click();
  await waitForRoute(page, 'DozaVeziva');
  await closeMarketPopups(page);
  const centre = control(page.getByTestId('shop-footer'), 'button', '고객센터');
  // The footer lies below the goods and more rows may load on the way, so the test scrolls in
  // steps until the button is visible.
  await waitUntil(async () => {
    if (await centre.isVisible()) return true;
    await page.getByTestId('market-goods-list').hover();
    await page.mouse.wheel(0, 3000);
    return false;
  }, 'the shop footer at the end of the goods');
  await centre.click();
  await waitForRoute(page, 'DozaVezivaQnaList');
  for (const idx of [604, 603, 601]) await page.getByTestId(`qna-card-${idx}`).waitFor({ timeout: 15_000 });
  // The number in brackets is part of the status text, so an exact match also checks how many
  // answers are counted.
  await page.getByTestId('qna-card-603').getByText('답변완료 (1)', { exact: true }).waitFor();
  await expectAccessible(page, 'DozaVezivaQnaList');
  await ctx.screenshot('market-inquiries');

  // The refund rules from the guide.
  await control(page, 'link', '누보마켓 반품/교환/환불 규정 및 유의사항').click();
  await waitForRoute(page, 'DozaVezivaRefundPolicy');
  await page.getByTestId('refund-policy-busy').waitFor({ state: 'detached', timeout: 15_000 });
  // The busy mark going away does not prove that the framed page has its text, so the heading is
  // awaited inside the frame as well.
  await page.frameLocator('iframe[src*="/terms/refund"]').getByRole('heading', { name: '누보마켓 반품/교환/환불 규정' }).waitFor({ timeout: 15_000 });
  await expectAccessible(page, 'DozaVezivaRefundPolicy');
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'DozaVezivaQnaList');

  // The answered refund's photos load from their signed addresses.
  await page.getByTestId('qna-card-603').click();
  await waitForRoute(page, 'DozaVezivaQnaDetail');
  const photos = page.getByTestId('qna-photos').locator('img');
  // A broken image still counts as an element but has a natural width of 0. The count is needed
  // too, because every() is true for an empty list.
  await waitUntil(async () => (await photos.count()) === 2 && (await photos.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))), 'the two inquiry photos loaded');

  // Meanwhile the delivery question is answered: back on the list it shows, and she reads the answer and asks again with a photo.
  // The administrator answers the inquiry.
  await standIn(ctx).answerMarketQna(601, '내일 도착 예정입니다.');
  await control(page, 'button', '뒤로가기').click();
  await waitForRoute(page, 'DozaVezivaQnaList');
  // Inquiry 601 was answered after the list was first read, so this text shows that going back
  // brings fresh data and not the earlier list.
  await page.getByTestId('qna-card-601').getByText('답변완료 (1)', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByTestId('qna-card-601').click();
  await waitForRoute(page, 'DozaVezivaQnaDetail');
  await page.getByText('관리자 답변', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('내일 도착 예정입니다.', { exact: true }).waitFor();
  await expectAccessible(page, 'DozaVezivaQnaDetail');
  await pickFile(page, control(page, 'button', '사진 첨부'), 'parcel.png');
  // The preview must be there before sending, so the follow-up does not leave without its photo.
  await page.getByTestId('qna-follow-up-photos').locator('img').first().waitFor();
  await control(page, 'textbox', '재문의 글을 입력해주세요.').fill('오후에 받을 수 있을까요?');
  await control(page, 'button', '보내기').click();
  await page.getByTestId('system-alert').getByText('등록이 완료되었어요!').waitFor({ timeout: 15_000 });
  await pressSystemAlertButton(page, '확인');
  // The lookup runs anew at each call, so the same function serves to wait for the follow-up, read
  // it and later prove it gone. It matches on the original inquiry and the exact text.
  const followUp = () => ctx.server.state.db.shop.marketQnas.find((q) => q.mrkQstOrgIdx === 601 && q.mrkQstContent === '오후에 받을 수 있을까요?');
  await waitUntil(() => followUp() !== undefined, 'the follow-up stored');
  expectTrue(followUp()!.mrkQstDepth === 2 && followUp()!.mrkQstImgFiles.length === 1, `the stored follow-up: ${JSON.stringify(followUp())}`);
  // The card's test id contains the id the server gave the follow-up, which is known only once it
  // has been stored.
  const card = page.getByTestId(`qna-entry-${followUp()!.mrkQstIdx}`);
  await card.getByText('오후에 받을 수 있을까요?', { exact: true }).waitFor({ timeout: 15_000 });

  // Deleting the waiting follow-up.
  await control(card, 'button', '삭제하기').click();
  await pressSystemAlertButton(page, '확인');
  await page.getByTestId('system-alert').getByText('정상적으로 삭제 되었습니다.').waitFor({ timeout: 15_000 });
  await pressSystemAlertButton(page, '확인');
  await card.waitFor({ state: 'detached', timeout: 15_000 });
  // The card leaving the screen shows only the page's side, so the stored data is checked as well.
  expectTrue(followUp() === undefined, 'the follow-up is gone from the stand-in');
});
