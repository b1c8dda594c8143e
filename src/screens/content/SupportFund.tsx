/**
 * `SupportFund`: the birth-support-fund calculator. The form hands over city, county and child
 * order; a short calculating scene then replaces the route with `SupportFundResult`. Leaving
 * during the scene opens no result.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { SupportFundSelectForm, type SupportFundChoice } from './parts/SupportFundSelectForm';
import { SUPPORT_FUND_TEXT as T } from './parts/supportFundTexts';

const { CalculateLoading, Link } = uiKit;

export function SupportFund({ navigation }: ScreenProps<'SupportFund'>) {
  // This screen uses no GenericTemplate, so both of its views add the top inset themselves. On the
  // banner it is padding, which lets the banner's colour run up behind the status bar.
  const insets = useSafeAreaInsets();
  // Held here and not just in the form, because the scene takes the form's place on screen and
  // still needs the choice for the result's parameters.
  const [choice, setChoice] = useState<SupportFundChoice>();
  const [calculating, setCalculating] = useState(false);

  // Both values are needed: the flag alone leaves the form up, and the test also narrows choice so
  // that it can be spread into the route parameters. The hooks stand above this early return,
  // since React needs them called in the same order on every render.
  if (calculating && choice) {
    // The result replaces this route, so going back from it does not land on the finished scene.
    return (
      <View style={[styles.scene, { paddingTop: insets.top }]} testID="support-fund-calculating">
        <CalculateLoading message={T.calculating} callback={() => navigation.replace('SupportFundResult', { ...choice })} />
      </View>
    );
  }
  return (
    <ScrollView bounces={false} style={styles.page} testID="support-fund">
      <View style={[styles.banner, { paddingTop: insets.top }]}>
        <Link accessibilityRole="button" accessibilityLabel={T.back} style={styles.back} onPress={() => navigation.goBack()}>
          <Picture name="icBack" />
        </Link>
        <Picture name="icSupportFundLoading01" style={styles.bannerPicture} />
      </View>
      <SupportFundSelectForm onChoice={setChoice} onNext={() => setCalculating(true)} />
    </ScrollView>
  );
}

/**
 * The banner centres its children, so the back link sets its own alignSelf to stay at the left
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scene: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  banner: { backgroundColor: colors.primary100015, alignItems: 'center', paddingBottom: 24 },
  back: { alignSelf: 'flex-start', width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  bannerPicture: { width: 96, height: 96 },
});
