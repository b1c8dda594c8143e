/**
 * The cams' pictures for the stand-in: a live HLS stream per cam (a test picture encoded by ffmpeg,
 * started on the first request of its playlist), the gallery's and AI clips' files (small MP4
 * clips and JPG pictures, made in the background when the server starts), and the clips the clip
 * gateway cuts from a live stream.
 *
 * Every ffmpeg is a child of this process in its own process group, which closing the server
 * kills, and so does this process's exit. A live stream also has a small shell watchdog beside
 * it that ends it within a second when this process dies without running its exit handlers
 * (killed outright).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';

const FFMPEG = ffmpegInstaller.path;
// The package marks its binary executable in an install script, which npm may not have run.
try {
  fs.accessSync(FFMPEG, fs.constants.X_OK);
} catch {
  try {
    fs.chmodSync(FFMPEG, 0o755);
  } catch {
    // left as it is: the streams and files then fail to start, and the requests answer 404/503
  }
}
/** A live stream nobody asked for in this long is stopped (it starts again on the next request). */
const IDLE_STOP_MS = 60_000;
/** How long the first request of a playlist waits for ffmpeg's first segments, and how many. */
const FIRST_PLAYLIST_WAIT_MS = 8_000;
const FIRST_PLAYLIST_SEGMENTS = 3;
/** Files made at the same time. */
const FILE_JOBS = 4;

const TEST_PICTURE = 'testsrc=size=160x120:rate=10';
/** The length of a live segment; the first few are shorter, so that a stream starts quickly. */
export const LIVE_SEGMENT_SECONDS = 2;

/**
 * Watches ffmpeg (C) for this process (P): when P is gone first, it ends C and removes the
 * folder D (when given); when C ends, so does the watchdog.
 */
const WATCHDOG = [
  'while kill -0 "$C" 2>/dev/null; do',
  '  kill -0 "$P" 2>/dev/null || { kill -9 "$C" 2>/dev/null; [ -n "$D" ] && rm -rf "$D"; exit 0; }',
  '  sleep 1',
  'done',
].join('\n');

const running = new Set<ChildProcess>();
let exitHookSet = false;

function killGroup(child: ChildProcess) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

function track(child: ChildProcess): ChildProcess {
  if (!exitHookSet) {
    exitHookSet = true;
    process.once('exit', () => running.forEach(killGroup));
  }
  running.add(child);
  child.once('exit', () => running.delete(child));
  child.once('error', () => running.delete(child));
  return child;
}

const ffmpegArgs = (args: string[]) => ['-hide_banner', '-loglevel', 'error', '-nostdin', ...args];

/** A long-running ffmpeg, this process's own child, with a watchdog beside it. */
function spawnWatched(args: string[], leftover = ''): ChildProcess {
  const child = track(spawn(FFMPEG, ffmpegArgs(args), { detached: true, stdio: 'ignore' }));
  if (child.pid !== undefined) {
    const watchdog = spawn('sh', ['-c', WATCHDOG], {
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, P: String(process.pid), C: String(child.pid), D: leftover },
    });
    watchdog.on('error', () => undefined);
    watchdog.unref();
  }
  return child;
}

/** A short ffmpeg run in its own process group; one that outlasts `limitMs` is ended and fails. */
function runToEnd(args: string[], limitMs = 30_000, onStart?: (child: ChildProcess) => void): Promise<boolean> {
  return new Promise((resolve) => {
    const child = track(spawn(FFMPEG, ffmpegArgs(args), { detached: true, stdio: 'ignore' }));
    onStart?.(child);
    const limit = setTimeout(() => killGroup(child), limitMs);
    limit.unref();
    const done = (ok: boolean) => {
      clearTimeout(limit);
      resolve(ok);
    };
    child.once('exit', (code) => done(code === 0));
    child.once('error', () => done(false));
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The arguments that make one file: an MP4 clip or a JPG picture, by its extension. */
function fileArgs(target: string, variant: number): string[] {
  // Each file gets its own test picture, so that two files never look the same.
  const sources = ['testsrc', 'testsrc2', 'smptebars', 'rgbtestsrc'];
  const source = `${sources[variant % sources.length]}=size=160x120:rate=10`;
  if (target.endsWith('.mp4')) {
    return ['-f', 'lavfi', '-i', source, '-t', '4', '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-y', target];
  }
  return ['-f', 'lavfi', '-i', source, '-frames:v', '1', '-y', target];
}

type LiveStream = { child: ChildProcess; dir: string; lastAsked: number; lastPlaylist?: string };

export type CamMedia = {
  /** The folder the made files are served from. */
  filesDir: string;
  /** Resolves once every file asked for at the start exists (or failed). */
  filesReady: Promise<void>;
  /** The live playlist of a cam, starting its stream when it is not running; undefined when none could be read. */
  playlist(camId: number): Promise<string | undefined>;
  /**
   * Cuts `seconds` of a cam's live stream, from its newest segment on, into a new MP4 clip and a
   * JPG thumbnail in `filesDir` (it takes about as long as the clip lasts); their file names, or
   * undefined when the stream could not be read.
   */
  cutClip(camId: number, seconds: number): Promise<{ video: string; thumbnail: string } | undefined>;
  /** The path of a segment of a running stream, undefined when there is none of that name. */
  segment(camId: number, name: string): string | undefined;
  /** The process groups of the running streams (for tests). */
  liveGroups(): number[];
  close(): Promise<void>;
};

export const SEGMENT_NAME = /^seg\d{1,9}\.ts$/;

/**
 * Starts making `files` (names ending in .mp4 or .jpg, made in `filesDir`) and returns the
 * manager. Live streams start when first asked for.
 */
export function createCamMedia(files: readonly string[]): CamMedia {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quoby-cams-'));
  const filesDir = path.join(root, 'files');
  fs.mkdirSync(filesDir);
  const streams = new Map<number, LiveStream>();
  /** The cuts under way, ended when the manager closes. */
  const cuts = new Set<ChildProcess>();
  let cutCount = 0;
  let closed = false;

  const jobs = [...new Set(files)];
  const filesReady = (async () => {
    let next = 0;
    const worker = async () => {
      while (!closed && next < jobs.length) {
        const i = next++;
        await runToEnd(fileArgs(path.join(filesDir, path.basename(jobs[i])), i));
      }
    };
    await Promise.all(Array.from({ length: FILE_JOBS }, worker));
  })();

  const stopStream = (camId: number) => {
    const s = streams.get(camId);
    if (!s) return;
    streams.delete(camId);
    killGroup(s.child);
    fs.rm(s.dir, { recursive: true, force: true, maxRetries: 3 }, () => undefined);
  };

  const idleTimer = setInterval(() => {
    const now = Date.now();
    for (const [camId, s] of streams) if (now - s.lastAsked > IDLE_STOP_MS) stopStream(camId);
  }, 10_000);
  idleTimer.unref();

  const startStream = (camId: number): LiveStream => {
    const dir = fs.mkdtempSync(path.join(root, `live-${camId}-`));
    const child = spawnWatched([
      '-re', '-f', 'lavfi', '-i', TEST_PICTURE,
      '-c:v', 'libx264', '-preset', 'ultrafast', '-tune', 'zerolatency', '-pix_fmt', 'yuv420p', '-g', '5',
      '-f', 'hls', '-hls_time', String(LIVE_SEGMENT_SECONDS), '-hls_init_time', '1', '-hls_list_size', '4',
      '-hls_flags', 'delete_segments', '-hls_delete_threshold', '10',
      '-hls_segment_filename', path.join(dir, 'seg%d.ts'),
      path.join(dir, 'live.m3u8'),
    ], root);
    const stream: LiveStream = { child, dir, lastAsked: Date.now() };
    child.once('exit', () => {
      if (streams.get(camId) === stream) stopStream(camId);
    });
    streams.set(camId, stream);
    return stream;
  };

  /**
   * The playlist as ffmpeg last wrote it in full, once it holds a few segments (a browser does
   * not start a live stream from a playlist of one short segment).
   */
  const readPlaylist = (s: LiveStream) => {
    try {
      const text = fs.readFileSync(path.join(s.dir, 'live.m3u8'), 'utf8');
      if (text.startsWith('#EXTM3U') && (text.match(/\.ts\n/g)?.length ?? 0) >= FIRST_PLAYLIST_SEGMENTS) s.lastPlaylist = text;
    } catch {
      // not written yet
    }
    return s.lastPlaylist;
  };

  const playlist = async (camId: number): Promise<string | undefined> => {
    if (closed) return undefined;
    const s = streams.get(camId) ?? startStream(camId);
    s.lastAsked = Date.now();
    const until = Date.now() + FIRST_PLAYLIST_WAIT_MS;
    let text = readPlaylist(s);
    while (!text && !closed && streams.get(camId) === s && Date.now() < until) {
      await sleep(100);
      text = readPlaylist(s);
    }
    return text;
  };

  return {
    filesDir,
    filesReady,
    playlist,
    async cutClip(camId, seconds) {
      if (!(await playlist(camId)) || closed) return undefined;
      const s = streams.get(camId);
      if (!s) return undefined;
      cutCount += 1;
      const name = `jjal-${camId}-${Date.now()}-${cutCount}`;
      const video = `${name}.mp4`;
      const thumbnail = `${name}-thum.jpg`;
      const watch = (child: ChildProcess) => {
        cuts.add(child);
        child.once('exit', () => cuts.delete(child));
      };
      const cut = await runToEnd(
        // Encoded again rather than copied: a copy ends on the last whole frame before the time and
        // falls a frame short, so that a clip of 3 s would show as 0:02.
        [
          '-live_start_index', '-1', '-i', path.join(s.dir, 'live.m3u8'), '-t', String(seconds),
          '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p', '-movflags', '+faststart', '-y', path.join(filesDir, video),
        ],
        seconds * 1000 + 20_000,
        watch,
      );
      if (!cut || closed) return undefined;
      const still = await runToEnd(['-i', path.join(filesDir, video), '-frames:v', '1', '-y', path.join(filesDir, thumbnail)], 10_000, watch);
      return still && !closed ? { video, thumbnail } : undefined;
    },
    segment(camId, name) {
      const s = streams.get(camId);
      if (!s || !SEGMENT_NAME.test(name)) return undefined;
      s.lastAsked = Date.now();
      const file = path.join(s.dir, name);
      return fs.existsSync(file) ? file : undefined;
    },
    liveGroups: () => [...streams.values()].flatMap((s) => (s.child.pid === undefined ? [] : [s.child.pid])),
    async close() {
      if (closed) return;
      closed = true;
      clearInterval(idleTimer);
      const children = [...streams.values()].map((s) => s.child).concat([...cuts]);
      for (const camId of [...streams.keys()]) stopStream(camId);
      cuts.forEach(killGroup);
      await Promise.all(children.map((c) => (c.exitCode !== null || c.signalCode !== null ? undefined : new Promise((r) => c.once('exit', r)))));
      await filesReady.catch(() => undefined);
      fs.rmSync(root, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}
