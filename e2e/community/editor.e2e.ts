/*
 * Follows one post through its life in the editor: written with a photo, found at the top of the
 * board, opened, then edited so that the photo goes and the title changes. The server's entry is
 * looked up once after the first save, and its ids then name the row, the thumbnail and the
 * picture to look for. After the edit both the post's page and the server must agree that no photo
 * is left.
 */
import type { Page } from 'playwright-core';
import { answerAlert, control, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { openBoard } from './boardWalk';

const TITLE = '첫 산책 다녀왔어요';
const NEW_TITLE = '첫 산책 다녀왔어요 (수정)';

/** A small JPEG, as a phone's photo would come, drawn by the browser itself. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // Runs inside the page, where there is a canvas to draw on. Only plain data can come back from
  // there, so the picture returns as a data URL.
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#e78a95';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  // A data URL reads "data:image/jpeg;base64,…", so the part after the comma is the encoded
  // picture.
  return Buffer.from(data.split(',')[1], 'base64');
}

test('a mother writes a post with a photo from the board, then edits it: the photo removed and the title changed', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openBoard(page);
  await control(page, 'button', '글쓰기').click();
  await waitForRoute(page, 'CommunityCreatePost');

  await page.getByLabel(/말머리/).first().click();
  await control(page, 'radio', '자유').click();
  await page.getByLabel('제목을 입력해주세요.', { exact: true }).fill(TITLE);
  await page.getByLabel('궁금한 점이나 재미있는 일상을 남겨주세요 :)', { exact: true }).fill('날이 따뜻해서 잠깐 나갔어요');
  const chooser = page.waitForEvent('filechooser');
  await control(page, 'button', '사진 첨부').click();
  await (await chooser).setFiles([{ name: 'walk.jpg', mimeType: 'image/jpeg', buffer: await smallJpeg(page) }]);
  await page.getByTestId('review-photo-thumbnail').waitFor({ timeout: 15_000 });
  // The thumbnail can be there while its spinner still turns, so the screenshot and the
  // accessibility check wait for both.
  await waitUntil(async () => (await page.getByTestId('review-photo-spinner').count()) === 0, 'the photo has loaded');
  await ctx.screenshot('community-editor');
  await expectAccessible(page, 'the post editor');

  await control(page, 'button', '등록').click();
  await answerAlert(page, '등록되었습니다.');
  await waitForRoute(page, 'Community');
  // Searched by title and author together, so a post of the same title by someone else would not
  // be taken for hers.
  const written = ctx.server.state.db.community.entries.find((e) => e.title === TITLE && e.memberId === MEMBERS.mother.id);
  expectTrue(written !== undefined && written.imageIds.length === 1, 'the post is saved with its photo');
  const row = page.getByTestId(`community-post-${written.communityId}`);
  await row.waitFor({ timeout: 15_000 });
  await page.getByTestId(`community-post-${written.communityId}-thumbnail`).waitFor();
  // Parts of a row share its prefix: "community-post-302-likes" is caught by the selector but not
  // by the pattern, which allows digits alone at the end. The first id left is that of the topmost
  // row.
  const first = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="community-post-"]'))
      .map((e) => e.getAttribute('data-testid') ?? '')
      .find((id) => /^community-post-\d+$/.test(id)),
  );
  expectTrue(first === `community-post-${written.communityId}`, `the new post comes first (saw ${first})`);

  await row.click();
  await waitForRoute(page, 'CommunityDetail');
  await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 15_000 });
  await page.getByTestId(`community-post-picture-${written.imageIds[0]}`).waitFor();
  await control(page, 'button', '더보기').click();
  await control(page, 'button', '수정').click();
  await waitForRoute(page, 'CommunityCreatePost');
  const title = page.getByLabel('제목을 입력해주세요.', { exact: true });
  // The saved title must have arrived before the field is filled; a late arrival could otherwise
  // write over the new one.
  await waitUntil(async () => (await title.inputValue()) === TITLE, 'the editor shows the saved title');
  await control(page, 'button', '사진 삭제 1').click();
  await title.fill(NEW_TITLE);
  await control(page, 'button', '수정').click();
  await answerAlert(page, '수정되었습니다.');
  await waitForRoute(page, 'CommunityDetail');
  // The old title is contained in the new one, so only the added "(수정)" tells the edited page from
  // the earlier one. The wait also makes the picture count below look at the updated post.
  await page.getByRole('heading', { name: NEW_TITLE }).waitFor({ timeout: 15_000 });
  expectTrue((await page.locator('[data-testid^="community-post-picture-"]').count()) === 0, 'the post shows no photo');
  // Checked on the server too, because a picture missing from the screen alone could still belong
  // to the saved post.
  await waitUntil(() => ctx.server.state.db.community.entries.find((e) => e.communityId === written.communityId)?.imageIds.length === 0, 'the photo is off the post');
});
