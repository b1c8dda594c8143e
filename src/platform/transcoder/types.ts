/**
 * Media transcoding on the device: a command given as an argument list (an ffmpeg-style list:
 * `-i <input>`, options, the output path last) runs outside the screens' thread and reports the
 * milliseconds of media processed so far. Its outputs are files of the app's documents directory.
 */

/** The result codes a finished run gives. */
export const TRANSCODE_RETURN_CODE = {
  SUCCESS: 0,
  /** The run was cancelled and ended; its output holds what was processed until then. */
  CANCEL: 255,
} as const;

export type TranscodeStatistics = { /** Milliseconds of media processed. */ time: number };

export type TranscodeSession = {
  id: number;
  /** Resolves with the run's result code when it ends; rejects when it could not run. */
  done: Promise<{ returnCode: number }>;
};

/** A file of the documents directory as the download layer takes it. */
export type SavedFile = { url: string; fileName: string };

export type MediaTranscoder = {
  /** The app's documents directory, as a path without a trailing "/". */
  documentsDirectory(): string;
  run(args: readonly string[], onStatistics?: (statistics: TranscodeStatistics) => void): TranscodeSession;
  /** Stops a running session (every running one without an id). */
  cancel(sessionId?: number): void;
  /** Forgets the statistics reported so far; later reports of a cancelled run are not sent. */
  resetStatistics(): void;
  /** Where the download layer finds a file of the documents directory, once a run wrote it. */
  savedFile(path: string): SavedFile | undefined;
};
