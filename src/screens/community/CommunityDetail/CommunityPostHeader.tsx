/** The post block above the comments: chip, title and menu, author, text, pictures, the like pill and the comment total. */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { CommunityPostRecord } from '@/api/endpoints/community';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { imageResizeParams } from '@/components/utils';
import { communityStyles } from '../shared/communityStyles';
import { displayCategory } from '../shared/displayCategory';
import { DETAIL_TEXT } from './detailTexts';
import { textOf } from '../shared/postRow';

const { AutoHeightImage, Link, Text } = uiKit;

/**
 * Every field may be missing, so the header can render an incomplete post: each value goes through
 * a fallback or check before it is shown.
 */
export type ShownPost = Partial<CommunityPostRecord>;

/**
 * Follows the same rule as the helper in CommentRow, so a post without `goodCnt` shows 0 in the
 * pill and in its accessibility label instead of NaN.
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? String(Number(value)) : '0');

/**
 * Keeps no like state of its own: the heart, colours and count all come from `post`, so a press
 * shows its result only once the parent passes a changed post.
 */
export function CommunityPostHeader({
  post,
  commentTotal,
  liking,
  onMenu,
  onLike,
}: {
  post: ShownPost;
  /**
   * Printed as given, without `countOf`. The total from `useComments` fits, because that hook
   * replaces a total that is not finite with 0.
   */
  commentTotal: number;
  /**
   * Disables the pill while true, which keeps a second press from starting another like; its look
   * stays the same.
   */
  liking: boolean;
  onMenu: () => void;
  onLike: () => void;
}) {
  // The hook renders the header again when the window size changes, so the picture width follows a
  // rotation or a resized window.
  const { width } = useWindowDimensions();
  // The 40 is the block's horizontal padding of 20 on both sides and must change along with it. A
  // 390 wide window gives 350, and a window narrower than 40 gives 0 instead of a negative width.
  // The result sets both the drawn width and the width in the image address.
  const pictureWidth = Math.max(0, width - 40);
  // The conversion accepts 1 and "1" alike. A missing value becomes NaN, which never equals 1, so
  // the post counts as not liked.
  const liked = Number(post.isGood) === 1;
  // Entries that are empty or have no address are dropped before the map, so positions count only
  // the pictures shown: with three entries and no address on the second, the others get 0 and 1.
  const pictures = (Array.isArray(post.imageList) ? post.imageList : []).filter((p) => p && typeof p === 'object' && textOf(p.url) !== '');
  // The picture key joins file id and position, so it stays unique even when ids are missing or
  // repeated.
  return (
    <View testID="community-post-header">
      <View style={styles.block}>
        <View style={communityStyles.chip}>
          <Text size={11} weight="bold" color="gray850">
            {displayCategory(post.type)}
          </Text>
        </View>
        <View style={styles.titleLine}>
          <Text size={18} weight="bold" accessibilityRole="header" style={styles.title}>
            {textOf(post.title)}
          </Text>
          <Link accessibilityLabel={DETAIL_TEXT.menu} style={styles.menu} onPress={onMenu} testID="community-post-menu">
            <Picture name="icPostMenu" style={styles.menuIcon} />
          </Link>
        </View>
        <View style={styles.meta}>
          <Text size={12} color="gray850">
            {textOf(post.nickName)}
          </Text>
          <View style={communityStyles.dot} />
          <Text size={12} color="gray850">
            {textOf(post.regDt)}
          </Text>
        </View>
        <Text size={15} color="blackTwo" lineHeight={23} selectable style={styles.contents}>
          {textOf(post.contents)}
        </Text>
        {pictures.map((picture, position) => (
          <AutoHeightImage
            key={`${textOf(picture.fileId)}-${position}`}
            accessibilityIgnoresInvertColors
            testID={`community-post-picture-${textOf(picture.fileId)}`}
            source={{ uri: imageResizeParams({ url: picture.url, width: pictureWidth }) }}
            width={pictureWidth}
            style={styles.picture}
          />
        ))}
        <Link
          accessibilityLabel={`${DETAIL_TEXT.like} ${countOf(post.goodCnt)}`}
          disabled={liking}
          style={[styles.like, liked ? styles.liked : null]}
          onPress={onLike}
          testID="community-like"
        >
          <Picture name={liked ? 'icLikeOn' : 'icLikeOffLight'} style={styles.heart} />
          <Text size={13} weight="bold" color={liked ? 'primary1000' : 'gray850'}>
            {countOf(post.goodCnt)}
          </Text>
        </Link>
      </View>
      <View style={styles.band} />
      <Text size={14} weight="bold" style={styles.total} testID="community-comment-total">
        {`${DETAIL_TEXT.comments}${commentTotal}`}
      </Text>
    </View>
  );
}

/**
 * `liked` changes only the border colour and relies on following `like` in the style array. The
 * radius of 18 is half the height of 36, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  title: { flex: 1 },
  menu: { width: 30, height: 30, alignItems: 'flex-end', justifyContent: 'center' },
  menuIcon: { width: 20, height: 20 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  contents: { marginTop: 20 },
  picture: { marginTop: 12, borderRadius: 6 },
  like: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 24,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.gray680,
  },
  liked: { borderColor: colors.primary1000 },
  heart: { width: 18, height: 18, marginRight: 6 },
  band: { height: 8, backgroundColor: colors.gray550 },
  total: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 4 },
});
