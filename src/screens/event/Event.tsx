/**
 * `Event`: one event of the service, its picture or web page, and under it the way of taking part
 * the server set: a comment (reply events), the application form on the next screen (form events)
 * or one tap (automatic events), with the address block and the consent row where the event asks
 * for them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { JOIN_TYPE } from '@/api/constants';
import type { EventRecord } from '@/api/endpoints/ads';
import { failureOf } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { PARTNER_ADS_QUERY, partnerListParams } from '@/helpers/adLinks';
import { useOpenInAppBrowser } from '@/components/useOpenInAppBrowser';
import { colors } from '@/components/colors';
import { useAction, useAlert, useApi, useFailureAlert, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { plainId } from '@/helpers/appLink';
import { logFailure } from '@/helpers/logFailure';
import { device } from '@/helpers/platform';
import { BridgedPage, usePageLoad, useWebPage } from '@/helpers/webPage';
import { INJECTED_BEFORE_CONTENT, SHARED_WEB_SETTINGS, userAgentFor } from '@/helpers/webPageRules';
import { appEventModalHide } from '@/store/app/actions';
import { EventAgreementRow } from './shared/EventAgreementRow';
import { EVENT_TEXT as T } from './shared/eventTexts';
import { isOn } from './shared/eventRules';
import { useAddressPair } from './shared/useAddressPair';
import { useJoinResult } from './shared/useJoinResult';
import { AddEventReply } from './Event/AddEventReply';
import { contentSource, HEIGHT_REPORTER, isPageAddress, reportedHeight, skeletonStep } from './Event/eventPage';
import { EventJoinButton } from './Event/EventJoinButton';
import { EventReplySection } from './Event/EventReplySection';
import { replyBody, replyRefusal } from './Event/replyRules';

const { Screen, Header, CommunitySkeleton, LoadFailed } = uiKit;

/** The skeleton stays this long after the page said its content is coming. */
const SKELETON_AFTER_LOADED_MS = 1000;
const HEADER_HEIGHT = 56;
const DEFAULT_JOIN_NAME = '참여하기';

export function Event({ navigation, route }: ScreenProps<'Event'>) {
  // Missing `params` become an empty record, so `eventId` comes out undefined and the wrong-access
  // path is taken instead of a crash on the first field read.
  const record = (route.params ?? {}) as EventRecord;
  const eventId = plainId(record.eventId);
  useWrongAccess(eventId === undefined, () => navigation.goBack());
  // This is NaN when the id is missing, but the early return above the JSX then renders an empty
  // screen, so no child component or button receives it.
  const adId = Number(eventId);
  // Converted to text so that a code sent as a number still matches the strict comparisons with
  // `JOIN_TYPE` below; 7, for instance, becomes "7".
  const joinType = String(record.eventJoinType ?? '');
  const isAddressRequired = isOn(record.isAddressRequired);
  const isPersonalAgree = isOn(record.isPersonalAgree);
  const contentUrl = typeof record.contentUrl === 'string' ? record.contentUrl : '';

  const api = useApi();
  const { alert } = useAlert();
  const signedIn = useSignedIn();
  const { openBrowser } = useOpenInAppBrowser();
  const hideEventModal = useAction(appEventModalHide);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // One lock wraps both `registerReply` and `autoJoin`, and its `busy` flag goes to whichever
  // button the join type puts on the screen.
  const { run, busy } = useRequestLock();

  const [skeleton, setSkeleton] = useState(true);
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // Starts at the event's own address and changes only through `onRequest` below. The comment
  // section compares it with `contentUrl` to decide whether to show itself.
  const [currentUrl, setCurrentUrl] = useState(contentUrl);
  const [replyText, setReplyText] = useState('');
  // Undefined until the first successful post. The comment section has it in its effect's
  // dependencies, so a new value makes it load the list again.
  const [refreshStamp, setRefreshStamp] = useState<number | undefined>(undefined);
  const [address, setAddress] = useAddressPair();
  const [isAgree, setIsAgree] = useState(false);
  const [participates, setParticipates] = useState(false);
  // Memoized so that re-renders of this screen, such as one for each typed character of a comment,
  // pass the page the same source object while the two fields stay the same.
  const source = useMemo(() => contentSource(record.contentType, record.contentUrl), [record.contentType, record.contentUrl]);
  const scrollRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    hideEventModal();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);
  // On after the first showing, and again whenever the comment list changes what it says of the member.
  useEffect(() => setIsAgree(true), [participates]);

  const skeletonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first call wins. If the page says "later" at 0 ms and `onLoadEnd` follows at 300 ms, the
  // skeleton goes at 1000 ms, not 1300. The ref keeps its id after the timer fires, so later page
  // loads schedule nothing, which is fine because nothing sets `skeleton` back to true.
  const clearSkeleton = useCallback((after: number) => {
    if (skeletonTimer.current) return;
    skeletonTimer.current = setTimeout(() => setSkeleton(false), after);
  }, []);
  // Cancels a waiting timer and hides the skeleton at once. The error handlers use it too, so a
  // failed load is not kept behind the skeleton for the rest of the delay.
  const dropSkeleton = useCallback(() => {
    if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
    skeletonTimer.current = null;
    setSkeleton(false);
  }, []);
  // Leaving the screen cancels a pending timer, so it cannot set state after the unmount.
  useEffect(() => () => {
    if (skeletonTimer.current) clearTimeout(skeletonTimer.current);
  }, []);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  const tellFailure = useFailureAlert();
  const showJoinResult = useJoinResult({ close });

  // Steps back through the web history first and leaves the screen when there is none left. The
  // header button, the page's own `back` call and the system back all share it. It reads `page`,
  // declared further down, which works because it runs only after the render has finished.
  const back = () => {
    if (page.canGoBack()) page.webRef.current?.goBack();
    else navigation.goBack();
  };

  // The list screen opens only after the ads arrive. An answer that is not an array counts as an
  // empty list and still opens it, while a failed request stays here and is told.
  const partnerList = () => {
    api
      .getAllAds(PARTNER_ADS_QUERY)
      .then((ads) => {
        navigation.navigate('O2OAdList', { ...partnerListParams(Array.isArray(ads) ? ads : [], T.partnerListTitle), showTitle: true });
      })
      .catch((failure) => {
        logFailure('partner ads not read', failure);
        tellFailure(failure);
      });
  };

  const page = useWebPage({
    kind: 'event',
    navigation,
    handlers: { back, partnerList, inApp: (url) => void openBrowser(url) },
    onSystemBack: back,
    // The outer scroll view holds the scroll position, because the page is laid out at its full
    // height. Without this reset the member would stay far down when the web content changes.
    onState: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
    // Requests that `isPageAddress` turns down leave `currentUrl` as it was, so they do not affect
    // whether the comments are shown.
    onRequest: (url) => {
      if (isPageAddress(url)) setCurrentUrl(url);
    },
    // Height reports are tried first and end the handling, so one message never both resizes the
    // frame and moves the skeleton. Text that neither parser recognises is ignored.
    onMessage: (text) => {
      const height = reportedHeight(text);
      if (height !== undefined) {
        setPageHeight(height);
        return;
      }
      const step = skeletonStep(text);
      if (step === 'now') dropSkeleton();
      else if (step === 'later') clearSkeleton(SKELETON_AFTER_LOADED_MS);
    },
  });
  // Takes the ref from `page`, so it has to come after `useWebPage`. Its `events` are spread on
  // the page below, and its `failure` puts the retry view in the same frame.
  const load = usePageLoad(page.webRef, 'event page');

  /**
   * A logged-out member is offered the login, which comes back to this event; nothing is sent. A
   * check without an answer does not count: the request that follows fails with its own alert.
   */
  const loggedIn = async () => {
    if ((await signedIn.session()) !== 'signedOut') return true;
    signedIn.askLogin({ back: { screenName: 'Event', params: record }, how: 'replace' });
    return false;
  };

  const registerReply = () =>
    run(async () => {
      // The local checks come before the login question and the request, so a missing address or
      // consent is told without either of them.
      const refusal = replyRefusal({ isAddressRequired, isPersonalAgree, address, isAgree });
      if (refusal) {
        alert('', refusal);
        return;
      }
      if (!(await loggedIn())) return;
      let answer: unknown;
      try {
        answer = await api.registerAdsReply({ adId, ...replyBody(replyText, address) });
      } catch (failure) {
        logFailure('event comment not sent', failure);
        // A failure already marked as alerted gets no second message; the others get the general
        // text for a failed post.
        if (!failureOf(failure).alerted) alert('', T.postFailed);
        return;
      }
      // Reached only after a successful post. A failed one returns above and leaves the typed text
      // in the input for another try.
      setReplyText('');
      // The current time serves as a value that differs from the last one; it prompts the reload
      // that brings the new comment into the list.
      setRefreshStamp(Date.now());
      inputRef.current?.blur();
      showJoinResult(answer, record.eventLandingUrl);
    });

  const autoJoin = () =>
    run(async () => {
      // The consent counts only where the event asks for it. With `isPersonalAgree` off, an
      // unticked `isAgree` does not stop the entry.
      if (isPersonalAgree && !isAgree) {
        alert('', T.consentFirst);
        return;
      }
      if (!(await loggedIn())) return;
      try {
        showJoinResult(await api.applyAutoJoinEvent({ adId }), record.eventLandingUrl);
      } catch (failure) {
        // An entry that did not go is told at once, in the failure's own text.
        logFailure('automatic entry failed', failure);
        tellFailure(failure);
      }
    });

  // Sends nothing itself. The agreement row is not rendered for form events, so the consent and
  // address flags travel to the next screen as parameters.
  const openForm = () =>
    navigation.navigate('EventRequest', {
      id: adId,
      isPersonal: isPersonalAgree,
      isAddressEvt: isAddressRequired,
      companyName: '',
      isO2O: isOn(record.isO2O),
      isPayment: record.isPayment,
      productId: 23123,
    });

  // Must stay below every hook call: React needs the same hooks in the same order on each render,
  // whether or not the id is valid.
  if (eventId === undefined) return <Screen />;
  const joinName = typeof record.joinButtonName === 'string' && record.joinButtonName !== '' ? record.joinButtonName : DEFAULT_JOIN_NAME;
  // The frame's height until the page reports its own. With a window of 800 and a top inset of 44
  // it is 800 - 56 - 44 = 700.
  const pageArea = windowHeight - HEADER_HEIGHT - insets.top;
  // Copies the two consent texts to the names the agreement row is given them under, and passes
  // the rest of the record along unchanged.
  const agreementForm = { ...record, personalHeader: record.personalAgreeHeader, personalContent: record.personalAgreeContent };

  return (
    <Screen>
      <Header forceInset={{ top: insets.top }} showBackButton onBackPress={back} showTitle title={T.eventTitle} />
      <KeyboardAvoidingView style={styles.fill} behavior={device.platformOS() === 'ios' ? 'padding' : undefined}>
        <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
          {/* As tall as its content: the page's own scroll moves it. */}
          <View testID="event-page-frame" style={{ height: pageHeight ?? pageArea }}>
            <BridgedPage
              page={page}
              testID="event-page"
              style={styles.page}
              source={source}
              userAgent={userAgentFor('event', device.platformOS())}
              injectedJavaScriptBeforeContentLoaded={INJECTED_BEFORE_CONTENT}
              injectedJavaScript={HEIGHT_REPORTER}
              {...load.events}
              onLoadEnd={() => clearSkeleton(SKELETON_AFTER_LOADED_MS)}
              onError={(event) => {
                // This prop comes after the `load.events` spread and replaces the handler in it,
                // so the call must be passed on by hand; otherwise `load` would not learn of the
                // error.
                load.events.onError(event);
                dropSkeleton();
              }}
              onHttpError={(event) => {
                // Passed on for the same reason as in `onError`: this handler also overrides the
                // one from the spread.
                load.events.onHttpError(event);
                dropSkeleton();
              }}
              {...SHARED_WEB_SETTINGS}
            />
            {load.failure && <LoadFailed failure={load.failure} onRetry={load.retry} style={styles.failed} />}
          </View>
          {joinType !== JOIN_TYPE.FORM && (
            <EventAgreementRow
              navigation={navigation}
              form={agreementForm}
              isPersonal={isPersonalAgree}
              isAddressEvt={isAddressRequired}
              isAgree={isAgree}
              setIsAgree={setIsAgree}
              setAddr={setAddress}
              containerStyle={styles.address}
            />
          )}
          {joinType === JOIN_TYPE.REPLY && (
            <>
              <EventReplySection
                adId={adId}
                contentsType={record.contentType}
                contentUrl={record.contentUrl}
                nowWebviewUrl={currentUrl}
                refreshTrigger={refreshStamp}
                isReplyEvt
                setReplyEventParticipate={setParticipates}
              />
              <AddEventReply
                handleRegisterReply={() => void registerReply()}
                replyContent={replyText}
                onSetReplyContent={setReplyText}
                inputRef={inputRef}
                inset={insets}
                busy={busy}
              />
            </>
          )}
          {(joinType === JOIN_TYPE.FORM || joinType === JOIN_TYPE.AUTO) && (
            <EventJoinButton
              joinButtonName={joinName}
              isAgree={isAgree}
              inset={insets}
              busy={busy}
              accessibilityRole="button"
              accessibilityLabel={joinName}
              onPress={joinType === JOIN_TYPE.FORM ? openForm : () => void autoJoin()}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {skeleton && <CommunitySkeleton inset={insets} />}
    </Screen>
  );
}

export default Event;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: colors.white },
  address: { margin: 20 },
  page: { flex: 1 },
  failed: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
