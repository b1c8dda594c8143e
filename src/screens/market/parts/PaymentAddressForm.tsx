/**
 * `PaymentAddressForm`: the delivery section of an order sheet for a member without a shipping
 * place: the receiver, the address (through the postcode search), its detail and the delivery
 * memo, chosen from the server's list or typed. A sheet with a memo block of its own (the gift
 * receipt) leaves the memo out and may give its own title and a guide line.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useAlert, useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { DETAIL_MAX, fitsLimit, NAME_MAX, OWN_MEMO_CHOICE, PAYMENT_TEXT as T, type AddressRecord } from './paymentRules';
import { paymentFormStyles as styles } from './paymentFormStyles';

const { BottomSheets, DaumPostCodeModal, Link, Text } = uiKit;

export type PostcodePick = { address?: string; buildingName?: string; zonecode?: string; [field: string]: unknown };

export type PaymentAddressFormProps = {
  /** The look of the sheet's own header (the address search has its own). */
  headerStyle?: StyleProp<ViewStyle>;
  isOpenSearch: boolean;
  onToggleSearch: (open: boolean) => void;
  address: AddressRecord;
  onSetAddress: (change: (was: AddressRecord) => AddressRecord) => void;
  receiveName: string;
  onSetReceiveName: (name: string) => void;
  onPickAddress: (pick: PostcodePick) => void;
  /** The memo rows: left out when the sheet has no `onSetMemo`. */
  memo?: string;
  onSetMemo?: (memo: string) => void;
  /** The section's title ("배송정보") and a line under it. */
  title?: string;
  guide?: ReactNode;
  /** The name the postcode search is counted under. */
  searchName?: string;
};

export default function PaymentAddressForm(props: PaymentAddressFormProps) {
  const { isOpenSearch, onToggleSearch, address, onSetAddress, receiveName, onSetReceiveName, onPickAddress, memo = '', onSetMemo } = props;
  const { title = T.section, guide, searchName = 'DozaVezivaPaymentAddress' } = props;
  const withMemo = onSetMemo !== undefined;
  const { alert } = useAlert();
  const { getDeliveryMemo } = useApi();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenMemo, setChosenMemo] = useState<string | null>(null);
  const [ownMemo, setOwnMemo] = useState(false);

  // Once, when the form first shows; without the list the sheet offers no choice.
  const memoLoad = useLoad(() => (withMemo ? getDeliveryMemo() : Promise.resolve(null)), [], {
    onFailed: (failure) => logFailure('delivery memo list', failure),
  });
  const choices = (memoLoad.data?.memoList ?? []).map((entry) => entry?.text).filter((text): text is string => typeof text === 'string');

  const changeName = (text: string) => {
    if (!fitsLimit(text, NAME_MAX)) {
      alert('', T.nameTooLong);
      return;
    }
    onSetReceiveName(text);
  };
  const changeDetail = (text: string) => {
    if (!fitsLimit(text, DETAIL_MAX)) {
      alert('', T.detailTooLong);
      return;
    }
    onSetAddress((was) => ({ ...was, detail: text }));
  };
  const chooseMemo = (text: string) => {
    setChosenMemo(text);
    if (text.trim() === OWN_MEMO_CHOICE) {
      setOwnMemo(true);
      onSetMemo?.('');
    } else {
      setOwnMemo(false);
      onSetMemo?.(text);
    }
  };

  const hasAddress = String(address.postCode) !== '-1';
  const addressShown = hasAddress ? address.address : T.search;

  return (
    <View style={styles.section} testID="payment-address-form">
      <Text size={14} weight="extra-bold" style={guide ? styles.sectionTitleWithGuide : styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {guide ? (
        <Text size={12} color="gray850" style={styles.sectionTitle}>
          {guide}
        </Text>
      ) : null}
      <Text size={11} weight="extra-bold" color="gray850" style={styles.label}>
        {T.receiver}
      </Text>
      <TextInput
        testID="payment-receiver"
        allowFontScaling={false}
        accessibilityLabel={T.receiverPlaceholder}
        placeholder={T.receiverPlaceholder}
        placeholderTextColor={colors.gray800}
        value={receiveName}
        onChangeText={changeName}
        style={[styles.field, styles.fieldGap]}
      />
      <Text size={11} weight="extra-bold" color="gray850" style={styles.label}>
        {T.destination}
      </Text>
      <Link
        testID="payment-address-search"
        accessibilityRole="button"
        accessibilityLabel={`${T.destination} ${addressShown}`}
        onPress={() => onToggleSearch(true)}
        style={styles.fieldButton}
      >
        <Text size={14} color={hasAddress ? 'blackTwo' : 'gray850'} numberOfLines={1} style={styles.fieldButtonText}>
          {addressShown}
        </Text>
      </Link>
      <TextInput
        testID="payment-address-detail"
        allowFontScaling={false}
        accessibilityLabel={T.detailPlaceholder}
        placeholder={T.detailPlaceholder}
        placeholderTextColor={colors.gray800}
        value={address.detail}
        onChangeText={changeDetail}
        style={[styles.field, styles.memoLine, withMemo && styles.fieldGap]}
      />
      {withMemo ? (
        <>
          <Link
            testID="payment-memo-select"
            accessibilityRole="button"
            accessibilityLabel={`${T.memo} ${chosenMemo ?? T.memoPlaceholder}`}
            onPress={() => setSheetOpen(true)}
            style={styles.fieldButton}
          >
            <Text size={14} color={chosenMemo ? 'blackTwo' : 'gray850'} numberOfLines={1} style={styles.fieldButtonText}>
              {chosenMemo ?? T.memoPlaceholder}
            </Text>
            <Picture name="arrowSelec" style={styles.arrow} />
          </Link>
          {ownMemo ? (
            <TextInput
              testID="payment-memo-text"
              allowFontScaling={false}
              accessibilityLabel={T.memo}
              placeholder={T.memoOwnPlaceholder}
              placeholderTextColor={colors.gray800}
              value={memo}
              onChangeText={onSetMemo}
              style={[styles.field, styles.memoLine]}
            />
          ) : null}
          <BottomSheets
            visible={sheetOpen}
            close={() => setSheetOpen(false)}
            buttons={choices.map((text) => ({ label: text, callback: () => chooseMemo(text) }))}
          />
        </>
      ) : null}
      <DaumPostCodeModal
        isOpen={isOpenSearch}
        name={searchName}
        onRequestClose={() => onToggleSearch(false)}
        callback={(pick) => {
          onPickAddress(pick);
          onToggleSearch(false);
        }}
      />
    </View>
  );
}
