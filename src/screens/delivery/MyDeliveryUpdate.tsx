/*
 * Turns the place in the route's parameters into the editor's starting form and sends the edited
 * body together with that place's id. Without a usable id it draws nothing and leaves by the
 * wrong-access notice.
 */
import { useMemo } from 'react';
import type { ScreenProps } from '@/navigation';
import { useApi, useWrongAccess } from '@/helpers';
import { formOfPlace, plainPlaceId } from './deliveryRules';
import { DELIVERY_TEXT } from './deliveryTexts';
import { DeliveryEditor } from './parts/DeliveryEditor';

/** `MyDeliveryUpdate`: one place of the list, its form filled from the record the list handed over. */
export function MyDeliveryUpdate({ navigation, route }: ScreenProps<'MyDeliveryUpdate'>) {
  const { updateMemberShopShipping } = useApi();
  const place = route.params;
  const shiPlaId = plainPlaceId(place?.shiPlaId);
  // Tied to the record, so a re-render hands the editor the same `start` object.
  const start = useMemo(() => formOfPlace(place ?? {}), [place]);
  useWrongAccess(shiPlaId === null, () => navigation.canGoBack() && navigation.goBack());
  if (shiPlaId === null) return null;
  return (
    <DeliveryEditor
      title={DELIVERY_TEXT.updateTitle}
      doneText={DELIVERY_TEXT.updated}
      start={start}
      send={(body) => updateMemberShopShipping({ shiPlaId, ...body })}
    />
  );
}
