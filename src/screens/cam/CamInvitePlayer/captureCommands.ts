/**
 * The transcoding commands of the device viewer's captures, as argument lists (never one command
 * text split at blanks, so an address cannot add options of its own). Only rtsp, http and https
 * streams are taken, and no address with blanks or control characters.
 */

const SCHEMES = new Set(['rtsp', 'http', 'https']);
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

export const PHOTO_FILE = 'output.jpg';
export const CLIP_FILE = 'output.mp4';
/** The longest clip, in seconds. */
export const CLIP_SECONDS = 30;

/** The stream as the transcoder's input: the scheme in lower case; undefined when it is refused. */
export function captureInput(camVideo: unknown): { input: string; rtsp: boolean } | undefined {
  if (typeof camVideo !== 'string' || BLANK_OR_CONTROL.test(camVideo)) return undefined;
  const at = camVideo.indexOf('://');
  if (at <= 0) return undefined;
  const scheme = camVideo.slice(0, at).toLowerCase();
  const rest = camVideo.slice(at + 3);
  if (!SCHEMES.has(scheme) || rest === '') return undefined;
  return { input: `${scheme}://${rest}`, rtsp: scheme === 'rtsp' };
}

const rtspPair = (rtsp: boolean) => (rtsp ? ['-rtsp_transport', 'tcp'] : []);

/** One frame of the stream into `output.jpg` of the documents directory. */
export function photoCommand(camVideo: unknown, documentsDirectory: string): string[] | undefined {
  const source = captureInput(camVideo);
  if (!source) return undefined;
  return [...rtspPair(source.rtsp), '-y', '-i', source.input, '-f', 'image2', '-vframes', '1', '-pix_fmt', 'yuvj420p', `${documentsDirectory}/${PHOTO_FILE}`];
}

/** At most 30 seconds of the stream into `output.mp4` of the documents directory. */
export function clipCommand(camVideo: unknown, documentsDirectory: string): string[] | undefined {
  const source = captureInput(camVideo);
  if (!source) return undefined;
  return [
    ...rtspPair(source.rtsp), '-use_wallclock_as_timestamps', '1', '-y', '-i', source.input,
    '-t', String(CLIP_SECONDS), '-c:v', 'mpeg4', `${documentsDirectory}/${CLIP_FILE}`,
  ];
}
