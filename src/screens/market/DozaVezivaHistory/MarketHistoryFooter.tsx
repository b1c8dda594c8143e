/*
 * Draws the customer centre block under the purchase history, from footer data it loads itself.
 * The history screen mounts it once its own list has settled and supplies the navigation through
 * onLink, so this component holds no navigator.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getFooterInfo } from '@/api/homeIconApi';
import { uiKit } from '@/components';
import { useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { ORDER_TEXT as T } from '../parts/orderTexts';
import { footerHoursOf } from '../parts/historyRows';
import { marketHistoryStyles as styles } from './marketHistoryStyles';

const { Link, Text } = uiKit;

/**
 * The literal type limits the button to the one route the history screen can pass straight to
 * navigate.
 */
export type MarketHistoryFooterProps = { onLink: (route: 'DozaVezivaQnaList') => void };

/** The customer centre under the history: its button and service hours, once the server gave them. */
export default function MarketHistoryFooter({ onLink }: MarketHistoryFooterProps) {
  // Added as bottom padding, so the hours stay clear of the system area at the screen's lower
  // edge.
  const inset = useSafeAreaInsets();
  const footer = useLoad(() => getFooterInfo(), [], { onFailed: (failure) => logFailure('shop footer', failure) });
  // Until there is data the whole block stays out, button included; a failed load is logged
  // without an alert here. The return must stay below both hooks, which have to run on each
  // render.
  if (footer.data === undefined) return null;
  return (
    <View testID="market-history-footer" style={[styles.footer, { paddingBottom: inset.bottom }]}>
      <View style={styles.footerRow}>
        <Text size={14} weight="bold">
          {T.footerAsk}
        </Text>
        <Link accessibilityRole="button" accessibilityLabel={T.footerButton} style={styles.footerButton} onPress={() => onLink('DozaVezivaQnaList')}>
          <Text size={13} weight="bold" color="white">
            {T.footerButton}
          </Text>
        </Link>
      </View>
      <Text size={13} color="gray900" style={styles.gap}>
        {T.footerHours}
      </Text>
      <Text testID="market-history-hours" size={12} color="gray850" lineHeight={18} style={styles.footerHours}>
        {footerHoursOf(footer.data)}
      </Text>
    </View>
  );
}
