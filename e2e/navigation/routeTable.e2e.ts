/**
 * The route table itself: it names every route and tab once, and each row opens with its data
 * (signed in as its member, by name or through the taps that lead there).
 */
import { expectTrue, test } from '../lib/harness';
import { AREAS, NAMES_TO_COVER, ROUTE_TABLE, rowsOf, skippedRows, walkRows } from '../lib/routeTable';

test('the route table names every route and tab of the app once', async () => {
  const named = ROUTE_TABLE.map((row) => row.route);
  const missing = NAMES_TO_COVER.filter((name) => !named.includes(name));
  const twice = named.filter((name, at) => named.indexOf(name) !== at);
  const unknown = named.filter((name) => !NAMES_TO_COVER.includes(name));
  expectTrue(!missing.length && !twice.length && !unknown.length, `missing ${missing.join()}; twice ${twice.join()}; unknown ${unknown.join()}`);
});

for (const area of AREAS) {
  test(`every ${area} row opens with its data`, async (ctx) => {
    const failures = await walkRows(ctx, rowsOf(area), async () => undefined);
    for (const row of skippedRows().filter((r) => r.area === area)) console.log(`skipped ${row.route}: ${row.skip}`);
    expectTrue(!failures.length, failures.map((f) => `✗ ${f.row.route}: ${f.failure}`).join('\n'));
  });
}
