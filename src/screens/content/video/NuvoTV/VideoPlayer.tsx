/** The player under the header: the video platform's embedded player, playing while the screen has focus. */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { VIDEO_PLATFORM_API_KEY } from '@/api/constants';
import { EmbeddedVideoPlayer } from '@/helpers/platform';
import { VIDEO_TEXT } from '../videoTexts';

export const PLAYER_HEIGHT = 210;

function Player({ videoId }: { videoId: string }) {
  // Playing starts as the screen opens and again on return to it; another screen on top pauses it.
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  return (
    <EmbeddedVideoPlayer
      videoId={videoId}
      play={focused}
      loop
      apiKey={VIDEO_PLATFORM_API_KEY}
      style={[styles.player, { width }]}
      accessibilityLabel={VIDEO_TEXT.player}
      testID="nuvo-tv-player"
    />
  );
}

/** Updates of the screen reach the player only when the video changes. */
export const VideoPlayer = memo(Player, (before, after) => before.videoId === after.videoId);

const styles = StyleSheet.create({ player: { height: PLAYER_HEIGHT } });
