/**
 * `SectionNuvoLiveBanner`: the sibling platform's live show as one banner on Home, leading to
 * the live page while the show is on air and to the web store before and after. Each time Home
 * comes to the front with the banner placed, one display is counted; each tap counts one use.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LiveBanner } from '@/api/endpoints/corvia';
import { NUVO_LIVE_STATE } from '@/api/constants';
import { reportUseCount, USE_COUNT_SOURCE } from '@/api/siblingUseCount';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useAlert, useFocus } from '@/helpers';
import type { HomeSectionProps } from '../../sectionProps';
import { Link } from '../../homeKit';
import { openLiveTarget, spaced } from '../liveLinks';
import { LIVE_BANNER_TEXT, liveBannerTarget } from './liveBannerRules';

const { AutoHeightImage, PlainText } = uiKit;

export type SectionNuvoLiveBannerProps = HomeSectionProps & { banner: LiveBanner };

export function SectionNuvoLiveBanner({ banner, onNavigation }: SectionNuvoLiveBannerProps) {
  const { alert } = useAlert();
  const { width } = useWindowDimensions();
  useFocus(() => void reportUseCount({ seqNo: banner?.seqNo, act: 'view', gbnCd: USE_COUNT_SOURCE.liveBanner }));

  const onPress = () => {
    void reportUseCount({ seqNo: banner?.seqNo, act: 'link', gbnCd: USE_COUNT_SOURCE.liveBanner });
    openLiveTarget(liveBannerTarget(banner?.liveState), banner?.linkUrl, onNavigation, alert);
  };

  const picture = typeof banner?.imgUrl === 'string' && banner.imgUrl !== '' ? banner.imgUrl : '';
  const onAir = banner?.liveState === NUVO_LIVE_STATE.LIVE;
  return (
    // On air it is named by the words it shows; a picture alone is named for it.
    <Link style={styles.box} onPress={onPress} accessibilityLabel={onAir ? undefined : LIVE_BANNER_TEXT.banner} testID="home-live-banner">
      {onAir ? (
        <View style={styles.liveRow}>
          <View style={styles.panel}>
            <PlainText style={styles.logo}>
              {spaced(LIVE_BANNER_TEXT.logo)}
            </PlainText>
            <PlainText style={styles.liveLabel}>
              {spaced(LIVE_BANNER_TEXT.onAir)}
            </PlainText>
          </View>
          <View style={styles.livePicture}>
            {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="play-circle" size={95} color={colors.white} />
          </View>
        </View>
      ) : picture ? (
        <AutoHeightImage source={{ uri: picture }} width={width} />
      ) : null}
    </Link>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 14 },
  liveRow: { flexDirection: 'row', height: 242 },
  panel: { width: 141, backgroundColor: colors.liveBannerRed, justifyContent: 'space-between', paddingVertical: 20, paddingLeft: 16, zIndex: 1 },
  logo: { fontFamily: fontFamilies.extraBold, fontSize: 15, color: colors.white, width: 90, height: 17 },
  liveLabel: { fontFamily: fontFamilies.extraBold, fontSize: 24, color: colors.white, width: 162, height: 31 },
  livePicture: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackThree },
});

export default SectionNuvoLiveBanner;
