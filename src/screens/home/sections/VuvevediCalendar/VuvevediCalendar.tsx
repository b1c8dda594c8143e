/**
 * `VuvevediCalendar`, the Home section "누보쇼 캘린더": the sibling platform's coming, running
 * and just-ended live shows as a row of cards. The calendar lives in the `live` slice, where Home
 * reads it too; it is read again on first show, whenever Home comes to the front and whenever the
 * live list changes (which also marks the shows it names as on air at once).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector as useStoreValue, useStore } from 'react-redux';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useAlert, useCorviaApi, useLiveAlarmModal, useLoad, useSelector, useSignedInVia } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { selectors } from '@/store';
import { setCalendarList } from '@/store/live/actions';
import type { RootState } from '@/store/rootReducer';
import type { HomeSectionProps } from '../../sectionProps';
import { Link, Title } from '../../homeKit';
import { spaced } from '../liveLinks';
import { useMemberEmail } from '@/helpers/memberEmail';
import { isAfterEntry, isOnAirEntry, parseDateTime, saleEndText, tapCalendarCard, withLiveFlags, type CalendarEntry } from './calendarRules';
import { CALENDAR_TEXT } from './calendarTexts';

const { PlainText } = uiKit;

/**
 * Undefined until a calendar has been stored; the component then draws nothing.
 */
const readCalendar = (state: RootState) => state.live?.calendarList;
const readIsLiveList = (state: RootState) => state.live?.isLiveList;

/** Counts Home's returns to the front (not its first showing), so a return reads the calendar again. */
function useReturns(isFocused: boolean): number {
  // A count rather than a flag, because it serves as a dependency of the read: each return must
  // give a value not seen before. Focus going true, false, true gives 0, 0, 1.
  const [returns, setReturns] = useState(0);
  // Starts with the focus at mount, so the first run of the effect finds no change and counts
  // nothing.
  const was = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !was.current) setReturns((n) => n + 1);
    // Must follow the comparison; set earlier, it would hide the change from false to true.
    was.current = isFocused;
  }, [isFocused]);
  return returns;
}

/**
 * Draws from the store, not from the reply of its own read: the read and the live-list effect both
 * write the calendar there, and the selector brings it back. A failed read therefore leaves the
 * last cards standing. Taps are handed to tapCalendarCard, which gets the section's navigation,
 * alert, sign-in and gateway calls as plain functions.
 */
export function VuvevediCalendar({ onNavigation, isFocused }: HomeSectionProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const calendar = useSelector(readCalendar);
  // Taken as stored, not compared by content: every live-list read stores a new list and reads the calendar again.
  const isLiveList = useStoreValue(readIsLiveList);
  // Sent with the read and the reservation, and a dependency of the read, so another member's
  // value reads the calendar again.
  const custNo = useMemberEmail();
  const phoneNo = useSelector((state) => selectors.fromAuth.getPhone(state));
  const corvia = useCorviaApi();
  const { alert } = useAlert();
  const signedIn = useSignedInVia(onNavigation);
  const liveAlarm = useLiveAlarmModal();
  const returns = useReturns(isFocused);

  // A new live list marks the shows it names before the fresh calendar arrives.
  const seenLiveList = useRef(isLiveList);
  // The calendar is taken from the store when the effect runs. The effect then depends on the live
  // list alone and does not run again for the calendar it has just written.
  useEffect(() => {
    // The first run finds the list the component mounted with and stops; only a list that arrives
    // later marks the cards.
    if (seenLiveList.current === isLiveList) return;
    seenLiveList.current = isLiveList;
    const current = store.getState().live?.calendarList;
    // With nothing stored there is nothing to mark, and the read brings the flags itself. Given [{
    // seqNo: 502, isLive: 1 }], show 502 turns on air at once and the other entries keep their
    // flags.
    if (Array.isArray(current) && current.length > 0) dispatch(setCalendarList(withLiveFlags(current as CalendarEntry[], isLiveList)));
  }, [isLiveList, store, dispatch]);

  // A reply to an earlier read (before the live list changed or Home came back) is dropped.
  useLoad(() => corvia.getVuvevediCanlendar({ custNo }), [isLiveList, returns, custNo], {
    // A reply can arrive and still hold no list, as a gateway refusal may; it is logged and the
    // stored calendar stays. An empty list is a valid answer: it is stored and the section
    // disappears.
    onLoaded: (reply) => {
      const list = (reply as { nextLiveList?: unknown } | null)?.nextLiveList;
      if (Array.isArray(list)) dispatch(setCalendarList(list));
      else logFailure('live calendar not read', reply);
    },
    // Logged only, with no alert, since the member did not ask for this read.
    onFailed: (failure) => logFailure('live calendar not read', failure),
  });

  // One reservation at a time.
  const tapping = useRef(false);
  const onCard = async (entry: CalendarEntry) => {
    if (tapping.current) return;
    tapping.current = true;
    // The lock opens however the tap ends. Without the finally, an error thrown by navigation or
    // the sign-in check would leave the cards dead until the section is mounted again.
    try {
      await tapCalendarCard(entry, {
        navigate: onNavigation,
        alert,
        isSignedIn: signedIn.isSignedIn,
        showLoginPopup: () => signedIn.askLogin(),
        // The rules know only the show's number; the member's value and phone number are added
        // here, as they were at the last render.
        reserve: (seqNo) => corvia.reserveNuvoLive({ custNo, phoneNo, seqNo }),
        openAlarm: (shown) => liveAlarm.on(shown),
      });
    } finally {
      tapping.current = false;
    }
  };

  // Has to stay below the hooks: React needs them called in the same order on every render, also
  // when nothing is drawn.
  if (!Array.isArray(calendar) || calendar.length === 0) return null;

  // The card key joins seqNo and position, such as "502-1", so entries with a repeated or missing
  // seqNo still have different keys. A null entry is handed on as an empty object, because the
  // card reads its fields without checking.
  return (
    <View testID="home-live-calendar">
      <View style={styles.divider} />
      <Title style={styles.title}>{CALENDAR_TEXT.title}</Title>
      <PlainText style={styles.subtitle}>
        {CALENDAR_TEXT.subtitle}
      </PlainText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(calendar as CalendarEntry[]).map((entry, index) => (
          <CalendarCard key={`${String(entry?.seqNo ?? '')}-${index}`} entry={entry ?? {}} onPress={() => void onCard(entry ?? {})} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The two flags are read separately. The live badges follow `onAir` and the sale row follows
 * `after`, so an entry with both flags shows both; the alarm mark needs neither to hold. The
 * picture, when there is one, lies at the bottom, with the shade and the texts over it.
 */
function CalendarCard({ entry, onPress }: { entry: CalendarEntry; onPress: () => void }) {
  // Numbers and number texts count alike: 0 and "0" are off air, 1 and "1" on air. A missing flag
  // becomes NaN, which is not 0, so it counts as on air.
  const onAir = isOnAirEntry(entry);
  const after = isAfterEntry(entry);
  const title = typeof entry.liveSbj === 'string' ? entry.liveSbj : '';
  // Empty when the field holds fewer than eight digits; the SALE label then stands alone.
  const saleEnd = saleEndText(entry.endDt);
  // Date and time are joined into the twelve digits that parseDateTime cuts by position:
  // "20270105" and "1930" give "202701051930".
  const start = parseDateTime(`${entry.liveStDt ?? ''}${entry.liveStTm ?? ''}`);
  // Named by the words it shows ("LIVE 방송중 01월 05일 오후 7:30 신생아 수면 교육"), so a card that is
  // only partly in view still says all of itself.
  return (
    <Link style={styles.card} onPress={onPress}>
      {typeof entry.imgUrl === 'string' && entry.imgUrl !== '' ? (
        <Image source={{ uri: entry.imgUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      {onAir ? (
        <View style={styles.liveBadges}>
          <PlainText style={[styles.pill, styles.livePill]}>
            {spaced(CALENDAR_TEXT.live)}
          </PlainText>
          <PlainText style={[styles.pill, styles.onAirPill]}>
            {spaced(CALENDAR_TEXT.onAir)}
          </PlainText>
        </View>
      ) : null}
      {!onAir && !after ? (
        <View style={styles.alarm} testID={Number(entry.isAlarm) === 1 ? 'live-alarm-set' : 'live-alarm-not-set'}>
          <Ionicons
            {...HIDDEN_FROM_ACCESSIBILITY}
            name={Number(entry.isAlarm) === 1 ? 'notifications' : 'notifications-off-outline'}
            size={14}
            color={Number(entry.isAlarm) === 1 ? colors.primary1000 : colors.gray850}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        {after ? (
          <View style={styles.saleRow}>
            <PlainText style={styles.sale}>
              {spaced(CALENDAR_TEXT.sale)}
            </PlainText>
            {saleEnd ? (
              <PlainText style={styles.saleEnd}>
                {spaced(saleEnd)}
              </PlainText>
            ) : null}
          </View>
        ) : (
          <PlainText numberOfLines={1} style={styles.start}>
            {spaced(start)}
          </PlainText>
        )}
        <PlainText numberOfLines={1} style={styles.cardTitle}>
          {spaced(title)}
        </PlainText>
      </View>
    </Link>
  );
}

/**
 * The weight comes from the font family itself, so the styles below spread this and set no
 * fontWeight.
 */
const extraBold = { fontFamily: fontFamilies.extraBold } as const;

/**
 * Several sizes depend on one another. The card's 150 by 210 is its 5 to 7 ratio, and its hidden
 * overflow cuts the picture to the round corners. The on-air pill slides 14 under the live pill,
 * which zIndex keeps on top, and its left padding of 20 leaves 6 clear of the overlap. In the
 * pills and the sale label lineHeight equals height, which centres the text; change them together.
 */
const styles = StyleSheet.create({
  divider: { height: 10, backgroundColor: colors.borderGray1000 },
  title: { marginTop: 30, marginLeft: 20 },
  subtitle: { ...extraBold, fontSize: 14, color: colors.gray850, marginTop: 6, marginLeft: 20 },
  row: { paddingLeft: 20, paddingRight: 30, paddingTop: 16, paddingBottom: 30 },
  card: { width: 150, height: 210, aspectRatio: 5 / 7, borderRadius: 20, overflow: 'hidden', marginRight: 10, backgroundColor: colors.gray550 },
  shade: { backgroundColor: colors.black10 },
  liveBadges: { position: 'absolute', top: 10, left: 10, flexDirection: 'row' },
  pill: { ...extraBold, height: 24, lineHeight: 24, borderRadius: 12, paddingHorizontal: 10, fontSize: 14, color: colors.white, overflow: 'hidden' },
  livePill: { backgroundColor: colors.primary1000, zIndex: 1 },
  onAirPill: { backgroundColor: colors.black70, marginLeft: -14, paddingLeft: 20, fontSize: 12 },
  alarm: { position: 'absolute', top: 10, right: 10, width: 24, height: 24, borderRadius: 12, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70, backgroundColor: colors.white85, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  saleRow: { flexDirection: 'row', alignItems: 'center' },
  sale: { ...extraBold, width: 32, height: 16, lineHeight: 16, fontSize: 10, textAlign: 'center', color: colors.white, backgroundColor: colors.primary1000, marginRight: 4 },
  saleEnd: { ...extraBold, fontSize: 14, color: colors.gray1000 },
  start: { ...extraBold, fontSize: 13, color: colors.gray1000 },
  cardTitle: { ...extraBold, fontSize: 14, color: colors.gray1000, marginTop: 4 },
});

export default VuvevediCalendar;
