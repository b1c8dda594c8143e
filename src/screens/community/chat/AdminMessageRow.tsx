import { View } from 'react-native';
import { uiKit } from '@/components';
import { adminText } from './chatRules';
import { chatStyles as styles } from './chatStyles';
import type { MessageRowProps } from './MessageFrame';

const { Text } = uiKit;

/** An administrator line: small grey text across the middle of the list. */
export function AdminMessageRow({ message }: MessageRowProps) {
  return (
    <View style={styles.admin} testID="message-admin">
      <Text size={12} color="gray825" style={{ textAlign: 'center' }}>
        {adminText(message ?? {})}
      </Text>
    </View>
  );
}
