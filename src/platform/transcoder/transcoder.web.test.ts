import { registerPlayingVideo } from '@/platform/video/playingVideos';
import { transcoder } from './transcoder.web';
import { TRANSCODE_RETURN_CODE } from './types';

const SOURCE = 'http://127.0.0.1:8080/clip/live/9101.m3u8';
const PHOTO = ['-y', '-i', SOURCE, '-f', 'image2', '-vframes', '1', '-pix_fmt', 'yuvj420p', '/documents/output.jpg'];
const CLIP = ['-use_wallclock_as_timestamps', '1', '-y', '-i', SOURCE, '-t', '30', '-c:v', 'mpeg4', '/documents/output.mp4'];

/** A recorder as the page's MediaRecorder behaves: data on stop, then its stop event. */
class FakeRecorder {
  static supported = ['video/webm;codecs=vp9'];
  static isTypeSupported = (type: string) => FakeRecorder.supported.includes(type);
  static last: FakeRecorder | undefined;
  state: 'inactive' | 'recording' = 'inactive';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options?: { mimeType?: string },
  ) {
    FakeRecorder.last = this;
  }
  get mimeType() {
    return this.options?.mimeType ?? '';
  }
  start() {
    this.state = 'recording';
  }
  /**
   * The data must come before the stop event: the transcoder builds its blob inside `onstop`, and
   * with no chunk by then it rejects the run as having recorded nothing.
   */
  stop() {
    this.state = 'inactive';
    this.ondataavailable?.({ data: new Blob(['clip'], { type: this.mimeType }) });
    this.onstop?.();
  }
}

const drawn: unknown[] = [];
const originals = { document: globalThis.document, MediaRecorder: (globalThis as { MediaRecorder?: unknown }).MediaRecorder };
let unregister: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  drawn.length = 0;
  let objects = 0;
  // The count starts again for each test, so the first photo gets address 1 and its replacement
  // address 2.
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1:8080/${(objects += 1)}`);
  URL.revokeObjectURL = jest.fn();
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ({ drawImage: (video: unknown) => drawn.push(video) }),
    toBlob: (done: (b: Blob) => void, type: string) => done(new Blob(['jpg'], { type })),
  };
  Object.assign(globalThis, { document: { createElement: () => canvas }, MediaRecorder: FakeRecorder });
  // A frame is taken only at `readyState` 2 or more with a non-zero size, and a clip needs
  // `captureStream`; this one video satisfies both.
  const video = { readyState: 4, videoWidth: 640, videoHeight: 480, captureStream: () => ({ id: 'stream' }) };
  // The scheme is in capitals here but not in `SOURCE`, so the lookup has to match addresses
  // regardless of that difference.
  unregister = registerPlayingVideo('HTTP://127.0.0.1:8080/clip/live/9101.m3u8', video as unknown as HTMLVideoElement);
});

afterEach(() => {
  unregister();
  Object.assign(globalThis, originals);
  jest.useRealTimers();
});

describe("the browser's transcoder", () => {
  it('draws a frame of the video playing the source into output.jpg', async () => {
    await expect(transcoder.run(PHOTO).done).resolves.toEqual({ returnCode: TRANSCODE_RETURN_CODE.SUCCESS });
    expect(drawn).toHaveLength(1);
    expect(transcoder.savedFile('/documents/output.jpg')).toEqual({ url: 'blob:http://127.0.0.1:8080/1', fileName: 'output.jpg' });
    await transcoder.run(PHOTO).done;
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://127.0.0.1:8080/1');
  });

  it.each([
    ['a source no video plays', PHOTO.map((a) => (a === SOURCE ? 'http://127.0.0.1:8080/clip/live/9104.m3u8' : a))],
    ['an output outside the documents', [...PHOTO.slice(0, -1), '/etc/output.jpg']],
    ['an output of another kind', [...PHOTO.slice(0, -1), '/documents/output.gif']],
  ])('refuses %s', async (_label, args) => {
    await expect(transcoder.run(args).done).rejects.toThrow();
  });

  it('records up to -t seconds, reporting the time recorded, in WebM where MP4 is not recorded', async () => {
    const times: number[] = [];
    const session = transcoder.run(CLIP, ({ time }) => times.push(time));
    // A clip run reaches its `setInterval` without awaiting anything, so the ticker already exists
    // when the clock moves; 1000 ms at one tick per 250 ms gives four reports.
    jest.advanceTimersByTime(1000);
    expect(times).toEqual([250, 500, 750, 1000]);
    // 1000 + 29,000 ms reaches the limit of `-t 30`; that tick reports 30,000 and then stops the
    // recorder.
    jest.advanceTimersByTime(29_000);
    await expect(session.done).resolves.toEqual({ returnCode: TRANSCODE_RETURN_CODE.SUCCESS });
    expect(times.at(-1)).toBe(30_000);
    expect(FakeRecorder.last?.options).toEqual({ mimeType: 'video/webm;codecs=vp9' });
    expect(transcoder.savedFile('/documents/output.mp4')?.fileName).toBe('output.webm');
  });

  it('ends a cancelled recording with what it holds, silenced by a statistics reset', async () => {
    FakeRecorder.supported = ['video/mp4;codecs=avc1'];
    const times: number[] = [];
    const session = transcoder.run(CLIP, ({ time }) => times.push(time));
    jest.advanceTimersByTime(500);
    transcoder.resetStatistics();
    // The ticks at 750 and 1000 ms still happen but report nothing, while the recording goes on
    // until the cancel.
    jest.advanceTimersByTime(500);
    transcoder.cancel(session.id);
    await expect(session.done).resolves.toEqual({ returnCode: TRANSCODE_RETURN_CODE.CANCEL });
    expect(times).toEqual([250, 500]);
    expect(transcoder.savedFile('/documents/output.mp4')?.fileName).toBe('output.mp4');
  });
});
