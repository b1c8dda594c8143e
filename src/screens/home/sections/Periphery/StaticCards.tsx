/*
 * Draws two groups of fixed cards from the tables in `peripheryTexts`, one as a vertical list and
 * one as a sideways scrolling row. Nothing is loaded and no state is kept: a press passes the
 * card's `route` straight to `onNavigation`. Adding or reordering cards is therefore done in the
 * tables, and the layout follows.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { Link } from '../../homeKit';
import { INFO_CARDS, RECOMMEND_CARDS } from './peripheryTexts';

const { PlainText } = uiKit;

/**
 * Takes the route name alone, so a card cannot hand params to the screen it opens.
 */
type OpenRoute = (name: string) => void;

/** Three full-width cards, one under the other: a child's insurance, a first gene test, the family's insurance. */
export function SectionRecommendList({ onNavigation }: { onNavigation: OpenRoute }) {
  // The route doubles as the React key, so two cards in one table must not share a route. The
  // bottom margin depends on the position: with three cards, indexes 0 and 1 get 30 and index 2
  // gets 70, and the wide gap moves along if a card is added at the end.
  return (
    <View style={styles.list} testID="section-recommend">
      {RECOMMEND_CARDS.map((card, i) => (
        <Link
          key={card.route}
          accessibilityLabel={`${card.label} ${card.lines.join(' ')}`}
          onPress={() => onNavigation(card.route)}
          style={[styles.recommend, { marginBottom: i === RECOMMEND_CARDS.length - 1 ? 70 : 30 }]}
        >
          <View style={styles.label}>
            <PlainText style={styles.labelText}>{card.label}</PlainText>
          </View>
          <PlainText style={styles.headline}>{card.lines.join('\n')}</PlainText>
          <PlainText style={styles.sales}>{card.sales.join('\n')}</PlainText>
        </Link>
      ))}
    </View>
  );
}

/** Three half-width cards side by side: the insurance calculator, the birth support fund, the government policies. */
export function SectionInfoList({ onNavigation }: { onNavigation: OpenRoute }) {
  // Half the window is the card's own width, margins not included. At 400 a card is 200 wide and
  // takes 210 with its margins, so three cards and the row's padding need 650 and the row has to
  // scroll.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="section-info">
      {INFO_CARDS.map((card) => (
        <Link key={card.route} accessibilityLabel={card.lines.join(' ')} onPress={() => onNavigation(card.route)} style={[styles.info, { width: width / 2 }]}>
          <PlainText style={styles.infoText}>{card.lines.join('\n')}</PlainText>
        </Link>
      ))}
    </ScrollView>
  );
}

/**
 * `recommend` has a minimum height and grows with longer texts, whereas `info` is fixed at 180. In
 * both, `flex-end` pushes the text to the bottom edge of the card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 16 },
  recommend: { minHeight: 180, borderRadius: 12, padding: 20, backgroundColor: colors.gray900, justifyContent: 'flex-end' },
  label: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: colors.white, marginBottom: 8 },
  labelText: { fontSize: 11, color: colors.gray900 },
  headline: { fontSize: 20, lineHeight: 27, fontWeight: 'bold', color: colors.white },
  sales: { marginTop: 8, fontSize: 12, lineHeight: 17, color: colors.white },
  row: { paddingHorizontal: 10 },
  info: { height: 180, borderRadius: 12, marginHorizontal: 5, padding: 16, backgroundColor: colors.gray900, justifyContent: 'flex-end' },
  infoText: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.white },
});
