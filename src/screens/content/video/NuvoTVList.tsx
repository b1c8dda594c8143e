/** `NuvoTVList`: the video channel — a bar of channels and the chosen channel's videos, paged per fling. */
import { ActivityIndicator, FlatList, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { VideoRecord } from '@/api/endpoints/video';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { VideoChannelBar } from './NuvoTVList/VideoChannelBar';
import { useVideoPages } from './NuvoTVList/useVideoPages';
import { videoStillAddress } from './videoRules';
import { VIDEO_TEXT } from './videoTexts';

const { GenericTemplate, Link, LoadFailed, Text } = uiKit;

/** The list reports its end once the unseen rest is under this share of its visible height. */
const END_NEAR = 0.08;
/**
 * Height over width of the still: a screen 375 wide gives 375 * 0.563, about 211. Fixing the size
 * up front keeps the row from jumping when the image arrives.
 */
const STILL_RATIO = 0.563;

/**
 * The whole row is one link, labelled with the title. The images inside are kept out of
 * accessibility, as they would add nothing to that label.
 */
function VideoRow({ video, width, onPress }: { video: VideoRecord; width: number; onPress: () => void }) {
  // When no address comes back the image is left out, and the black box with its play picture
  // keeps the row's shape.
  const still = videoStillAddress(video.url);
  return (
    <Link testID={`video-${video.movId}`} accessibilityLabel={video.title} onPress={onPress}>
      <View style={[styles.still, { width, height: width * STILL_RATIO }]}>
        {still ? <Image source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="contain" accessible={false} /> : null}
        <Picture name="icVideoPlay" style={styles.play} />
      </View>
      <View style={styles.caption}>
        {video.thumbnail ? <Image source={{ uri: video.thumbnail }} style={styles.icon} accessible={false} /> : <View style={styles.icon} />}
        <Text size={13.3} weight="bold" lineHeight={19} style={styles.title}>
          {video.title}
        </Text>
      </View>
    </Link>
  );
}

/**
 * Joins two independent reads: the paging hook owns the chosen channel and the videos, while
 * useLoad reads the channels. The bar changes the hook's query, and the list's scroll events tell
 * the hook when another page may be asked for.
 */
export function NuvoTVList({ navigation }: ScreenProps<'NuvoTVList'>) {
  const { selectAllVideo, selectAllVideoChannel } = useApi();
  const pages = useVideoPages(selectAllVideo);
  const channels = useLoad(() => selectAllVideoChannel(), [], { onFailed: (failure) => logFailure('video channels', failure) });
  const { width } = useWindowDimensions();
  // The list's retry also asks for the channels again when they failed with it.
  const failed = pages.failed && {
    failure: pages.failed.failure,
    // Channels that were read well are not read again; only a failed read is repeated beside the
    // list's own retry.
    onRetry: () => {
      if (channels.failed) channels.failed.onRetry();
      pages.failed?.onRetry();
    },
  };

  // The bar gets no failure while the list shows one, so a single message and retry appear. In a
  // browser scroll events stand in for flings: throttled to 100 ms, they stay well under the 300
  // ms pause that marks a new gesture, so one steady scroll counts once. The pressed item travels
  // whole as the route's params, so the video screen starts with its record.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={VIDEO_TEXT.listTitle} onBack={() => navigation.goBack()} />
      <VideoChannelBar channels={channels.data} failed={failed ? undefined : channels.failed} query={pages.query} onChange={pages.chooseChannel} />
      <FlatList
        testID="video-list"
        data={pages.list}
        keyExtractor={(video) => `video-${video.movId}`}
        renderItem={({ item }) => <VideoRow video={item} width={width} onPress={() => navigation.navigate('NuvoTV', item)} />}
        ItemSeparatorComponent={Separator}
        onEndReached={pages.onEndReached}
        onEndReachedThreshold={END_NEAR}
        onMomentumScrollBegin={pages.flingStarted}
        onMomentumScrollEnd={pages.flingEnded}
        onScroll={Platform.OS === 'web' ? pages.scrolled : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
        ListHeaderComponent={failed ? <LoadFailed {...failed} testID="video-list-failed" /> : null}
        ListFooterComponent={pages.loading ? <ActivityIndicator style={styles.spinner} color={colors.primary1000} accessibilityLabel={VIDEO_TEXT.loading} /> : null}
        {...LIST_WINDOW}
      />
    </GenericTemplate>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * icon has its own grey background, so a video without a thumbnail shows a plain circle and its
 * title stays aligned with the others. title takes the remaining width, which makes long titles
 * wrap beside the icon.
 */
const styles = StyleSheet.create({
  still: { backgroundColor: colors.black, justifyContent: 'center', alignItems: 'center' },
  play: { width: 48, height: 48 },
  caption: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  icon: { width: 30, height: 30, borderRadius: 15, marginRight: 10, backgroundColor: colors.gray550 },
  title: { flex: 1 },
  separator: { height: 10, backgroundColor: colors.gray550 },
  spinner: { paddingVertical: 16 },
});
