/** The previous and the next video under the player, fading out while the reply panel opens. */
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { VideoRecord } from '@/api/endpoints/video';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';

const { Link, LoadFailed, Text } = uiKit;

/** The related entries of a reply: `prev` then `next`, each only when it is a video. */
export function relatedEntries(reply: unknown): VideoRecord[] {
  const { prev, next } = (reply && typeof reply === 'object' ? reply : {}) as { prev?: unknown; next?: unknown };
  return [prev, next].filter((v): v is VideoRecord => !!v && typeof v === 'object' && 'movId' in v);
}

/** A related entry's name: what it shows, its title and its channel. */
export const relatedName = (video: VideoRecord) => [video.title, video.channel].filter(Boolean).join(' ');

export function RelatedVideoItem({ video, onPress, reachable = true }: { video: VideoRecord; onPress: (video: VideoRecord) => void; reachable?: boolean }) {
  return (
    <Link testID={`related-video-${video.movId}`} accessibilityLabel={relatedName(video)} onPress={() => onPress(video)} style={styles.item} focusable={reachable}>
      {video.snapshot ? <Image source={{ uri: video.snapshot }} style={styles.snapshot} accessible={false} /> : <View style={styles.snapshot} />}
      <View style={styles.texts}>
        <Text size={12.5} weight="bold" numberOfLines={2} ellipsizeMode="tail">
          {video.title}
          {/* Keeps the title and the channel apart where the two are read as one text. */}
          {' '}
        </Text>
        <Text size={12} color="gray850" style={styles.channel}>
          {video.channel ?? ''}
        </Text>
      </View>
    </Link>
  );
}

export function RelatedVideoList({
  movId,
  progress,
  covered,
  onPress,
}: {
  movId: number;
  /** The panel's animation value: 0 closed, 1 open. */
  progress: Animated.Value;
  /** The reply panel lies over the list: nothing in it can be reached. */
  covered: boolean;
  onPress: (video: VideoRecord) => void;
}) {
  const { selectVideoPrevNext } = useApi();
  // A failure leaves the entries as they were (none at first: then it is told); a reply for another video is dropped.
  const related = useLoad(() => selectVideoPrevNext({ movId }), [movId], { onFailed: (failure) => logFailure('related videos', failure) });
  const entries = relatedEntries(related.data);
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      style={[styles.list, { opacity }]}
      testID="related-videos"
      pointerEvents={covered ? 'none' : 'auto'}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      aria-hidden={covered}
    >
      {related.failed && !covered && <LoadFailed {...related.failed} testID="related-videos-failed" />}
      {entries.map((video) => (
        <RelatedVideoItem key={`related-${video.movId}`} video={video} onPress={onPress} reachable={!covered} />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 55, gap: 20 },
  item: { flexDirection: 'row', paddingHorizontal: 20 },
  snapshot: { width: 155, height: 87.4, backgroundColor: colors.gray550 },
  texts: { flex: 1, marginLeft: 12 },
  channel: { marginTop: 6 },
});
