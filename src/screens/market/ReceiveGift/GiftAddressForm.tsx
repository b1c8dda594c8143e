/**
 * `GiftAddressForm`: the receiver's name and delivery address for a receiver without a shipping
 * place, under a line naming the sender. The checkout's address form, without its memo rows (the
 * receipt has its own memo block).
 */
import type { StyleProp, ViewStyle } from 'react-native';
import PaymentAddressForm from '../parts/PaymentAddressForm';
import { pickedAddress, type AddressRecord } from '@/screens/checkout/parts/paymentRules';
import { RECEIVE_TEXT as T, type ReceiptForm } from './receiveGiftRules';

export type GiftAddressFormProps = {
  headerStyle?: StyleProp<ViewStyle>;
  form: ReceiptForm;
  onMerge: (fields: Partial<ReceiptForm>) => void;
  isOpenSearch: boolean;
  onToggleSearch: (open: boolean) => void;
  sendName: string;
};

/** The form's address as the checkout's address record: no postcode means nothing chosen yet. */
const addressOf = (form: ReceiptForm): AddressRecord => ({
  address: form.address,
  detail: form.addressDetail,
  postCode: form.receivePostNumber === '' ? -1 : form.receivePostNumber,
});

export default function GiftAddressForm({ headerStyle, form, onMerge, isOpenSearch, onToggleSearch, sendName }: GiftAddressFormProps) {
  return (
    <PaymentAddressForm
      headerStyle={headerStyle}
      title={T.section}
      guide={T.guide(sendName)}
      searchName="ReceiveGiftAddress"
      isOpenSearch={isOpenSearch}
      onToggleSearch={onToggleSearch}
      address={addressOf(form)}
      onSetAddress={(change) => onMerge({ addressDetail: change(addressOf(form)).detail })}
      receiveName={form.receiveName}
      onSetReceiveName={(receiveName) => onMerge({ receiveName })}
      onPickAddress={(pick) => {
        const { address, postCode } = pickedAddress(pick);
        onMerge({ address, receivePostNumber: postCode });
      }}
    />
  );
}
