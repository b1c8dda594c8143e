/**
 * `DozaVezivaResult`: how a payment ended. A receipt card for a completed payment (a market
 * purchase, a gift, a cam ticket), a short failure view otherwise; each checkout replaces itself
 * with it, so going back leads to the screen that opened the checkout.
 */
import { useMemo } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { useSelector } from '@/helpers';
import type { ScreenProps } from '@/navigation';
import { selectors } from '@/store';
import { marketResultStyles as styles } from './DozaVezivaResult/marketResultStyles';
import {
  bottomButton,
  childRows,
  detailRows,
  headerBackTarget,
  isTicketResult,
  methodText,
  productLines,
  RESULT_TEXT as T,
  statusLine,
  textOf,
  amountText,
  type ResultRecord,
  type ResultTarget,
} from './DozaVezivaResult/resultRules';
import { PAYMENT_TYPE } from '@/api/constants';

const { BuyBar, GenericTemplate, Link, Text } = uiKit;

/**
 * Draws the result from the route's params and two store reads; it sends no request of its own.
 * The rules module decides texts and targets, while this component picks between receipt and
 * failure view and turns a target into navigation.
 */
export function DozaVezivaResult({ navigation, route }: ScreenProps<'DozaVezivaResult'>) {
  const params = route.params;
  // Only the boolean true means failure. A text 'true', or a record with an error code but no
  // flag, is shown as a completed payment.
  const failed = params?.error === true;
  // Missing, null or non-object data becomes an empty record, so the rules can read fields without
  // guarding; the receipt then shows empty values.
  const data: ResultRecord = params?.data && typeof params.data === 'object' ? params.data : {};
  const inset = useSafeAreaInsets();
  // Only a ticket's detail rows use these. They stay unknown here because the rows pass them
  // through textOf, which turns anything but a string or number into an empty text.
  const member = useSelector((state) => {
    const auth = selectors.fromAuth.getAuth(state) as { name?: unknown; phone?: unknown };
    return { name: auth.name, phone: auth.phone };
  });
  // Fills the ticket's centre row; a purchase or gift never shows it.
  const centreName = useSelector((state) => selectors.fromCam.getPccName(state));
  const isTicket = isTicketResult(data);
  // Empty for anything but a ticket whose first child has a name, and the receipt then leaves out
  // the whole children section. Otherwise names are read from babyName1 upwards until a key is
  // absent, so a gap in the numbering ends the list.
  const children = useMemo(() => childRows(data), [data, isTicket]); // eslint-disable-line react-hooks/exhaustive-deps -- rebuilt for a new record

  const go = (target: ResultTarget) => {
    // Home has to be reached through its parent App, while the cam targets are route names that
    // can be navigated to directly.
    if (target === 'back') navigation.goBack();
    else if (target === 'Home') navigation.navigate('App', { screen: 'Home' });
    else navigation.navigate(target);
  };
  // Failure is tested before the ticket code, so a failed ticket payment also goes back. The
  // header asks its own rule and can differ: for a picture-and-clip ticket it leads to CamMain,
  // this button to CamCloudList.
  const button = bottomButton(failed, data);

  // The header's inline height replaces the 56 of its style: with a top inset of 44 it is 100
  // high, 44 of it padding, which leaves the usual 56 for the title row. Changing the one without
  // the other would squeeze or stretch that row.
  return (
    <GenericTemplate backgroundColor={styles.page.backgroundColor}>
      <View style={[styles.header, { paddingTop: inset.top, height: 56 + inset.top }]}>
        <Link
          testID="result-back"
          accessibilityRole="button"
          accessibilityLabel={T.back}
          onPress={() => go(headerBackTarget(failed, data))}
          style={styles.headerSide}
        >
          <Picture name="icBack" />
        </Link>
        <Text size={16} weight="bold" style={styles.headerTitle} accessibilityRole="header">
          {failed ? T.failed : T.done}
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView style={styles.body} testID="purchase-result">
        {failed ? <FailureView onCentre={() => navigation.navigate('ServiceCenterList')} /> : <Receipt data={data} member={member} centreName={centreName} childList={children} />}
      </ScrollView>
      <BuyBar buttons={[{ label: button.label, onPress: () => go(button.target), testID: 'result-button' }]} edge="none" />
    </GenericTemplate>
  );
}

/**
 * Takes no record, so nothing of the payment, not even its result code, is shown. Its texts form
 * one sentence cut into pieces, because only the middle piece, the customer centre, can be
 * pressed.
 */
function FailureView({ onCentre }: { onCentre: () => void }) {
  return (
    <View style={styles.failure} testID="purchase-result-failure">
      <Picture name="icPaymentFail" style={styles.failureIcon} />
      <Text size={16} weight="bold" style={styles.statusLine}>
        {`${T.failure}\n${T.failureRetry}`}
      </Text>
      <View style={styles.failureLinkRow}>
        <Link accessibilityRole="link" accessibilityLabel={T.failureCentre} onPress={onCentre}>
          <Text size={14} color="envBlue" style={{ textDecorationLine: 'underline' }}>
            {T.failureCentre}
          </Text>
        </Link>
        <Text size={14} color="gray950">
          {T.failureEnd}
        </Text>
      </View>
    </View>
  );
}

/**
 * The children arrive already built as label and value rows, while the detail rows are built
 * inside the receipt from the member and centre name.
 */
type ReceiptProps = { data: ResultRecord; member: { name?: unknown; phone?: unknown }; centreName: unknown; childList: ReturnType<typeof childRows> };

/**
 * Lays out the record from top to bottom: status, product, detail rows, a ticket's children, total
 * and payment method. Amounts get their unit here or in the rules, so a missing amount shows the
 * unit alone.
 */
function Receipt({ data, member, centreName, childList }: ReceiptProps) {
  // One kind at a time: a gift has two forms, with and without a receiver's name, and 'none' adds
  // nothing. The fixed "결제 완료" below is drawn for all of them, so a 'paid' status shows those
  // words twice, large and small.
  const status = statusLine(data);
  // The option is null for a ticket, and the line on other goods is null for a count of one or
  // less. The delivery line always has text, but reads as free only for the number 0.
  const lines = productLines(data);
  // Here it only chooses the section title; the product and detail rules test the record for
  // themselves.
  const isTicket = isTicketResult(data);
  // An empty address must not reach the image, so a plain view with the same style takes its place
  // and keeps the row's size.
  const fileUrl = textOf(data.fileUrl);
  // Detail rows can use their label as key because the labels are fixed and distinct; children add
  // their index, since two of them may carry the same name. The account row needs the numeric
  // bank-transfer type, as the bank status line does.
  return (
    <View style={styles.card} testID="purchase-result-receipt">
      <View style={styles.status}>
        <Picture name="icPaymentDone" style={styles.statusIcon} />
        {status.kind === 'paid' ? (
          <Text size={18} weight="extra-bold" style={styles.statusLine}>
            {T.paid}
          </Text>
        ) : null}
        {status.kind === 'gift' && status.receiveName !== '' ? (
          <Text size={18} style={styles.statusLine}>
            <Text size={18} weight="extra-bold">
              {status.receiveName}
            </Text>
            {T.giftSent}
          </Text>
        ) : null}
        {status.kind === 'gift' && status.receiveName === '' ? (
          <Text size={18} weight="extra-bold" style={styles.statusLine}>
            {T.giftSentToNoName}
          </Text>
        ) : null}
        {status.kind === 'bank' ? (
          <Text size={16} weight="bold" style={styles.statusLine}>
            {`${T.bankFirst}\n${T.bankSecond}`}
          </Text>
        ) : null}
        <Text size={14} color="gray950">
          {T.paid}
        </Text>
      </View>
      <View style={styles.productRow}>
        {fileUrl ? <Image source={{ uri: fileUrl }} style={styles.productImage} accessibilityIgnoresInvertColors /> : <View style={styles.productImage} />}
        <View style={styles.productNames}>
          <Text size={13} color="gray950">{`[${textOf(data.itemConpanyName)}]`}</Text>
          <Text size={15} weight="bold" numberOfLines={2}>
            {textOf(data.itemName)}
          </Text>
          {lines.option !== null ? (
            <Text size={13} color="gray950">
              {lines.option}
            </Text>
          ) : null}
          {lines.others ? (
            <Text size={13} color="gray950">
              {lines.others}
            </Text>
          ) : null}
          <View style={styles.deliveryRow}>
            <Picture name="icFreeDelivery" style={styles.truck} />
            <Text size={13} color="gray950" testID="result-delivery">
              {lines.delivery}
            </Text>
          </View>
        </View>
      </View>
      <Text size={14} weight="bold" style={styles.sectionTitle}>
        {isTicket ? T.ticketTitle : T.orderTitle}
      </Text>
      {detailRows(data, member, centreName).map((row) => (
        <Row key={row.label} {...row} />
      ))}
      {childList.length > 0 ? (
        <>
          <Text size={14} weight="bold" style={styles.sectionTitle}>
            {T.childTitle}
          </Text>
          {childList.map((row, index) => (
            <Row key={`${row.label}-${index}`} {...row} />
          ))}
        </>
      ) : null}
      <View style={styles.totalRow} testID="result-total">
        <Text size={14} weight="bold">
          {T.total}
        </Text>
        <Text size={15} weight="extra-bold">{`${amountText(data.orderTotalPrice)}원`}</Text>
      </View>
      <View style={styles.paymentRow}>
        <Text size={12} weight="bold" color="gray850">
          {T.method}
        </Text>
        <Text size={12} weight="bold" color="gray850">
          {methodText(data)}
        </Text>
      </View>
      {data.orderType === PAYMENT_TYPE.NO_PASSBOOK ? (
        <View style={styles.paymentRow}>
          <Text size={12} weight="bold" color="gray850">
            {T.account}
          </Text>
          <Text size={12} weight="bold" color="gray850">
            {textOf(data.paymentAccount)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Serves both detail and child rows, whose label and value are spread straight into it; the value
 * must already be formatted.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text size={13} color="gray950">
        {label}
      </Text>
      <Text size={13}>{value}</Text>
    </View>
  );
}

export default DozaVezivaResult;
