/** The reply panel: it slides up over the related videos and lists the replies, the write bar under them. */
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { VideoReplyRecord } from '@/api/endpoints/video';
import { uiKit } from '@/components';
import type { LoadFailure } from '@/helpers';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { VIDEO_TEXT } from '../videoTexts';
import { VideoReplyRow } from './VideoReplyRow';
import { VideoReplyWriteBar } from './VideoReplyWriteBar';

const { LoadFailed, Text } = uiKit;

/** The panel starts this far below the top of the section, under its bar. */
export const PANEL_TOP = 52;

/**
 * Holds no state of its own: the section owns the slide, the list, the form flag and the actions,
 * and mounts this panel only while it counts as open. A failure shows only through the list's
 * empty slot, so replies already read stay on screen when a later read fails.
 */
export function VideoReplyPanel({
  progress,
  sectionHeight,
  list,
  failed,
  formShown,
  onEndReached,
  onDelete,
  onWrite,
}: {
  /**
   * Runs from 0 (fully below) to 1 (in place); the section animates it and also drives its arrow
   * and heading from the same value.
   */
  progress: Animated.Value;
  sectionHeight: number;
  list: VideoReplyRecord[];
  /** The replies could not be read: told in place of "no replies yet". */
  failed?: LoadFailure;
  /**
   * While the form is up the write bar is unmounted, so the two never show together.
   */
  formShown: boolean;
  onEndReached: () => void;
  onDelete: (movRpId: number) => void;
  onWrite: () => void;
}) {
  const insets = useSafeAreaInsets();
  // The offset is (1 - progress) * sectionHeight: in a section 600 high, progress 0 gives 600,
  // 0.25 gives 450 and 1 gives 0. Built from Animated nodes, it follows the slide without a render
  // for each frame.
  const translateY = Animated.multiply(Animated.subtract(1, progress), sectionHeight);
  // Read once per render and handed to each row, so all the ages in one pass are measured from the
  // same instant.
  const now = Date.now();
  return (
    <Animated.View style={[styles.panel, { bottom: insets.bottom, transform: [{ translateY }] }]} testID="video-reply-panel">
      <FlatList
        testID="video-reply-list"
        data={list}
        keyExtractor={(reply) => `reply-${reply.movRpId}`}
        renderItem={({ item }) => <VideoReplyRow reply={item} onDelete={onDelete} now={now} />}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={list.length === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          failed ? (
            <LoadFailed {...failed} style={styles.failed} testID="video-reply-failed" />
          ) : (
            <Text size={13} color="gray850" style={styles.empty} testID="video-reply-empty">
              {VIDEO_TEXT.noReplies}
            </Text>
          )
        }
        {...LIST_WINDOW}
      />
      {formShown ? null : <VideoReplyWriteBar onPress={onWrite} />}
    </Animated.View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: PANEL_TOP, left: 0, right: 0, backgroundColor: colors.white, zIndex: 2 },
  content: { paddingTop: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: '20%' },
  failed: { marginTop: '20%' },
  separator: { height: 1, marginTop: 12, marginBottom: 15, marginHorizontal: 20, backgroundColor: colors.gray600 },
});
