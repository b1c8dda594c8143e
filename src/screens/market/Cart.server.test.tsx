/** @jest-environment node */
/**
 * The cart against the stand-in: for each selection its total is what the checkout then asks to
 * pay, as the server prices the pre-order of the same lines.
 */
import { screenServerTest } from '@/screens/testing';
import { MEMBERS } from '../../../devserver/seed/members';

const t = screenServerTest();
const member = MEMBERS.newMember.id;

/** Cart lines of the member: 701 the swaddle set (베베코튼, 25,000 white S, free from 50,000), 702 the wipes (맘스케어, 15,900), 703 the handkerchiefs (코튼베이비, sent free). */
const LINES = {
  swaddle: { cartIdx: 701, memberId: member, itemId: 101, qty: 2, optionName: '화이트,S' },
  wipes: { cartIdx: 702, memberId: member, itemId: 103, qty: 1, optionName: '' },
  handkerchiefs: { cartIdx: 703, memberId: member, itemId: 108, qty: 2, optionName: '' },
};
const NAMES: Record<keyof typeof LINES, string> = { swaddle: '신생아 속싸개 세트', wipes: '아기 물티슈 10팩', handkerchiefs: '아기 손수건 5매' };

/** The label, the cart's lines, those the member deselects, the total, and the swaddle seller's threshold when not its own. */
type Case = [label: string, lines: Array<keyof typeof LINES>, deselect: Array<keyof typeof LINES>, total: string, threshold: number | null];

/** The route harness of the registry the screens are drawn from. */
let currentRoute: typeof import('@/screens/testing').currentRoute;
beforeAll(() => {
  currentRoute = (require('@/screens/testing') as typeof import('@/screens/testing')).currentRoute;
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the cart total and the checkout', () => {
  it.each<Case>([
    ['a seller that sends free', ['handkerchiefs'], [], '12,000원', null],
    ['goods at the threshold', ['swaddle'], [], '50,000원', null],
    ['goods one won short of the threshold', ['swaddle'], [], '53,000원', 50001],
    ['a seller that charges its fee', ['wipes'], [], '18,900원', null],
    ['all three sellers', ['swaddle', 'wipes', 'handkerchiefs'], [], '80,900원', null],
    ['a seller past its threshold deselected', ['swaddle', 'wipes'], ['swaddle'], '18,900원', null],
  ])('%s: the cart and the checkout agree', async (_label, lines, deselect, total, threshold) => {
    const { rntl } = t;
    const shop = t.server.state.db.shop;
    shop.carts = lines.map((name) => ({ ...LINES[name] }));
    if (threshold) shop.items.find((i) => i.id === 101)!.conditionDeleveryFree = threshold;
    await t.signIn(member);
    await t.renderRoute('Cart', { beneath: 'App' });
    await rntl.screen.findByRole('checkbox', { name: NAMES[lines[0]] });
    for (const name of deselect) rntl.fireEvent.press(rntl.screen.getByRole('checkbox', { name: NAMES[name] }));
    await rntl.waitFor(() => expect(rntl.screen.getByTestId('cart-total').props.children).toBe(total));
    await rntl.act(async () => rntl.fireEvent.press(rntl.screen.getByTestId('cart-buy')));
    // The checkout opens with the pre-order the cart made, and asks for the same amount.
    await rntl.waitFor(() => expect(currentRoute()?.name).toBe('DozaVezivaPayment'), { timeout: 10_000 });
    const checkout = currentRoute()!.params;
    await rntl.cleanup();
    await t.renderRoute('DozaVezivaPayment', { params: checkout, beneath: 'Cart' });
    await rntl.screen.findByText(`${total} 결제하기`, {}, { timeout: 10_000 });
  });
});
