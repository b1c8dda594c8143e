/*
 * Draws the baby-cam choice as a controlled check row: the flag comes in from the parent, and a
 * toggle hands back its opposite without keeping any state here.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CARE_CENTER_TEXT as T } from '../parts/careCenterTexts';
import { CompanyFilterScreenStyles as sectionStyles } from './styles';

const { Check, Text } = uiKit;

/**
 * onSetHasCam receives the wanted new value, not a toggle signal, so the parent can store it as it
 * is.
 */
type Props = { hasCam: boolean; onSetHasCam: (flag: boolean) => void };

/** "추천": only the centres with the baby cam. */
export default function CompanyFilterCam({ hasCam, onSetHasCam }: Props) {
  return (
    <View style={sectionStyles.section}>
      <Text size={16} weight="extra-bold" style={sectionStyles.title} accessibilityRole="header">
        {T.recommend}
      </Text>
      <Check
        isRtl
        label={T.camOnly}
        accessibilityLabel={T.camOnly}
        isChecked={hasCam}
        onToggle={() => onSetHasCam(!hasCam)}
        labelStyle={styles.label}
        style={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, justifyContent: 'center' },
  label: { flex: 1, fontSize: 14, color: colors.gray900 },
});
