/*
 * Follows one message with a mention from the mother's input field to the father's screen, then a
 * photo from her file chooser to his full-screen viewer. The helpers read drawn rows inside the
 * page by their exact text and return plain values, which the test polls until they match. The
 * order matters: her unread mark is checked before the father opens the room, because his reading
 * is what clears it.
 */
import type { Page } from 'playwright-core';
import { control, openSecondPage } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { openChatRoom, roomTexts } from '../lib/chatRoom';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';
import { PARENTS_ROOM_URL } from '../../devserver/seed/talk';

/**
 * Matches a whole row such as "2024년 03월 05일 화요일", with the month and the day in two digits.
 */
const DATE_LINE = /^\d{4}년 \d{2}월 \d{2}일 [일월화수목금토]요일$/;
const TEXT = '@준호아빠 오늘 7시에 와';
// A 2 × 2 PNG.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==', 'base64');

/** The mentions of the row with this text, as their drawn colours. */
const mentionColours = (page: Page, text: string) =>
  page.evaluate((t) => {
    // Gives null when no bubble has the text and an empty array when the bubble holds no mention,
    // so a missing row can be told from a plain one.
    const bubble = [...document.querySelectorAll('[data-testid="message-bubble"]')].find((n) => n.textContent?.trim() === t);
    return bubble ? [...bubble.querySelectorAll('[data-testid="message-mention"]')].map((n) => getComputedStyle(n).color) : null;
  }, text);

const unreadOf = (page: Page, text: string) =>
  page.evaluate((t) => {
    // The prefix "message-" also fits the bubbles and marks inside a row. Asking for a bubble
    // within the element passes over those and finds the row around it.
    const row = [...document.querySelectorAll('[data-testid^="message-"]')].find((n) => n.querySelector('[data-testid="message-bubble"]')?.textContent?.trim() === t);
    return row ? [...row.querySelectorAll('[data-testid="message-unread"]')].map((n) => n.textContent).join() : null;
  }, text);

async function expectDateLineBefore(page: Page, text: string) {
  await waitUntil(async () => {
    const texts = await roomTexts(page);
    const at = texts.indexOf(text);
    // An index of -1 means the text is not drawn yet, and 0 means no row stands before it; both
    // keep the wait going.
    return at > 0 && DATE_LINE.test(texts[at - 1]);
  }, async () => `the date line should come right before "${text}": ${(await roomTexts(page)).slice(-4).join(' | ')}`);
}

test('chat rows and input: a mention through the suggestions, typed on at the caret, the date line before it in both rooms, the read mark, and a photo opened full screen', async (ctx) => {
  const mother = await logInToTabs(ctx, MEMBERS.mother);
  await clearStartOverlays(mother);
  const fatherCtx = await openSecondPage(ctx);
  const father = await logInToTabs(fatherCtx, MEMBERS.father);
  await clearStartOverlays(father);

  await openChatRoom(mother, MEMBERS.mother.id, PARENTS_ROOM_URL);
  await mother.getByText('알겠어, 기저귀도 사갈게', { exact: true }).waitFor();
  const field = control(mother, 'textbox', '메시지 입력');
  await field.fill('@준');
  await control(mother, 'button', '준호아빠').click();
  await waitUntil(async () => (await field.inputValue()) === '@준호아빠 ', async () => `the field after the suggestion: "${await field.inputValue()}"`);
  // The field keeps the focus, the caret after the mention's blank: the keyboard types on there.
  await mother.keyboard.type('오늘 7시에 와');
  await waitUntil(async () => (await field.inputValue()) === TEXT, async () => `the field after typing on: "${await field.inputValue()}"`);
  await expectAccessible(mother, 'Talk with the field filled');
  await control(mother, 'button', '보내기').click();

  await expectDateLineBefore(mother, TEXT);
  await waitUntil(async () => (await unreadOf(mother, TEXT)) === '1', async () => `her row's mark before he reads: ${await unreadOf(mother, TEXT)}`);
  // Written the way getComputedStyle reports a colour. Joining the list and comparing it with this
  // one value also requires exactly one mention in the row.
  const brand = 'rgb(231, 68, 81)';
  await waitUntil(async () => (await mentionColours(mother, TEXT))?.join() === brand, async () => `her mention: ${await mentionColours(mother, TEXT)}`);
  const sent = ctx.server.state.chat.room(PARENTS_ROOM_URL)!.messages.at(-1)!;
  expectTrue(sent.mentionedUserIds.join() === String(MEMBERS.father.id) && sent.mentionType === 'users', `the sent mention: ${JSON.stringify(sent)}`);

  await openChatRoom(father, MEMBERS.father.id, PARENTS_ROOM_URL);
  await expectDateLineBefore(father, TEXT);
  await waitUntil(async () => (await mentionColours(father, TEXT))?.join() === brand, async () => `his mention: ${await mentionColours(father, TEXT)}`);
  // An empty string means the row is still there without a mark. A vanished row would give null
  // and not pass.
  await waitUntil(async () => (await unreadOf(mother, TEXT)) === '', async () => `her mark once he has read: ${await unreadOf(mother, TEXT)}`);

  await control(mother, 'button', '사진 및 동영상 보내기').click();
  // The wait is set up before the click that opens the chooser, since an event fired earlier would
  // be missed; it is awaited only after the click.
  const chooser = mother.waitForEvent('filechooser');
  await control(mother, 'button', '사진 전송').click();
  await (await chooser).setFiles({ name: 'baby.png', mimeType: 'image/png', buffer: PHOTO });
  await control(father, 'button', '사진 보기').waitFor();
  await control(father, 'button', '사진 보기').click();
  await control(father, 'button', '닫기').waitFor();
  // The viewer is the page's dialog once it is the topmost modal.
  await father.getByRole('dialog', { name: '사진 보기' }).waitFor();
  await expectAccessible(father, 'the photo full screen');
  await fatherCtx.screenshot('talk-photo-viewer');
  await control(father, 'button', '닫기').click();
  // The button leaving the page shows that the viewer has closed.
  await control(father, 'button', '닫기').waitFor({ state: 'detached' });
});
