/**
 * `CamMyInfo`: the member's cam account: who it belongs to, the stay and its cam period, the
 * babies and every ticket order with its refund steps. From here the member buys a ticket (when
 * the opener allows it), a mother sends her invitation code or edits her cam details, and anybody
 * opens the customer chat channel. Every focus reads the record again; a failed read keeps what
 * was shown.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TAG } from '@/api/constants';
import type { CamMyInfoRecord } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { HIDDEN_FROM_ACCESSIBILITY } from '@/components/accessibility';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useLoad, useRequestLock, useSelector, useSignedIn } from '@/helpers';
import { CamOrderCard } from '@/screens/cam/account/CamOrderCard';
import { CHANNEL_TEXT, openCustomerChannel } from '@/screens/cam/account/customerChannel';
import { logCamFailure, purchaseOf } from '@/screens/cam/rights/camRights';
import { fromAuth } from '@/store/selectors';
import { accountRows, agreementEditData, babyRows, canBuyTicket, isMother, ticketOffer, type InfoRow } from './CamMyInfo/myInfoRules';
import { MY_INFO_TEXT as T } from './CamMyInfo/myInfoTexts';
import { InfoLine } from './parts/InfoLine';

const { GenericTemplate, Link, LoadFailed, Text } = uiKit;

/**
 * Checks the outer shape only: null, a text or an array is refused, but `{}` passes. Any field may
 * therefore be missing, and code that reads the record has to allow for it.
 */
const isRecord = (value: unknown): value is CamMyInfoRecord => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * The index is part of the key because two rows can carry the same label, such as two babies of
 * one name; the label alone would then give duplicate keys.
 */
function Rows({ rows, testID }: { rows: InfoRow[]; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      {rows.map((row, i) => (
        <InfoLine key={`${row.key}-${i}`} label={row.key} value={row.value} />
      ))}
    </View>
  );
}

/**
 * `kind` picks the box style and, with 'Text' appended, the label style: 'grey' takes `grey` and
 * `greyText`.
 */
function ActionButton({ label, kind, onPress, busy }: { label: string; kind: 'filled' | 'outlined' | 'grey'; onPress: () => void; busy?: boolean }) {
  return (
    <Link accessibilityLabel={label} onPress={onPress} loading={busy} style={[styles.button, styles[kind]]}>
      <Text size={15} weight="bold" style={styles[`${kind}Text`]}>
        {label}
      </Text>
    </Link>
  );
}

export function CamMyInfo({ navigation, route }: ScreenProps<'CamMyInfo'>) {
  const { getCamMainMyInfo, getCamAgreement } = useApi();
  const signedIn = useSignedIn();
  const memberId = useSelector(fromAuth.getId);
  const { busy, run } = useRequestLock();
  // Null means no reply has been applied yet. Only a successful load sets it and nothing clears
  // it, which is why a later failure leaves the content standing.
  const [record, setRecord] = useState<CamMyInfoRecord | null>(null);
  const tellFailure = useFailureAlert();

  const account = useLoad(
    async () => {
      // Typed as unknown so that the shape has to be checked before use. The throw below turns a
      // malformed reply into an ordinary failed load, so it is logged and never reaches
      // `setRecord`.
      const reply: unknown = await getCamMainMyInfo();
      if (!isRecord(reply)) throw { message: 'The cam account reply is not a record' };
      return reply;
    },
    [],
    { reloadOnFocus: true, onLoaded: setRecord, onFailed: (failure) => logCamFailure(TAG.CAMMYINFO, 'camPremiumDtl', failure) },
  );

  // The lock spans the session check, the read and the navigation, so a second press during any of
  // them does not start another read.
  const edit = () =>
    run(async () => {
      // False means there is no usable session and the login has been opened instead, so the
      // agreement is not read. A session check that fails ends the same way.
      if (!(await signedIn.orLogin())) return;
      try {
        // The record's own member id goes first; the signed-in id stands in only when the record
        // has none (null or undefined). Building the form data inside the `try` means that an
        // error there is also logged and told, not left as an unhandled rejection.
        const reply = await getCamAgreement({ memId: Number(record?.memIdx ?? memberId) });
        navigation.navigate('CamAgreement', { data: agreementEditData(reply) });
      } catch (failure) {
        logCamFailure(TAG.CAMMYINFO, 'cam agreement', failure);
        tellFailure(failure);
      }
    });

  // No baby: the ticket is for the stay.
  const buy = (id: number) => navigation.navigate('O2OProduct', purchaseOf(id, { camAccCd: record?.camAccCd, ppdIdx: record?.ppdIdx }));

  // Null both before the record is in and when the opener did not allow buying, so the button
  // needs a single check. With permission, an empty `disconnect` offers product 1000 and
  // '2027-01-14' offers 1002.
  const offer = record && canBuyTicket(route.params?.isCanBuyTicket) ? ticketOffer(record) : null;
  const babies = record ? babyRows(record) : [];
  // Anything but an array counts as no orders, so the map below cannot throw on a missing list. A
  // null entry inside the list is drawn as an empty order for the same reason.
  const orders = record && Array.isArray(record.orderList) ? record.orderList : [];

  // Three states share this frame: header alone while the first read is out, the retry block when
  // it failed, and the content once a record is held. The retry block requires that no record is
  // held, so a failed re-read never replaces the content.
  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      {!record && account.error !== undefined && (
        <LoadFailed failure={account.error} onRetry={() => void account.reload()} testID="cam-my-info-failed" />
      )}
      {record && (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Rows rows={accountRows(record)} testID="cam-my-info-account" />
          {babies.length > 0 && (
            <>
              <View style={styles.divider} />
              <Rows rows={babies} testID="cam-my-info-babies" />
            </>
          )}
          {orders.map((order, i) => (
            <CamOrderCard key={i} order={order ?? {}} form="account" />
          ))}
          <View style={styles.buttons}>
            {offer && <ActionButton label={offer.label} kind="filled" onPress={() => buy(offer.id)} />}
            {isMother(record) && (
              <>
                <ActionButton label={T.invite} kind="outlined" onPress={() => navigation.navigate('MyInvite')} />
                <ActionButton label={T.edit} kind="grey" busy={busy} onPress={() => void edit()} />
              </>
            )}
          </View>
          <Link accessibilityRole="link" accessibilityLabel={CHANNEL_TEXT.ask} onPress={() => openCustomerChannel(TAG.CAMMYINFO)} style={styles.channel}>
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="chatbubble" size={14} color={colors.kakaoBrown} allowFontScaling={false} />
            <Text size={12} color="gray800" style={styles.channelText}>
              {CHANNEL_TEXT.ask}
            </Text>
            <Ionicons {...HIDDEN_FROM_ACCESSIBILITY} name="chevron-forward" size={12} color={colors.gray800} allowFontScaling={false} />
          </Link>
        </ScrollView>
      )}
    </GenericTemplate>
  );
}

/**
 * `filled`, `outlined` and `grey` each need a partner ending in 'Text', because `ActionButton`
 * looks both up by name. Renaming one alone breaks the pair, and a new kind needs both entries.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  divider: { height: 10, backgroundColor: colors.gray550 },
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  buttons: { paddingHorizontal: 20, paddingTop: 24, gap: 10 },
  button: { height: 52, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary1000 },
  filledText: { color: colors.white },
  outlined: { borderWidth: 1, borderColor: colors.primary1000, backgroundColor: colors.white },
  outlinedText: { color: colors.primary1000 },
  grey: { backgroundColor: colors.gray550 },
  greyText: { color: colors.gray900 },
  channel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  channelText: { marginHorizontal: 6, textDecorationLine: 'underline' },
});
