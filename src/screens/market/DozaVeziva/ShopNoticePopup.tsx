import { useEffect, useState } from 'react';
import { useApi } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore, SHOP_NOTICE_OPEN_DATE_KEY } from '@/platform/storage/storageKeys';
import { dayText } from '../parts/dayText';
import ShopNoticeModal from './ShopNoticeModal';

type PopupListRecord = { totalCnt?: number; list?: Array<{ thumbnail?: { thumbnail?: string } }> };

/**
 * The market notice, checked once when the goods list is created; hidden for the day on request.
 * While `held` (another pop-up of the market is due or shown) a notice waits, then shows.
 */
export default function ShopNoticePopup({ held = false }: { held?: boolean }) {
  const { getPopupList } = useApi();
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => {
    let current = true;
    void (async () => {
      try {
        if ((await deviceStore.getItem(SHOP_NOTICE_OPEN_DATE_KEY)) === dayText()) return;
        const reply = (await getPopupList()) as PopupListRecord;
        const image = reply?.list?.[0]?.thumbnail?.thumbnail;
        if (current && Number(reply?.totalCnt) > 0 && image) setSource(image);
      } catch (failure) {
        logFailure('shop notice', failure);
      }
    })();
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per goods-list screen
  }, []);

  const close = (hideToday: boolean) => {
    if (hideToday) deviceStore.setItem(SHOP_NOTICE_OPEN_DATE_KEY, dayText()).catch((e: unknown) => logFailure('shop notice day', e));
    setSource(undefined);
  };

  return <ShopNoticeModal visible={!!source && !held} source={source} onRequestClose={close} />;
}
