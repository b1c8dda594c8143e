import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';

/** The home grid's icons, their click counts and the shop footer. Open to everyone. */
const homeIcons: RouteModule = (app, { state }) => {
  app.get('/api/app/home-icons', async () => state.db.homeIcons);

  app.post<{ Params: { id: string } }>('/api/app/home-icons/:id/click', async (request) => {
    const id = Number(request.params.id);
    const found = Number.isInteger(id) ? state.db.homeIcons.find((i) => i.id === id) : undefined;
    if (!found) throw new ApiError(404, 'HOME_ICON_NOT_FOUND');
    found.click_count += 1;
    return { is_success: 'Y' };
  });

  app.get('/api/app/shop-footer', async () => state.db.shopFooter);
};

export default homeIcons;
