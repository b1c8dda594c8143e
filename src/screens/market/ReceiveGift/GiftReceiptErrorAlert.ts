/** `GiftReceiptErrorAlert`: tells the receiver why the gift cannot be read or accepted, and leads Home where the table says. */
import type { AlertFunction } from '@/helpers';
import { giftReceiptError, RECEIVE_TEXT } from './receiveGiftRules';

export function GiftReceiptErrorAlert(code: string, deps: { alert: AlertFunction; toHome: () => void }): void {
  const { title, text, toHome } = giftReceiptError(code);
  deps.alert(title, text, [{ text: RECEIVE_TEXT.ok, onPress: toHome ? deps.toHome : undefined }]);
}

export default GiftReceiptErrorAlert;
