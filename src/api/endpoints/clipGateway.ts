/**
 * The clip-recording gateway of the sibling platform, outside the API server: asked to, it records
 * a few seconds of a cam's stream and stores the clip under the key the app names. It takes the
 * gateway's access key (`x-api-key`), never an access token. Only the body of its reply counts,
 * whatever the HTTP status.
 */
import axios from 'axios';
import { NetworkError, REQUEST_TIMEOUT_MS } from '@/api/client';
import { AWS_JJAL_REC_URL, CLOUD_S3_SAVE_KEY } from '@/api/constants';

/** What the gateway is asked to record. */
export type JjalRecordRequest = {
  /** The stream address's scheme in upper case: "RTSP", "HTTP", "HTTPS". */
  protocol: string;
  /** The stream address encoded as a whole URI. */
  video_url: string;
  /** Where the clip is stored: "corvia/zevazozu/<e-mail>/<baby name>/<date>/<time>_<baby name>". */
  key: string;
  /** Seconds to record. */
  recTm: number;
  transpose: number;
  crop: string;
  bitrate: number;
};

/** The gateway's reply: `result` ("0000" when the clip is stored), or its own error body {message}. */
export type JjalRecordReply = {
  result?: {
    resCd?: string;
    resMsg?: string;
    recTm?: number | string;
    originVideoUrl?: string;
    thVideoUrl?: string;
  } | null;
  message?: string;
};

/** The reply's body was no JSON record. */
export const UNREADABLE_REPLY = 'Unreadable reply';

const transport = axios.create({
  validateStatus: () => true,
  // The body is read here, so that a reply that is no JSON is told apart.
  responseType: 'text',
  transformResponse: (data: unknown) => data,
});

/**
 * Asks the gateway to record. Resolves with the reply's body; rejects with the transport error
 * when no reply came, or with {message: UNREADABLE_REPLY} when the body is no JSON record.
 */
export async function requestJjalRecording(request: JjalRecordRequest): Promise<JjalRecordReply> {
  const response = await transport
    .post<string>(AWS_JJAL_REC_URL, JSON.stringify(request), {
      headers: { 'x-api-key': CLOUD_S3_SAVE_KEY, 'Content-Type': 'application/json' },
      // The gateway answers once it has recorded.
      timeout: REQUEST_TIMEOUT_MS + request.recTm * 1000,
    })
    .catch((error: { code?: string }) => Promise.reject(new NetworkError(error?.code)));
  let body: unknown;
  try {
    body = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
  } catch {
    body = undefined;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw { message: UNREADABLE_REPLY };
  return body as JjalRecordReply;
}
