/*
 * Draws a dismissible invitation card purely from the state it is handed, and keeps none of its
 * own. The offer supplies the heading, the optional description and the spoken labels of both
 * buttons, so a screen reader hears which room an answer concerns. Presses go straight to the two
 * callbacks, and the card leaves the page when the offer becomes empty. While an answer is in
 * progress, `busy` disables declining and puts the join button in its loading state.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { CAM_MAIN_TEXT as T } from './camMainTexts';
import type { CareCentreRoomOfferState } from './useCareCentreRoomOffer';

const { Link, Text } = uiKit;

/**
 * The care-centre chat room offered on the dashboard: a card in the page (not one more pop-up
 * over it) with the room's title and description, "참여하기" and "다음에 할게요".
 */
export function CareCentreRoomOffer({ offer, busy, join, putAway }: CareCentreRoomOfferState) {
  // Without an offer nothing is drawn, not even the card's margin, so the page can mount this at
  // any time.
  if (!offer) return null;
  // An empty description drops its Text together with the margin above it. The ternary yields null
  // there, where a plain && would leave a bare empty string as a child of the View.
  return (
    <View style={styles.card} testID="care-centre-room-offer">
      <View style={styles.head}>
        <Picture name="icGroupMember" style={styles.icon} />
        <Text size={12} weight="bold" color="primary1000">
          {T.roomOfferHead}
        </Text>
      </View>
      <Text size={16} weight="bold" color="blackTwo" accessibilityRole="header">
        {offer.title}
      </Text>
      {offer.description ? (
        <Text size={13} color="gray900" style={styles.description}>
          {offer.description}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Link accessibilityLabel={T.roomLaterLabel(offer.title)} onPress={putAway} disabled={busy} style={[styles.button, styles.later]}>
          <Text size={14} weight="bold" color="gray900">
            {T.roomLater}
          </Text>
        </Link>
        <Link accessibilityLabel={T.roomJoinLabel(offer.title)} onPress={join} loading={busy} style={[styles.button, styles.join]}>
          <Text size={14} weight="bold" color="white">
            {T.roomJoin}
          </Text>
        </Link>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex: 1 and the same height, so the two answers are equally large and differ
 * only in border and fill.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 24, padding: 16, borderRadius: 12, borderWidth: 1, borderColor: colors.gray650, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 4 },
  description: { marginTop: 4, lineHeight: 19 },
  buttons: { flexDirection: 'row', marginTop: 14, gap: 8 },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  later: { borderWidth: 1, borderColor: colors.gray700 },
  join: { backgroundColor: colors.primary1000 },
});
