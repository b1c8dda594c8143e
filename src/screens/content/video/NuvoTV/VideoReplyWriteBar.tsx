/** The bar under the replies that opens the reply form. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { VIDEO_TEXT } from '../videoTexts';

const { Link, Text } = uiKit;

export function VideoReplyWriteBar({ onPress }: { onPress: () => void }) {
  return (
    <Link style={styles.bar} accessibilityLabel={VIDEO_TEXT.writePrompt} onPress={onPress} testID="video-reply-write-bar">
      <View style={styles.box}>
        <Text size={13} color="gray850">
          {VIDEO_TEXT.writePrompt}
        </Text>
      </View>
      <View style={styles.button}>
        <Text size={13} weight="bold" color="white">
          {VIDEO_TEXT.submit}
        </Text>
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  bar: { height: 88, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  box: { flex: 1, height: 38, borderRadius: 19, backgroundColor: colors.gray550, justifyContent: 'center', paddingHorizontal: 15 },
  button: { width: 73, height: 38, marginLeft: 10, borderRadius: 19, backgroundColor: colors.primaryText, justifyContent: 'center', alignItems: 'center' },
});
