/** `DozaVezivaReviewUpdate`: a written review of a bought order line, opened with its score, text and photos. */
import type { ScreenProps } from '@/navigation';
import ReviewScreenFrame from './parts/ReviewScreenFrame';

export function DozaVezivaReviewUpdate({ navigation, route }: ScreenProps<'DozaVezivaReviewUpdate'>) {
  // Parameters may be missing or badly typed. A number that is absent or unreadable becomes 0
  // ('12' gives 12, 'abc' gives 0), text that is no string becomes empty, and `images` that is no
  // array becomes an empty list; from each image just `id` and `source` are passed on.
  const p = route.params ?? ({} as Partial<typeof route.params>);
  return (
    <ReviewScreenFrame
      icon="icBack"
      data={{
        orderId: Number(p.orderId) || 0,
        orderItemId: Number(p.orderItemId) || 0,
        itemId: Number(p.itemId) || 0,
        reviewId: Number(p.reviewId) || 0,
        content: typeof p.content === 'string' ? p.content : '',
        score: Number(p.score) || 0,
        images: Array.isArray(p.images) ? p.images.map((image) => ({ id: image.id, source: image.source })) : [],
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
