/**
 * Phones: a video of the outside video platform needs that platform's native player (its player
 * SDK for Android and iOS, which takes the data key `apiKey`), which this build has not got. It
 * draws a black box of the player's size meanwhile, so that the screen keeps its layout.
 */
import { StyleSheet, View } from 'react-native';
import type { EmbeddedVideoPlayerProps } from './embeddedVideoTypes';

export function EmbeddedVideoPlayer({ style, accessibilityLabel, testID }: EmbeddedVideoPlayerProps) {
  return <View style={[styles.box, style]} accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel} testID={testID} />;
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000000' } });
