import BarHeader from '../parts/BarHeader';
import { ORDER_TEXT as T } from '../parts/orderTexts';

/** The bar over the parcel view, titled "배송조회". */
export default function DeliveryHeader({ onBack }: { onBack: () => void }) {
  return <BarHeader title={T.deliveryTitle} onBack={onBack} />;
}
