/** One reply: the writer, its age, the delete control on the member's own, and the text. */
import { StyleSheet, View } from 'react-native';
import type { VideoReplyRecord } from '@/api/endpoints/video';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { replyAgeText } from '../videoRules';
import { VIDEO_TEXT } from '../videoTexts';

const { Link, Text } = uiKit;

/**
 * Deleting is only asked for here: the row hands its movRpId up, and the section confirms before
 * it sends anything. The control needs isMine to be exactly true, so a missing or merely truthy
 * value shows none. The default for now serves a row drawn on its own; the panel passes its shared
 * reading.
 */
export function VideoReplyRow({ reply, onDelete, now = Date.now() }: { reply: VideoReplyRecord; onDelete: (movRpId: number) => void; now?: number }) {
  return (
    <View style={styles.row} testID={`video-reply-${reply.movRpId}`}>
      <View style={styles.head}>
        <Text size={11.5} weight="extra-bold">
          {reply.name}
        </Text>
        <Text size={10} color="gray850" style={styles.age} testID={`video-reply-${reply.movRpId}-age`}>
          {replyAgeText(reply.regDt, now)}
        </Text>
        <View style={styles.fill} />
        {reply.isMine === true ? (
          <Link accessibilityLabel={VIDEO_TEXT.deleteReply} onPress={() => onDelete(reply.movRpId)} hitSlop={10} testID={`video-reply-${reply.movRpId}-delete`}>
            <Picture name="icReviewDelete" style={styles.delete} />
          </Link>
        ) : null}
      </View>
      <Text size={12.5} style={styles.text}>
        {reply.text}
      </Text>
    </View>
  );
}

/**
 * fill takes the free width of the head line, which pushes the delete picture to the right edge
 * however long the name and age are.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  age: { marginLeft: 17 },
  fill: { flex: 1 },
  delete: { width: 16, height: 16 },
  text: { marginTop: 12 },
});
