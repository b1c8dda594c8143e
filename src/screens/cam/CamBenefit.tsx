/*
 * Shows what the cam offers and leads the member to the next step. The agreement is read on
 * opening and merged with the route's data into `gate`; until that has happened only the title
 * lines, or a retry panel after a failure, are drawn. `gate` then selects the cards, the link
 * guide and the buttons. The main button reads the agreement again through `checkLink`, so the
 * page it opens is chosen from a fresh answer and not from the one on display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import { failureLogParts } from '@/api/failureLog';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useLoad, useRequestLock, useSignedIn, useWrongAccess } from '@/helpers';
import { hasMemberId, linkCheckTarget, mergedGateRecord, type GateRecord } from './CamBenefit/benefitRules';
import { BENEFIT_TEXT as T, benefitCards, type Line } from './CamBenefit/benefitTexts';

const { Header, Link, LoadFailed, Screen, Text } = uiKit;

/**
 * Spreads the failure's parts into separate log arguments, for example the status 400 and the
 * message 'Session disconnected'.
 */
const logFailure = (what: string, failure: unknown) => console.log(`${TAG.BENEFIT} ${what}`, ...failureLogParts(failure));

/** One line of runs, the marked runs in brand red. */
function Runs({ line, style }: { line: Line; style?: object }) {
  // The runs are nested in one Text so that they flow and wrap as a single line. Plain strings
  // take the outer style; a marked run repeats `style` and puts `red` after it, so the brand
  // colour wins over the line's own colour.
  return (
    <Text style={style}>
      {line.map((run, i) =>
        typeof run === 'string' ? (
          run
        ) : 'red' in run ? (
          <Text key={i} style={[style, styles.red]}>
            {run.red}
          </Text>
        ) : (
          <Text key={i} weight="extra-bold" style={[style, styles.red]}>
            {run.boldRed}
          </Text>
        ),
      )}
    </Text>
  );
}

/**
 * `kind` picks two entries of `styles`: 'pale' takes `pale` for the box and `paleText` for the
 * label. A new kind needs both entries.
 */
function ActionButton({ label, onPress, kind }: { label: string; onPress: () => void; kind: 'main' | 'pale' | 'grey' }) {
  return (
    <Link accessibilityLabel={label} onPress={onPress} style={[styles.button, styles[kind]]}>
      <Text size={15} weight="bold" style={styles[`${kind}Text`]}>
        {label}
      </Text>
    </Link>
  );
}

/** What the cam brings, how a cam gets linked, and the next step: the mother's form, the invitation code or the FAQ. */
export function CamBenefit({ navigation, route }: ScreenProps<'CamBenefit'>) {
  // The data comes from whoever navigated here and may be missing, so it is held as a record of
  // unknown values, and `memId` is checked before use.
  const data = (route.params?.data ?? null) as Record<string, unknown> | null;
  const memId = data?.memId;
  // The hook is called on every render and gets the condition as an argument, because hooks may
  // not be called conditionally. An id that is missing, empty or zero leads back to the previous
  // page.
  useWrongAccess(!hasMemberId(memId), () => navigation.goBack());
  const { getCamAgreement } = useApi();
  const signedIn = useSignedIn();
  // `run` wraps the link check behind both main buttons. The invitation code and the FAQ only
  // navigate and do not go through it.
  const { run } = useRequestLock();
  // Null until an agreement has been read, which keeps the cards, the guide and the buttons
  // hidden. `checkLink` does not set it: its fresh record goes to the next page only.
  const [gate, setGate] = useState<GateRecord | null>(null);
  const tellFailure = useFailureAlert();

  const agreement = useLoad(
    async () => {
      // Without a usable id or a session the load ends with null instead of an error, so nothing
      // is requested and no retry panel appears. The id is tested first, which spares the session
      // check on a wrong access.
      if (!hasMemberId(memId) || !(await signedIn.isSignedIn())) return null;
      // The id is unknown in type and passes `hasMemberId` as a string too, so it is turned into a
      // number here: '1012' is sent as 1012.
      return getCamAgreement({ memId: Number(memId) });
    },
    [memId],
    {
      onLoaded: (fresh) => {
        // A null from the guard above leaves `gate` as it was. Otherwise the fresh fields
        // overwrite the route's fields of the same name, and the route's remaining ones, such as
        // `memId` and `phone`, are kept.
        if (fresh) setGate(mergedGateRecord(data ?? {}, fresh));
      },
      // Only logs: the user sees this failure in the page, through `agreement.error` and its retry
      // panel. A failed link check has no such panel and goes to `tellFailure` instead.
      onFailed: (failure) => logFailure('agreement not read', failure),
    },
  );

  /** Reads the agreement afresh and goes where it leads; a failure is logged and told. */
  const checkLink = (isDirect: boolean) =>
    run(async () => {
      try {
        // Leaves without navigating or telling anything when there is no session.
        if (!(await signedIn.isSignedIn())) return;
        const fresh = await getCamAgreement({ memId: Number(memId) });
        // The write button passes true, so a mother goes to the form whatever `isCamConnect` says
        // now; the link check passes false and needs it to be 'Y'. With `isMom: 'N'` both lead to
        // the invitation code. The form gets the record merged from this read, so its stay and
        // babies are current.
        if (linkCheckTarget(isDirect, fresh) === 'CamAgreement') navigation.navigate('CamAgreement', { data: mergedGateRecord(data ?? {}, fresh) });
        else navigation.navigate('MyCamConnect');
      } catch (failure) {
        // Reached when the session check, the read or the navigation throws; the page stays as it
        // is and the button can be tried again.
        logFailure('link check failed', failure);
        tellFailure(failure);
      }
    });

  // The sections depend on `gate` one by one. The retry panel needs `gate` to be null, so it never
  // stands beside loaded cards. The cards and the buttons need any loaded record, and the link
  // guide one whose cam is not linked. The cards are numbered from their index, so index 0 is read
  // out as "혜택 1" and shows 1 in its badge.
  return (
    <Screen forceInset={{ top: true }}>
      <Header showBackButton showTitle title={T.title} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          {T.intro.map((line, i) => (
            <Runs key={i} line={line} style={styles.introLine} />
          ))}
        </View>
        {!gate && agreement.error !== undefined && (
          <LoadFailed failure={agreement.error} onRetry={() => void agreement.reload()} testID="cam-benefit-failed" />
        )}
        {gate && (
          <View style={styles.cards}>
            {benefitCards(gate.isPccPaid).map(([first, second], i) => (
              <View key={i} style={styles.card} accessibilityLabel={`혜택 ${i + 1}`}>
                <View style={styles.badge}>
                  <Text size={13} weight="bold" color="white">
                    {String(i + 1)}
                  </Text>
                </View>
                <View style={styles.cardLines}>
                  <Runs line={first} style={styles.cardLine} />
                  <Runs line={second} style={styles.cardLine} />
                </View>
              </View>
            ))}
          </View>
        )}
        {gate && !gate.isCamConnect && (
          <>
            <View style={styles.band} />
            <View style={styles.guide}>
              <View style={styles.guideHead}>
                <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="alert-circle-outline" size={28} color={colors.primary1000} allowFontScaling={false} />
                <View style={styles.guideHeadLines}>
                  <Text size={12} color="gray800">
                    {T.unlinkedAsk}
                  </Text>
                  <Text size={16} weight="extra-bold">
                    {T.unlinked}
                  </Text>
                </View>
              </View>
              {[
                { ...T.mother, icon: 'woman-outline' as const },
                { ...T.family, icon: 'people-outline' as const },
              ].map((item) => (
                <View key={item.title} style={styles.guideItem}>
                  <View style={styles.guideIcon}>
                    <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name={item.icon} size={22} color={colors.primary1000} allowFontScaling={false} />
                  </View>
                  <View style={styles.cardLines}>
                    <Text size={14} weight="bold">
                      {item.title}
                    </Text>
                    {item.lines.map((line, i) => (
                      <Runs key={i} line={line} style={styles.guideLine} />
                    ))}
                  </View>
                </View>
              ))}
            </View>
          </>
        )}
        {gate && (
          <View style={styles.buttons}>
            {gate.isCamConnect ? (
              <ActionButton label={T.writeInfo} kind="main" onPress={() => void checkLink(true)} />
            ) : (
              <>
                <ActionButton label={T.checkLink} kind="main" onPress={() => void checkLink(false)} />
                <ActionButton label={T.enterCode} kind="pale" onPress={() => navigation.navigate('MyCamConnect')} />
              </>
            )}
            <ActionButton label={T.faq} kind="grey" onPress={() => navigation.navigate('CamFaq')} />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * `main`, `pale` and `grey` and their `Text` partners are looked up by name in `ActionButton`, so
 * renaming one means changing its `kind` too. The badge and the guide icon are circles because
 * their radius is half their side, 13 of 26 and 20 of 40; change the two together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  intro: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  introLine: { fontSize: 22, lineHeight: 32, color: colors.gray1000 },
  red: { color: colors.primary1000 },
  cards: { paddingHorizontal: 20 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 10, borderRadius: 8, backgroundColor: colors.gray500 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.primary1000, alignItems: 'center', justifyContent: 'center' },
  cardLines: { flex: 1, marginLeft: 12 },
  cardLine: { fontSize: 14, lineHeight: 21, color: colors.gray1000 },
  band: { height: 10, backgroundColor: colors.gray550, marginTop: 20 },
  guide: { paddingHorizontal: 20, paddingTop: 24 },
  guideHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  guideHeadLines: { marginLeft: 10 },
  guideItem: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 18 },
  guideIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.palePink, alignItems: 'center', justifyContent: 'center' },
  guideLine: { fontSize: 13, lineHeight: 20, color: colors.gray900 },
  buttons: { paddingHorizontal: 20, paddingTop: 20 },
  button: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  main: { backgroundColor: colors.primary1000 },
  mainText: { color: colors.white },
  pale: { backgroundColor: colors.palePink },
  paleText: { color: colors.primary1000 },
  grey: { backgroundColor: colors.gray550 },
  greyText: { color: colors.black },
});
