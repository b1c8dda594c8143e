/**
 * `PaymentAddressForm`: the delivery section of an order sheet for a member without a shipping
 * place: the receiver, the address (through the postcode search), its detail and the delivery
 * memo, chosen from the server's list or typed. A sheet with a memo block of its own (the gift
 * receipt) leaves the memo out and may give its own title and a guide line.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { DETAIL_MAX, NAME_MAX, OWN_MEMO_CHOICE, PAYMENT_TEXT as T, type AddressRecord } from '@/screens/checkout/parts/paymentRules';
import { paymentFormStyles as styles } from '@/screens/checkout/parts/paymentFormStyles';
import PaymentTextField from './PaymentTextField';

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
  const { getDeliveryMemo } = useApi();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosenMemo, setChosenMemo] = useState<string | null>(null);
  const [ownMemo, setOwnMemo] = useState(false);

  // Once, when the form first shows; without the list the sheet offers no choice.
  const memoLoad = useLoad(() => (withMemo ? getDeliveryMemo() : Promise.resolve(null)), [], {
    onFailed: (failure) => logFailure('delivery memo list', failure),
  });
  const choices = (memoLoad.data?.memoList ?? []).map((entry) => entry?.text).filter((text): text is string => typeof text === 'string');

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
      <PaymentTextField
        testID="payment-receiver"
        label={T.receiverPlaceholder}
        placeholder={T.receiverPlaceholder}
        value={receiveName}
        onChangeText={onSetReceiveName}
        limit={{ max: NAME_MAX, tooLong: T.nameTooLong }}
        style={styles.fieldGap}
      />
      <Text size={11} weight="extra-bold" color="gray850" style={styles.label}>
        {T.destination}
      </Text>
      <ChoiceButton testID="payment-address-search" label={T.destination} shown={addressShown} chosen={hasAddress} onPress={() => onToggleSearch(true)} />
      <PaymentTextField
        testID="payment-address-detail"
        label={T.detailPlaceholder}
        placeholder={T.detailPlaceholder}
        value={address.detail}
        onChangeText={(text) => onSetAddress((was) => ({ ...was, detail: text }))}
        limit={{ max: DETAIL_MAX, tooLong: T.detailTooLong }}
        style={[styles.memoLine, withMemo && styles.fieldGap]}
      />
      {withMemo ? (
        <>
          <ChoiceButton
            testID="payment-memo-select"
            label={T.memo}
            shown={chosenMemo ?? T.memoPlaceholder}
            chosen={!!chosenMemo}
            onPress={() => setSheetOpen(true)}
          >
            <Picture name="arrowSelec" style={styles.arrow} />
          </ChoiceButton>
          {ownMemo ? (
            <PaymentTextField
              testID="payment-memo-text"
              label={T.memo}
              placeholder={T.memoOwnPlaceholder}
              value={memo}
              onChangeText={onSetMemo}
              style={styles.memoLine}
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

type ChoiceButtonProps = { testID: string; label: string; shown: string; chosen: boolean; onPress: () => void; children?: ReactNode };

/** A field that opens a choice (the address search, the memo list), named by its label and what it shows. */
function ChoiceButton({ testID, label, shown, chosen, onPress, children }: ChoiceButtonProps) {
  return (
    <Link testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${shown}`} onPress={onPress} style={styles.fieldButton}>
      <Text size={14} color={chosen ? 'blackTwo' : 'gray850'} numberOfLines={1} style={styles.fieldButtonText}>
        {shown}
      </Text>
      {children}
    </Link>
  );
}
