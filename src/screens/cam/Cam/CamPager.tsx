/**
 * `CamPager`: the live part of the Cam screen, the shared pager in the member's mode. Its pages
 * are the member's cams (GET cam after the server ping and the token check, on focus and at every
 * app-state change, reloaded at every swipe end), opening at the dashboard's baby. A play tap
 * first passes the token check, the watch right, the review check (with the tap's own first
 * re-check alongside), and while a stream is on the rights and the playability are checked again
 * every 15 s. The player records clips through the clip gateway; the gallery button sits on the box.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { TAG } from '@/api/constants';
import type { CamPremiumRecord } from '@/api/endpoints/cam';
import { checkMySvrPing } from '@/api/token';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { failureOf } from '@/api/failure';
import { useAlert, useApi, useSignedIn } from '@/helpers';
import { appState } from '@/helpers/platform';
import { isReviewPostponed } from '@/helpers/dateTextUtils';
import type { CamTicketData, RouteParams } from '@/navigation';
import { camVideoReadListSuccess } from '@/store/cam/actions';
import { deviceStore, REVIEW_IGNORE_EXPIRE_KEY } from '@/platform/storage/storageKeys';
import { CamLivePlayer } from '../live/CamLivePlayer';
import { getConvertData, pageBabyIdx, type CamPageRecord } from '../live/camPages';
import { LiveCamPager, type LiveCamSource, type LiveScroll, type PlayContext } from '../live/LiveCamPager';
import { fetchCamFlags, logCamFailure, watchRightAtTap, type CamPurchaseTarget } from '../rights/camRights';
import { showCamOutcome } from '../rights/useCamOutcome';
import { CAM_CERTIFICATION_TYPE, CAM_TEXT } from './camTexts';
import { decideRecheck, isPlayableRecord, type PlayableAnswer } from './recheck';

export { HEADER_HEIGHT } from '../live/LiveCamPager';

/**
 * Taken from the kit object once, at module load, so the gallery button below renders the same
 * component type on each pass.
 */
const { Link } = uiKit;

export const RECHECK_MS = 15_000;

/**
 * The scroll fields are declared by the shared pager. `CamPager` gathers whatever is left after
 * its own three props into `scroll` and hands it on whole.
 */
export type CamPagerProps = LiveScroll & {
  memberId: number;
  ticketData: CamTicketData;
  camData: CamPremiumRecord;
};

type Nav = StackNavigationProp<RouteParams>;
/**
 * The two ids the playability request needs. Both a page record and what `ctx.selected()` returns
 * fit it, so a tap and a timed tick can share one code path.
 */
type PageIds = { ppdId?: string | number; babyIdx?: unknown };

export function CamPager({ memberId, ticketData, camData, ...scroll }: CamPagerProps) {
  const navigation = useNavigation<Nav>();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const dispatch = useDispatch();
  const { selectAllMyCam, getPremiumPermission, getPlayable, checkReviewByPpdId } = useApi();
  // True while a clip is being processed. The player sets it; here it marks the pager busy and
  // disables the gallery button.
  const [recProcessing, setRecProcessing] = useState(false);
  // The running count of lost checks, handed to `decideRecheck` and replaced by its answer. A ref
  // keeps it between ticks without a render.
  const lostTicks = useRef(0);
  // Rewritten on each render, so a check that starts later reads the current ticket and member
  // without either being a dependency of the callbacks.
  const latest = useRef({ ticketData, memberId });
  latest.current = { ticketData, memberId };

  // Memoised because both `runRecheck` and `beforePlay` depend on it; a fresh object per render
  // would rebuild both callbacks and the `recheck` object each time.
  const target = useMemo<CamPurchaseTarget>(
    () => ({ camAccCd: camData?.camAccCd as string | undefined, ppdIdx: camData?.ppdIdx as number | undefined, viewBabyIdx: ticketData?.viewBabyIdx }),
    [camData, ticketData],
  );
  // A missing id becomes NaN, which equals no page's id, so the search below then finds nothing.
  const activeBabyIdx = Number(ticketData?.activeBabyIdx);

  // --- the pages ------------------------------------------------------------------------------

  const readPages = useCallback(async () => {
    // The store and the caller get the same converted list. Failures are not caught here: `load`
    // turns them into a value, while `reload` lets them reach the pager.
    const pages = await getConvertData(await selectAllMyCam());
    dispatch(camVideoReadListSuccess(pages));
    return pages;
  }, [selectAllMyCam, dispatch]);

  const source = useMemo<LiveCamSource>(() => {
    const atActive = (pages: readonly CamPageRecord[]) => pages.findIndex((p) => pageBabyIdx(p) === activeBabyIdx);
    return {
      async load() {
        // A ping that rejects counts as a negative one, so `load` ends with undefined and the cam
        // list is not requested.
        const ping = await checkMySvrPing().catch(() => ({ result: false }));
        if (!ping?.result) return undefined;
        if (!(await signedIn.isSignedIn())) {
          signedIn.alertLogin(CAM_TEXT.loginExpired, undefined, CAM_TEXT.ok);
          return undefined;
        }
        try {
          const pages = await readPages();
          const at = atActive(pages);
          // Index 0 is a valid match, hence the comparison instead of a truth test. When the baby
          // is not in the list, findIndex gives -1 and `select` stays undefined.
          return { pages, select: at >= 0 ? at : undefined };
        } catch (failure) {
          logCamFailure(TAG.PLAY, 'cam list', failure);
          // The failure is returned, not thrown, so the pager can tell a failed list from the
          // undefined of a failed ping or a lapsed login.
          return { failed: failure };
        }
      },
      reload: readPages,
      firstIndex: atActive,
    };
  }, [activeBabyIdx, readPages, signedIn]);

  // --- the re-check ---------------------------------------------------------------------------

  const runRecheck = useCallback(
    async (ctx: PlayContext, gen: number, tapped?: PageIds) => {
      const { ticketData: ticket, memberId: memIdx } = latest.current;
      // The tap passes the ids of the page it was made on; a timed tick has none and asks the
      // pager which page is selected now.
      const ids = tapped ?? ctx.selected();
      const fetched = await fetchCamFlags(getPremiumPermission, ticket?.viewBabyIdx ?? 0, TAG.PLAY);
      let answer: PlayableAnswer;
      try {
        const reply = await getPlayable({ chkPpdId: ids.ppdId ?? '', babyIdx: Number(ids.babyIdx), memIdx });
        answer = isPlayableRecord(reply) ? { kind: 'record', record: reply } : { kind: 'refused' };
      } catch (failure) {
        logCamFailure(TAG.PLAY, 'playable check', failure);
        const { kind } = failureOf(failure);
        // Only a connection problem counts as lost, which `decideRecheck` weighs against the
        // earlier count. Any other failure is treated like an answer that refuses playback.
        answer = kind === 'offline' || kind === 'timeout' ? { kind: 'lost' } : { kind: 'refused' };
      }
      // Two requests have passed since the start. A stale answer is dropped before `lostTicks` is
      // written, so it can neither change the count of a newer play nor stop it.
      if (!ctx.isCurrent(gen)) return;
      const decided = decideRecheck({
        flags: fetched.ok ? fetched.flags : undefined,
        playable: answer,
        inBackground: appState.current() === 'background',
        target,
        lostBefore: lostTicks.current,
      });
      // Stored before the early return, since the count must also carry over when playback goes
      // on.
      lostTicks.current = decided.lost;
      if (decided.result.kind !== 'stop') return;
      // Playback ends first and the alert follows; a stop without an alert ends the stream
      // silently.
      ctx.stop();
      if (decided.result.alert) showCamOutcome(decided.result.alert, alert, navigation, signedIn);
    },
    [getPremiumPermission, getPlayable, target, alert, navigation, signedIn],
  );

  // The generation is read at each tick, not when the object is built, so the answer is compared
  // with the play that was on when that tick began.
  const recheck = useMemo(() => ({ everyMs: RECHECK_MS, run: (ctx: PlayContext) => void runRecheck(ctx, ctx.generation()) }), [runRecheck]);

  // --- the play tap, up to the data warning ---------------------------------------------------

  const beforePlay = useCallback(
    async (page: CamPageRecord, gen: number, ctx: PlayContext) => {
      // Each tap starts counting afresh, so lost checks from an earlier play don't weigh on this
      // one.
      lostTicks.current = 0;
      if (!(await signedIn.isSignedIn())) {
        signedIn.toLogin({ back: { screenName: 'Home' } });
        return false;
      }
      const fetched = await fetchCamFlags(getPremiumPermission, latest.current.ticketData?.viewBabyIdx ?? 0, TAG.PLAY);
      if (!ctx.isCurrent(gen)) return false;
      if (!fetched.ok) {
        showCamOutcome(fetched.outcome, alert, navigation, signedIn);
        return false;
      }
      // Judged on flags fetched for this tap. Anything other than 'go' is shown as its outcome and
      // the play ends here.
      const right = watchRightAtTap(fetched.flags, target);
      if (right.kind !== 'go') {
        showCamOutcome(right, alert, navigation, signedIn);
        return false;
      }
      // Not awaited, so the review check below doesn't wait for it. It shares the tap's generation
      // and can stop playback or raise its own alert.
      void runRecheck(ctx, gen, { ppdId: page.ppdId, babyIdx: page.babyIdx });

      // Unreadable storage counts as no postponement stored.
      const ignoreUntil = await deviceStore.getItem(REVIEW_IGNORE_EXPIRE_KEY).catch(() => null);
      const postponed = isReviewPostponed(ignoreUntil);
      let review: { is_success?: string; cpId?: unknown; cpName?: unknown } | undefined;
      try {
        review = await checkReviewByPpdId(page.ppdId ?? '');
      } catch (failure) {
        // A failed review check asks for no review, but the data warning still comes.
        logCamFailure(TAG.PLAY, 'review check', failure);
      }
      if (!ctx.isCurrent(gen)) return false;
      // Play goes on unless a review is due and not postponed. For example, 'N' passes, 'Y' with a
      // running postponement passes, and 'Y' without one leads to the alert.
      if (review?.is_success !== 'Y' || postponed) return true;
      // Reached only when the postponement no longer holds, so a value still stored is spent. A
      // failed removal is ignored and the alert still comes.
      if (ignoreUntil) await deviceStore.removeItem(REVIEW_IGNORE_EXPIRE_KEY).catch(() => undefined);
      const { cpId, cpName } = review;
      alert('', CAM_TEXT.reviewDemand, [
        { text: CAM_TEXT.writeReview, onPress: () => navigation.navigate('MyReview', { certificationType: CAM_CERTIFICATION_TYPE, name: String(cpName ?? ''), id: typeof cpId === 'number' ? cpId : String(cpId ?? '') }) },
      ]);
      // The tap ends without playing; the alert's button leads to the review form instead.
      return false;
    },
    [navigation, getPremiumPermission, alert, target, runRecheck, checkReviewByPpdId, signedIn],
  );

  // --- the gallery button ---------------------------------------------------------------------

  const gallery = (shown: PageIds) =>
    pageBabyIdx(shown) === undefined ? null : (
      <Link
        onPress={() => navigation.navigate('CamCloudList')}
        disabled={recProcessing}
        accessibilityRole="button"
        accessibilityLabel={CAM_TEXT.gallery}
        accessibilityState={{ disabled: recProcessing }}
        style={styles.cloud}
      >
        <Picture name="icCamCloud" style={styles.cloudIcon} />
      </Link>
    );

  // The gallery button has two places: over the box while nothing plays, and inside the player
  // through `renderCloud`. Both use the same `recProcessing`, so they are disabled together.
  return (
    <LiveCamPager
      scroll={scroll}
      source={source}
      beforePlay={beforePlay}
      recheck={recheck}
      busy={recProcessing}
      renderOverBox={(shown) => !scroll.isPlaying && gallery(shown)}
      renderPlayer={(page) => (
        <CamLivePlayer
          {...page}
          ticketData={ticketData}
          isRecProcessing={recProcessing}
          setRecProcessing={setRecProcessing}
          renderCloud={() => gallery(page)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', width: 30, height: 30, bottom: 5, right: 7, zIndex: 200, alignItems: 'center', justifyContent: 'center' },
  cloudIcon: { width: 24, height: 24 },
});
