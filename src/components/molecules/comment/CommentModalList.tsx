/*
 * Shows comments as a scrolling list, or a message when there are none, and keeps an input bar in
 * view in both cases. The draft text is the only state held here; the comments, the refreshing
 * flag and the loading of more come from the parent through props. A submit goes up to the parent,
 * and its answer decides whether the draft is cleared.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import Text from '@/components/atoms/Text';
import CommentModalItem, { type CommentRecord } from './CommentModalItem';
import { colors } from '@/components/colors';

/**
 * The bar is positioned absolutely and takes no room in the layout, so the list and the empty
 * message each reserve this much at their bottom. Without it the last comment would rest behind
 * the bar.
 */
const INPUT_BAR_HEIGHT = 64;

export type CommentModalListProps = {
  /**
   * An empty array swaps the whole list for the message, and pull-to-refresh goes with it, since
   * that belongs to the list.
   */
  comments: CommentRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called when the end of the content is within one visible list length of the bottom edge, so
   * more can load before the reader gets there.
   */
  onEndReached: () => void;
  onDelete: (comment: CommentRecord) => void;
  /** Posts the text; resolves true once it is posted (the input is then cleared). */
  onSubmit: (text: string) => Promise<boolean>;
  onFocusInput: () => void;
  onBlurInput: () => void;
  /** Extra room under the input bar. */
  bottomSpace: number;
};

/** The comment list (or its empty message) with the input bar fixed over its bottom. */
export default function CommentModalList(props: CommentModalListProps) {
  // Lives beside the list rather than inside it, so a draft survives refreshes and the change from
  // the empty message to the first comment.
  const [text, setText] = useState('');

  // Waits for the parent's answer before touching the input. On false the text and the keyboard
  // both stay, so the writer can try again without retyping.
  const onSubmit = async () => {
    if (await props.onSubmit(text)) {
      setText('');
      Keyboard.dismiss();
    }
  };

  // The extra bottom space is added twice on purpose, once under the bar and once under the list.
  // With 34 points of it, the bar's bottom padding is 10 + 34 = 44 and the list's is 64 + 34 + 20
  // = 118, which leaves the last comment clear of the bar.
  return (
    <View style={styles.root}>
      {props.comments.length === 0 ? (
        <View style={styles.empty}>
          <Text size={14} color="gray800" style={styles.emptyText}>
            {'아직 등록된 댓글이 없습니다. \n가장 먼저 댓글을 달아보세요.'}
          </Text>
        </View>
      ) : (
        <FlatList
          testID="comment-list"
          data={props.comments}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <CommentModalItem comment={item} onDelete={props.onDelete} />}
          nestedScrollEnabled
          bounces={false}
          refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
          onEndReachedThreshold={1}
          onEndReached={props.onEndReached}
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: INPUT_BAR_HEIGHT + props.bottomSpace + 20 }}
        />
      )}
      <View style={[styles.bar, { paddingBottom: 10 + props.bottomSpace }]}>
        <TextInput
          testID="comment-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="댓글을 작성해주세요"
          multiline
          numberOfLines={2}
          allowFontScaling={false}
          onFocus={props.onFocusInput}
          onBlur={props.onBlurInput}
        />
        <Pressable style={styles.submit} onPress={onSubmit} accessibilityRole="button" testID="comment-submit">
          <Text size={14} weight="bold" color="primary1000">
            등록
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input grows with its text from 36 to 56 points and scrolls inside itself beyond that, which
 * bounds the height of the bar over the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: INPUT_BAR_HEIGHT },
  emptyText: { textAlign: 'center', lineHeight: 22 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderGray1000,
  },
  input: { flex: 1, minHeight: 36, maxHeight: 56, fontSize: 14, fontFamily: 'NanumSquareR', color: colors.blackTwo, paddingVertical: 8 },
  submit: { marginLeft: 12, paddingVertical: 8 },
});
