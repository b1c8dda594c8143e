/** `GiftSenderForm`: the sender's name as the receiver will read it, at most 20 characters. */
import { TextInput, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers';
import { fitsLimit, NAME_MAX } from '../parts/paymentRules';
import { SEND_GIFT_TEXT as T } from './sendGiftRules';
import { sendGiftStyles as styles } from './sendGiftStyles';

const { Text } = uiKit;

export type GiftSenderFormProps = { sendName: string; onSetSendName: (name: string) => void };

export default function GiftSenderForm({ sendName, onSetSendName }: GiftSenderFormProps) {
  const { alert } = useAlert();
  const change = (text: string) => {
    if (!fitsLimit(text, NAME_MAX)) {
      alert('', T.nameTooLong);
      return;
    }
    onSetSendName(text);
  };
  return (
    <View style={styles.section} testID="gift-sender-form">
      <Text size={14} weight="extra-bold" style={styles.sectionTitle} accessibilityRole="header">
        {T.sender}
      </Text>
      <TextInput
        testID="gift-sender-name"
        allowFontScaling={false}
        accessibilityLabel={T.sender}
        placeholder={T.senderPlaceholder}
        placeholderTextColor={colors.gray800}
        value={sendName}
        onChangeText={change}
        style={styles.field}
      />
    </View>
  );
}
