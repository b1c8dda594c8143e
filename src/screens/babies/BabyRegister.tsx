/*
 * Connects the shared baby form to the register request: useBabyForm holds the values, the photo,
 * the busy flag and submit, and the screen hands them to the shared header, photo and field parts.
 */
import type { ScreenProps } from '@/navigation';
import { useApi } from '@/helpers';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { ListHeader } from './parts/headers';
import { useBabyForm } from './parts/useBabyForm';

/** Adds a child from the child list; once saved the list shows again. */
export function BabyRegister({ navigation }: ScreenProps<'BabyRegister'>) {
  const { registerBaby } = useApi();
  // dateField names the part that carries the day: birthDate for this request, while the update
  // screen uses birthday.
  const form = useBabyForm({ dateField: 'birthDate', send: registerBaby, then: () => navigation.navigate('BabyList') });
  return (
    <BabyFormFrame
      header={<ListHeader title={BABY_TEXT.addTitle} />}
      submit={{ label: BABY_TEXT.confirm, busy: form.busy, onPress: form.submit, testID: 'baby-submit' }}
    >
      <BabyPhoto photo={form.photo} onPick={form.setPhoto} />
      <BabyFields values={form.values} onChange={form.change} nameLabel={BABY_TEXT.name} dateLabel={BABY_TEXT.date} />
    </BabyFormFrame>
  );
}
