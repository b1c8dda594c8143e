/**
 * `CamClip`: the AI clips ("누보클립") of one baby, the short videos the service makes from the
 * pictures its AI took during the stay. One tab per clip ("1차", "2차" … with its date), the
 * selected clip's thumbnail with a play button, and the guide texts. Playing needs the AI-clip right
 * (the free period alone is not enough); without it the purchase offer is made from the inputs of
 * the rights check before the tap. The system back key closes the viewer or the product list first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { TAG } from '@/api/constants';
import type { AiClip } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { useApi, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { useClipViewer } from '@/screens/cam/parts/clipViewer';
import MembershipProductPopup from '@/screens/cam/rights/MembershipProductPopup';
import { aiClipRight, fetchCamFlags, logCamFailure, settleOffer, type CamPurchaseTarget } from '@/screens/cam/rights/camRights';
import { INITIAL_OFFER_VALUES, offerValuesOf, type OfferValues } from '@/screens/cam/rights/camFlags';
import { useCamOutcome } from '@/screens/cam/rights/useCamOutcome';
import { clipDateText, clipsOf, isGiven } from './clipRules';
import { CLIP_TEXT as T } from './clipTexts';
import { styles } from './styles';

const { GenericTemplate, Link, LoadFailed, Text, ClipVideoPopup } = uiKit;

export function CamClip({ navigation, route }: ScreenProps<'CamClip'>) {
  const params = route.params;
  const missing = !isGiven(params?.seqNo) || !isGiven(params?.viewBabyIdx);
  useWrongAccess(missing, () => navigation.goBack());
  if (missing || !params) return <GenericTemplate insetTop />;
  return <ClipView navigation={navigation} params={params} />;
}

type ClipViewProps = Pick<ScreenProps<'CamClip'>, 'navigation'> & { params: NonNullable<ScreenProps<'CamClip'>['route']['params']> };

function ClipView({ navigation, params }: ClipViewProps) {
  const { seqNo, viewBabyIdx, camAccCd, ppdIdx } = params;
  const { getClipDetail, getPremiumPermission } = useApi();
  const signedIn = useSignedIn();
  const { carryOut, membershipPopup } = useCamOutcome(navigation, TAG.CLIP);
  const mounted = useStillMounted();
  const { run: runPlay } = useRequestLock();
  const target = useMemo<CamPurchaseTarget>(() => ({ camAccCd, ppdIdx, viewBabyIdx }), [camAccCd, ppdIdx, viewBabyIdx]);
  const [selected, setSelected] = useState(0);
  const viewer = useClipViewer(membershipPopup);
  /** The purchase offer's inputs, as the latest rights check that answered gave them. */
  const offer = useRef<OfferValues>(INITIAL_OFFER_VALUES);

  /** The rights of the baby; a reply also becomes the offer's inputs. */
  const checkClipRights = useCallback(async () => {
    const fetched = await fetchCamFlags(getPremiumPermission, viewBabyIdx ?? '', TAG.CLIP);
    if (fetched.ok) offer.current = offerValuesOf(fetched.record);
    return fetched;
  }, [getPremiumPermission, viewBabyIdx]);

  const clips = useLoad(async () => clipsOf(await getClipDetail(Number(seqNo))), [seqNo], {
    onFailed: (failure) => logCamFailure(TAG.CLIP, 'clip list', failure),
  });
  const list: AiClip[] | undefined = clips.data;
  const shown = list?.[selected];

  // Each baby's clips start at the first, and its rights are asked for beside its clips.
  useEffect(() => {
    setSelected(0);
    void checkClipRights();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked for on opening and for each baby, as the clips are
  }, [seqNo]);

  const latest = useRef({ list, selected });
  latest.current = { list, selected };

  const playAiClip = () =>
    runPlay(async () => {
      const held = offer.current;
      const fetched = await checkClipRights();
      if (!mounted.current) return;
      if (!fetched.ok) {
        await carryOut(fetched.outcome);
        return;
      }
      const clip = latest.current.list?.[latest.current.selected];
      if (!clip) return;
      const outcome = await settleOffer(aiClipRight(fetched.flags, { values: held, target }), signedIn.isSignedIn);
      if (!mounted.current) return;
      // A clip without its address has nothing to play.
      if (outcome.kind === 'go') {
        if (typeof clip.clipUrl === 'string' && clip.clipUrl !== '') viewer.open('video', clip.clipUrl);
      } else await carryOut(outcome);
    });

  return (
    <GenericTemplate insetTop showClipPopup={viewer.isOpen}>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <View style={styles.guide}>
          <Picture name="icon_clip" style={styles.guideIcon} />
          <Text size={12} weight="bold" lineHeight={17} color="black" style={styles.guideText}>
            {T.guideLines.join('\n')}
          </Text>
        </View>
        {!list && clips.error !== undefined && <LoadFailed failure={clips.error} onRetry={() => void clips.reload()} testID="clip-list-failed" />}
        {list && list.length > 0 && (
          <View accessibilityRole="tablist" style={styles.rounds}>
            {list.map((clip, index) => {
              const on = index === selected;
              const date = clipDateText(clip.clipRegDt);
              return (
                <Link
                  key={`${String(clip.seqNo ?? '')}-${index}`}
                  onPress={() => setSelected(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={`${T.round(index + 1)} ${date}`.trim()}
                  accessibilityState={{ selected: on }}
                  style={[styles.round, index > 0 && styles.roundGap, on ? styles.roundOn : styles.roundOff]}
                >
                  <Text size={12} weight={on ? 'extra-bold' : 'regular'} color={on ? 'primary1000' : 'gray800'}>
                    {T.round(index + 1)}
                    {/* Two blanks: the number and the date stand apart, and read as one name. */}
                    <Text size={12} color={on ? 'black' : 'gray800'}>{`  ${date}`}</Text>
                  </Text>
                </Link>
              );
            })}
          </View>
        )}
        <View style={styles.thumbnail}>
          {shown?.clipThumUrl ? (
            <Image testID="clip-thumbnail" source={{ uri: shown.clipThumUrl }} resizeMode="cover" style={styles.play} />
          ) : null}
          <Link onPress={() => void playAiClip()} accessibilityRole="button" accessibilityLabel={T.play} style={styles.play}>
            <Picture name="icCamPlay" style={styles.playIcon} />
          </Link>
        </View>
        <View style={styles.done}>
          <Text size={20} weight="extra-bold" color="black">
            <Text size={20} weight="extra-bold" color={'primary1000'}>
              {T.doneBrand}
            </Text>
            {T.doneTail}
          </Text>
          <Text size={14} lineHeight={24} color="black" style={styles.doneLines}>
            {T.doneLines.join('\n')}
          </Text>
        </View>
      </ScrollView>
      <ClipVideoPopup {...viewer.viewerProps} />
      <MembershipProductPopup {...membershipPopup} />
    </GenericTemplate>
  );
}
