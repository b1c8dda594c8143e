/**
 * `Loading`: the stack's first route. Checks for an inspection, an older store version and an
 * over-the-air update, then replaces itself with the first route (or with `Login`, which goes on
 * to that route after signing in). Returning from the background runs the checks again while this
 * screen is still up.
 *
 * The start's calls give up after 10 s. When the server cannot be reached (no connection, a
 * time-out, a session check without a usable answer) the member is told so once, and the start
 * tries again by itself every 10 s until the server answers ("다시 시도" tries at once); only the
 * server's refusal of the session leads to `Login`.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ROUTING_VIA_PUSH_MESSAGE, TAG } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import { CURRENT_VERSION, ENV } from '@/config/env';
import { ERROR } from '@/api/errors';
import { failureOf } from '@/helpers';
import { checkTokenWithReason } from '@/api/token';
import { initRouteName } from '@/navigation/navigationService';
import { startupKit } from '@/components/startupKit';
import { useAlert, useApi, useAppState, useLoad, useSignedIn, type AlertButton, type CallOptions, type LoadRun } from '@/helpers';
import { type AppStateName, device, linking, splash, updates } from '@/helpers/startPlatform';
import { InspectionNotice } from './Loading/InspectionNotice';
import {
  DEFAULT_UPDATE_TITLE,
  FIRST_ROUTING_DELAY_MS,
  isVersionLower,
  RESTART_DELAY_MS,
  STARTUP_CALL_TIMEOUT_MS,
  STARTUP_CLEARED_KEYS,
  STARTUP_FAILURE_TEXT,
  STARTUP_RETRY_MS,
  STATUS_TEXT,
  storePageOf,
  type UpdateOutcome,
} from './Loading/startup';
import { LoadingFace } from './Loading/LoadingFace';
import { serverPlatformCode } from './parts/platformCode';
import { deviceStore } from '@/platform/storage/storageKeys';
import { alertHide } from '@/store/alert/actions';
import { selectors, type RootState } from '@/store';

const { Screen } = startupKit;

type Inspection = { message: string; startDt: string; endDt: string };
const NO_INSPECTION: Inspection = { message: '', startDt: '', endDt: '' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const log = (...parts: unknown[]) => console.log(`${TAG.APPMAIN} [LOADING]`, ...parts);

/** The start's calls: they give up in time and leave telling the member to this screen. */
const STARTUP_CALL: CallOptions = { timeout: STARTUP_CALL_TIMEOUT_MS, networkAlert: false };

/** A start that could not reach the server: the run stops, the member is told so and the start tries again. */
class StartupOffline {
  constructor(readonly timedOut: boolean) {}
}

/** The start's failure for a call that got no reply (no connection, a time-out); undefined for any other. */
const offlineOf = (error: unknown): StartupOffline | undefined => {
  const { kind } = failureOf(error);
  return kind === 'offline' || kind === 'timeout' ? new StartupOffline(kind === 'timeout') : undefined;
};

export function Loading({ navigation }: ScreenProps<'Loading'>) {
  const { checkAuthInspect, checkAuthVersion } = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const store = useStore<RootState>();

  const [inspection, setInspection] = useState<Inspection>(NO_INSPECTION);
  const [showInspection, setShowInspection] = useState(false);
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const [statusText, setStatusText] = useState<string>(STATUS_TEXT.checking);

  const lastAppState = useRef<AppStateName>('active');
  // Runs can overlap (a return from the background starts another); only the first routing counts.
  const routed = useRef(false);
  /** The number of the newest run: only its failure is told to the member. */
  const newestRun = useRef(0);
  /** The buttons of the network alert this screen has up, to know it from any other alert. */
  const offlineAlert = useRef<AlertButton[] | undefined>(undefined);
  /** The texts told since the start last got past the server (or the member last asked to try again). */
  const told = useRef(new Set<string>());
  /** The next try of a start that could not reach the server. */
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelRetry = () => {
    if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  };

  const offlineAlertUp = () => {
    const buttons = offlineAlert.current;
    return buttons !== undefined && selectors.fromAlert.visible(store.getState()) && selectors.fromAlert.getButtons(store.getState()) === buttons;
  };

  /** Closes the network alert of a failed start, if it is still up; what was told is over. */
  const closeOfflineAlert = () => {
    const up = offlineAlertUp();
    offlineAlert.current = undefined;
    told.current.clear();
    if (up) store.dispatch(alertHide());
  };

  /**
   * Tells the member that the start cannot reach the server: each failure once. While the alert is
   * up a new failure takes its place in it; a failure already told is not raised again, even when
   * the member has closed its alert (the start keeps trying all the same).
   */
  const tellOffline = (offline: StartupOffline) => {
    const text = offline.timedOut ? STARTUP_FAILURE_TEXT.timedOut : STARTUP_FAILURE_TEXT.unreachable;
    if (told.current.has(text)) return;
    told.current.add(text);
    const buttons: AlertButton[] = [
      {
        text: STARTUP_FAILURE_TEXT.retry,
        onPress: () => {
          // The member asked: what her own try meets is told again.
          told.current.clear();
          void startup.reload();
        },
      },
    ];
    offlineAlert.current = buttons;
    alert(ERROR.NETWORK_ERROR, text, buttons);
  };

  const leaveFor = (run: LoadRun, open: () => void) => {
    if (!run.isCurrent() || routed.current) return;
    routed.current = true;
    closeOfflineAlert();
    open();
  };

  const firstRouting = async (run: LoadRun) => {
    setStatusText(STATUS_TEXT.starting);
    let viaPush: string | null = null;
    try {
      viaPush = await deviceStore.getItem(ROUTING_VIA_PUSH_MESSAGE);
    } catch {
      viaPush = null;
    }
    if (viaPush) {
      // A notification's own route takes over this start.
      const remove = () => deviceStore.removeItem(ROUTING_VIA_PUSH_MESSAGE).catch(() => undefined);
      void remove();
      setTimeout(() => void remove(), FIRST_ROUTING_DELAY_MS);
      return;
    }
    await wait(FIRST_ROUTING_DELAY_MS);
    // Both ask for the same session check; it is sent once and answers within the start's limit.
    const limit = { timeout: STARTUP_CALL_TIMEOUT_MS };
    const [first, session] = await Promise.all([initRouteName(limit), checkTokenWithReason(limit)]);
    // A check without a usable answer says nothing about the session: the member keeps it and tries again.
    if (!session.valid && session.networkFailure) throw new StartupOffline(session.timedOut === true);
    if (session.valid) leaveFor(run, () => navigation.replace(first));
    else leaveFor(run, () => signedIn.toLogin({ how: 'replace', back: { screenName: first } }));
  };

  const install = async (run: LoadRun, outcome: Exclude<UpdateOutcome, 'UPTODATE'>) => {
    const forced = outcome === 'FORCED';
    const progressText = forced ? STATUS_TEXT.forcedProgress : STATUS_TEXT.optionalProgress;
    const fetched = await updates.fetch((fraction) => {
      if (!run.isCurrent()) return;
      setStatusText(progressText);
      setProgress(fraction * 100);
    });
    if (!fetched.isNew) return false;
    // The downloaded bundle is ready to start: the update service installs it as it downloads.
    setStatusText(STATUS_TEXT.installing);
    setStatusText(STATUS_TEXT.installed);
    if (forced) await updates.reload();
    else await updates.allowRestart();
    return true;
  };

  /** Looks for a waiting bundle and installs it; with none, or when anything fails, routes on. */
  const runUpdateCheck = async (run: LoadRun) => {
    let outcome: UpdateOutcome;
    try {
      const found = await updates.check();
      outcome = !found.isAvailable ? 'UPTODATE' : found.isMandatory ? 'FORCED' : 'OPTIONAL';
    } catch (error) {
      log('update check failed', String(error));
      return firstRouting(run);
    }
    if (outcome === 'UPTODATE') return firstRouting(run);
    try {
      if (await install(run, outcome)) return;
      log('nothing new was downloaded');
    } catch (error) {
      // A broken download or install must not hold the member on this screen.
      log('update install failed', String(error));
    }
    return firstRouting(run);
  };

  const checkAndRoute = async (run: LoadRun) => {
    let checkUpdates = false;
    try {
      const reply = await checkAuthInspect(serverPlatformCode(), STARTUP_CALL);
      const inspect = reply?.inspect === true;
      setShowInspection(inspect);
      if (inspect) {
        closeOfflineAlert();
        setInspection({ message: asText(reply.message), startDt: asText(reply.startDt), endDt: asText(reply.endDt) });
        return;
      }
      const version = await checkAuthVersion(serverPlatformCode(), STARTUP_CALL);
      const lower = isVersionLower(device.appVersion() || CURRENT_VERSION, version?.newestVersion);
      if (ENV !== 'dev' && ENV !== 'stag' && lower) {
        closeOfflineAlert();
        alert(asText(version.verMessage) || DEFAULT_UPDATE_TITLE, '', [
          { text: '확인', onPress: () => void linking.openURL(storePageOf()).catch(() => undefined) },
        ]);
        return;
      }
      await updates.markStarted();
      checkUpdates = true;
    } catch (error) {
      log('start-up check failed', failureOf(error).kind);
      const offline = offlineOf(error);
      if (offline) throw offline;
      await firstRouting(run);
      return;
    }
    if (checkUpdates) await runUpdateCheck(run);
  };

  const startupRun = async (run: LoadRun) => {
    // Whatever starts a run (the screen, a return from the background, "다시 시도") stands for the next try.
    cancelRetry();
    newestRun.current += 1;
    const mine = newestRun.current;
    const startedAt = Date.now();
    try {
      await checkAndRoute(run);
    } catch (error) {
      if (!(error instanceof StartupOffline)) throw error;
      // A run overtaken by a newer one, or ended by the routing or the screen's going, tells nothing.
      if (!run.isCurrent() || routed.current || mine !== newestRun.current) return;
      log('the server could not be reached at start', error.timedOut ? '(timed out)' : '(no answer)');
      tellOffline(error);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        void startup.reload();
      }, Math.max(0, STARTUP_RETRY_MS - (Date.now() - startedAt)));
    }
  };

  useEffect(() => {
    void deviceStore.multiRemove([...STARTUP_CLEARED_KEYS]).catch(() => undefined);
    void splash.hide();
    return () => {
      cancelRetry();
      closeOfflineAlert();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the screen's lifetime
  }, []);

  // The start-up checks; a return from the background runs them again beside a run still under way.
  const startup = useLoad(startupRun, []);

  useAppState((next) => {
    if (lastAppState.current === 'background' && next === 'active') void startup.reload();
    lastAppState.current = next;
  });

  // A finished download restarts the app 10 s later, unless the progress moves or the screen goes.
  useEffect(() => {
    if (progress === undefined || Math.floor(progress) !== 100) return undefined;
    const timer = setTimeout(() => void updates.reload().catch(() => undefined), RESTART_DELAY_MS);
    return () => clearTimeout(timer);
  }, [progress]);

  const shownProgress = progress === undefined ? undefined : Math.max(0, Math.min(100, Math.floor(progress)));

  return (
    <Screen testID="loading-screen">
      <LoadingFace statusText={statusText} progress={shownProgress} />
      <InspectionNotice visible={showInspection} {...inspection} />
    </Screen>
  );
}

export default Loading;
