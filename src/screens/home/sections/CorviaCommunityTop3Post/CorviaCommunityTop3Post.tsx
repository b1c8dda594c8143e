/*
 * Loads the sibling community's top posts and lists them under a heading with a "more" link. The
 * hook hands over the list taken from the reply, and until there is one the section takes no
 * space. The heading link and the rows all leave through one opener, which sends Home's navigation
 * to the `CorviaCommunity` route with a path as its `url`. Each row copes with absent fields by
 * itself, so an incomplete post still gets a row.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { uiKit } from '@/components';
import { getCommunityTopPosts, type CommunityTopPost } from '@/api/endpoints/siblingLists';
import Picture, { type PictureProps } from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { getNowDate } from '@/helpers/dateTextUtils';
import type { HomeSectionProps } from '../../sectionProps';
import { MORE_TEXT, SectionHead } from '../SectionHead';
import { useSiblingList } from '../siblingSectionLoad';
import { COMMUNITY_PATH, COMMUNITY_TEXT, showsNewMark } from './communityTexts';

const { PlainText } = uiKit;

/** The sibling community's popular posts; nothing until a list has arrived. */
export function CorviaCommunityTop3Post({ onNavigation }: Pick<HomeSectionProps, 'onNavigation'>) {
  // The selector tolerates a reply without a result and then yields undefined, which the check
  // below treats as no list. `logTag` marks this section's failures in the log.
  const posts = useSiblingList(getCommunityTopPosts, (result) => result?.topPosts, COMMUNITY_TEXT.logTag);
  // Has to stay below the hook, since hooks must run on every render. An empty array passes this
  // check, so the heading and link show over no rows.
  if (!posts) return null;
  // Takes a path within the community, not a full address: the index for the heading link, or a
  // post's own path built from its `boardIdx`.
  const open = (url: string) => onNavigation('CorviaCommunity', { url });
  return (
    <View testID="section-community">
      <SectionHead
        title={
          <>
            {COMMUNITY_TEXT.title}
            {showsNewMark() ? (
              <PlainText style={styles.newMark}>
                {' '}
                {COMMUNITY_TEXT.newMark}
              </PlainText>
            ) : null}
          </>
        }
        moreLabel={`${COMMUNITY_TEXT.title} ${MORE_TEXT}`}
        onMore={() => open(COMMUNITY_PATH.index)}
      />
      <PlainText style={styles.subtitle}>
        {COMMUNITY_TEXT.subtitle}
      </PlainText>
      {posts.map((post, index) => (
        <PostRow key={`${post.boardIdx}-${index}`} post={post} first={index === 0} onPress={() => open(COMMUNITY_PATH.post(post.boardIdx))} />
      ))}
    </View>
  );
}

/**
 * One picture with its number. Only null and undefined turn into 0, so a real 0 prints as it is;
 * `value` is unknown because the reply may leave a count out.
 */
function Count({ name, value }: { name: PictureProps['name']; value: unknown }) {
  return (
    <View style={styles.count}>
      <Picture name={name} style={styles.countPicture} />
      <PlainText style={styles.small}>
        {String(value ?? 0)}
      </PlainText>
    </View>
  );
}

/**
 * A row of the list. `first` drops the line above the top row, so lines appear only between posts:
 * three posts give two lines.
 */
function PostRow({ post, first, onPress }: { post: CommunityTopPost; first: boolean; onPress: () => void }) {
  // An empty or missing `pccName` leaves out the whole tag, not just its text, and an empty or
  // missing `imgUrl` leaves out the image. The date and time are joined into one text before being
  // turned into an age, so `20240621` and `115930` become `20240621115930`; a missing part adds
  // nothing instead of the word "undefined".
  return (
    // Named by the words it shows, in reading order (tag, title, text, counts, time), so what a
    // reader hears and what a person sees agree.
    <TouchableOpacity
      testID="community-post"
      accessibilityRole="button"
      style={[styles.row, !first && styles.rowLine]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        {post.pccName ? (
          <View style={styles.tag}>
            <PlainText numberOfLines={1} style={styles.small}>
              {post.pccName}
            </PlainText>
          </View>
        ) : null}
        <PlainText numberOfLines={1} style={styles.postTitle}>
          {post.title}
        </PlainText>
        <PlainText numberOfLines={1} style={styles.content}>
          {post.content}
        </PlainText>
        <View style={styles.counts}>
          <Count name="icViewCount" value={post.viewCnt} />
          <Count name="icReplyCount" value={post.replyCnt} />
          <Count name="icLikeCount" value={post.likeCnt} />
          <PlainText style={styles.small}>
            {getNowDate(`${post.regDt ?? ''}${post.regTm ?? ''}`)}
          </PlainText>
        </View>
      </View>
      <View style={styles.pictureSide}>
        {post.imgUrl ? <Image testID="community-post-picture" source={{ uri: post.imgUrl }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` and `pictureSide` share a row's width 7 to 3. The picture side is drawn even without a
 * picture, so the texts of all rows end at the same edge. `small` serves the tag, the counts and
 * the age alike, so a change to it shows in all three.
 */
const styles = StyleSheet.create({
  newMark: { fontFamily: fontFamilies.extraBold, fontSize: 12, color: colors.primary1000 },
  subtitle: { paddingHorizontal: 20, marginTop: 16, fontFamily: fontFamilies.extraBold, fontSize: 17, color: colors.gray1000 },
  row: { flexDirection: 'row', marginHorizontal: 20, paddingVertical: 16 },
  rowLine: { borderTopWidth: 1, borderTopColor: colors.gray610 },
  texts: { flex: 7, paddingRight: 10 },
  tag: { alignSelf: 'flex-start', marginBottom: 6, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 4, backgroundColor: colors.paleMint },
  postTitle: { fontFamily: fontFamilies.extraBold, fontSize: 15, color: colors.gray1000 },
  content: { marginTop: 4, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray850 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  countPicture: { width: 14, height: 14 },
  small: { fontFamily: fontFamilies.regular, fontSize: 12, color: colors.gray850 },
  pictureSide: { flex: 3, alignItems: 'flex-end' },
  picture: { width: 80, height: 80, borderRadius: 8 },
});

export default CorviaCommunityTop3Post;
