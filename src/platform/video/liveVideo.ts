/**
 * The browser's live-stream player: drives an HTML video element. HLS plays through hls.js wherever
 * the browser has Media Source Extensions, and through the browser's own HLS only where it has none
 * (Safari on older iPhones). Buffering is read from the
 * element's `waiting` and `playing` events and its buffered ranges; a live source that stalls,
 * ends or fails is loaded again.
 */
import type { LiveStreamEvent } from './liveStreamTypes';

/** A live source whose play position has not moved for this long is loaded again. */
export const LIVE_STALL_RELOAD_MS = 8_000;
/** How often the play position is looked at. */
const STALL_CHECK_MS = 1_000;
/** The first reload after an error waits this long; each further one waits twice as long, up to the maximum. */
export const LIVE_ERROR_RELOAD_MS = 2_000;
export const LIVE_ERROR_RELOAD_MAX_MS = 16_000;
/** The buffer ahead of the play position that counts as full while waiting. */
const FULL_BUFFER_SECONDS = 2;

/** The parts of an HTML video element used here. */
export type VideoElementLike = Pick<
  HTMLVideoElement,
  'addEventListener' | 'removeEventListener' | 'play' | 'load' | 'removeAttribute' | 'canPlayType' | 'currentTime' | 'buffered' | 'error'
> & { src: string; muted: boolean; autoplay: boolean };

/** An hls.js player attached to the element. */
export type HlsLike = { loadSource(url: string): void; attachMedia(video: unknown): void; destroy(): void; on(event: string, cb: (e: unknown, data: { fatal?: boolean; details?: string }) => void): void };
export type HlsFactory = () => HlsLike | undefined;

export type LiveVideoOptions = {
  source: string;
  isLive: boolean;
  autoReloadLive: boolean;
  autoplay: boolean;
  onEvent?: (event: LiveStreamEvent) => void;
  onError?: (message: string) => void;
  /** Makes an hls.js player where the element cannot play HLS itself. */
  createHls?: HlsFactory;
};

const isHls = (source: string) => /\.m3u8($|\?)/i.test(source);

/** Whether the browser has Media Source Extensions, through which hls.js plays. */
export const hasMediaSource = (scope: object = globalThis): boolean => 'MediaSource' in scope || 'ManagedMediaSource' in scope;

/**
 * Whether playing `source` in the element takes hls.js: an HLS source, in a browser with Media
 * Source Extensions or one that cannot play HLS itself. A "maybe" from `canPlayType` is not
 * enough to trust the element: Chromium answers it, and its own playback of a live playlist asks
 * for the playlist hundreds of times a second.
 */
export const needsHlsJs = (video: Pick<VideoElementLike, 'canPlayType'>, source: string, mediaSource = hasMediaSource()): boolean =>
  isHls(source) && (mediaSource || !video.canPlayType('application/vnd.apple.mpegurl'));

/** The fill level while waiting: seconds buffered ahead of the play position against a full buffer, 0 to 99. */
export function bufferLevel(aheadSeconds: number): number {
  return Math.max(0, Math.min(99, Math.floor((aheadSeconds / FULL_BUFFER_SECONDS) * 100)));
}

/** The fill level of an element while it waits. */
export function waitingLevel(video: Pick<VideoElementLike, 'buffered' | 'currentTime'>): number {
  const t = video.currentTime;
  let ahead = 0;
  const ranges = video.buffered;
  for (let i = 0; i < (ranges?.length ?? 0); i += 1) {
    if (ranges.start(i) <= t && t <= ranges.end(i)) ahead = ranges.end(i) - t;
  }
  return bufferLevel(ahead);
}

const MEDIA_ERRORS: Record<number, string> = { 1: 'aborted', 2: 'network error', 3: 'decode error', 4: 'source not supported' };

/** Plays `source` in the element; returns the function that stops it and lets the element go. */
export function attachLiveVideo(video: VideoElementLike, options: LiveVideoOptions): () => void {
  const { source, isLive, autoReloadLive, autoplay, onEvent, onError, createHls } = options;
  const reloads = isLive && autoReloadLive;
  let hls: HlsLike | undefined;
  let reloadTimer: ReturnType<typeof setTimeout> | undefined;
  let errorDelay = LIVE_ERROR_RELOAD_MS;
  let stopped = false;
  // The play position and when it last moved.
  let lastPosition = -1;
  let lastMoved = Date.now();

  const start = () => {
    lastPosition = -1;
    lastMoved = Date.now();
    hls?.destroy();
    hls = undefined;
    if (needsHlsJs(video, source)) hls = createHls?.();
    if (hls) {
      hls.on('hlsError', (_e, data) => {
        if (data?.fatal) failed(`hls ${data.details ?? 'error'}`);
      });
      hls.loadSource(source);
      hls.attachMedia(video);
    } else {
      video.src = source;
      video.load();
    }
    if (autoplay) video.play()?.catch?.(() => undefined);
  };

  const reload = () => {
    if (stopped) return;
    if (reloadTimer) clearTimeout(reloadTimer);
    reloadTimer = undefined;
    start();
  };

  const scheduleReload = (ms: number) => {
    if (stopped || !reloads || reloadTimer) return;
    reloadTimer = setTimeout(() => {
      reloadTimer = undefined;
      reload();
    }, ms);
  };

  function failed(message: string) {
    if (stopped) return;
    onError?.(message);
    scheduleReload(errorDelay);
    errorDelay = Math.min(errorDelay * 2, LIVE_ERROR_RELOAD_MAX_MS);
  }

  const onWaiting = () => onEvent?.({ type: 'Buffering', bufferRate: waitingLevel(video) });
  const onPlaying = () => {
    errorDelay = LIVE_ERROR_RELOAD_MS;
    onEvent?.({ type: 'Buffering', bufferRate: 100 });
  };
  const stallWatch = reloads
    ? setInterval(() => {
        const position = video.currentTime;
        if (position !== lastPosition) {
          lastPosition = position;
          lastMoved = Date.now();
        } else if (!reloadTimer && Date.now() - lastMoved >= LIVE_STALL_RELOAD_MS) {
          reload();
        }
      }, STALL_CHECK_MS)
    : undefined;
  const onMediaError = () => {
    const code = video.error?.code ?? 0;
    failed(`media ${MEDIA_ERRORS[code] ?? 'error'}${video.error?.message ? `: ${video.error.message}` : ''}`);
  };
  const onEnded = () => {
    if (reloads) reload();
  };

  const listeners: Array<[string, () => void]> = [
    ['waiting', onWaiting],
    ['playing', onPlaying],
    ['error', onMediaError],
    ['ended', onEnded],
  ];
  for (const [name, fn] of listeners) video.addEventListener(name, fn);
  // Browsers start a video by themselves only when it is muted.
  video.muted = true;
  video.autoplay = autoplay;
  start();

  return () => {
    stopped = true;
    if (stallWatch) clearInterval(stallWatch);
    if (reloadTimer) clearTimeout(reloadTimer);
    for (const [name, fn] of listeners) video.removeEventListener(name, fn);
    hls?.destroy();
    video.removeAttribute('src');
    video.load();
  };
}
