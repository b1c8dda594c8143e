/**
 * Baby cam handlers: the member's cams, linking by invitation code (by account or by device),
 * viewers of a mother's cam, agreements, the playability check, the dashboard, ticket rights, the
 * gallery, AI clips, the cam account and the cam FAQ.
 *
 * The agreement and playability calls name the member by `memId`/`memIdx` and answer personal
 * data (name, phone, stay); they need the member's own token, and the named member must be the
 * token's. The older device-linking calls are keyed by the device id.
 */
import type { RouteModule } from '../../lib/context';
import account from './account';
import agreement from './agreement';
import device from './device';
import gallery from './gallery';
import link from './link';
import playable from './playable';
import rights from './rights';
import viewers from './viewers';

const cam: RouteModule = async (app, ctx) => {
  for (const part of [link, viewers, device, agreement, playable, rights, gallery, account]) await part(app, ctx);
};

export default cam;
