/**
 * The clip-recording gateway (POST /clip/kvt/kovatra), as the sibling platform's cloud gateway
 * answers: it checks the access key (`x-api-key`) and the request, cuts `recTm` seconds of the
 * named cam's live stream into a new MP4 clip with a thumbnail (which takes about as long as the
 * clip lasts, as a recording does), and answers where they are stored:
 * {result: {resCd "0000", resMsg, recTm, originVideoUrl, thVideoUrl}}. A refused request gets
 * {result: {resCd, resMsg}}; a wrong key the gateway's own error body {message}.
 *
 * The stream is found from the request's address, never fetched from it: only the stand-in's own
 * cams (their live playlist, or an RTSP cam's seeded address) can be recorded, and only by the
 * signed address the cam list handed out (a media host's key is not a right to every cam); the
 * clip's addresses are signed for the same viewer.
 *
 * The `clipGateway` switch: "message" answers the gateway's own error body ({message}) alone,
 * "text" a body that is no JSON.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { LOCAL_CLIP_GATEWAY_KEY } from '../../src/config/localStandIns';
import { camRecords } from './cam/camRecords';

/** The longest clip the gateway records. */
const MAX_RECORD_SECONDS = 30;
/** "corvia/zevazozu/<e-mail>/<baby name>/<date>/<time>_<baby name>". */
const KEY_SEGMENTS = 6;

const keyMatches = (sent: unknown) => {
  const given = Buffer.from(typeof sent === 'string' ? sent : '');
  const expected = Buffer.from(LOCAL_CLIP_GATEWAY_KEY);
  return given.length === expected.length && timingSafeEqual(given, expected);
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

const refuse = (reply: FastifyReply, status: number, resCd: string, resMsg: string) => reply.code(status).send({ result: { resCd, resMsg } });

const clipGateway: RouteModule = (app, ctx) => {
  const { state, media } = ctx;
  const addresses = camRecords(ctx).media;
  /** The stand-in cam a signed address names, with its viewer, if it is one that is on. */
  const camAt = (address: string): { camId: number; viewer: string } | undefined => {
    const signed = addresses.viewerOfAddress(address);
    const on = signed && state.db.cams.stays.some((s) => s.babies.some((b) => b.bookBabyIdx === signed.camId && b.camWork === 'ON'));
    return on ? signed : undefined;
  };
  const streamStopped = (camId: number) => state.scenario.camStreams?.[String(camId)] === 'stop';

  app.post('/clip/kvt/kovatra', async (request, reply) => {
    if (!keyMatches(request.headers['x-api-key'])) return reply.code(403).send({ message: 'Forbidden' });
    const mode = state.scenario.clipGateway;
    if (mode === 'message') return reply.code(504).send({ message: 'Endpoint request timed out' });
    if (mode === 'text') return reply.code(502).type('text/html; charset=utf-8').send('<html><body>502 Bad Gateway</body></html>');

    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body !== 'object' || Array.isArray(body)) return refuse(reply, 400, '4000', 'Invalid request');
    const { protocol, video_url: videoUrl, key, recTm } = body;
    if (typeof key !== 'string' || key.split('/').length !== KEY_SEGMENTS || !key.startsWith('corvia/zevazozu/')) {
      return refuse(reply, 400, '4001', 'Invalid key');
    }
    if (typeof recTm !== 'number' || !Number.isInteger(recTm) || recTm < 1 || recTm > MAX_RECORD_SECONDS) {
      return refuse(reply, 400, '4002', 'Invalid recTm');
    }
    let address = '';
    try {
      address = typeof videoUrl === 'string' ? decodeURI(videoUrl) : '';
    } catch {
      // not an encoded address: no cam below
    }
    const scheme = address.includes('://') ? address.slice(0, address.indexOf('://')).toUpperCase() : '';
    if (typeof protocol !== 'string' || protocol !== scheme) return refuse(reply, 400, '4003', 'Invalid protocol');
    const cam = camAt(address);
    if (!cam || streamStopped(cam.camId)) return refuse(reply, 404, '4004', 'Stream not found');
    const { camId, viewer } = cam;

    const started = Date.now();
    const clip = await media.cutClip(camId, recTm);
    if (!clip) return refuse(reply, 500, '5000', 'Recording failed');
    // A recording of the live stream lasts as long as the clip, however soon the cut is done.
    await sleep(recTm * 1000 - (Date.now() - started));
    return {
      result: {
        resCd: '0000',
        resMsg: 'success',
        recTm,
        originVideoUrl: addresses.file(`/clip/files/${clip.video}`, viewer),
        thVideoUrl: addresses.file(`/clip/files/${clip.thumbnail}`, viewer),
      },
    };
  });
};

export default clipGateway;
