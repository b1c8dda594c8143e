/*
 * Connects the shared baby form to the registration request. `useBabyForm` holds the values, the
 * photo and the sending, and the parts below only display them and report changes.
 */
import type { ScreenProps } from '@/navigation';
import { useApi } from '@/helpers';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { FormHeader } from './parts/headers';
import { useBabyForm } from './parts/useBabyForm';

/** Registers a baby: photo, gender, name and birth or due date; back to the opener once saved. */
export function BabyCreate({ navigation }: ScreenProps<'BabyCreate'>) {
  const { registerBaby } = useApi();
  // `dateField` names the part that carries the chosen day. `then` runs once the member confirms
  // the success alert, so a failed save stays on the form.
  const form = useBabyForm({ dateField: 'birthday', send: registerBaby, then: () => navigation.goBack() });
  return (
    <BabyFormFrame
      header={<FormHeader title={BABY_TEXT.addTitle} />}
      submit={{ label: BABY_TEXT.confirm, busy: form.busy, onPress: form.submit, testID: 'baby-submit' }}
    >
      <BabyPhoto photo={form.photo} onPick={form.setPhoto} />
      <BabyFields values={form.values} onChange={form.change} nameLabel={BABY_TEXT.nameWithPetName} dateLabel={BABY_TEXT.dateWithDueDate} />
    </BabyFormFrame>
  );
}
