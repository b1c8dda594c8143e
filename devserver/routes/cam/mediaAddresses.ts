/**
 * The cams' media addresses as the replies hand them out, signed for their viewer and expiring
 * (lib/mediaSignature), and the checks of the media requests: an address serves only while its
 * signature holds and its viewer still watches the cam (a member her own or invited stays, a phone
 * its active links). The expiry runs on the cam clock.
 *
 * Scopes: a live stream "/clip/live/<cam>" (its playlist and segments), a file its path
 * ("/clip/files/<name>"), an RTSP cam its address, a snapshot "/unsafe/snapshot/cam-<cam>.jpg".
 */
import type { DevState } from '../../lib/state';
import { MEDIA_QUERY, mediaQuery, queryRecord, signedAddress, signedViewer } from '../../lib/mediaSignature';
import type { CamStay } from '../../seed/cams';
import { camNowMs } from './clock';

export const LIVE_PATH = /^\/clip\/live\/(\d{1,9})\.m3u8$/;
export const FILE_PREFIX = '/clip/files/';

export const memberViewer = (memberId: number) => `m${memberId}`;
export const deviceViewer = (accId: number) => `d${accId}`;
export const CONTROL_VIEWER = 'control';

const liveScope = (camId: number) => `/clip/live/${camId}`;
const snapshotScope = (camId: number) => `/unsafe/snapshot/cam-${camId}.jpg`;

export function mediaAddresses(state: DevState, origin: () => string, watchedStays: (memberId: number) => CamStay[]) {
  const db = () => state.db.cams;
  const now = () => camNowMs(state.scenario);
  const key = () => state.mediaKey;

  /** The cams a viewer may watch now. */
  const camsOf = (viewer: string): Set<number> => {
    const cams = (stays: CamStay[]) => new Set(stays.flatMap((s) => s.babies.map((b) => b.bookBabyIdx)));
    if (viewer === CONTROL_VIEWER) return cams(db().stays);
    const id = Number(viewer.slice(1));
    if (viewer.startsWith('m')) return cams(watchedStays(id));
    const link = db().viewers.find((v) => v.accId === id && v.isActive && v.deviceId !== null);
    return cams(link ? db().stays.filter((s) => s.ppdIdx === link.ppdIdx) : []);
  };

  /** The cams whose media a file is (a gallery item, an AI clip, a cam picture, a recorded clip). */
  const camsOfFile = (path: string): number[] => {
    const name = path.slice(FILE_PREFIX.length);
    const named = /^(?:cam|jjal)-(\d{1,9})[.-]/.exec(name);
    const fromGallery = Object.entries(db().gallery)
      .filter(([, items]) => items.some((i) => i.url === path || i.thumUrl === path))
      .map(([cam]) => Number(cam));
    const fromClips = db().aiClips.filter((c) => c.clipUrl === path || c.clipThumUrl === path).map((c) => c.bookBabyIdx);
    return [...(named ? [Number(named[1])] : []), ...fromGallery, ...fromClips];
  };

  /** The viewer a request's query signs `scope` for, when that viewer may watch one of `cams`. */
  const allowed = (scope: string, query: unknown, cams: number[]): string | undefined => {
    const viewer = signedViewer(key(), scope, query, now());
    if (!viewer) return undefined;
    const watched = camsOf(viewer);
    return cams.some((c) => watched.has(c)) ? viewer : undefined;
  };

  return {
    /** A cam's live playlist address for a viewer. */
    live: (camId: number, viewer: string) =>
      signedAddress(key(), `${origin()}/clip/live/${camId}.m3u8`, liveScope(camId), viewer, now()),
    /** A media file's address ("/clip/files/…", made absolute) for a viewer; another path made absolute, else as it is. */
    file: (path: string, viewer: string) => {
      if (path.startsWith(FILE_PREFIX)) return signedAddress(key(), `${origin()}${path}`, path, viewer, now());
      return path.startsWith('/') ? `${origin()}${path}` : path;
    },
    /** An RTSP cam's address for a viewer. */
    rtsp: (address: string, viewer: string) => signedAddress(key(), address, address, viewer, now()),
    /** The path a snapshot is served at (below "/unsafe/"), with its query, for a viewer. */
    snapshotPath: (camId: number, viewer: string) => `snapshot/cam-${camId}.jpg?${mediaQuery(key(), snapshotScope(camId), viewer, now())}`,

    /** The query that the segments of a playlist carry: the playlist's own signature. */
    liveQuery: (query: unknown) => {
      const q = (query ?? {}) as Record<string, unknown>;
      return new URLSearchParams(Object.values(MEDIA_QUERY).map((k) => [k, String(q[k] ?? '')])).toString();
    },
    liveViewer: (camId: number, query: unknown) => allowed(liveScope(camId), query, [camId]),
    fileViewer: (path: string, query: unknown) => allowed(path, query, camsOfFile(path)),
    snapshotViewer: (camId: number, query: unknown) => allowed(snapshotScope(camId), query, [camId]),
    /**
     * The viewer of a signed address a request body names (an RTSP cam's or a live playlist's), with
     * its cam; undefined when it is no such address, unsigned, expired or no longer the viewer's.
     */
    viewerOfAddress: (address: string): { camId: number; viewer: string } | undefined => {
      let url: URL;
      try {
        url = new URL(address);
      } catch {
        return undefined;
      }
      const query = queryRecord(url.search);
      if (url.protocol === 'rtsp:') {
        const plain = address.slice(0, address.length - url.search.length - url.hash.length);
        const cam = db().stays.flatMap((s) => s.babies).find((b) => b.rtspUrl === plain);
        const viewer = cam && allowed(plain, query, [cam.bookBabyIdx]);
        return cam && viewer ? { camId: cam.bookBabyIdx, viewer } : undefined;
      }
      const live = LIVE_PATH.exec(url.pathname);
      if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !live) return undefined;
      const camId = Number(live[1]);
      const viewer = allowed(liveScope(camId), query, [camId]);
      return viewer ? { camId, viewer } : undefined;
    },
  };
}

export type MediaAddresses = ReturnType<typeof mediaAddresses>;
