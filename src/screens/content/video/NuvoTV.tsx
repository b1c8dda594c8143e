/**
 * `NuvoTV`: one video of the channel in the video platform's embedded player, its play counted once
 * per opening, the previous and next videos, and the replies. A related video takes the screen's
 * place (no new screen, no second count).
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { VideoRecord } from '@/api/endpoints/video';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { VideoPlayer } from './NuvoTV/VideoPlayer';
import { VideoReplySection } from './NuvoTV/VideoReplySection';
import { VIDEO_TEXT } from './videoTexts';

const { GenericTemplate, Text } = uiKit;

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function NuvoTV({ navigation, route }: ScreenProps<'NuvoTV'>) {
  const video = route.params;
  const rawId = video?.movId;
  const movId = Number(rawId);
  const missing = rawId === undefined || rawId === null || rawId === '' || !Number.isFinite(movId);
  useWrongAccess(missing, () => navigation.goBack());
  const { updateVideoPlayCount } = useApi();

  // One play per opening of the screen: a related video shown in its place is not counted again.
  const counted = useRef(false);
  useEffect(() => {
    if (missing || counted.current) return;
    counted.current = true;
    updateVideoPlayCount({ movId }).catch((failure) => logFailure('video play count', failure));
  }, [missing, movId, updateVideoPlayCount]);

  const showRelated = (next: VideoRecord) => navigation.navigate('NuvoTV', next);
  const icon = textOf(video?.thumbnail);

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={VIDEO_TEXT.listTitle} onBack={() => navigation.goBack()} />
      {missing ? null : (
        <>
          <VideoPlayer videoId={textOf(video?.url)} />
          <View style={styles.caption}>
            {icon ? <Image source={{ uri: icon }} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
            <Text size={13.3} weight="bold" style={styles.title} accessibilityRole="header" testID="nuvo-tv-title">
              {textOf(video?.title)}
            </Text>
          </View>
          <View style={styles.band} />
          <VideoReplySection movId={movId} onRelated={showRelated} />
        </>
      )}
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 10, backgroundColor: colors.gray550 },
  title: { flex: 1 },
  band: { height: 10, backgroundColor: colors.gray550 },
});
