/**
 * The cam snapshot service and its image proxy, two servers outside the API server: the service
 * takes a picture of an RTSP cam and answers the picture's path; the proxy serves it. Neither
 * gets an access token.
 */
import { createApiClient, type ApiClient } from '@/api/client';
import { CAM_IMAGE_PROXY_BASE_PATH, CAM_SNAPSHOT_BASE_PATH } from '@/api/constants';

const SNAPSHOT_TIMEOUT_MS = 15_000;

let snapshotClient: ApiClient | undefined;
const defaultClient = () => (snapshotClient ??= createApiClient(CAM_SNAPSHOT_BASE_PATH, { timeout: SNAPSHOT_TIMEOUT_MS }));

/** Asks for a picture of an RTSP cam; resolves with the picture's path on the image proxy. */
export async function requestCamSnapshot(rtspUrl: string, client: ApiClient = defaultClient()): Promise<string> {
  const reply = await client.post<unknown>('camera/snapshot', { url: rtspUrl, type: 'RTSP' });
  return typeof reply === 'string' ? reply.trim() : '';
}

/** The query of a snapshot path (a media host's signature and expiry), each name and value encoded again. */
function keptQuery(query: string): string[] {
  return query
    .split('&')
    .filter((pair) => pair !== '')
    .flatMap((pair) => {
      const at = pair.indexOf('=');
      const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      try {
        const decodedName = decodeURIComponent(name.replace(/\+/g, ' '));
        if (decodedName === '' || decodedName === 'time') return [];
        return [`${encodeURIComponent(decodedName)}=${encodeURIComponent(decodeURIComponent(value.replace(/\+/g, ' ')))}`];
      } catch {
        return [];
      }
    });
}

/**
 * The proxy address of a snapshot path: "/unsafe/" + the path + "?time=" + the time in ms, so
 * that every request fetches a new picture. A query the path comes with (the picture's signature
 * and expiry) is kept, with the time added to it. Each path segment is encoded, so the reply
 * cannot point the address anywhere else.
 */
export function camSnapshotImageUrl(snapshotPath: string, nowMs: number = Date.now()): string {
  const [path, ...rest] = snapshotPath.split('#', 1)[0].split('?');
  const segments = path
    .split('/')
    .filter((s) => s !== '' && s !== '.' && s !== '..')
    .map((s) => encodeURIComponent(s));
  const query = [...keptQuery(rest.join('?')), `time=${nowMs}`].join('&');
  return `${CAM_IMAGE_PROXY_BASE_PATH.replace(/\/+$/, '')}/unsafe/${segments.join('/')}?${query}`;
}
