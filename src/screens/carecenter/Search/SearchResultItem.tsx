import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { highlightParts } from './searchRules';

const { Link, Text } = uiKit;

type Props = {
  name: string;
  /** The field's text, drawn in the brand red wherever it occurs in the name. */
  typed: string;
  /** Without it the row is a plain text (the "no results" row). */
  onPress?: () => void;
  testID?: string;
};

function RowContent({ name, typed }: Pick<Props, 'name' | 'typed'>) {
  return (
    <>
      <Picture name="icSearch" style={styles.icon} />
      <Text size={15} color="gray900" numberOfLines={1} style={styles.name}>
        {highlightParts(name, typed).map((part, index) =>
          part.hit ? (
            <Text key={index} size={15} color="primary1000" testID="search-highlight">
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    </>
  );
}

/** One result: a magnifier and the centre's name; pressing opens the centre. */
function SearchResultItem({ name, typed, onPress, testID }: Props) {
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        <RowContent name={name} typed="" />
      </View>
    );
  }
  return (
    <Link style={styles.row} onPress={onPress} accessibilityLabel={name} testID={testID}>
      <RowContent name={name} typed={typed} />
    </Link>
  );
}

export default memo(SearchResultItem);

const styles = StyleSheet.create({
  row: { height: 48, paddingHorizontal: 20, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray600 },
  icon: { width: 16, height: 16 },
  name: { flex: 1, marginLeft: 10 },
});
