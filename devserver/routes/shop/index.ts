/**
 * The shop: goods and product pages (goods.ts), reviews (reviews.ts), the cart (cart.ts), and a
 * pre-order with its card-payment page (checkout.ts); the cam tickets' rules (tickets.ts) and the
 * cart's lines (cartLines.ts) are shared by the parts that read them.
 */
import type { RouteModule } from '../../lib/context';
import cart from './cart';
import checkout from './checkout';
import goods from './goods';
import reviews from './reviews';

const shop: RouteModule = async (app, ctx) => {
  for (const part of [goods, reviews, cart, checkout]) await part(app, ctx);
};

export default shop;
