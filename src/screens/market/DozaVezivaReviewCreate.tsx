/** `DozaVezivaReviewCreate`: the review of a bought order line, written for the first time. */
import type { ScreenProps } from '@/navigation';
import ReviewScreenFrame from './parts/ReviewScreenFrame';

export function DozaVezivaReviewCreate({ navigation, route }: ScreenProps<'DozaVezivaReviewCreate'>) {
  const { orderId, orderItemId, itemId } = route.params ?? ({} as Partial<typeof route.params>);
  return (
    <ReviewScreenFrame
      icon="back"
      data={{ orderId: Number(orderId) || 0, orderItemId: Number(orderItemId) || 0, itemId: Number(itemId) || 0 }}
      onBack={() => navigation.goBack()}
    />
  );
}
