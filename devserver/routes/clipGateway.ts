/**
 * The clip-recording gateway (POST /clip/kvt/kovatra), as the sibling platform's cloud gateway
 * answers: it checks the access key (`x-api-key`) and the request, cuts `recTm` seconds of the
 * named cam's live stream into a new MP4 clip with a thumbnail (which takes about as long as the
 * clip lasts, as a recording does), and answers where they are stored:
 * {result: {resCd "0000", resMsg, recTm, originVideoUrl, thVideoUrl}}. A refused request gets
 * {result: {resCd, resMsg}}; a wrong key the gateway's own error body {message}.
 *
 * The stream is found from the request's address, never fetched from it: only the stand-in's own
 * cams (their live playlist, or an RTSP cam's seeded address) can be recorded.
 *
 * The `clipGateway` scenario: "message" answers the gateway's own error body ({message}) alone,
 * "text" a body that is no JSON.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../lib/context';
import { LOCAL_CLIP_GATEWAY_KEY } from '../../src/config/localStandIns';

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

const clipGateway: RouteModule = (app, { state, origin, media }) => {
  /** The booked-baby id of the stand-in cam at an address, if it is one that is on. */
  const camAt = (address: string): number | undefined => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    const babies = state.db.cams.stays.flatMap((s) => s.babies).filter((b) => b.camWork === 'ON');
    if (url.protocol === 'rtsp:') return babies.find((b) => b.rtspUrl === address)?.bookBabyIdx;
    const live = /^\/clip\/live\/(\d{1,9})\.m3u8$/.exec(url.pathname);
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !live) return undefined;
    return babies.find((b) => b.bookBabyIdx === Number(live[1]))?.bookBabyIdx;
  };
  const streamStopped = (camId: number) => {
    const streams = state.scenario.camStreams as Record<string, unknown> | undefined;
    return !!streams && typeof streams === 'object' && streams[String(camId)] === 'stop';
  };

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
    const camId = camAt(address);
    if (camId === undefined || streamStopped(camId)) return refuse(reply, 404, '4004', 'Stream not found');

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
        originVideoUrl: `${origin()}/clip/files/${clip.video}`,
        thVideoUrl: `${origin()}/clip/files/${clip.thumbnail}`,
      },
    };
  });
};

export default clipGateway;
