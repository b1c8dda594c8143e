import type { StyleProp, ViewStyle } from 'react-native';

export type EmbeddedVideoPlayerProps = {
  /** The video's id on the video platform. */
  videoId: string;
  /** Plays while true, pauses when it turns false. */
  play: boolean;
  /** Starts again at the end (default true). */
  loop?: boolean;
  /** The platform's data key (a setting; handed to a native player that asks for it, never logged). */
  apiKey?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};
