/**
 * The route table itself names every route and tab once. That each row opens with its data is
 * shown by every walk over it (the phone-width sweep opens them all).
 */
import { expectTrue, test } from '../lib/harness';
import { NAMES_TO_COVER, ROUTE_TABLE } from '../lib/routeTable';

test('the route table names every route and tab of the app once', async () => {
  const named = ROUTE_TABLE.map((row) => row.route);
  const missing = NAMES_TO_COVER.filter((name) => !named.includes(name));
  const twice = named.filter((name, at) => named.indexOf(name) !== at);
  const unknown = named.filter((name) => !NAMES_TO_COVER.includes(name));
  expectTrue(!missing.length && !twice.length && !unknown.length, `missing ${missing.join()}; twice ${twice.join()}; unknown ${unknown.join()}`);
});
