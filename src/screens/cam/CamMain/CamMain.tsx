/**
 * `CamMain`, the member's cam home: the mother and her stay, the babies with their cam status, a
 * tile per baby to watch or change its photo, the AI clips once the stay is over, the free-use
 * countdown, the stage guide, the ticket offers, the menu of the cam's other screens and four
 * popups over it all; for a mother, the care-centre chat room she is not in yet. Every focus
 * reloads the dashboard record and writes the `cam` slice's baby list, stay and care-centre name.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NUVO_CAM_PRODUCT_CODE, NUVO_MALL_BASE_PATH, TAG } from '@/api/constants';
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { showGalleryDenied, pickOnePhoto } from '@/components/organisms/upload/pickPhoto';
import { uploadName } from '@/components/organisms/upload/uploadFile';
import { appendUploadFile } from '@/components/organisms/upload/uploadForm';
import { useAlert, useApi, useBackHandler, useSignedIn } from '@/helpers';
import { PARTNER_ADS_QUERY, partnerAdsTarget } from '@/helpers/adLinks';
import { openByNameOn, openLinkOn } from '@/navigation/navigationService';
import { logCamFailure, purchaseOf } from '@/screens/cam/rights/camRights';
import { BabyThumbnail } from './BabyThumbnail';
import { ClipBox, FreeTimer, InfoNote, MotherBlock, OfferBox, StatusRows } from './CamMainBlocks';
import { CamMenu, type CamMenuKey } from './CamMainMenu';
import { CamGuideProgress } from './CamGuideProgress';
import { CamMainPopups } from './CamMainPopups';
import { CareCentreRoomOffer } from './CareCentreRoomOffer';
import { CamMainSkeleton } from './CamMainSkeleton';
import { CamIcon } from './CamIcon';
import {
  canPlay,
  clipStatusOf,
  clipParams,
  displayFlags,
  isCanBuyTicket,
  outStatusOf,
  playParams,
  showsFreeOnPaidNote,
  showsOfferBox,
  showsTicketGuide,
  ticketGuideProduct,
  type CamBabyEntry,
  type ClipEntry,
} from './camMainRules';
import { CAM_MAIN_TEXT as T } from './camMainTexts';
import { TicketGuide } from './TicketGuide';
import { useCamMainData } from './useCamMainData';
import { useCamMainPopups } from './useCamMainPopups';
import { useCareCentreRoomOffer } from './useCareCentreRoomOffer';

const { GenericTemplate, Link, LoadFailed } = uiKit;

/** What the dashboard's navigation handler takes: the menu's keys, the offer box's and the screens it opens. */
export type CamGotoKey = CamMenuKey | 'BuyPremium' | 'CamMyInfo' | 'Cam';

/**
 * Data comes from `useCamMainData`, and the rules in `camMainRules` turn its record into what is
 * shown and what each press sends. Loading wins over a failure and a failure over the content, so
 * an empty record is not drawn as a real stay. The menu lies outside that choice and stays usable
 * while a load runs or has failed.
 */
export function CamMain({ navigation }: ScreenProps<'CamMain'>) {
  const { getAllAds, postCamBabyThumbnail } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const isFocused = useIsFocused();
  const { view, loading, failure, reload, freeSeconds, isFree, guideStep, setGuideStep } = useCamMainData();
  const { record, babies, groups, clips } = view;
  // The cam ad names its route: only routes that outside content may open.
  const popups = useCamMainPopups(record, (name, params) => openLinkOn(navigation, name, params));
  const roomOffer = useCareCentreRoomOffer(record, (channel) => navigation.navigate('Talk', { channel }));
  // Worked out on each drawing from `isFree` as well as the record, so the blocks change when the
  // countdown ends, with no reload.
  const flags = displayFlags(record, babies, isFree);
  // The pair that ties a purchase to this stay; both ticket entries pass it on.
  const stay = { camAccCd: record.camAccCd, ppdIdx: record.ppdIdx };

  // While shown, the system back key goes back one screen and goes no further.
  useBackHandler(() => {
    // The dashboard stays mounted under the screens it opens. Without this check it would take the
    // back key from the screen on top.
    if (!isFocused) return false;
    if (navigation.canGoBack()) navigation.goBack();
    // Taken even when there is nothing to go back to.
    return true;
  }, [isFocused, navigation]);

  // Looks up the ads at the moment of the press, because their number decides the screen. A failed
  // request is only logged and the member stays where she is.
  const openTandel = useCallback(async () => {
    try {
      const ads = await getAllAds(PARTNER_ADS_QUERY);
      // A reply that is not an array counts as no ads, which opens the list screen rather than
      // failing.
      const [name, params] = partnerAdsTarget(Array.isArray(ads) ? ads : [], T.tandelTitle);
      openByNameOn(navigation, name, params);
    } catch (failure) {
      logCamFailure(TAG.CAMMAIN, 'naming ads', failure);
    }
  }, [getAllAds, navigation]);

  // The common way to the screens that need a session. `params` reach only the default case; the
  // named cases build their own.
  const handlePressGotoScreen = useCallback(
    async (key: CamGotoKey, params: Record<string, unknown> = {}) => {
      // Must come before any navigation. When the check fails, `orAsk` has brought up the login
      // popup and the press ends here.
      if (!(await signedIn.orAsk())) return;
      switch (key) {
        case 'NuvoMall':
          navigation.navigate('NuvoMall', { url: NUVO_MALL_BASE_PATH });
          return;
        case 'Tandel':
          await openTandel();
          return;
        case 'BuyPremium':
          navigation.navigate('O2OProduct', purchaseOf(NUVO_CAM_PRODUCT_CODE.NUVO_PREMIUM, stay));
          return;
        default:
          // The key itself is the route name here, so a new key either names a route or needs a
          // case above.
          openByNameOn(navigation, key, params);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `stay` is read from the record of this drawing
    [navigation, openTandel, signedIn, record.camAccCd, record.ppdIdx],
  );

  // Whether the cam can play is decided before the session: an ended cam gets its message at once,
  // and only a playable one goes on to the check.
  const onPressPlay = (baby: CamBabyEntry) => {
    if (canPlay(record, baby)) void handlePressGotoScreen('Cam', playParams(record, baby, isFree));
    else alert('', T.ended, [{ text: T.ok }]);
  };

  // Picks, uploads and reloads, in that order. The tile is not changed locally; the new photo
  // arrives with the reloaded record. An answer other than 'Y' and a thrown error both run on to
  // the alert at the end.
  const handleChangeThumbnail = async (baby: CamBabyEntry) => {
    const asset = await pickOnePhoto();
    if (asset === 'denied') showGalleryDenied(alert);
    // Nothing picked (a cancel, or the picker failed): the change ends here.
    if (!asset || asset === 'denied') return;
    try {
      const form = new FormData();
      // Awaited, so the file is in the form before the id is added and the request sent.
      // `uploadName` falls back to the uri when the picker gives no file name: `/photos/y.HEIC` is
      // sent as `y.jpg`.
      await appendUploadFile(form, 'image', { uri: asset.uri, name: uploadName(asset.fileName, asset.uri), type: asset.mimeType, size: asset.fileSize });
      // Form fields are text, hence the conversion; the field is spelled `babIdx`, unlike the
      // record's `babyIdx`.
      form.append('babIdx', String(baby.babyIdx));
      const reply = await postCamBabyThumbnail(form);
      if (reply?.is_success === 'Y') {
        // Not awaited: the photo is saved by now, so a reload that fails must not end in the
        // upload's retry alert.
        void reload();
        return;
      }
      // No return here, so the member also gets the alert below.
      logCamFailure(TAG.CAMMAIN, 'baby image', { message: 'Not saved' });
    } catch (failure) {
      logCamFailure(TAG.CAMMAIN, 'baby image', failure);
    }
    alert('', RETRY_LATER_TEXT);
  };

  // Goes straight to the clip, without the session check that playing a cam makes.
  const openClip = (clip: ClipEntry) => navigation.navigate('CamClip', clipParams(clip));
  // The product depends on the record: during the stay the guide leads to premium, and after it to
  // the picture and clip ticket.
  const openTicketGuide = () => navigation.navigate('O2OProduct', purchaseOf(ticketGuideProduct(record), stay));

  return (
    <GenericTemplate insetTop isCammain backgroundColor={colors.palePink}>
      <GenericTemplate.Header>
        <GenericTemplate.Header.Group>
          <Link style={styles.square} onPress={() => navigation.navigate('App', { screen: 'Home' })} accessibilityLabel={T.back}>
            <CamIcon name="arrowBack" />
          </Link>
        </GenericTemplate.Header.Group>
        <GenericTemplate.Header.Title>{T.title}</GenericTemplate.Header.Title>
        <GenericTemplate.Header.Group align="right">
          <Link
            style={styles.square}
            onPress={() => void handlePressGotoScreen('CamMyInfo', { isCanBuyTicket: isCanBuyTicket(record, babies) })}
            accessibilityLabel={T.myInfo}
          >
            <CamIcon name="myInfo" />
          </Link>
        </GenericTemplate.Header.Group>
      </GenericTemplate.Header>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="cam-main">
        {loading ? (
          <View style={styles.pink}>
            <CamMainSkeleton />
          </View>
        ) : failure !== undefined ? (
          <View style={styles.pink}>
            <LoadFailed failure={failure} onRetry={() => void reload()} testID="cam-main-failed" />
          </View>
        ) : (
          <>
            <View style={styles.pink}>
              <MotherBlock record={record} />
              {flags.isBabyList && <StatusRows groups={groups} />}
              {flags.isThumbnail && babies.length > 0 && (
                <View style={styles.tiles}>
                  {babies.map((baby, i) => (
                    <BabyThumbnail
                      key={`${baby.babyIdx}-${i}`}
                      item={baby}
                      outStatus={record.outStatus}
                      onPressPlay={() => onPressPlay(baby)}
                      handleChangeThumbnail={(item) => void handleChangeThumbnail(item)}
                    />
                  ))}
                </View>
              )}
              {flags.isClipBox && <ClipBox clips={clips} onOpenClip={openClip} />}
            </View>
            {flags.isProgress && (
              <>
                {/* The stage guide is pulled up over this band. */}
                <View style={styles.guideBand} />
                <CamGuideProgress currentGuideState={guideStep} setCurrentGuideState={setGuideStep} isSecondClip={clipStatusOf(record) === 3} />
              </>
            )}
            <CareCentreRoomOffer {...roomOffer} />
            {showsOfferBox(flags) && <OfferBox onBuy={() => void handlePressGotoScreen('BuyPremium')} />}
            {flags.isFreeTimer && <FreeTimer seconds={freeSeconds} />}
            {showsFreeOnPaidNote(flags, record, babies) && <InfoNote text={T.freeOnPaid} />}
            <InfoNote text={T.hours} />
            {showsTicketGuide(view.offerWanted, view.filesExpired) && (
              <TicketGuide picClip={outStatusOf(record) === 3} onOpenProduct={openTicketGuide} />
            )}
          </>
        )}
        <View style={styles.menu}>
          <CamMenu record={record} handlePressGotoScreen={(key) => void handlePressGotoScreen(key)} />
        </View>
      </ScrollView>
      <CamMainPopups {...popups} />
    </GenericTemplate>
  );
}

/**
 * `pink` and `guideBand` share their colour and bottom corners, so that the band reads as a
 * continuation of the block above it. Change them together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  square: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  pink: { backgroundColor: colors.palePink, borderBottomLeftRadius: 32, borderBottomRightRadius: 32, paddingBottom: 24 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, paddingHorizontal: 8 },
  guideBand: { height: 103, backgroundColor: colors.palePink, borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  menu: { marginTop: 32 },
});
