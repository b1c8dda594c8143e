/** The post rows of the All and Popular tabs, under the tab's pinned notice. */
import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import type { LoadFailure } from '@/helpers';
import Picture from '@/components/atoms/Picture';
import { LIST_WINDOW } from '@/components/atoms/listWindow';
import { colors } from '@/components/colors';
import { displayCategory } from '../shared/displayCategory';
import { NoticeItem } from '../shared/NoticeItem';
import { useKeptScroll } from '../shared/useKeptScroll';
import { communityStyles } from '../shared/communityStyles';
import { PostMeta, textOf, thumbnailOf } from '../shared/postRow';
import { showsDot, type BoardRow } from './boardRules';
import { BOARD_TEXT } from './boardTexts';

const { Link, LoadFailed, Text } = uiKit;

/**
 * Makes a count printable whatever its type: 12 and "12" give "12", "007" gives "7", and null or
 * "" gives "0". Undefined and "abc" become NaN, which is not finite, so they also give "0".
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? String(Number(value)) : '0');

/**
 * One pressable post: text and optional thumbnail above, counts below. It keeps no state and hands
 * the whole row to onOpen, because the board needs more than the id to decide on a later re-read.
 */
export function PostRow({ row, onOpen }: { row: BoardRow; onOpen: (row: BoardRow) => void }) {
  // Decides whether the dot is drawn at all; the mark below only chooses the words that name it.
  const dot = showsDot(row);
  // When this is empty no image is mounted, and the text column, being flexible, takes the full
  // width.
  const thumbnail = thumbnailOf(row);
  // Accepts a number or numeric text. A missing value becomes NaN, which fails the comparison, so
  // the post is drawn as not liked.
  const liked = Number(row.isGood) >= 1;
  const title = textOf(row.title);
  // The row is named by the words it shows; the dot says what it marks.
  const mark = row.isNewCommunity === 1 ? BOARD_TEXT.fresh : BOARD_TEXT.unread;
  return (
    <Link
      accessibilityRole="button"
      testID={`community-post-${row.communityId}`}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <View style={styles.main}>
        <View style={styles.text}>
          <View style={styles.chipLine}>
            {dot ? <View style={styles.dot} accessibilityLabel={mark} testID={`community-post-${row.communityId}-dot`} /> : null}
            <View style={communityStyles.chip}>
              <Text size={11} weight="bold" color="gray850">
                {displayCategory(row.type)}
              </Text>
            </View>
          </View>
          <Text size={15} weight="bold" numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          <Text size={13} color="gray850" numberOfLines={1} style={styles.contents}>
            {textOf(row.contents)}
          </Text>
          <PostMeta nickName={row.nickName} regDt={row.regDt} />
        </View>
        {thumbnail ? <Image accessibilityIgnoresInvertColors source={{ uri: thumbnail }} style={communityStyles.thumbnail} testID={`community-post-${row.communityId}-thumbnail`} /> : null}
      </View>
      <View style={styles.counts}>
        <View style={styles.count}>
          <Picture name="icViewCount" style={styles.icon} />
          <Text size={11} color="gray800">
            {countOf(row.viewCnt)}
          </Text>
        </View>
        <View style={styles.count}>
          <Picture name="icReplyCount" style={styles.icon} />
          <Text size={11} color="gray800" testID={`community-post-${row.communityId}-replies`}>
            {countOf(row.replyCnt)}
          </Text>
        </View>
        <View style={[styles.count, styles.likes]}>
          <Text size={11} color={liked ? 'primary1000' : 'gray800'} testID={`community-post-${row.communityId}-likes`}>
            {countOf(row.goodCnt)}
          </Text>
          <Picture name={liked ? 'icLikeOn' : 'icLikeOff'} style={styles.heart} />
        </View>
      </View>
    </Link>
  );
}

export type CommunityPostListProps = {
  /**
   * Ids must be unique within the list, because each row's key is its communityId as text.
   */
  rows: BoardRow[];
  /**
   * Null draws the empty form of the notice item, so the header is still there without a notice.
   */
  notice: BoardRow | null;
  onOpen: (row: BoardRow) => void;
  onEnd: () => void;
  onRefresh: () => void;
  /** The list could not be read: its failure and retry, in place of the rows. */
  failed?: LoadFailure;
  /**
   * Also the stem for the failure header's id: "community-all-list" gives
   * "community-all-list-failed".
   */
  testID: string;
};

/**
 * The header shows one of three things, in this order: the failure, the pinned notice, or the
 * empty notice. A failure therefore hides the notice. The refresh control is fixed at not
 * refreshing, so a pull only calls onRefresh and the spinner does not follow the load. The end
 * threshold is a share of the visible height: at 0.01, a list 700 high asks for more within 7 of
 * the end.
 */
export function CommunityPostList({ rows, notice, onOpen, onEnd, onRefresh, failed, testID }: CommunityPostListProps) {
  // Belongs to this mounted list. The board keys the list by tab, so All and Popular each get
  // their own instance instead of sharing one.
  const kept = useKeptScroll<FlatList<BoardRow>>();
  return (
    <FlatList
      {...LIST_WINDOW}
      {...kept}
      testID={testID}
      data={rows}
      keyExtractor={(row) => String(row.communityId)}
      ListHeaderComponent={
        failed ? (
          <LoadFailed {...failed} testID={`${testID}-failed`} />
        ) : notice ? (
          <NoticeItem title={notice.title} contents={notice.contents} imageList={notice.imageList} />
        ) : (
          <NoticeItem empty />
        )
      }
      renderItem={({ item }) => <PostRow row={item} onOpen={onOpen} />}
      onEndReached={onEnd}
      onEndReachedThreshold={0.01}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} tintColor={colors.black0} colors={[colors.black0]} />}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The automatic left margin on likes pushes that count to the right edge, away from views and
 * replies. The bottom padding of 90 leaves room for the floating write button, which covers the
 * lowest 75 when there is no bottom inset.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 90 },
  row: { paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  main: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  chipLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginRight: 4, backgroundColor: colors.primary1000 },
  title: { marginTop: 6 },
  contents: { marginTop: 4 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  likes: { marginLeft: 'auto', marginRight: 0 },
  icon: { width: 14, height: 14, marginRight: 3 },
  heart: { width: 14, height: 14, marginLeft: 3 },
});
