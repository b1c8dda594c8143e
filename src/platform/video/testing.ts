/** For tests only: the live-stream players that were drawn, and their events. */
export { liveStreamPlayerDouble } from './LiveStreamPlayer.double';
/** For tests only: the embedded players that were drawn, their videos and play flags. */
export { embeddedVideoDouble } from './EmbeddedVideoPlayer.double';
