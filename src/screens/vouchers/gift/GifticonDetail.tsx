/**
 * `GifticonDetail`: one mobile gift voucher sent to the family of a cam stay: its pictures, prices
 * and delivery row over its description. "구매하기" reads the voucher's checkout record for a
 * signed-in member and opens the checkout.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PURCHASE_PRODUCT_TYPE, PURCHASE_TYPE } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps, ServerRecord } from '@/navigation';
import { isProductId } from '@/screens/product/parts/productFailure';
import { GIFT_TEXT as T } from './parts/giftTexts';
import { useGiftItem } from './parts/useGiftItem';
import { GiftItemHeader, GiftItemSkeleton } from './parts/GiftItemBlocks';
import GiftItemInfo from './parts/GiftItemInfo';
import { HEADER_HEIGHT } from './parts/giftRules';
import { useProductDetailErrorAlert } from './parts/ProductDetailErrorAlert';

const { BuyBar, LoadFailed, ProductDetail } = uiKit;

/**
 * How long the skeleton stays after the product has settled, in milliseconds.
 */
export const SETTLE_MS = 500;

export function GifticonDetail({ navigation, route }: ScreenProps<'GifticonDetail'>) {
  // The empty fallback keeps the destructuring from throwing when the route was opened without
  // params; `id` is then undefined and `hasId` false.
  const { id, ppdId } = route.params ?? ({} as Partial<ScreenProps<'GifticonDetail'>['route']['params']>);
  const hasId = id !== undefined && id !== null && id !== '';
  const validId = hasId && isProductId(id);
  const { getShopGifticonPayment } = useApi();
  const signedIn = useSignedIn();
  const buying = useRequestLock();
  // Two reporters are kept apart: this one tells of a failed checkout read and leaves the member
  // here, while `showFailure` handles the product read and may leave the page.
  const tellFailure = useFailureAlert();
  const inset = useSafeAreaInsets();
  const showFailure = useProductDetailErrorAlert(navigation, { screenName: 'GifticonDetail', params: { id: id ?? '', ppdId: ppdId ?? '' } });

  const [skeleton, setSkeleton] = useState(true);
  // Read after the checkout request, because the member can leave while it is still running.
  const alive = useStillMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending skeleton timer from setting state once the page is gone.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  // Clearing the earlier timer first leaves at most one running, so settling again, for instance
  // after a retry, gives the skeleton a full 500 ms from that point.
  const settle = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSkeleton(false), SETTLE_MS);
  };

  useWrongAccess(!hasId, () => navigation.goBack());


  // `settled` removes the skeleton after the delay and `hideCover` at once. `failed` and `retry`
  // both take the content away, but only `retry` puts a notice in its place.
  const { product, description, failed, retry } = useGiftItem({ id, hasId, validId, what: 'voucher product', showFailure, settled: settle, hideCover: () => setSkeleton(false) });

  // A failed checkout-record read leaves the page as it was and says why, so the button can be
  // pressed again (the call wrapper has told the member of a lost connection itself).
  const buy = () =>
    buying.run(async () => {
      try {
        // No callback is passed here, unlike on the flower page, because the record must be read
        // between the sign-in check and the navigation. A guest stops at this line, and the lock
        // is released as the function returns.
        if (!(await signedIn.orAsk())) return;
        // The request takes a number while the route below gets the id as received: an id of '902'
        // is sent as 902 but passed on as '902'.
        const data = (await getShopGifticonPayment(Number(id))) as ServerRecord;
        // Without this check, a reply arriving after the member has left would open the checkout
        // over whatever screen they are on by then.
        if (!alive.current) return;
        // An empty record stands in when the reply is null, so `data` is always an object for the
        // checkout route.
        navigation.navigate('GifticonPayment', {
          id: id as number | string,
          data: data ?? {},
          ppdId: ppdId as number | string,
          purchaseType: PURCHASE_TYPE.GIFT,
          isCart: PURCHASE_PRODUCT_TYPE.PURCHASE,
        });
      } catch (failure) {
        // Reached by a failure in the sign-in check or the navigation as well as in the read,
        // since all three sit in the same `try`.
        logFailure('voucher checkout record', failure);
        tellFailure(failure);
      }
    });

  return (
    <View style={[styles.page, { paddingTop: HEADER_HEIGHT + inset.top }]} testID="gifticon-detail">
      {retry ? <LoadFailed {...retry} style={styles.failed} testID="gifticon-detail-failed" /> : null}
      {failed || retry ? null : (
        <>
          <ScrollView focusable bounces={false} style={styles.body} testID="gifticon-detail-body">
            <GiftItemInfo form="voucher" data={product} />
            <ProductDetail itemInfo={description} currentTab={1} />
          </ScrollView>
          <BuyBar buttons={[{ label: T.buy, onPress: buy, busy: buying.busy, testID: 'gift-buy-button' }]} />
          {skeleton ? <GiftItemSkeleton inset={inset} /> : null}
        </>
      )}
      <View style={styles.header}>
        <GiftItemHeader visible inset={inset} title={failed || retry ? '' : (product.itemName ?? '')} onBack={() => navigation.goBack()} />
      </View>
    </View>
  );
}

export default GifticonDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9 },
  body: { flex: 1, backgroundColor: colors.borderGray1000 },
  failed: { flex: 1, justifyContent: 'center' },
});
