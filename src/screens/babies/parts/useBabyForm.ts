import { useState } from 'react';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { babyFormRefusal, babyMultipartForm, EMPTY_BABY_FORM, type BabyFormValues } from '../babyForm';
import { BABY_TEXT } from '../babyTexts';
import { useBabyWrite } from './useBabyWrite';

export type BabyFormSetup = {
  initial?: BabyFormValues;
  /** The name the date goes out under. */
  dateField: 'birthday' | 'birthDate';
  /** Sends the multipart form; null while the screen has nothing to send it for. */
  send: ((form: FormData) => Promise<unknown>) | null;
  /** After the success alert's "확인". */
  then: () => void;
};

/**
 * A multipart baby form: its fields changed one at a time, the photo picked on the screen, and
 * "확인" with the checks, one request at a time and "등록이 완료되었어요!" on success.
 */
export function useBabyForm({ initial = EMPTY_BABY_FORM, dateField, send, then }: BabyFormSetup) {
  const { busy, write, alert } = useBabyWrite();
  const [values, setValues] = useState<BabyFormValues>(initial);
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const change = (next: Partial<BabyFormValues>) => setValues((was) => ({ ...was, ...next }));

  const submit = () => {
    if (!send) return;
    const refusal = babyFormRefusal(values);
    if (refusal) {
      alert('', refusal);
      return;
    }
    void write({
      what: 'save',
      send: async () => send(await babyMultipartForm(values, dateField, photo)),
      doneText: BABY_TEXT.registered,
      then,
    });
  };

  return { values, change, photo, setPhoto, busy, submit, write, alert };
}
