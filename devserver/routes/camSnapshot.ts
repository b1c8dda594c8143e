/**
 * The cam snapshot service and its image proxy. POST /camera/snapshot {url, type "RTSP"} takes a
 * picture of a seeded RTSP cam and answers the picture's path; GET /unsafe/<path>?time=<ms>
 * serves it as a JPG. Only the seeded cams' addresses are taken: outside text never names a file.
 *
 * Neither gets a token: the cam's address must be the signed one the cam list handed out (403
 * otherwise), and the answered path carries a signature of the picture for the same viewer, which
 * the proxy checks (a `time` beside it changes nothing).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { RouteModule } from '../lib/context';
import { ApiError } from '../lib/errors';
import { camRecords } from './cam/camRecords';

const camSnapshot: RouteModule = (app, ctx) => {
  const { state, media } = ctx;
  const addresses = camRecords(ctx).media;
  const rtspCams = () => state.db.cams.stays.flatMap((s) => s.babies).filter((b) => b.rtspUrl);

  app.post('/camera/snapshot', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.type !== 'RTSP') throw new ApiError(400, 'Unsupported type');
    const url = typeof body.url === 'string' ? body.url.trim() : '';
    const plain = url.split(/[?#]/, 1)[0];
    const cam = plain ? rtspCams().find((b) => b.rtspUrl === plain) : undefined;
    if (!cam) throw new ApiError(400, 'Unknown camera');
    const signed = addresses.viewerOfAddress(url);
    if (!signed) throw new ApiError(403, 'Forbidden');
    return reply.type('text/plain; charset=utf-8').send(addresses.snapshotPath(cam.bookBabyIdx, signed.viewer));
  });

  app.get<{ Params: { '*': string } }>('/unsafe/*', async (request, reply) => {
    const m = /^snapshot\/cam-(\d{1,9})\.jpg$/.exec(request.params['*']);
    if (m && !addresses.snapshotViewer(Number(m[1]), request.query)) return reply.code(403).send({ status: 403, message: 'Forbidden' });
    const cam = m && rtspCams().find((b) => b.bookBabyIdx === Number(m[1]));
    if (!cam) return reply.code(404).send({ status: 404, message: 'Not Found' });
    await media.filesReady;
    const file = path.join(media.filesDir, `cam-${cam.bookBabyIdx}.jpg`);
    if (!fs.existsSync(file)) return reply.code(503).send({ status: 503, message: 'Snapshot not ready' });
    return reply.header('cache-control', 'no-store').type('image/jpeg').send(await fs.promises.readFile(file));
  });
};

export default camSnapshot;
