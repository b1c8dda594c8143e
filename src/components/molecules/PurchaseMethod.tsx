/*
 * Draws the payment choice from `data` and hands each tap to the caller, which owns the chosen
 * method and the chosen account. The card radio reports a method; the bank box exists only while
 * the current method is bank transfer, and its selector opens a list whose rows report a bank
 * record. The one piece of state held here is whether that list is open, so a choice becomes
 * visible only after the caller passes it back in `data`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PAYMENT_TYPE } from '@/api/constants';
import { colors } from '@/components/colors';
import Link from '@/components/atoms/Link';
import Picture from '@/components/atoms/Picture';
import Radio from '@/components/atoms/Radio';
import Text from '@/components/atoms/Text';
import { fontFamilies } from '@/components/theme/fonts';
import PurchaseSection, { sectionStyles } from './purchase/PurchaseSection';

/**
 * `bankId` has to be unique within a list, since it serves as the React key and as part of the
 * row's testID.
 */
export type BankRecord = { bankId: number | string; bankName: string; bankNumber: string; bankAccount: string };

export type PurchaseMethodData = {
  bankList?: readonly BankRecord[];
  /** A `PAYMENT_TYPE` value. */
  currentPaymentMethod?: number;
  /**
   * Null and undefined both mean that no account is chosen yet; the selector then shows its
   * prompt.
   */
  selectedBank?: BankRecord | null;
  [field: string]: unknown;
};

export type PurchaseMethodProps = {
  data: PurchaseMethodData;
  /**
   * The caller must store the value as `currentPaymentMethod`, otherwise the radio stays unchecked
   * after the tap.
   */
  onSetPaymentMethod: (method: number) => void;
  onSelectBank: (bank: BankRecord) => void;
};

/**
 * Shared by the selector and the list rows so both name an account alike, for example "신한은행
 * 110-222-333444 (주)쿠오비"; rows put "* " in front.
 */
const bankLabel = (bank: BankRecord) => [bank.bankName, bank.bankNumber, bank.bankAccount].join(' ');

/**
 * The payment method: card is the one choice offered here (screens set bank transfer or points
 * only themselves); with bank transfer set, the account to pay into is chosen from a list.
 */
export default function PurchaseMethod({ data, onSetPaymentMethod, onSelectBank }: PurchaseMethodProps) {
  // Held by the section rather than by the bank box, so the value outlives the box when the method
  // changes and the box is hidden.
  const [listOpen, setListOpen] = useState(false);
  const { bankList = [], currentPaymentMethod, selectedBank } = data;

  return (
    <PurchaseSection title="결제수단 선택">
      <Radio
        label="신용카드"
        isChecked={currentPaymentMethod === PAYMENT_TYPE.PG}
        onToggle={() => onSetPaymentMethod(PAYMENT_TYPE.PG)}
        labelStyle={styles.radioLabel}
      />
      {currentPaymentMethod === PAYMENT_TYPE.NO_PASSBOOK && (
        <View style={styles.bankBox}>
          <Link testID="purchase-bank-select" onPress={() => setListOpen((open) => !open)} style={[sectionStyles.selectRow, styles.selector]}>
            <Text size={14} style={styles.selectorLabel} numberOfLines={1}>
              {selectedBank ? bankLabel(selectedBank) : '은행 선택'}
            </Text>
            <Picture name="arrowSelec" style={styles.arrow} />
          </Link>
          {listOpen && (
            <View testID="purchase-bank-list" style={styles.list}>
              {bankList.map((bank) => (
                <Link
                  key={String(bank.bankId)}
                  testID={`purchase-bank-${bank.bankId}`}
                  style={styles.bankRow}
                  onPress={() => {
                    // The list closes by itself only here; the caller does not know that it is
                    // open and cannot close it through the props.
                    setListOpen(false);
                    onSelectBank(bank);
                  }}
                >
                  <Text size={14}>{`* ${bankLabel(bank)}`}</Text>
                </Link>
              ))}
            </View>
          )}
        </View>
      )}
    </PurchaseSection>
  );
}

const styles = StyleSheet.create({
  radioLabel: { fontFamily: fontFamilies.regular, fontSize: 15, color: colors.blackTwo },
  bankBox: { marginTop: 15, padding: 15, borderRadius: 5, backgroundColor: colors.gray500 },
  selector: { backgroundColor: colors.white },
  selectorLabel: { flex: 1 },
  arrow: { width: 12, height: 12 },
  list: { marginTop: 4, borderWidth: 1, borderColor: colors.gray700, borderRadius: 5, backgroundColor: colors.white },
  bankRow: { paddingHorizontal: 12, paddingVertical: 12 },
});
