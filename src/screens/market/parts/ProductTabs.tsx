import { uiKit } from '@/components';

const { ProductTabRow } = uiKit;

/** 1: the description, 0: the reviews. */
export type ProductTab = 0 | 1;

export type ProductTabsProps = { currentTab: number; totalCnt: number; onSetCurrentTab: (tab: ProductTab) => void };

/** The description and review tabs at the head of a product page's tab area: the kit's tab row, in place. */
export default function ProductTabs(props: ProductTabsProps) {
  return <ProductTabRow {...props} />;
}
