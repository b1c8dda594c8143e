/*
 * Draws a footer with a sentence whose middle part is a link, and the service hours below it; the
 * press is handed to the parent as a route name.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';

const { Link, Text } = uiKit;

/** Where cancellations and returns are asked for, and the service hours (shown by no screen today). */
export default function QnaOrderListFooter({ onLink }: { onLink: (route: 'DozaVezivaQnaRequest') => void }) {
  const inset = useSafeAreaInsets();
  // `paddingBottom` takes precedence over the `padding: 20` of `styles.footer`, so the bottom
  // space is the inset itself: an inset of 34 gives 34, not 54.
  return (
    <View style={[styles.footer, { paddingBottom: inset.bottom }]}>
      <View style={styles.row}>
        <Text size={12} color="gray850">
          취소,환불,반품 신청은
        </Text>
        <Link accessibilityRole="link" accessibilityLabel="고객센터로 문의" onPress={() => onLink('DozaVezivaQnaRequest')}>
          <Text size={12} weight="bold" color="gray900">
            {' 고객센터로 문의'}
          </Text>
        </Link>
        <Text size={12} color="gray850">
          해주세요.
        </Text>
      </View>
      <Text size={12} color="gray850">
        * 고객센터 운영시간 : 평일 오전 10시 ~ 18시
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
});
