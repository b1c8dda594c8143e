/** One comment: author, date and menu, its bubble (text and photo), "댓글쓰기", "공감하기" and its answers. */
import { StyleSheet, View } from 'react-native';
import type { CommunityCommentRecord } from '@/api/endpoints/community';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { communityStyles } from '../shared/communityStyles';
import { DETAIL_TEXT } from './detailTexts';
import { textOf } from '../shared/postRow';

const { AutoHeightImage, Link, Text } = uiKit;

/**
 * Only the id is certain, because `commentsOf` checks nothing else. It serves as list key and in
 * test ids, while the other fields are read through `textOf` or `countOf`.
 */
export type CommentRecord = Partial<CommunityCommentRecord> & { communityId: number };

const PHOTO_WIDTH = 200;
/**
 * Turns a count into display text and falls back to "0": 3 and "3" both give "3", null gives "0",
 * and undefined or "abc" become NaN and so also give "0".
 */
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? String(Number(value)) : '0');

/** The comments of a reply: rows without a number id are left out, their answers likewise. */
export function commentsOf(list: unknown): CommentRecord[] {
  // A value that is not an array counts as no comments. This also ends the recursion, since a row
  // without `reReplyList` gets an empty list.
  if (!Array.isArray(list)) return [];
  // The filter has to run before the map, which spreads each row and reads its answers. An id sent
  // as the string "5" fails the check and drops the row. Each kept row is a copy, so the reply's
  // own objects are not changed.
  return list
    .filter((c): c is CommentRecord => !!c && typeof c === 'object' && typeof (c as CommentRecord).communityId === 'number')
    .map((c) => ({ ...c, reReplyList: commentsOf(c.reReplyList) as CommunityCommentRecord[] }));
}

/**
 * Shared by a comment and its answers. It passes no record to `onMenu`, so the caller binds the
 * right one.
 */
function Author({ comment, onMenu }: { comment: CommentRecord; onMenu: () => void }) {
  return (
    <View style={styles.author}>
      <Text size={13} weight="bold" style={styles.name}>
        {textOf(comment.nickName)}
      </Text>
      <Text size={11} color="gray800">
        {textOf(comment.regDt)}
      </Text>
      <Link accessibilityLabel={`${textOf(comment.nickName)} ${DETAIL_TEXT.menu}`} style={styles.menu} onPress={onMenu} testID={`comment-${comment.communityId}-menu`}>
        <Picture name="icPostMenu" style={styles.menuIcon} />
      </Link>
    </View>
  );
}

export type CommentRowProps = {
  comment: CommentRecord;
  /**
   * Called with the record whose menu was pressed, which may be an answer rather than the comment
   * of this row.
   */
  onMenu: (comment: CommentRecord) => void;
  /**
   * Takes no argument, so the parent binds the comment. Answers have no such link of their own,
   * and the same holds for `onSympathy`.
   */
  onAnswer: () => void;
  onSympathy: () => void;
};

/**
 * Draws one level of answers under the comment. `commentsOf` keeps deeper levels in the data, but
 * they are not rendered here, and an answer shows its text without a photo.
 */
export function CommentRow({ comment, onMenu, onAnswer, onSympathy }: CommentRowProps) {
  // An empty string here leaves the text out of the bubble and also removes the gap above the
  // photo, so a comment with only a photo gets no extra space at the top.
  const contents = textOf(comment.contents);
  const url = textOf(comment.url);
  // The field is optional in the type, so a record that did not pass through `commentsOf` still
  // renders, just without answers.
  const answers = Array.isArray(comment.reReplyList) ? (comment.reReplyList as CommentRecord[]) : [];
  return (
    <View style={styles.row} testID={`comment-${comment.communityId}`}>
      <Author comment={comment} onMenu={() => onMenu(comment)} />
      <View style={styles.bubble}>
        {contents ? (
          <Text size={14} lineHeight={20}>
            {contents}
          </Text>
        ) : null}
        {url ? <AutoHeightImage accessibilityIgnoresInvertColors testID={`comment-${comment.communityId}-photo`} source={{ uri: url }} width={PHOTO_WIDTH} style={contents ? styles.photoGap : null} /> : null}
      </View>
      <View style={styles.actions}>
        <Link accessibilityLabel={`${textOf(comment.nickName)} ${DETAIL_TEXT.answer}`} onPress={onAnswer} testID={`comment-${comment.communityId}-answer`}>
          <Text size={12} color="gray850">
            {DETAIL_TEXT.answer}
          </Text>
        </Link>
        <View style={communityStyles.dot} />
        <Link accessibilityLabel={`${DETAIL_TEXT.sympathy}${countOf(comment.sympathyCnt)}`} onPress={onSympathy} testID={`comment-${comment.communityId}-sympathy`}>
          <Text size={12} color="gray850">
            {`${DETAIL_TEXT.sympathy}${countOf(comment.sympathyCnt)}`}
          </Text>
        </Link>
      </View>
      {answers.length ? (
        <View style={styles.answers}>
          {answers.map((answer) => (
            <View key={answer.communityId} style={styles.answer} testID={`comment-${answer.communityId}`}>
              <Picture name="icReply" style={styles.replyIcon} />
              <View style={styles.answerBody}>
                <Author comment={answer} onMenu={() => onMenu(answer)} />
                <View style={styles.bubble}>
                  <Text size={14} lineHeight={20}>
                    {textOf(answer.contents)}
                  </Text>
                </View>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble shrinks to its content up to 70.7% of its parent, and an answer's parent is narrower
 * by the 22 of icon and margin. On a 360 wide screen the row has 320 inside its padding, so a
 * comment's bubble reaches about 226 and an answer's, within 298, about 211.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  menu: { width: 28, height: 28, alignItems: 'flex-end', justifyContent: 'center' },
  menuIcon: { width: 16, height: 16 },
  bubble: { alignSelf: 'flex-start', maxWidth: '70.7%', marginTop: 6, padding: 12, borderRadius: 12, backgroundColor: colors.gray550 },
  photoGap: { marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  answers: { marginTop: 8 },
  answer: { flexDirection: 'row', marginTop: 8 },
  replyIcon: { width: 16, height: 16, marginRight: 6, marginTop: 4 },
  answerBody: { flex: 1 },
});
