/**
 * `CardPageModal`: the card-payment page over a checkout sheet, under a header of its own whose
 * back button closes it (no result: the sheet stays as it was).
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { paymentFormStyles as styles } from './paymentFormStyles';

const { Link, Text, ModalWindow } = uiKit;

export type CardPageModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The header's title, also the modal's name. */
  title: string;
  backLabel: string;
  testID: string;
  backTestID: string;
  children: ReactNode;
};

export default function CardPageModal({ visible, onClose, title, backLabel, testID, backTestID, children }: CardPageModalProps) {
  const inset = useSafeAreaInsets();
  return (
    <ModalWindow visible={visible} animationType="slide" onRequestClose={onClose} label={title}>
      <View style={[styles.page, { paddingTop: inset.top }]} testID={testID}>
        <View style={styles.header}>
          <Link testID={backTestID} accessibilityRole="button" accessibilityLabel={backLabel} onPress={onClose} style={styles.headerSide}>
            <Picture name="icBack" />
          </Link>
          <Text size={16} weight="bold" style={styles.headerTitle} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.headerSide} />
        </View>
        {children}
      </View>
    </ModalWindow>
  );
}
