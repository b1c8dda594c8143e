/**
 * The rules of a clip recording through the clip gateway: what is asked of the gateway for a
 * stream, the storage key, which ticket entry a page records for, and the history record of the
 * gateway's answer.
 */
import type { JjalHistoryRecord } from '@/api/endpoints/cam';
import type { JjalRecordReply, JjalRecordRequest } from '@/api/endpoints/clipGateway';
import type { JjalTicket } from '@/store/cam/actions';

/** The history's text of a saved clip. */
export const SAVED_RES_MSG = '저장 성공';

/** The stream address's scheme in upper case ("RTSP", "HTTP", "HTTPS"); '' when it has none. */
export function streamProtocol(camVideo: string): string {
  const at = camVideo.indexOf('://');
  return at < 0 ? '' : camVideo.slice(0, at).toUpperCase();
}

/** How long the gateway records, at what bit rate, and how long the countdown runs, by the stream's scheme. */
export function recordingPlan(camVideo: string) {
  const protocol = streamProtocol(camVideo);
  return protocol === 'HTTP'
    ? { protocol, recTm: 3, bitrate: 1000, maxRecordSec: 5 }
    : { protocol, recTm: 10, bitrate: 1800, maxRecordSec: 10 };
}

/**
 * One segment of the storage key: percent-encoded, so that a "/" stays inside it, and a segment
 * of dots alone ("." or "..") encoded too, so that it never names a folder.
 */
export function keySegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return /^\.{1,2}$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "corvia/zevazozu/<e-mail>/<baby name>/<YYYYMMDD>/<HHmmss>_<baby name>", on the device's clock (24-hour). */
export function jjalStorageKey(email: string, babyName: string, now: Date): string {
  const date = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  const name = keySegment(babyName);
  return `corvia/zevazozu/${keySegment(email)}/${name}/${date}/${time}_${name}`;
}

/** The gateway request for a stream; throws when the address cannot be encoded. */
export function jjalRecordRequest(input: { camVideo: string; email: string; babyName: string; now: Date }): JjalRecordRequest {
  const { protocol, recTm, bitrate } = recordingPlan(input.camVideo);
  return {
    protocol,
    video_url: encodeURI(input.camVideo),
    key: jjalStorageKey(input.email, input.babyName, input.now),
    recTm,
    transpose: 0,
    crop: '2',
    bitrate,
  };
}

/** The first ticket entry of the page's baby (`bookBabyIdx` equal to the page's `babyIdx` as a number). */
export function ticketEntryFor(list: readonly JjalTicket[] | undefined, babyIdx: unknown): JjalTicket | undefined {
  const wanted = Number(babyIdx);
  if (babyIdx === undefined || babyIdx === null || babyIdx === '' || !Number.isFinite(wanted)) return undefined;
  return (list ?? []).find((entry) => Number(entry?.bookBabyIdx) === wanted);
}

export const isSavedReply = (reply: JjalRecordReply) => reply?.result?.resCd === '0000';

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The history record of the gateway's answer, a missing value sent as "". */
export function jjalHistoryRecord(
  reply: JjalRecordReply,
  ids: { ppdIdx?: unknown; viewBabyIdx?: unknown; bookBabyIdx?: unknown },
): JjalHistoryRecord {
  const saved = isSavedReply(reply);
  const result = reply?.result ?? {};
  const refusal = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : String(textOf(result.resMsg));
  return {
    ppdIdx: textOf(ids.ppdIdx),
    viewBabyIdx: textOf(ids.viewBabyIdx),
    bookBabyIdx: textOf(ids.bookBabyIdx),
    jjalUrl: String(textOf(result.originVideoUrl)),
    thumUrl: String(textOf(result.thVideoUrl)),
    playTm: textOf(result.recTm),
    stCd: saved ? 1 : 0,
    resMsg: saved ? SAVED_RES_MSG : refusal,
  };
}
