/*
 * Walks a logged-in member through the shipping-address screens and checks the results both on
 * screen and in the dev server's account data. The first test takes one new place through its
 * whole life: search and form, save, selection in the list, deletion. The second edits a seeded
 * place and checks that the untouched fields survive. In both, the alert after a save is answered
 * before the list route is awaited, and the server data is read after that.
 */
import { answerAlert, control, openRoute, waitForRoute } from '../lib/app';
import { expectAccessible } from '../lib/axe';
import { expectTrue, test } from '../lib/harness';
import { logInToTabs, tab } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';
import { MEMBERS } from '../../devserver/seed/members';

test('shipping addresses: a place added on the form is listed, becomes the selected one and is deleted', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await tab(page, '마이페이지').click();
  await control(page, 'button', '배송지 관리').click();
  await waitForRoute(page, 'MyDeliveryList');
  await page.getByText('친정', { exact: true }).waitFor();
  await expectAccessible(page, 'MyDeliveryList');
  await control(page, 'button', '배송지추가').click();
  await waitForRoute(page, 'MyDeliveryCreate');

  await page.getByRole('textbox', { name: '배송지 이름(ex.회사)' }).fill('회사');
  await page.getByRole('button', { name: /^주소 검색/ }).click();
  // The address search is drawn inside an iframe, and page-level locators do not look into frames,
  // so its fields and results are reached through this frame locator.
  const search = page.frameLocator('iframe[title="postcode-page"]');
  await search.getByRole('searchbox', { name: '검색어' }).fill('판교역로');
  await search.getByRole('searchbox', { name: '검색어' }).press('Enter');
  await search.getByText('경기 성남시 분당구 판교역로 10 (판교아이스퀘어)').click();
  // Picking a result closes the modal; the form beneath is filled once the modal has left the
  // page, so that it cannot cover the fields.
  await page.getByTestId('postcode-modal').waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByRole('textbox', { name: '상세주소 입력', exact: true }).fill('7층');
  await page.getByRole('textbox', { name: '받으시는 분 성함' }).fill('김하늘');
  // The middle and last parts are typed separately. With 1234 and 5678 the saved number is
  // expected to be 010-1234-5678, the 010 coming from the form.
  await control(page, 'textbox', '연락처 가운데 자리').fill('1234');
  await control(page, 'textbox', '연락처 끝자리').fill('5678');
  await expectAccessible(page, 'MyDeliveryCreate');
  await control(page, 'button', '배송지 추가').click();
  await answerAlert(page, '등록되었습니다');

  await waitForRoute(page, 'MyDeliveryList');
  // The new place's id is unknown here, so it is found by owner and title. A failed save gives
  // undefined, which the optional chaining below turns into a failed check.
  const added = ctx.server.state.db.account.shippingPlaces.find((p) => p.memberId === MEMBERS.mother.id && p.title === '회사');
  expectTrue(added?.postcode === '13529' && added.tel === '010-1234-5678', `the place should be saved as typed, saw ${JSON.stringify(added)}`);
  await page.getByText('경기 성남시 분당구 판교역로 10 7층', { exact: true }).waitFor();
  // The selection state is part of the radio's accessible name, so a tap changes the name to wait
  // for. Waiting for 집 to read 선택안됨 as well shows that the earlier choice was released.
  await control(page, 'radio', '회사 선택안됨').click();
  await control(page, 'radio', '회사 선택됨').waitFor();
  await control(page, 'radio', '집 선택안됨').waitFor();
  await ctx.screenshot('delivery-list');

  await control(page, 'button', '회사 배송지 메뉴').click();
  await control(page, 'button', '삭제').click();
  await answerAlert(page, '삭제되었습니다.');
  await page.getByText('경기 성남시 분당구 판교역로 10 7층', { exact: true }).waitFor({ state: 'detached' });
  // Compared by the id found after the save, so another place with the same title would not
  // disturb the check.
  expectTrue(!ctx.server.state.db.account.shippingPlaces.some((p) => p.shiPlaId === added.shiPlaId), 'the place is deleted on the server');
});

test('shipping addresses: an edit of the receiver keeps the place and its zone code', async (ctx) => {
  const page = await logInToTabs(ctx);
  await clearStartOverlays(page);
  await openRoute(page, 'MyDeliveryList');
  await control(page, 'button', '친정 배송지 메뉴').click();
  await control(page, 'button', '수정').click();
  await waitForRoute(page, 'MyDeliveryUpdate');
  const receiver = page.getByRole('textbox', { name: '받으시는 분 성함' });
  // The form must first show the stored name. A value typed before that could be replaced when the
  // stored place arrives.
  await page.waitForFunction(() => (document.querySelector('[placeholder="받으시는 분 성함"]') as HTMLInputElement | null)?.value === '김하늘');
  await receiver.fill('이준호');
  await control(page, 'button', '배송지 수정').click();
  await answerAlert(page, '수정되었습니다');
  await waitForRoute(page, 'MyDeliveryList');
  await page.getByText('이준호', { exact: true }).waitFor();
  // The receiver was the one field typed, so the postcode and title prove that the update sent the
  // rest of the place back unchanged.
  const place = ctx.server.state.db.account.shippingPlaces.find((p) => p.shiPlaId === 8002);
  expectTrue(place?.name === '이준호' && place.postcode === '13529' && place.title === '친정', `saw ${JSON.stringify(place)}`);
});
