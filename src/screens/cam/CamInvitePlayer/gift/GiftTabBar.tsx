/** The gift kinds as tabs: "육아용품" always, "꽃배달" and "기프티콘" only when there is something to show. */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { shownTabs, type GiftCounts, type GiftTab } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';
import { styles } from './styles';

const { Link, Text } = uiKit;

/**
 * The bar keeps no state: a tap only reports the tab through `onSelect`, and the marking moves
 * when the parent passes a new `activeTab`.
 */
export type GiftTabBarProps = { counts: GiftCounts; activeTab: GiftTab; onSelect: (tab: GiftTab) => void };

/**
 * Tabs follow the order of `GIFT_TABS`; counts of flower 3 and gifticon 0 give the goods and
 * flower tabs.
 */
export function GiftTabBar({ counts, activeTab, onSelect }: GiftTabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist" accessibilityLabel={T.tabs}>
      {shownTabs(counts).map(({ tab, label }) => {
        // Drives the selected state, the text and the underline. The underline view is rendered
        // for inactive tabs too, transparent, so switching does not change the bar's height.
        const active = tab === activeTab;
        return (
          <Link
            key={tab}
            onPress={() => onSelect(tab)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={styles.tab}
          >
            <Text
              size={14}
              weight={active ? 'extra-bold' : 'bold'}
              color={active ? 'black' : 'gray800'}
              style={styles.tabLabel}
            >
              {label}
            </Text>
            <View style={[styles.tabUnderline, active && styles.tabUnderlineActive]} />
          </Link>
        );
      })}
    </View>
  );
}
