/** The channel bar over the video list: "전체" first, then each channel's circle, the current one ringed. */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { VideoChannelRecord } from '@/api/endpoints/video';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import type { LoadFailure } from '@/helpers';
import { VIDEO_TEXT } from '../videoTexts';

const { Link, LoadFailed, Text } = uiKit;

/**
 * The empty channelId is the same value the paging hook starts with, so this entry is the selected
 * one when the screen opens. Changing it in one place only would leave nothing selected.
 */
const ALL_CHANNELS: VideoChannelRecord = { channel: '', channelId: '', thumbnail: '', isUpdatedInWeek: false };

/** The bar's entries: "all" first, then the channels of a reply (nothing usable: "all" alone). */
export function channelEntries(reply: unknown): VideoChannelRecord[] {
  // The object test comes before the "in" test, which throws on a primitive. From [null, 'x', {
  // channelId: 2 }] only the last is kept, giving two entries with "all" in front.
  const channels = Array.isArray(reply) ? reply.filter((c): c is VideoChannelRecord => !!c && typeof c === 'object' && 'channelId' in c) : [];
  return [ALL_CHANNELS, ...channels];
}

type Props = {
  /** The channel list as read; nothing before it arrives. */
  channels: unknown;
  /** The channel list's failed read, when the bar itself tells it. */
  failed?: LoadFailure;
  /**
   * Only the channel matters here; the caller's query may carry a page number too, which the bar
   * does not read.
   */
  query: { channelId: number | '' };
  onChange: (channelId: number | '') => void;
};

/**
 * Keeps no selection of its own: the current entry comes from query, so a press shows only once
 * the owner has changed it. A failure is drawn above the row of entries and does not replace it.
 */
export function VideoChannelBar({ channels, failed, query, onChange }: Props) {
  // Without a list there are no entries, not even "전체".
  const entries = channels ? channelEntries(channels) : [];

  return (
    <View style={styles.bar} testID="video-channel-bar">
      {failed && <LoadFailed {...failed} style={styles.failed} testID="video-channels-failed" />}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="tablist">
        {entries.map((entry) => {
          // Compared strictly with the empty string, so a channel numbered 0 would still count as
          // a real channel.
          const isAll = entry.channelId === '';
          // Also strict: an id that arrived as the text "2" would not match a chosen 2.
          const current = entry.channelId === query.channelId;
          // "All" has no circle to ring; it is marked as selected for accessibility only.
          const ringed = !isAll && current;
          return (
            <Link
              key={`channel-${entry.channelId}`}
              testID={`video-channel-${isAll ? 'all' : entry.channelId}`}
              accessibilityRole="tab"
              accessibilityLabel={isAll ? VIDEO_TEXT.allChannels : entry.channel}
              accessibilityState={{ selected: current }}
              style={styles.entry}
              onPress={() => {
                // Choosing a channel empties the list and loads its page 1, so a press on the
                // current one must stop here or the videos already read would be lost.
                if (!current) onChange(entry.channelId);
              }}
            >
              {isAll ? (
                <Text size={12.5} weight="bold" color="primary1000">
                  {VIDEO_TEXT.allChannels}
                </Text>
              ) : (
                <View style={[styles.circle, ringed && styles.ring]} testID={ringed ? 'video-channel-ring' : undefined}>
                  <Image source={{ uri: entry.thumbnail }} style={styles.picture} accessible={false} />
                </View>
              )}
              {entry.isUpdatedInWeek === true ? <View style={styles.dot} testID={`video-channel-${entry.channelId}-new`} /> : null}
            </Link>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * overflow hidden cuts the square picture to the circle, whose radius of 27 is half its 54. The
 * dot is placed absolutely, so an updated channel takes no more room than the others.
 */
const styles = StyleSheet.create({
  bar: { height: 94, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray650, justifyContent: 'center' },
  failed: { paddingVertical: 8, gap: 6 },
  row: { alignItems: 'center', paddingHorizontal: 20, gap: 14 },
  entry: { justifyContent: 'center', alignItems: 'center', minHeight: 54 },
  circle: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: colors.primary1000 },
  picture: { width: '100%', height: '100%' },
  dot: { position: 'absolute', top: 0, right: 0, width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.primary1000 },
});
