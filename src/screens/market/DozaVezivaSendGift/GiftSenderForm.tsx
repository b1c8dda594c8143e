/** `GiftSenderForm`: the sender's name as the receiver will read it, at most 20 characters. */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { NAME_MAX } from '@/screens/checkout/parts/paymentRules';
import PaymentTextField from '../parts/PaymentTextField';
import { SEND_GIFT_TEXT as T } from './sendGiftRules';
import { sendGiftStyles as styles } from './sendGiftStyles';

const { Text } = uiKit;

/**
 * The sheet starts `sendName` at the empty string, and the same text later becomes the card
 * payment's buyer name and the order's `sendName`.
 */
export type GiftSenderFormProps = { sendName: string; onSetSendName: (name: string) => void };

/**
 * Keeps no text of its own: what is typed goes up through `onSetSendName` and comes back as
 * `sendName`. An empty name is not stopped here but refused by `giftPayPlan` when pay is pressed.
 */
export default function GiftSenderForm({ sendName, onSetSendName }: GiftSenderFormProps) {
  return (
    <View style={styles.section} testID="gift-sender-form">
      <Text size={14} weight="extra-bold" style={styles.sectionTitle} accessibilityRole="header">
        {T.sender}
      </Text>
      <PaymentTextField
        testID="gift-sender-name"
        label={T.sender}
        placeholder={T.senderPlaceholder}
        value={sendName}
        onChangeText={onSetSendName}
        limit={{ max: NAME_MAX, tooLong: T.nameTooLong }}
      />
    </View>
  );
}
