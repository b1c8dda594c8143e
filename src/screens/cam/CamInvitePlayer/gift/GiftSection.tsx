/**
 * The gift suggestions of the device viewer, below its notice line and ads: a heading with the
 * mother's name, the tabs of the gift kinds, and the list of the active tab. Its state is the
 * viewer's (`useGiftSection`); the flower and voucher lists read their own items.
 */
import { View } from 'react-native';
import { uiKit } from '@/components';
import { GIFT_TAB } from './giftRules';
import { GIFT_TEXT as T } from './giftTexts';
import { FlowerGiftList, GifticonGiftList } from './GiftItemList';
import { GiftRecommendList } from './GiftRecommendList';
import { GiftTabBar } from './GiftTabBar';
import { styles } from './styles';
import type { GiftSectionState } from './useGiftSection';
import { useGiftTap } from './useGiftTap';

const { Text } = uiKit;

export function GiftSection({ section }: { section: GiftSectionState }) {
  const { ppdId, recommendations, counts, activeTab, setActiveTab } = section;
  const onOpen = useGiftTap();
  const shownWhile = (tab: number) => (activeTab === tab ? undefined : styles.hidden);
  return (
    <View testID="gift-section">
      <View style={styles.heading}>
        <Text size={17} weight="extra-bold" color="black" accessibilityRole="header">
          {T.title}
        </Text>
        <Text size={11} color="gray800" style={styles.headingNote} testID="gift-heading-note">
          <Text size={11} weight="extra-bold" color="gray800">
            {recommendations.motherName}
          </Text>
          {T.forMother}
        </Text>
      </View>
      <GiftTabBar counts={counts} activeTab={activeTab} onSelect={setActiveTab} />
      <View style={styles.band} />
      <View style={shownWhile(GIFT_TAB.GOODS)}>
        <GiftRecommendList list={recommendations.list} ppdId={ppdId} onOpen={onOpen} />
      </View>
      {/* Created once their count is known and kept while hidden, so each reads its items once. */}
      {counts.flower >= 1 && (
        <View style={shownWhile(GIFT_TAB.FLOWER)}>
          <FlowerGiftList onOpen={onOpen} />
        </View>
      )}
      {counts.gifticon >= 1 && (
        <View style={shownWhile(GIFT_TAB.GIFTICON)}>
          <GifticonGiftList ppdId={ppdId} onOpen={onOpen} />
        </View>
      )}
    </View>
  );
}
