/*
 * Draws the board's tab row from BOARD_TABS and passes the pressed tab's key to onChange. It keeps
 * no state of its own: the marked tab is the one whose key equals current, so the mark moves only
 * once the caller hands in a new key.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { BOARD_TABS, type BoardTabKey } from './boardRules';
import { BOARD_TEXT } from './boardTexts';

const { Link, Text } = uiKit;

/** The three tabs; the current one is drawn in the brand colour with a bar under it and does nothing when pressed. */
export function CommunityTabBar({ current, onChange }: { current: BoardTabKey; onChange: (key: BoardTabKey) => void }) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" accessibilityLabel={BOARD_TEXT.tabs}>
      {BOARD_TABS.map((tab) => {
        const selected = tab.key === current;
        return (
          <Link
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            style={[styles.tab, selected ? styles.selected : null]}
            onPress={() => {
              if (!selected) onChange(tab.key);
            }}
          >
            <Text size={15} weight="bold" color={selected ? 'primary1000' : 'gray850'}>
              {tab.label}
            </Text>
          </Link>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep a bottom border of the same 2 points in another colour; selected overrides
 * the colour alone, so switching tabs does not shift the labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: colors.gray650 },
  tab: { height: 44, justifyContent: 'center', marginRight: 20, borderBottomWidth: 2, borderBottomColor: colors.black0 },
  selected: { borderBottomColor: colors.primary1000 },
});
