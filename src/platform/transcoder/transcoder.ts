/**
 * Media transcoding on a phone. The cam captures need an ffmpeg build as a native module (a
 * "full" ffmpeg kit with RTSP input), which this stack cannot build here: every run fails at once
 * with a message that says so, and the screens treat it as a failed capture.
 */
import { Paths } from 'expo-file-system';
import { baseName } from './commandLine';
import type { MediaTranscoder } from './types';

export const NATIVE_TRANSCODER_MISSING = 'media transcoding needs a native ffmpeg module, which this build does not include';

let nextId = 1;

export const transcoder: MediaTranscoder = {
  documentsDirectory: () => Paths.document.uri.replace(/^file:\/\//, '').replace(/\/+$/, ''),
  run() {
    const done = Promise.reject(new Error(NATIVE_TRANSCODER_MISSING));
    done.catch(() => undefined);
    return { id: nextId++, done };
  },
  cancel: () => undefined,
  resetStatistics: () => undefined,
  savedFile: (path) => ({ url: `file://${path}`, fileName: baseName(path) }),
};
