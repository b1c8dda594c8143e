/*
 * Hands the shared editor an empty form, its texts and the create request; a new place thus goes
 * through the same form as an edited one, but its body carries no place id.
 */
import type { ScreenProps } from '@/navigation';
import { useApi } from '@/helpers';
import { EMPTY_DELIVERY_FORM } from './deliveryRules';
import { DELIVERY_TEXT } from './deliveryTexts';
import { DeliveryEditor } from './parts/DeliveryEditor';

/** `MyDeliveryCreate`: a new shipping place, from the empty form. */
export function MyDeliveryCreate(_props: ScreenProps<'MyDeliveryCreate'>) {
  const { createMemberShopShipping } = useApi();
  return (
    <DeliveryEditor
      title={DELIVERY_TEXT.createTitle}
      doneText={DELIVERY_TEXT.created}
      start={EMPTY_DELIVERY_FORM}
      send={(body) => createMemberShopShipping(body)}
    />
  );
}
