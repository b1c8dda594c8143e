import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { ICON_PICTURE_ROUTE, IMAGE_SERVER_PREFIX, PICTURE_ROUTE, pointSeedAddressesAt, replyOriginsOf, seedPictureSvg } from '../lib/pictures';

/** Placeholder pictures for the seed records, and the reply hook that points seed addresses here. */
const pictures: RouteModule = (app, ctx) => {
  app.get(`${PICTURE_ROUTE}/*`, async (request, reply) => {
    const picturePath = (request.params as { '*': string })['*'];
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return seedPictureSvg(picturePath);
  });

  // The image server's home icons: any "<name>.png" gets a placeholder picture of that name.
  app.get<{ Params: { file: string } }>(`${ICON_PICTURE_ROUTE}:file`, async (request, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.png$/.exec(request.params.file);
    if (!match) throw new ApiError(404, 'Not Found');
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
    return seedPictureSvg(`icon/${match[1]}`);
  });

  // The image server's cam pictures (the first-clip popup's animation): a placeholder of that name.
  app.get<{ Params: { file: string } }>(`${IMAGE_SERVER_PREFIX}unsafe/app/cam/:file`, async (request, reply) => {
    const match = /^([A-Za-z0-9_-]+)\.(gif|png|jpg)$/.exec(request.params.file);
    if (!match) throw new ApiError(404, 'Not Found');
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
    return seedPictureSvg(`cam/${match[1]}`);
  });

  // The image server's stock covers of open chat rooms: "chatroom_profile_NN.png".
  app.get<{ Params: { file: string } }>(`${IMAGE_SERVER_PREFIX}unsafe/app/chatroom/:file`, async (request, reply) => {
    const match = /^chatroom_profile_(\d{2,3})\.png$/.exec(request.params.file);
    if (!match || Number(match[1]) > 150) throw new ApiError(404, 'Not Found');
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400');
    return seedPictureSvg(`ch/chatroom_profile_${match[1]}`);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // The control surface reports requests as they arrived; leave its bodies as they are.
    if (typeof payload !== 'string' || request.url.startsWith('/__control/')) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!/json|html/.test(type)) return payload;
    return pointSeedAddressesAt(payload, replyOriginsOf(request, ctx.origin(), ctx.siblingOrigin()));
  });
};

export default pictures;
