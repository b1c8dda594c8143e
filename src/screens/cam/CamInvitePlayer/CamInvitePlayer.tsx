/**
 * `CamInvitePlayer`: the viewer of a phone linked to a cam by invitation code (no member account
 * needed). The live viewers' page (the notice line and the cam ads, here followed by the gift
 * suggestions) with the device's pager, which builds the pages from the link reply `data`, plays
 * them and saves photos and clips to the phone. The gift section follows the stay on view.
 */
import { useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import type { CamPageRecord } from '../live/camPages';
import { LiveCamScreen } from '../live/LiveCamScreen';
import { DeviceCamPager } from './DeviceCamPager';
import { GiftSection, useGiftSection } from './gift';

const { CamNoticeModal } = uiKit;

export function CamInvitePlayer({ navigation, route }: ScreenProps<'CamInvitePlayer'>) {
  const data = route.params?.data;
  const [ppdId, setPpdId] = useState<CamPageRecord['ppdId']>(0);
  // The gift suggestions follow the stay the pager reports and page at the end of this scroll.
  const gift = useGiftSection(ppdId);

  return (
    <LiveCamScreen
      navigation={navigation}
      testID="cam-invite-scroll"
      noteOneLine
      onScrolled={gift.onViewerScroll}
      renderPager={(scroll) => <DeviceCamPager {...scroll} data={data} onPpdId={setPpdId} />}
      // Placed without a visibility flag: the notice never shows on this viewer.
      overlay={<CamNoticeModal />}
    >
      <GiftSection section={gift.section} />
    </LiveCamScreen>
  );
}
