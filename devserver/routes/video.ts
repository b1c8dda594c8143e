import type { RouteModule } from '../lib/context';
import { requireMember } from '../lib/auth';
import { ApiError } from '../lib/errors';
import { optionalMember, ownRecord } from '../lib/access';
import { optionalNumber, pageOf } from '../lib/request';
import { koreanNow } from '../lib/time';
import { escapeHtml } from '../lib/html';
import { VIDEO_PLATFORM_CLIP } from '../seed/video';

/**
 * The outside video platform as this server plays it: its stills ("/vi/<id>/maxresdefault.jpg")
 * and its embed page ("/embed/<id>"), which plays a short clip made by ffmpeg for every seeded video.
 */
export const VIDEO_PLATFORM_ROUTE = '/video-platform';

/** The longest comment the server keeps. */
export const REPLY_MAX_LENGTH = 1000;

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;

const VIDEO_PAGE = 10;
const REPLY_PAGE = 10;

/** A wide still (the platform's are 1280 × 720) with the video's title on it. */
function stillSvg(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<rect width="1280" height="720" fill="#d4e4f7"/>
<text x="640" y="380" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="700" fill="#454545">${escapeHtml(title)}</text>
</svg>`;
}

/**
 * The embed page: the clip in a video element, looping when asked ("loop=1"), that plays and pauses
 * on the platform's command messages ({"event":"command","func":"playVideo"|"pauseVideo"}) from the
 * page that framed it, says it is ready ({"event":"onReady"}) and reports playing (1) and paused (2)
 * as {"event":"onStateChange","info":n}. A browser that refuses to play it with sound plays it muted.
 */
function embedPage(title: string | undefined, loop: boolean): string {
  const body = title === undefined
    ? '<p class="unavailable">동영상을 재생할 수 없습니다.</p>'
    : `<video id="player" src="/clip/files/${VIDEO_PLATFORM_CLIP}" playsinline ${loop ? 'loop' : ''} preload="auto" aria-label="${escapeHtml(title)}">
<track kind="captions" src="${VIDEO_PLATFORM_ROUTE}/captions.vtt" srclang="ko" label="한국어">
</video>`;
  return `<!doctype html>
<html lang="ko"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title ?? '동영상을 재생할 수 없습니다')}</title>
<style>html,body{margin:0;height:100%;background:#000;color:#fff;font-family:sans-serif}video{width:100%;height:100%;object-fit:contain;display:block}.unavailable{margin:0;padding-top:80px;text-align:center;font-size:14px}</style>
</head><body>${body}
<script>
(function () {
  var video = document.getElementById('player');
  var tell = function (event, info) { if (parent !== window) parent.postMessage(JSON.stringify({ event: event, info: info }), '*'); };
  if (!video) { tell('onError', 100); return; }
  var play = function () {
    video.play().catch(function () { video.muted = true; video.play().catch(function () {}); });
  };
  window.addEventListener('message', function (e) {
    if (e.source !== parent) return;
    var said;
    try { said = typeof e.data === 'string' ? JSON.parse(e.data) : e.data; } catch (_) { return; }
    if (!said || said.event !== 'command') return;
    if (said.func === 'playVideo') play();
    else if (said.func === 'pauseVideo') video.pause();
  });
  video.addEventListener('playing', function () { tell('onStateChange', 1); });
  video.addEventListener('pause', function () { tell('onStateChange', 2); });
  tell('onReady');
})();
</script></body></html>`;
}

/** The video channel: lists, channels, related videos, play counts and comments. */
const video: RouteModule = (app, { state }) => {
  const db = () => state.db.video;
  const sorted = () => [...db().videos].sort((a, b) => b.regDt.localeCompare(a.regDt));
  const record = ({ playCount: _p, recommend: _r, regDt: _d, ...v }: (ReturnType<typeof sorted>)[number]) => ({ ...v, channel: v.channelName });
  const page = <T>(all: T[], curPage: number, size: number) => ({
    list: pageOf(all, curPage, size), curPage, totalCnt: all.length, totalPage: Math.ceil(all.length / size),
  });
  const find = (movId: unknown) => {
    const v = db().videos.find((x) => x.movId === Number(movId));
    if (!v) throw new ApiError(400, 'not found movie');
    return v;
  };

  app.get<{ Querystring: Query }>('/api/movie/list', async (request) => {
    const channelId = optionalNumber(request.query.channelId, 0);
    const all = sorted().filter((v) => channelId === 0 || v.channelId === channelId).map(record);
    return page(all, optionalNumber(request.query.curPage, 1), VIDEO_PAGE);
  });

  app.get('/api/movie/channel', async () => db().channels);

  app.get('/api/movie/recommend', async () => {
    const v = db().videos.find((x) => x.recommend);
    return v ? record(v) : {};
  });

  app.get<{ Querystring: Query }>('/api/movie', async (request) => {
    const all = sorted();
    const i = all.findIndex((v) => v.movId === find(request.query.movId).movId);
    return { prev: i > 0 ? record(all[i - 1]) : null, next: i < all.length - 1 ? record(all[i + 1]) : null };
  });

  app.get<{ Querystring: Query }>('/api/movie/count', async (request) => {
    find(request.query.movId).playCount += 1;
    return { is_success: 'Y' };
  });

  app.get<{ Params: { movId: string }; Querystring: Query }>('/api/movie/reply/list/:movId', async (request) => {
    const viewer = optionalMember(state, request);
    const v = find(request.params.movId);
    const all = db()
      .replies.filter((r) => r.movId === v.movId)
      .sort((a, b) => b.regDt.localeCompare(a.regDt))
      .map(({ memberId, movId: _m, ...r }) => ({ ...r, isMine: viewer?.id === memberId }));
    return page(all, optionalNumber(request.query.curPage, 1), REPLY_PAGE);
  });

  app.post<{ Body: Body }>('/api/movie/reply', async (request) => {
    const member = requireMember(state, request);
    const v = find(request.body?.movId);
    // The text is kept as written: blanks are characters too; only an empty or overlong text is refused.
    const text = request.body?.text;
    if (typeof text !== 'string' || text.length === 0 || text.length > REPLY_MAX_LENGTH) throw new ApiError(400, 'Invalid text');
    db().replies.push({ movRpId: state.nextId(), movId: v.movId, memberId: member.id, name: member.nickname, text, regDt: koreanNow() });
    return { is_success: 'Y' };
  });

  // The platform's maximum-resolution still of a video: a drawn picture for each seeded video id.
  app.get<{ Params: { id: string } }>(`${VIDEO_PLATFORM_ROUTE}/vi/:id/maxresdefault.jpg`, async (request, reply) => {
    const v = db().videos.find((x) => x.url === request.params.id);
    if (!v) throw new ApiError(404, 'Not Found');
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600');
    return stillSvg(v.title);
  });

  // The platform's embed page of a video; an id it does not know gets its "cannot play" page.
  app.get<{ Params: { id: string }; Querystring: Query }>(`${VIDEO_PLATFORM_ROUTE}/embed/:id`, async (request, reply) => {
    const v = db().videos.find((x) => x.url === request.params.id);
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
    return embedPage(v?.title, request.query.loop === '1');
  });

  app.get(`${VIDEO_PLATFORM_ROUTE}/captions.vtt`, async (_request, reply) => {
    reply.type('text/vtt; charset=utf-8');
    return 'WEBVTT\n\n00:00.000 --> 00:04.000\n누보 TV\n';
  });

  app.delete<{ Querystring: Query }>('/api/movie/reply', async (request) => {
    const member = requireMember(state, request);
    const reply = ownRecord(db().replies.find((r) => r.movRpId === Number(request.query.movRpId)), member, 'not found reply');
    db().replies = db().replies.filter((r) => r !== reply);
    return { is_success: 'Y' };
  });
};

export default video;
