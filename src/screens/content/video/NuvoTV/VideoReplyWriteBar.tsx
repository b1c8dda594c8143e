/** The bar under the replies that opens the reply form: its prompt box and its "등록" both do. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { VIDEO_TEXT } from '../videoTexts';

const { Link, Text } = uiKit;

/**
 * There is no input here; both links call the same onPress. In the section that handler goes
 * through the login check before the form is shown, and the panel then takes this bar away until
 * the form closes.
 */
export function VideoReplyWriteBar({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar} testID="video-reply-write-bar">
      <Link style={styles.box} accessibilityLabel={VIDEO_TEXT.writePrompt} onPress={onPress} testID="video-reply-write-prompt">
        <Text size={13} color="gray850">
          {VIDEO_TEXT.writePrompt}
        </Text>
      </Link>
      <Link style={styles.button} accessibilityLabel={VIDEO_TEXT.submit} onPress={onPress} testID="video-reply-write-button">
        <Text size={13} weight="bold" color="white">
          {VIDEO_TEXT.submit}
        </Text>
      </Link>
    </View>
  );
}

/**
 * A radius of 19 is half the height of 38, which rounds the ends fully. The button is fixed at 73
 * and the box takes the rest: on a width of 375 that is 375 - 40 - 10 - 73 = 252.
 */
const styles = StyleSheet.create({
  bar: { height: 88, backgroundColor: colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  box: { flex: 1, height: 38, borderRadius: 19, backgroundColor: colors.gray550, justifyContent: 'center', paddingHorizontal: 15 },
  button: { width: 73, height: 38, marginLeft: 10, borderRadius: 19, backgroundColor: colors.primaryText, justifyContent: 'center', alignItems: 'center' },
});
