/**
 * A cam link's state pill ("연결중", "미연결") and the entry of one linked baby's cam: the pill, the
 * care centre, and whose baby it is (the member's link management and the phone's link list).
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

export const LINKED_CAM_TEXT = {
  linked: '연결중',
  sentence: (momName: string, babyName: string) => `‘${momName}’ 산모의\n‘${babyName}’ 아이 캠과 연결되어 있습니다.`,
} as const;

/** The link state's pill: brand-coloured while linked, grey when not. */
export function LinkPill({ text, linked, style }: { text: string; linked: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.pill, { backgroundColor: linked ? colors.primary1000 : colors.gray700 }, style]}>
      <Text size={12} weight="bold" color="white">
        {text}
      </Text>
    </View>
  );
}

/** One linked baby's cam: the pill, the care centre's name and the sentence naming the mother and the baby. */
export function LinkedCamEntry({ centre, momName, babyName, style, testID }: {
  centre: string;
  momName: string;
  babyName: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID}>
      <LinkPill text={LINKED_CAM_TEXT.linked} linked style={styles.pillGap} />
      <Text size={16} weight="bold" style={styles.centre}>
        {centre}
      </Text>
      <Text size={14} color="gray900" lineHeight={21}>
        {LINKED_CAM_TEXT.sentence(momName, babyName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  pillGap: { marginBottom: 8 },
  centre: { marginBottom: 6 },
});
