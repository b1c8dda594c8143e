/**
 * The cams' media: each seeded cam's live HLS stream (/clip/live/<bookBabyIdx>.m3u8 and its
 * segments, never cached), the gallery's and AI clips' files (/clip/files/…, with HTTP Range),
 * and, for tests and developers only, a page of the control surface that lists them all
 * (/__control/cams: it needs the control header, as every control call does; no public index).
 *
 * Every cam media request needs the signed, unexpired address a reply handed out (cam/mediaAddresses),
 * for a viewer who still watches the cam; anything else answers 403. A playlist's segments carry
 * the playlist's own signature. The video platform's public clip is the one file served unsigned.
 *
 * The `camStreams` switch ({"9101": "stall" | "stop"}) freezes a cam's playlist where it is, or
 * makes the stream answer 404.
 */
import fs from 'node:fs';
import fastifyStatic from '@fastify/static';
import type { RouteModule } from '../lib/context';
import { controlAllowed, isLoopback } from '../lib/controlAccess';
import { escapeHtml } from '../lib/html';
import { LIVE_SEGMENT_SECONDS, SEGMENT_NAME } from '../lib/camMedia';
import type { CamBaby, CamStay } from '../seed/cams';
import { camRecords } from './cam/camRecords';
import { CONTROL_VIEWER, FILE_PREFIX } from './cam/mediaAddresses';
import { VIDEO_PLATFORM_CLIP } from '../seed/video';
import type { CamStreamMode } from '../seed/scenarios';

const NOT_FOUND = { status: 404, message: 'Not Found' };
const FORBIDDEN = { status: 403, message: 'Forbidden' };
/** The made files that are no cam's media: the video platform's public clip, served to anyone. */
const PUBLIC_FILES = new Set([`${FILE_PREFIX}${VIDEO_PLATFORM_CLIP}`]);

const clip: RouteModule = (app, ctx) => {
  const { state, media, origin } = ctx;
  const addresses = camRecords(ctx).media;
  const liveCams = (): Array<{ stay: CamStay; baby: CamBaby }> =>
    state.db.cams.stays.flatMap((stay) => stay.babies.filter((b) => b.camWork === 'ON').map((baby) => ({ stay, baby })));
  const liveCam = (raw: string) => {
    if (!/^\d{1,9}$/.test(raw)) return undefined;
    return liveCams().find((c) => c.baby.bookBabyIdx === Number(raw));
  };
  const streamMode = (camId: number): CamStreamMode | undefined => state.scenario.camStreams?.[String(camId)];
  /** The playlist a stalled cam keeps answering. */
  const frozen = new Map<number, string>();

  app.get<{ Params: { file: string } }>('/clip/live/:file', async (request, reply) => {
    const m = /^(\d{1,9})\.m3u8$/.exec(request.params.file);
    if (m && !addresses.liveViewer(Number(m[1]), request.query)) return reply.code(403).header('cache-control', 'no-store').send(FORBIDDEN);
    const cam = m && liveCam(m[1]);
    if (!cam) return reply.code(404).send(NOT_FOUND);
    const camId = cam.baby.bookBabyIdx;
    const mode = streamMode(camId);
    if (mode === 'stop') return reply.code(404).header('cache-control', 'no-store').send(NOT_FOUND);
    if (mode !== 'stall') frozen.delete(camId);
    let text = mode === 'stall' ? frozen.get(camId) : undefined;
    if (!text) {
      const live = await media.playlist(camId);
      if (!live) return reply.code(503).header('cache-control', 'no-store').send({ status: 503, message: 'Stream not ready' });
      // Segments are named per cam, so that the playlists of two cams never share an address.
      // The first segments are short (so that a stream starts quickly), but a playlist's target
      // duration must never change: it stays at the full segment length.
      text = live
        .replace(/^(seg\d+\.ts)$/gm, `${camId}/$1`)
        .replace(/^#EXT-X-TARGETDURATION:(\d+)$/m, (_l, d: string) => `#EXT-X-TARGETDURATION:${Math.max(Number(d), LIVE_SEGMENT_SECONDS)}`);
      if (mode === 'stall') frozen.set(camId, text);
    }
    // The segments carry this request's signature, which covers the whole stream.
    text = text.replace(/^(\d+\/seg\d+\.ts)$/gm, `$1?${addresses.liveQuery(request.query)}`);
    return reply.header('cache-control', 'no-store').type('application/vnd.apple.mpegurl').send(text);
  });

  app.get<{ Params: { camId: string; segment: string } }>('/clip/live/:camId/:segment', async (request, reply) => {
    const camId = request.params.camId;
    if (!/^\d{1,9}$/.test(camId) || !addresses.liveViewer(Number(camId), request.query)) {
      return reply.code(403).header('cache-control', 'no-store').send(FORBIDDEN);
    }
    const cam = liveCam(camId);
    const segment = request.params.segment;
    const file = cam && streamMode(cam.baby.bookBabyIdx) !== 'stop' && SEGMENT_NAME.test(segment)
      ? media.segment(cam.baby.bookBabyIdx, segment)
      : undefined;
    if (!file) return reply.code(404).header('cache-control', 'no-store').send(NOT_FOUND);
    return reply.header('cache-control', 'no-store').type('video/mp2t').send(await fs.promises.readFile(file));
  });

  // The made files, with Range; a request that comes before they are made waits for them.
  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      const { pathname } = new URL(request.url, 'http://stand-in');
      if (!PUBLIC_FILES.has(pathname) && (!pathname.startsWith(FILE_PREFIX) || !addresses.fileViewer(pathname, request.query))) {
        return reply.code(403).send(FORBIDDEN);
      }
      await media.filesReady;
      return undefined;
    });
    await scope.register(fastifyStatic, {
      root: media.filesDir,
      prefix: '/clip/files/',
      decorateReply: false,
      index: false,
      acceptRanges: true,
    });
  });

  app.get('/__control/cams', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress ?? '') || !controlAllowed(request.headers, [origin()])) {
      return reply.code(403).send({ status: 403, message: 'Forbidden' });
    }
    const db = state.db.cams;
    const cams = liveCams()
      .map(({ stay, baby }) => {
        const src = addresses.live(baby.bookBabyIdx, CONTROL_VIEWER);
        return `<li><button type="button" data-src="${escapeHtml(src)}" aria-label="${escapeHtml(`${baby.babyName} 캠 재생`)}">${escapeHtml(`${stay.branchName} · ${baby.babyName}`)}</button> <a href="${escapeHtml(src)}">${escapeHtml(src)}</a></li>`;
      })
      .join('\n');
    const files = [
      ...Object.entries(db.gallery).flatMap(([bookBabyIdx, items]) =>
        items.map((i) => ({ label: `${bookBabyIdx} ${i.type} ${i.seqNo}`, url: i.url, thumUrl: i.thumUrl })),
      ),
      ...db.aiClips.map((c) => ({ label: `${c.bookBabyIdx} ai ${c.seqNo}`, url: c.clipUrl, thumUrl: c.clipThumUrl })),
    ]
      .map(({ label, url: path, thumUrl: thumPath }) => {
        const url = addresses.file(path, CONTROL_VIEWER);
        const thumUrl = addresses.file(thumPath, CONTROL_VIEWER);
        const shown = path.endsWith('.mp4')
          ? `<video controls muted preload="metadata" src="${escapeHtml(url)}" aria-label="${escapeHtml(label)}"></video>`
          : `<img src="${escapeHtml(url)}" alt="${escapeHtml(label)}">`;
        return `<li>${shown} <img src="${escapeHtml(thumUrl)}" alt="${escapeHtml(`${label} 미리보기`)}"></li>`;
      })
      .join('\n');
    const html = `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><title>캠 영상</title>
<style>body{font-family:sans-serif;margin:16px}li{margin:8px 0}video{width:320px;background:#000}</style></head>
<body>
<h1>캠 영상</h1>
<h2>실시간 캠</h2>
<ul>${cams}</ul>
<video id="live" aria-label="실시간 캠 영상" muted autoplay playsinline controls width="320" height="240"></video>
<h2>갤러리 · AI 클립</h2>
<ul>${files}</ul>
<script>
document.querySelectorAll('button[data-src]').forEach(function (b) {
  b.addEventListener('click', function () {
    var v = document.getElementById('live');
    v.src = b.getAttribute('data-src');
    v.play().catch(function () {});
  });
});
</script>
</body></html>`;
    return reply.header('cache-control', 'no-store').type('text/html; charset=utf-8').send(html);
  });
};

export default clip;
