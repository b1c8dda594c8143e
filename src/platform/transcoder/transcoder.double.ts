import { baseName } from './commandLine';
import type { MediaTranscoder, SavedFile, TranscodeStatistics } from './types';

const DOCUMENTS = '/documents';

type Run = {
  id: number;
  args: readonly string[];
  /** Sends a statistics report as a running command would. */
  report(time: number): void;
  /** Ends the run with a result code (0 unless given) and writes its output. */
  complete(returnCode?: number): void;
  /** Ends the run as one that could not run. */
  fail(message?: string): void;
};

const runs: Run[] = [];
const cancelled: Array<number | undefined> = [];
const written = new Set<string>();
let resets = 0;
let nextId = 1;

/** Jest's transcoder: records each run; the test reports its statistics and ends it. */
export const transcoder: MediaTranscoder = {
  documentsDirectory: () => DOCUMENTS,
  run(args, onStatistics?: (s: TranscodeStatistics) => void) {
    const id = nextId++;
    let end: (code: number) => void = () => undefined;
    let failWith: (e: Error) => void = () => undefined;
    const done = new Promise<{ returnCode: number }>((resolve, reject) => {
      end = (returnCode) => resolve({ returnCode });
      failWith = reject;
    });
    runs.push({
      id,
      args: [...args],
      report: (time) => onStatistics?.({ time }),
      complete: (returnCode = 0) => {
        written.add(args[args.length - 1]);
        end(returnCode);
      },
      fail: (message = 'transcoding failed') => failWith(new Error(message)),
    });
    return { id, done };
  },
  cancel(sessionId) {
    cancelled.push(sessionId);
  },
  resetStatistics() {
    resets += 1;
  },
  savedFile: (path): SavedFile | undefined => (written.has(path) ? { url: `file://${path}`, fileName: baseName(path) } : undefined),
};

export const transcoderDouble = {
  runs: (): readonly Run[] => runs,
  last: (): Run | undefined => runs[runs.length - 1],
  /** The session ids `cancel` was called with, in order. */
  cancelled: (): ReadonlyArray<number | undefined> => cancelled,
  resets: () => resets,
  reset() {
    runs.length = 0;
    cancelled.length = 0;
    written.clear();
    resets = 0;
  },
};
