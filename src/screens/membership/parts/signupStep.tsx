/**
 * The parts the sign-up steps draw alike: the header with its back button, the two-line title
 * with its grey guide, the 56-high button at the bottom and the grey "skip" text button above it.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';

const { GenericTemplate, Link, Text } = uiKit;

/** The step's header row: only the back button. */
export function StepHeader({ onBack }: { onBack: () => void }) {
  return <GenericTemplate.BackHeader onBack={onBack} />;
}

type StepTitleProps = { bold: string; light: string; guide?: readonly string[] };

/** The step's title, a bold line over a light one, and the grey guide lines under it. */
export function StepTitle({ bold, light, guide = [] }: StepTitleProps) {
  return (
    <View style={styles.title}>
      <Text accessibilityRole="header" size={22} weight="extra-bold" lineHeight={30}>
        {bold}
      </Text>
      <Text size={22} lineHeight={30} style={styles.light}>
        {light}
      </Text>
      {guide.length > 0 && (
        <View style={styles.guide}>
          {guide.map((line) => (
            <Text key={line} size={14} color="gray800" lineHeight={20}>
              {line}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

type StepButtonProps = { label: string; onPress: () => void; disabled?: boolean; busy?: boolean; testID?: string };

/** The step's 56-high button: brand coloured, grey while it cannot be pressed, busy while its request runs. */
export function StepButton({ label, onPress, disabled = false, busy = false, testID }: StepButtonProps) {
  return (
    <Link
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      loading={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.gray700 : colors.primary1000 }]}
    >
      <Text size={16} weight="extra-bold" color="white">
        {label}
      </Text>
    </Link>
  );
}

/** The grey text button that goes on without filling in the step. */
export function SkipButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Link accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.skip}>
      <Text size={14} color="gray800" style={styles.skipLabel}>
        {label}
      </Text>
    </Link>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 28 },
  light: { fontFamily: fontFamilies.light },
  guide: { marginTop: 12 },
  button: { height: 56, width: '100%', alignItems: 'center', justifyContent: 'center' },
  skip: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  skipLabel: { textDecorationLine: 'underline' },
});
