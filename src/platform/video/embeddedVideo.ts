/**
 * The embedded player's rules, kept apart from the views: the embed page's address of a video and
 * the messages that play and pause it.
 */

/**
 * The embed page of `videoId` under `base` (the setting), its id kept inside one path segment,
 * with the page's script interface on, inline play and, for a looping player, the one-video
 * playlist the platform loops over; '' without a base or an id.
 */
export function embedAddress(base: string, videoId: string, { loop = true }: { loop?: boolean } = {}): string {
  if (!base || !videoId) return '';
  const id = encodeURIComponent(videoId);
  const query = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0' });
  if (loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  return `${base.replace(/\/+$/, '')}/${id}?${query.toString()}`;
}

/** The message the embed page plays (true) or pauses (false) on. */
export function playerCommand(play: boolean): string {
  return JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
}

/** Whether a message of the embed page says its player is ready for commands. */
export function isPlayerReady(data: string): boolean {
  try {
    const said = JSON.parse(data) as { event?: unknown } | null;
    return !!said && typeof said === 'object' && said.event === 'onReady';
  } catch {
    return false;
  }
}
