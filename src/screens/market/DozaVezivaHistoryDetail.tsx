/**
 * `DozaVezivaHistoryDetail`: one market order (when, its number, where it goes, how it was paid,
 * what it cost, each line with the order's state) and its actions: the review of the first line,
 * an inquiry about it, the parcel search and the cancellation request. It loads on every focus, so
 * a review written or a state changed elsewhere shows on return. Nothing of the order is drawn
 * before it has been read (no blank order, no actions without its lines); an order that could not
 * be read says so, with a retry.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { PARCEL_SEARCH_URL, PURCHASE_STATUS } from '@/api/constants';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { failureCode, failureOf, useAlert, useApi, useFailureAlert, useLoad, useRequestLock, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { openOutside } from '@/helpers/webPageBridge';
import type { ReviewImage, ScreenProps } from '@/navigation';
import OrderActionButton from './DozaVezivaHistoryDetail/OrderActionButton';
import OrderDestination from './DozaVezivaHistoryDetail/OrderDestination';
import OrderDetailHeader from './DozaVezivaHistoryDetail/OrderDetailHeader';
import OrderHead from './DozaVezivaHistoryDetail/OrderHead';
import OrderItemList from './DozaVezivaHistoryDetail/OrderItemList';
import OrderPriceSummary from './DozaVezivaHistoryDetail/OrderPriceSummary';
import { orderDetailStyles as styles } from './DozaVezivaHistoryDetail/orderDetailStyles';
import { EMPTY_ORDER, firstOf, orderActions, orderOf, parcelSearchUrl, type OrderDetail } from './DozaVezivaHistoryDetail/orderRules';
import { ORDER_TEXT as T } from './parts/orderTexts';

const { LoadFailed } = uiKit;

const CANCEL_REFUSALS: Readonly<Record<string, string>> = {
  'Cannot change state': T.cancelShipped,
  'Already requested to cancel': T.cancelAlready,
};

/** A stored review photo as the review form takes it. */
function imagesOf(fileList: unknown): ReviewImage[] {
  if (!Array.isArray(fileList)) return [];
  return fileList
    .filter((f): f is Record<string, unknown> => !!f && typeof f === 'object')
    .map((f) => ({ id: Number(f.fileId), source: { uri: String(f.thumbnail ?? '') } }));
}

export function DozaVezivaHistoryDetail({ navigation, route }: ScreenProps<'DozaVezivaHistoryDetail'>) {
  const spCode = route.params?.spCode;
  const valid = typeof spCode === 'string' && spCode !== '';
  const { getMarketHistoryDetail, cancelPurchase, selectMarketReview } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const cancelLock = useRequestLock();
  const reviewLock = useRequestLock();
  const [order, setOrder] = useState<OrderDetail>(EMPTY_ORDER);

  useWrongAccess(!valid, () => navigation.goBack());

  // A failed reload leaves the last record as it was; the call's own alerts are enough.
  const detail = useLoad(() => getMarketHistoryDetail(spCode as string), [spCode], {
    enabled: valid,
    reloadOnFocus: true,
    onLoaded: (reply) => setOrder(orderOf(reply)),
    onFailed: (failure) => logFailure('market order', failure),
  });

  const { group, line } = firstOf(order);
  const target = { orderId: order.orderId, orderItemId: line?.orderItemId ?? 0, itemId: line?.itemId ?? 0 };

  const openReview = () => {
    if (!line?.isReview) {
      navigation.navigate('DozaVezivaReviewCreate', target);
      return;
    }
    void reviewLock.run(async () => {
      try {
        const review = ((await selectMarketReview(target.orderItemId)) ?? {}) as Record<string, unknown>;
        navigation.navigate('DozaVezivaReviewUpdate', {
          ...target,
          images: imagesOf(review.fileList),
          reviewId: Number(review.reviewId) || 0,
          content: String(review.content ?? ''),
          score: Number(review.score) || 0,
        });
      } catch (failure) {
        logFailure('market review', failure);
        // The press that opened nothing says why.
        tellFailure(failure);
      }
    });
  };

  const ask = () =>
    navigation.navigate('DozaVezivaQnaRequest', {
      orderProps: { spCode: spCode ?? '', itemId: target.itemId, orderId: order.orderId, itemName: line?.itemName ?? '' },
    });

  const track = () => openOutside(parcelSearchUrl(PARCEL_SEARCH_URL, group?.groupDeliveryName ?? '', group?.invoiceNo ?? ''), 'parcel search');

  const sendCancel = () =>
    cancelLock.run(async () => {
      try {
        await cancelPurchase(spCode as string);
        alert('', T.cancelDone, [{ text: T.ok }]);
        setOrder((was) => ({ ...was, status: PURCHASE_STATUS.CANCELING }));
      } catch (failure) {
        logFailure('market order cancel', failure);
        if (failureOf(failure).alerted) return;
        const text = CANCEL_REFUSALS[failureCode(failure)] as string | undefined;
        if (text === T.cancelShipped) alert('', text, [{ text: T.ok }], { messageStyle: styles.shippedAlert });
        else if (text) alert('', text, [{ text: T.ok }]);
        else alert('', T.retry);
      }
    });
  const cancel = () => alert('', T.cancelAsk, [{ text: T.close }, { text: T.ok, onPress: () => void sendCancel() }]);

  const actions = orderActions(order);
  return (
    <View style={styles.page}>
      <OrderDetailHeader title={T.historyTitle} onBack={() => navigation.goBack()} />
      {detail.failed ? (
        <LoadFailed {...detail.failed} style={styles.failed} testID="order-detail-failed" />
      ) : detail.data === undefined ? (
        valid ? <ActivityIndicator style={styles.failed} color={colors.primary1000} accessibilityLabel={T.loading} /> : null
      ) : (
        <ScrollView testID="order-detail" style={styles.page} contentContainerStyle={styles.content}>
          <OrderHead data={order} />
          <OrderDestination data={order} />
          <OrderPriceSummary data={order} />
          <OrderItemList data={order} navigation={navigation} />
          <View style={styles.actions}>
            {actions.map((action) => {
              switch (action) {
                case 'review':
                  return <OrderActionButton key={action} title={line?.isReview ? T.reviewEdit : T.reviewWrite} onPress={openReview} />;
                case 'ask':
                  return <OrderActionButton key={action} title={T.ask} onPress={ask} />;
                case 'track':
                  return <OrderActionButton key={action} title={T.track} onPress={track} />;
                default:
                  return <OrderActionButton key={action} title={T.cancel} onPress={cancel} disabled={cancelLock.busy} />;
              }
            })}
          </View>
        </ScrollView>
      )}
    </View>
  );
}
