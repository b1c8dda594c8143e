import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AdRecord } from '@/api/endpoints/ads';
import AdCategoryListTemplate from '@/components/templates/AdCategoryListTemplate';

type Params = { HomeAdList: { data?: AdRecord[]; title?: string } | undefined };

/**
 * Until the ad-category list screen exists, its route draws the kit's ad list with the ads and the
 * title it was opened with, so a long list can be walked through in the browser.
 */
export function HomeAdListPlaceholder() {
  const { params } = useRoute<RouteProp<Params, 'HomeAdList'>>();
  return <AdCategoryListTemplate data={params?.data} title={params?.title} />;
}
