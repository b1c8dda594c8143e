/**
 * The care-centre request forms' framed consent row: a press anywhere in its frame ticks the box
 * or clears it, the first press as much as the next, also right after typing in a field.
 */
import { openRoute, waitForRoute } from '../lib/app';
import { expectTrue, test, waitUntil } from '../lib/harness';
import { logInToTabs } from '../lib/membership';
import { clearStartOverlays } from '../lib/popups';

type Form = { route: 'RequestWrongInfoModification' | 'CenterInquiryRequest'; params: Record<string, unknown>; field: string; consent: string };
const FORMS: Form[] = [
  { route: 'RequestWrongInfoModification', params: { id: 101, businessType: 1 }, field: '수정 요청 사항', consent: '개인정보 수집 및 활용 동의' },
  { route: 'CenterInquiryRequest', params: { name: '쿠오비 산후조리원 강남구 1호점' }, field: '문의 내용', consent: '개인정보 활용 동의' },
];

for (const form of FORMS) {
  test(`${form.route}: each press in the consent row's frame, the first included, turns the consent over`, async (ctx) => {
    const page = await logInToTabs(ctx);
    await clearStartOverlays(page);
    await openRoute(page, form.route, form.params);
    await waitForRoute(page, form.route);
    const consent = page.getByRole('checkbox', { name: form.consent, exact: true });
    const ticked = async () => (await consent.getAttribute('aria-checked')) === 'true';
    await consent.waitFor();
    expectTrue(await ticked(), 'the consent is given at first');
    await page.getByRole('textbox', { name: form.field }).fill('주차 안내를 고쳐 주세요.');

    // The box's press area is the whole frame, from margin to margin (390 less two 24s)...
    const box = (await consent.boundingBox())!;
    const frame = await consent.evaluate((el) => getComputedStyle(el).borderTopWidth);
    expectTrue(box.width >= 390 - 2 * 24 - 1 && frame !== '0px', `the framed row is the press area: ${JSON.stringify(box)}, its frame ${frame}`);
    // ...and presses near its right end and its edges, far from the box and its label, count.
    const spots = [
      { x: box.width - 8, y: box.height / 2 },
      { x: box.width - 8, y: 4 },
      { x: box.width / 2 + 60, y: box.height - 4 },
    ];
    let expected = true;
    for (const spot of spots) {
      await consent.click({ position: spot });
      expected = !expected;
      await waitUntil(async () => (await ticked()) === expected, `a press at ${JSON.stringify(spot)} of ${JSON.stringify(box)} should leave the consent ${expected ? 'given' : 'withdrawn'}`);
    }
  });
}
