/** The gift product pages' frame: the header, the pinned tab row and the loading stand-in, on the kit's product blocks. */
import { uiKit } from '@/components';

const { ProductFloatingHeader, ProductFloatingTab, ProductSkeleton } = uiKit;

type Inset = { top: number };

export type GiftItemHeaderProps = { visible: boolean; inset: Inset; title: string; onBack: () => void };

/** The white bar with the back control and the product's name, while `visible`. */
export function GiftItemHeader({ visible, inset, title, onBack }: GiftItemHeaderProps) {
  if (!visible) return null;
  return <ProductFloatingHeader navigation={{ goBack: onBack }} inset={inset} title={title} />;
}

export type GiftItemTabsProps = { visible?: boolean; currentTab: number; totalCnt: number; onSetCurrentTab: (tab: 0 | 1) => void };

/** The description and review tabs pinned to the top of the screen, while `visible`. */
export function GiftItemTabs({ visible = true, currentTab, totalCnt, onSetCurrentTab }: GiftItemTabsProps) {
  return (
    <ProductFloatingTab
      visible={visible}
      currentTab={currentTab}
      totalCnt={totalCnt}
      onSetCurrentTab={(tab) => onSetCurrentTab(tab === 0 ? 0 : 1)}
    />
  );
}

/** The shimmering stand-in over the content while the product loads. */
export function GiftItemSkeleton({ inset }: { inset: Inset }) {
  return <ProductSkeleton inset={inset} />;
}
