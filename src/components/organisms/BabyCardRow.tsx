import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import BabyListView, { type BabyListViewProps } from './BabyListView';

export type BabyCardRowProps = BabyListViewProps & {
  /** Room above and below the row, as the host screen spaces its blocks. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The member's baby cards as every screen places them: side by side inside the screen's side
 * margins, wrapping onto a further line when they do not fit; the register box of an empty list
 * and the add row take the whole width between the margins.
 */
export default function BabyCardRow({ style, ...list }: BabyCardRowProps) {
  return (
    <View style={[styles.row, style]} testID="baby-card-row">
      <BabyListView {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
});
