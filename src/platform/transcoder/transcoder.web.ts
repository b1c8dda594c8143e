/**
 * Media transcoding in the browser, for the cam captures: the input is the live video drawn for
 * that stream address (see video/playingVideos.ts), not a fetch of the address.
 * - an output ending in ".jpg": one frame of the video, drawn on a canvas, as a JPG;
 * - an output ending in ".mp4": the video recorded with MediaRecorder for at most `-t` seconds
 *   (MP4 where the browser records it, else WebM under a ".webm" name); the statistics are the
 *   time recorded. A cancelled recording ends with what it holds and the CANCEL code.
 * The documents directory is the page's own: each output is kept as an object address, the newest
 * run of a path replacing the older one.
 */
import { findPlayingVideo } from '@/platform/video/playingVideos';
import { baseName, readCommandLine } from './commandLine';
import { TRANSCODE_RETURN_CODE, type MediaTranscoder, type SavedFile, type TranscodeStatistics } from './types';

const DOCUMENTS = '/documents';
const STATISTICS_MS = 250;
const JPEG_QUALITY = 0.92;
/** A clip without `-t` stops after this long all the same. */
const MAX_CLIP_MS = 60_000;
const CLIP_TYPES = ['video/mp4;codecs=avc1', 'video/mp4', 'video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'];

const files = new Map<string, SavedFile>();
type Running = { cancel(): void; silence(): void };
const running = new Map<number, Running>();
let nextId = 1;

function keep(path: string, blob: Blob, fileName: string) {
  const before = files.get(path);
  if (before) URL.revokeObjectURL(before.url);
  files.set(path, { url: URL.createObjectURL(blob), fileName });
}

function grabFrame(video: HTMLVideoElement): Promise<Blob> {
  if (video.readyState < 2 || !video.videoWidth || !video.videoHeight) return Promise.reject(new Error('the video shows no picture yet'));
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to draw on'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // A picture of another origin's video that did not allow it throws here (a tainted canvas).
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the frame could not be encoded'))), 'image/jpeg', JPEG_QUALITY),
  );
}

type CapturingVideo = HTMLVideoElement & { captureStream?: () => MediaStream; mozCaptureStream?: () => MediaStream };

function record(id: number, video: CapturingVideo, output: string, limitMs: number, onStatistics?: (s: TranscodeStatistics) => void) {
  const capture = video.captureStream ?? video.mozCaptureStream;
  if (!capture || typeof MediaRecorder === 'undefined') return Promise.reject(new Error('this browser cannot record a video'));
  const mimeType = CLIP_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
  const recorder = new MediaRecorder(capture.call(video), mimeType ? { mimeType } : undefined);
  const chunks: Blob[] = [];
  let cancelled = false;
  let reporting = true;
  const started = Date.now();
  const stop = () => {
    if (recorder.state !== 'inactive') recorder.stop();
  };
  const ticker = setInterval(() => {
    const time = Math.min(Date.now() - started, limitMs);
    if (reporting) onStatistics?.({ time });
    if (time >= limitMs) stop();
  }, STATISTICS_MS);
  running.set(id, {
    cancel: () => {
      cancelled = true;
      stop();
    },
    silence: () => {
      reporting = false;
    },
  });
  return new Promise<{ returnCode: number }>((resolve, reject) => {
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    recorder.onerror = () => {
      clearInterval(ticker);
      reject(new Error('the recording failed'));
    };
    recorder.onstop = () => {
      clearInterval(ticker);
      const type = recorder.mimeType || mimeType || 'video/webm';
      const blob = new Blob(chunks, { type });
      if (blob.size === 0) {
        reject(new Error('nothing was recorded'));
        return;
      }
      const name = type.startsWith('video/webm') ? baseName(output).replace(/\.mp4$/i, '.webm') : baseName(output);
      keep(output, blob, name);
      resolve({ returnCode: cancelled ? TRANSCODE_RETURN_CODE.CANCEL : TRANSCODE_RETURN_CODE.SUCCESS });
    };
    recorder.start(1000);
  });
}

async function runCommand(id: number, args: readonly string[], onStatistics?: (s: TranscodeStatistics) => void) {
  const { input, output, durationSeconds } = readCommandLine(args);
  if (!input || !output || !output.startsWith(`${DOCUMENTS}/`)) throw new Error('not a command this browser runs');
  const video = findPlayingVideo(input);
  if (!video) throw new Error('no video of this source is playing');
  if (/\.jpg$/i.test(output)) {
    keep(output, await grabFrame(video), baseName(output));
    return { returnCode: TRANSCODE_RETURN_CODE.SUCCESS };
  }
  if (/\.mp4$/i.test(output)) return record(id, video, output, durationSeconds ? durationSeconds * 1000 : MAX_CLIP_MS, onStatistics);
  throw new Error('not a command this browser runs');
}

export const transcoder: MediaTranscoder = {
  documentsDirectory: () => DOCUMENTS,
  run(args, onStatistics) {
    const id = nextId++;
    const done = runCommand(id, args, onStatistics).finally(() => running.delete(id));
    return { id, done };
  },
  cancel(sessionId) {
    for (const [id, run] of running) if (sessionId === undefined || id === sessionId) run.cancel();
  },
  resetStatistics() {
    for (const run of running.values()) run.silence();
  },
  savedFile: (path) => files.get(path),
};
