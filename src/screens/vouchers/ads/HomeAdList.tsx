/** `HomeAdList`: the ads of one home-icon category on the kit's ad list (the title is not shown). */
import type { AdRecord } from '@/api/endpoints/ads';
import { uiKit } from '@/components';
import type { ScreenProps } from '@/navigation';

const { AdCategoryListTemplate } = uiKit;

export function HomeAdList({ route }: ScreenProps<'HomeAdList'>) {
  const { data, title } = route.params ?? { data: [] };
  return <AdCategoryListTemplate data={data as readonly AdRecord[] | undefined} title={title} />;
}

export default HomeAdList;
