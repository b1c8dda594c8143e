/** For tests only: the live-stream players that were drawn, and their events. */
export { liveStreamPlayerDouble } from './LiveStreamPlayer.double';
