/*
 * Reads one recommended video and draws it as a card: the snapshot with a play icon over it, then
 * the channel picture and the title. The reply passes through `isVideo` before anything is drawn,
 * so an unusable reply and a failed read both leave the section out of the page. Pressing the card
 * hands a copy of the whole record to the player route as its params, while the link in the
 * heading opens the list route without params.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { VideoRecord } from '@/api/endpoints/video';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { Link, Title } from '../../homeKit';
import type { HomeNavigation } from '../../sectionProps';
import { PERIPHERY_TEXT as T } from './peripheryTexts';

const { PlainText } = uiKit;

/** A recommended video worth a card: a record with its id. An empty record or anything else is none. */
export const isVideo = (reply: unknown): reply is VideoRecord =>
  !!reply && typeof reply === 'object' && (reply as VideoRecord).movId !== undefined && (reply as VideoRecord).movId !== null;

/** The recommended video of the video channel as one card opening its player. */
export function SectionVideo({ onNavigation }: { onNavigation: HomeNavigation }) {
  // These hooks have to stay above the early `return null`, since React needs the same hooks in
  // the same order on the first, empty render and on the later one with a record.
  const { selectVideoRecommand } = useApi();
  const { width } = useWindowDimensions();
  // The reply is held as `unknown` so that only the guard can turn it into a record. For example
  // `{}` has no `movId` and becomes null, while a `movId` of 0 is kept because the guard compares
  // with undefined and null instead of testing for truth.
  const video = useLoad(async () => {
    const reply: unknown = await selectVideoRecommand();
    return isVideo(reply) ? reply : null;
  }, [], { onFailed: (failure) => logFailure('recommended video not read', failure) });
  const record = video.data;
  if (!record) return null;
  const title = typeof record.title === 'string' ? record.title : '';
  return (
    <View style={styles.box} testID="section-video">
      <View style={styles.head}>
        <Title>{T.videoTitle}</Title>
        <Link accessibilityLabel={T.more} onPress={() => onNavigation('NuvoTVList')}>
          <PlainText style={styles.more}>{T.more}</PlainText>
        </Link>
      </View>
      <Link accessibilityLabel={title} onPress={() => onNavigation('NuvoTV', { ...record })} style={styles.card}>
        <View>
          {record.snapshot ? <Image source={{ uri: record.snapshot }} style={{ width: width - 40, height: ((width - 40) * 9) / 16 }} accessibilityIgnoresInvertColors /> : <View style={{ width: width - 40, height: ((width - 40) * 9) / 16 }} />}
          <View style={styles.play}>
            <Picture name="icCamPlay" style={{ width: 44, height: 44 }} />
          </View>
        </View>
        <View style={styles.meta}>
          {record.thumbnail ? <Image source={{ uri: record.thumbnail }} style={styles.channel} accessibilityIgnoresInvertColors /> : <View style={styles.channel} />}
          <PlainText numberOfLines={2} style={styles.title}>
            {title}
          </PlainText>
        </View>
      </Link>
    </View>
  );
}

/**
 * `box` pads 20 on both sides, which is the 40 taken from the window width for the snapshot: a 360
 * wide window gives a picture of 320 by 180. Change the two together. The same size is used for
 * the blank view without a snapshot, so the play icon stays centred, and `overflow: 'hidden'` on
 * `card` cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  more: { fontSize: 12, color: colors.gray850 },
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.white },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  channel: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.gray610, marginRight: 10 },
  title: { flex: 1, fontSize: 14, color: colors.blackTwo },
});
