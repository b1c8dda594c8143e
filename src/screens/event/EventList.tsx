/** `EventList`: the service's events as banners in two tabs, running and ended; a banner enters its event. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { AdRecord } from '@/api/endpoints/ads';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { openLinkOn } from '@/navigation/navigationService';
import { EVENT_TEXT as T } from './shared/eventTexts';
import { readEventLists } from './EventList/eventListRules';

const { Screen, CommonHeader, Link, LoadFailed, Text, AdView } = uiKit;

/**
 * The position of a label is its tab's index: 0 is running and 1 is ended. The two EventBanners
 * below are compared with these numbers, so a new order here must be followed there.
 */
const TABS = [T.runningTab, T.endedTab] as const;

/**
 * The props of one tab's list. Both tabs get the same `failed`, while `ads` and `shown` differ
 * between them.
 */
type BannersProps = {
  ads: readonly AdRecord[];
  shown: boolean;
  width: number;
  open: (name: string, params?: object) => void;
  /** The failed load, with its retry: shown in place of "no events" while nothing was read. */
  failed?: { failure: unknown; retry: () => void };
};

/**
 * Draws one tab as a failure notice, an empty notice or banners, tested in that order: a failed
 * load also leaves `ads` empty, so testing for emptiness first would report "no events". An
 * unselected list is hidden by style and stays mounted, but its failure notice is left out, so
 * there is a single notice and a single testID at a time. Banners get the window's width less the
 * 20 of padding on either side: a window of 390 gives 350.
 */
function EventBanners({ ads, shown, width, open, failed }: BannersProps) {
  return (
    <ScrollView style={shown ? styles.list : styles.hidden} contentContainerStyle={styles.listContent}>
      {failed ? (
        shown && <LoadFailed failure={failed.failure} onRetry={failed.retry} testID="event-list-failed" />
      ) : ads.length === 0 ? (
        <View style={styles.empty}>
          <Picture name="icEmptyBox" style={styles.emptyPicture} />
          <Text size={14} color="gray800">
            {T.noEvents}
          </Text>
        </View>
      ) : (
        ads.map((ad) => (
          <AdView
            key={ad.id}
            dataSource={ad}
            imageWidth={width - 40}
            contentContainerStyle={styles.banner}
            accessibilityLabel={ad.title ? String(ad.title) : undefined}
            onNavigation={(name, params) => open(name, params)}
          />
        ))
      )}
    </ScrollView>
  );
}

/**
 * Reads both lists in one load and hands each to its own EventBanners. Changing the tab only
 * changes which of them is shown; it starts no new request.
 */
export function EventList({ navigation }: ScreenProps<'EventList'>) {
  const { getAllAds } = useApi();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // readEventLists rejects when either request fails, so there is one error for both tabs and no
  // half-filled result. The failure is logged here and shown through `failed` below.
  const lists = useLoad(() => readEventLists(getAllAds), [], { onFailed: (failure) => logFailure('event lists not read', failure) });
  // An error counts only while there is no data, so lists that are present are not replaced by a
  // failure notice. `void` drops the promise of the reload, which gives the retry button a plain
  // callback.
  const failed = lists.data === undefined && lists.error !== undefined ? { failure: lists.error, retry: () => void lists.reload() } : undefined;
  // Event ads name their routes: only routes that outside content may open.
  const open = (name: string, params?: object) => openLinkOn(navigation, name, params as Record<string, unknown> | undefined);

  return (
    <Screen forceInset={{ top: true }}>
      <CommonHeader
        title={T.listTitle}
        renderLeft={() => (
          <Link accessibilityLabel="뒤로가기" style={styles.back} onPress={() => navigation.goBack()}>
            <Picture name="icBack" />
          </Link>
        )}
      />
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((label, index) => (
          <Link
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={styles.tab}
          >
            <Text size={16} weight={tab === index ? 'extra-bold' : 'regular'} color={tab === index ? 'blackTwo' : 'gray800'}>
              {label}
            </Text>
          </Link>
        ))}
      </View>
      <EventBanners ads={lists.data?.running ?? []} shown={tab === 0} width={width} open={open} failed={failed} />
      <EventBanners ads={lists.data?.ended ?? []} shown={tab === 1} width={width} open={open} failed={failed} />
    </Screen>
  );
}

export default EventList;

/**
 * `hidden` takes a list out of the layout without unmounting it. The horizontal padding of
 * `listContent`, twice 20, is the 40 subtracted from the banner width, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  back: { width: 53, height: 56, alignItems: 'center', justifyContent: 'center' },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.borderGray1000 },
  tab: { marginRight: 20, paddingVertical: 12 },
  list: { flex: 1 },
  hidden: { display: 'none' },
  listContent: { paddingTop: 20, paddingHorizontal: 20 },
  banner: { marginBottom: 16 },
  empty: { alignItems: 'center', marginTop: 25 },
  emptyPicture: { width: 60, height: 60, marginBottom: 12 },
});
