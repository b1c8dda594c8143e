/*
 * Centres the no-goods message in an area of fixed height, so the block measures 300 whatever the
 * length of the text.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { MARKET_TEXT as T } from '../parts/marketTexts';

const { Text } = uiKit;

export default function MarketListEmpty() {
  return (
    <View style={styles.area}>
      <Text size={14} color="gray850">
        {T.noGoods}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ area: { height: 300, alignItems: 'center', justifyContent: 'center' } });
