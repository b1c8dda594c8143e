import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { uiKit } from '@/components';
import { formStyles as styles } from './styles';

const { Button, GenericTemplate } = uiKit;

export type BabyFormFrameProps = {
  header: ReactNode;
  /** The bottom button: its label, whether its request runs, and what it does. */
  submit: { label: string; busy: boolean; onPress: () => void; testID: string };
  children: ReactNode;
};

/** A baby form screen: the header, the scrolling fields (lifted by the keyboard on iOS) and the full-width button. */
export function BabyFormFrame({ header, submit, children }: BabyFormFrameProps) {
  return (
    <GenericTemplate insetTop>
      {header}
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <Button label={submit.label} busy={submit.busy} onPress={submit.onPress} testID={submit.testID} useBottomPadding />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}
