/** Birth-support-fund reads: the cities, the counties of a city, and the amounts of one place. */
import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { idParam, queryOf } from '../lib/request';

const supportFund: RouteModule = (app, { state }) => {
  // The table is looked up afresh on each call, so a request sees the rows as they stand then,
  // even if the array has been replaced since the routes were registered.
  const rows = () => state.db.supportFund;

  app.get('/api/maternityIncen/city', async () => ({
    cityList: [...new Set(rows().map((r) => r.cityName))].map((cityName) => ({ cityName })),
  }));

  app.get('/api/maternityIncen/county', async (request) => {
    const city = queryOf(request).city;
    // With no city, or an empty one, the filter passes each row, so the reply holds the counties
    // of all cities. The Set below then keeps one of each name, in order of first appearance.
    const counties = rows().filter((r) => !city || r.cityName === city).map((r) => r.countyName);
    return { countyList: [...new Set(counties)].map((countyName) => ({ countyName })) };
  });

  app.get('/api/maternityIncen', async (request) => {
    const q = queryOf(request);
    const childCnt = idParam(q.childCnt, 'childCnt');
    // The count is compared with ===, which needs the query text turned into a number first.
    const row = rows().find((r) => r.cityName === q.city && r.countyName === q.county && r.childCnt === childCnt);
    if (!row) throw new ApiError(404, 'Not Found');
    // Takes the child count out of the reply and leaves the other columns. The total is summed per
    // request: amounts of 100, 200, 0 and 50 give 350.
    const { childCnt: _c, ...amounts } = row;
    return {
      ...amounts,
      totalIncen: row.localIncen + row.cityIncen + row.parentAllowance + row.childAllowance,
    };
  });
};

export default supportFund;
