import type { StyleProp, ViewStyle } from 'react-native';

/** What the live-stream player reports: buffering, with the fill level in percent (100 = plays). */
export type LiveStreamEvent = { type: 'Buffering'; bufferRate: number };

export type LiveStreamPlayerProps = {
  /** The stream address (HTTP(S) HLS; an RTSP address needs a native RTSP player, see below). */
  source: string;
  /**
   * Engine settings of an RTSP-capable native player: its initialisation type and option texts.
   * They are handed on unchanged; the expo-video and browser forms have no such engine.
   */
  initType?: number;
  initOptions?: readonly string[];
  /** A live source: no end, no seeking. */
  isLive?: boolean;
  /** A live source that stalls, ends or fails reloads itself. */
  autoReloadLive?: boolean;
  /** Starts playing at once (default true). */
  autoplay?: boolean;
  /** Buffering events ("Buffering", `bufferRate` below 100 while waiting, exactly 100 when it plays again). */
  onEvent?: (event: LiveStreamEvent) => void;
  /** The stream failed (status and message only; no address). */
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The colour behind the picture, shown before its first frame (none when absent). */
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};
