/**
 * `Cam`: the live cam of the baby chosen on the dashboard. The live viewers' page (notes and ads
 * under the pager's fixed header and cam box) with the member's pager, which owns the pages, the
 * play decision and the 15-second re-check. The screen adds the twin note and the partner's naming
 * banner, shows the cam notice until the member closes it once, and connects the chat client on
 * focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TAG } from '@/api/constants';
import type { AdRecord } from '@/api/endpoints/ads';
import { openByNameOn, type ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useApi, useAsyncStorage, useFocus, useSelector, useSignedIn, useWrongAccess } from '@/helpers';
import { PARTNER_ADS_QUERY, partnerAdsTarget } from '@/helpers/adLinks';
import { chatClient } from '@/helpers/platform';
import { selectors } from '@/store';
import { CAM_NOTICE_KEY } from '@/platform/storage/storageKeys';
import { LiveCamScreen } from '../live/LiveCamScreen';
import { logCamFailure } from '../rights/camRights';
import { CamPager } from './CamPager';
import { CAM_TEXT } from './camTexts';

const { CamNoticeModal, GenericTemplate, Link, Text } = uiKit;

/** The notice version a member who closed the cam notice has stored. */
export const CAM_NOTICE_VERSION = '1.4.0';

export function Cam({ navigation, route }: ScreenProps<'Cam'>) {
  const params = route.params;
  const ticketData = params?.ticketData;
  const camData = params?.camData;
  useWrongAccess(!ticketData || !camData, () => navigation.goBack());
  if (!ticketData || !camData) return <GenericTemplate />;
  return <CamView navigation={navigation} ticketData={ticketData} camData={camData} />;
}

type CamViewProps = Pick<ScreenProps<'Cam'>, 'navigation'> & NonNullable<ScreenProps<'Cam'>['route']['params']>;

function CamView({ navigation, ticketData, camData }: CamViewProps) {
  const { width } = useWindowDimensions();
  const { getAllAds } = useApi();
  const signedIn = useSignedIn();
  const memberId = useSelector((state) => selectors.fromAuth.getId(state)) ?? 0;
  const [noticeShown, setNoticeShown] = useState(false);
  const [notice, setNotice] = useAsyncStorage(CAM_NOTICE_KEY);

  useEffect(() => {
    let alive = true;
    Promise.resolve(notice).then((stored) => alive && setNoticeShown(stored !== CAM_NOTICE_VERSION), () => undefined);
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, when the screen opens
  }, []);

  useFocus(() => {
    if (chatClient.getCurrentUser()) return;
    chatClient.connect(String(memberId)).catch((failure: unknown) => logCamFailure(TAG.PLAY, 'chat connect', failure));
  }, [memberId]);

  // The partner's naming ads: the one ad's detail, or their list.
  const onBanner = useCallback(
    () =>
      signedIn.orAsk(async () => {
        try {
          const ads = await getAllAds(PARTNER_ADS_QUERY);
          const [name, adParams] = partnerAdsTarget(Array.isArray(ads) ? (ads as AdRecord[]) : [], CAM_TEXT.namingBanner);
          openByNameOn(navigation, name, adParams);
        } catch (failure) {
          logCamFailure(TAG.PLAY, 'naming ads', failure);
        }
      }),
    [getAllAds, navigation, signedIn],
  );

  const twins = (Array.isArray(camData.checkBabyPremium) ? camData.checkBabyPremium.length : 1) > 1;

  return (
    <LiveCamScreen
      navigation={navigation}
      testID="cam-scroll"
      notes={
        twins && (
          <Text size={12} weight="extra-bold" color="black" style={styles.twinNote}>
            {CAM_TEXT.twinNote}
          </Text>
        )
      }
      renderPager={(scroll) => <CamPager {...scroll} memberId={Number(memberId)} ticketData={ticketData} camData={camData} />}
      overlay={
        <CamNoticeModal
          visible={noticeShown}
          onRequestClose={() => {
            void setNotice(CAM_NOTICE_VERSION);
            setNoticeShown(false);
          }}
        />
      }
    >
      <Link onPress={() => void onBanner()} accessibilityRole="button" accessibilityLabel={`${CAM_TEXT.namingBanner} ${CAM_TEXT.namingBannerBody}`} style={[styles.banner, { width: width - 40 }]}>
        <Text size={15} weight="extra-bold" color="white">
          {`${CAM_TEXT.namingBanner} `}
        </Text>
        <Text size={12} color="white" style={styles.bannerBody}>
          {CAM_TEXT.namingBannerBody}
        </Text>
      </Link>
    </LiveCamScreen>
  );
}

const styles = StyleSheet.create({
  twinNote: { marginTop: 8 },
  banner: {
    alignSelf: 'center',
    marginVertical: 8,
    aspectRatio: 335 / 90,
    borderRadius: 8,
    backgroundColor: colors.primary900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerBody: { marginTop: 6 },
});
