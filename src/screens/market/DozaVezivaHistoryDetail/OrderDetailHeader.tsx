import BarHeader from '../parts/BarHeader';

/** The bar over the order detail. */
export default function OrderDetailHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return <BarHeader title={title} onBack={onBack} />;
}
