import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { NoticeItem } from '../shared/NoticeItem';
import { useKeptScroll } from '../shared/useKeptScroll';
import type { BoardRow } from './boardRules';

/** The notice tab: one unfolding row per notice. */
export function CommunityNoticeList({ rows, onEnd, onRefresh }: { rows: BoardRow[]; onEnd: () => void; onRefresh: () => void }) {
  const kept = useKeptScroll<FlatList<BoardRow>>();
  return (
    <FlatList
      {...LIST_WINDOW}
      {...kept}
      testID="community-notice-list"
      data={rows}
      keyExtractor={(row) => String(row.communityId)}
      renderItem={({ item }) => <NoticeItem title={item.title} contents={item.contents} imageList={item.imageList} />}
      onEndReached={onEnd}
      onEndReachedThreshold={0.01}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.black0} colors={[colors.black0]} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 90 } });
