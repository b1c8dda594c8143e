/** A gift result's frame: the header with its back control and title, the grey scroll area and the bottom button. */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { paymentResultStyles as s } from './paymentResultStyles';
import { RESULT_TEXT as T } from './resultTexts';

const { Icon, Link, Text } = uiKit;

/**
 * `onBack` and `onButton` are separate so a result can send them to different places, though the
 * gifticon result goes back with both. `button` is the visible caption and the accessibility label
 * alike.
 */
export type ResultFrameProps = { title: string; onBack: () => void; button: string; onButton: () => void; children: ReactNode };

/**
 * The header and the bottom bar sit outside the `ScrollView`, so they stay put while the children
 * scroll. The empty slot after the title balances the back control's slot.
 */
export default function ResultFrame({ title, onBack, button, onButton, children }: ResultFrameProps) {
  // The top inset pads the whole page, while the bottom one is added to the bar's own 17: an inset
  // of 34 gives 51.
  const inset = useSafeAreaInsets();
  return (
    <View style={[s.page, { paddingTop: inset.top }]}>
      <View style={s.header}>
        <Link accessibilityRole="button" accessibilityLabel={T.back} onPress={onBack} style={s.headerSlot}>
          <Icon name="icBack" />
        </Link>
        <Text size={16} weight="bold" accessibilityRole="header" style={s.headerTitle}>
          {title}
        </Text>
        <View style={s.headerSlot} />
      </View>
      <ScrollView focusable style={s.scroll} contentContainerStyle={s.scrollBody}>
        {children}
      </ScrollView>
      <View style={[s.bottomBar, { paddingBottom: 17 + inset.bottom }]}>
        <Link accessibilityRole="button" accessibilityLabel={button} onPress={onButton} style={s.button}>
          <Text size={15} weight="extra-bold" color="white">
            {button}
          </Text>
        </Link>
      </View>
    </View>
  );
}
