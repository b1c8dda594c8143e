export { transcoder } from './transcoder';
export { TRANSCODE_RETURN_CODE } from './types';
export type { MediaTranscoder, SavedFile, TranscodeSession, TranscodeStatistics } from './types';
