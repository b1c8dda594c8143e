/*
 * Lists the notices it is handed and reports scrolling to the end and pulling down through
 * callbacks; loading and paging stay with the caller. A failure is drawn as the list's header.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { uiKit } from '@/components';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { NoticeItem } from '../shared/NoticeItem';
import { useKeptScroll } from '../shared/useKeptScroll';
import type { LoadFailure } from '@/helpers';
import type { BoardRow } from './boardRules';

const { LoadFailed } = uiKit;

/** The notice tab: one unfolding row per notice. */
type Props = { rows: BoardRow[]; onEnd: () => void; onRefresh: () => void; failed?: LoadFailure };

export function CommunityNoticeList({ rows, onEnd, onRefresh, failed }: Props) {
  // Spread onto the list as props, after the shared window settings, so on a clash these win.
  const kept = useKeptScroll<FlatList<BoardRow>>();
  return (
    <FlatList
      {...LIST_WINDOW}
      {...kept}
      testID="community-notice-list"
      data={rows}
      keyExtractor={(row) => String(row.communityId)}
      ListHeaderComponent={failed ? <LoadFailed {...failed} testID="community-notice-list-failed" /> : null}
      renderItem={({ item }) => <NoticeItem title={item.title} contents={item.contents} imageList={item.imageList} />}
      onEndReached={onEnd}
      onEndReachedThreshold={0.01}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.black0} colors={[colors.black0]} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * With no bottom inset the board's write button reaches 20 + 55 = 75 from the bottom edge, so 90
 * lets the last notice scroll clear of it.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 90 } });
