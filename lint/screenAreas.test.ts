/** @jest-environment node */
/** The screen-area rule as `npm run lint` runs it (lint/layers.mjs, `quoby/screen-areas`). */
import { type RuleCase, ruleFindings } from './lintTexts';

// ESLint starts in a process of its own, which takes long on a busy machine.
jest.setTimeout(120_000);

describe('the screen areas', () => {
  // Two message ids, by the importing file's area: `areaImportsArea` where one feature area
  // (market, vouchers, cam, talk) reaches into another, `sharedImportsAbove` where a shared area
  // reaches up. The cases fix the order as checkout lowest, product above it, the feature areas on
  // top: product may import checkout, but not the reverse. Relative and alias paths must come out
  // alike: from src/screens/vouchers/O2OPayment.tsx, `../market/parts/serverFlags` is
  // src/screens/market/parts/serverFlags. Type imports and re-exports count as well.
  const cases: RuleCase[] = [
    ["the market's parts from a voucher screen", 'src/screens/vouchers/O2OPayment.tsx', "import { isSet } from '../market/parts/serverFlags';", ['quoby/screen-areas:areaImportsArea']],
    ["the market's parts from a voucher part, by the alias", 'src/screens/vouchers/gift/parts/useGiftItem.ts', "import { NOT_FOUND_ITEM } from '@/screens/market/parts/productFailure';", ['quoby/screen-areas:areaImportsArea']],
    ["the vouchers' parts from the market", 'src/screens/market/Cart.tsx', "import { ticketLinesOf } from '@/screens/vouchers/O2OPayment/o2oPaymentRules';", ['quoby/screen-areas:areaImportsArea']],
    ['another feature area, by a type', 'src/screens/cam/live/CamLive.tsx', "import type { ChatLine } from '@/screens/talk/parts/chatLines';", ['quoby/screen-areas:areaImportsArea']],
    ['the market from the checkout', 'src/screens/checkout/parts/checkoutState.ts', "import { MARKET_TEXT } from '../../market/parts/marketTexts';", ['quoby/screen-areas:sharedImportsAbove']],
    ['the vouchers from the checkout', 'src/screens/checkout/DozaVezivaResult.tsx', "import { isTicketProduct } from '@/screens/vouchers/O2OPayment/o2oPaymentRules';", ['quoby/screen-areas:sharedImportsAbove']],
    ['the product pages from the checkout, an area above it', 'src/screens/checkout/parts/paymentRules.ts', "import { isSet } from '@/screens/product/parts/serverFlags';", ['quoby/screen-areas:sharedImportsAbove']],
    ['the market from the product pages', 'src/screens/product/parts/productPage.ts', "export { MARKET_TEXT } from '@/screens/market/parts/marketTexts';", ['quoby/screen-areas:sharedImportsAbove']],
    ['the checkout from the market and the vouchers', 'src/screens/vouchers/O2OPayment.tsx',
      "import { useCardPageStep } from '@/screens/checkout/parts/cardPageStep';\nimport { paymentFormStyles } from '../checkout/parts/paymentFormStyles';", []],
    ['the product pages from the vouchers', 'src/screens/vouchers/gift/FlowerDetail.tsx', "import ProductReviewTab from '../../product/parts/ProductReviewTab';", []],
    ['the checkout from the product pages, an area below them', 'src/screens/product/parts/productPage.ts', "import { PAYMENT_TEXT } from '@/screens/checkout/parts/paymentRules';", []],
    ["an area's own parts and folders", 'src/screens/market/DozaVezivaPayment.tsx',
      "import { useStartingAddress } from './parts/startingAddress';\nimport { deliveryFeeFor } from '@/screens/market/parts/deliveryFee';", []],
    ['the kit and the helpers from a shared area', 'src/screens/checkout/parts/cardPageStep.tsx', "import { uiKit } from '@/components';\nimport { useApi } from '@/helpers';", []],
    ["another area's parts from a test", 'src/screens/vouchers/O2OPayment.test.tsx', "import { MARKET_TEXT } from '../market/parts/marketTexts';", []],
  ];

  // The table splits on whether a case expects any id, so a new case joins the right test by its
  // last field alone, and none can fall outside both. The first column only fills `%s` in the
  // title, hence the unused first parameter. Each of the two tests starts ESLint once for its
  // share.
  it.each([
    ['refuses', cases.filter(([, , , expected]) => expected.length > 0)],
    ['lets through', cases.filter(([, , , expected]) => expected.length === 0)],
  ])('%s the imports across areas it names', (_, table) => {
    // The message id stays in what is compared, so an import refused for the wrong reason fails
    // too.
    const { found, expected } = ruleFindings('quoby/screen-areas', table);
    // Both lists keep the order of the table and carry the labels, so the difference shows which
    // import was judged otherwise.
    expect(found).toEqual(expected);
  });
});
