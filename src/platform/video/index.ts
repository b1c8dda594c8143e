export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { LiveStreamPlayer } from './LiveStreamPlayer';
export type { LiveStreamEvent, LiveStreamPlayerProps } from './liveStreamTypes';
export { EmbeddedVideoPlayer } from './EmbeddedVideoPlayer';
export type { EmbeddedVideoPlayerProps } from './embeddedVideoTypes';
