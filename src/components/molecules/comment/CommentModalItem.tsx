/*
 * Draws one row of a comment list from a server record and decides whether that row offers
 * deletion. The row keeps no state: pressing the delete mark hands the whole record to the caller,
 * and the row stays until the caller passes a list without it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import { dateToDisplay } from '@/components/utils';
import { colors } from '@/components/colors';

/** One comment of an article as the server lists it. */
export type CommentRecord = {
  /**
   * Becomes part of the test ids: a record with 12 here is found as "comment-12" and its delete
   * mark as "comment-delete-12".
   */
  boaRpId: number;
  name: string;
  /**
   * Kept as the server sends it; it is turned into display text at drawing time.
   */
  regDt: string;
  text: string;
  /** The viewer's own comment (true, or 1 from older replies). */
  isMine: boolean | number;
};

/**
 * Compares strictly, so only true and the number 1 count as the viewer's own. The result is a real
 * boolean, which matters in the JSX below: a bare 0 before && would be rendered as a number
 * outside a text element.
 */
const isOwnComment = (comment: CommentRecord) => comment.isMine === true || comment.isMine === 1;

/** One comment: writer, relative time, a delete mark on the viewer's own, and the text. */
export default function CommentModalItem({ comment, onDelete }: { comment: CommentRecord; onDelete: (comment: CommentRecord) => void }) {
  return (
    <View style={styles.item} testID={`comment-${comment.boaRpId}`}>
      <View style={styles.head}>
        <Text size={13} weight="bold">
          {comment.name}
        </Text>
        <Text size={11} color="gray800" style={styles.time}>
          {dateToDisplay(comment.regDt)}
        </Text>
        {isOwnComment(comment) && (
          <Pressable
            style={styles.delete}
            onPress={() => onDelete(comment)}
            accessibilityRole="button"
            accessibilityLabel="댓글 삭제"
            testID={`comment-delete-${comment.boaRpId}`}
          >
            <Picture name="contentsDaleteIc" style={{ width: 18, height: 18 }} />
          </Pressable>
        )}
      </View>
      <Text size={14} color="gray900" style={styles.text}>
        {comment.text}
      </Text>
    </View>
  );
}

/**
 * The automatic left margin on the delete mark takes up the free width of the row, pushing the
 * mark to the right edge however long the name is.
 */
const styles = StyleSheet.create({
  item: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderGray1000 },
  head: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 8 },
  delete: { marginLeft: 'auto' },
  text: { marginTop: 8, lineHeight: 20 },
});
