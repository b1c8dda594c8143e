/**
 * `O2OAdList`: the partner-service ads on the kit's ad list. Each ad shown counts one view, all at
 * once, when the list arrives and again for a new list; a failed count is only logged.
 */
import { useEffect } from 'react';
import type { AdRecord } from '@/api/endpoints/ads';
import { uiKit } from '@/components';
import { useApi } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';

const { AdCategoryListTemplate } = uiKit;

export function O2OAdList({ route }: ScreenProps<'O2OAdList'>) {
  const { data, title, showTitle, isTandel } = route.params ?? { data: [] };
  const { updateAdvertisementViewCount } = useApi();
  useEffect(() => {
    const ads = Array.isArray(data) ? data : [];
    for (const ad of ads) {
      const advId = Number((ad as { id?: unknown }).id);
      if (!Number.isSafeInteger(advId)) continue;
      updateAdvertisementViewCount({ advId }).catch((failure: unknown) => logFailure('O2O VIEW COUNT ERROR', failure));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per list
  }, [data]);
  return <AdCategoryListTemplate data={data as readonly AdRecord[] | undefined} title={title} showTitle={showTitle} isTandel={isTandel} />;
}

export default O2OAdList;
