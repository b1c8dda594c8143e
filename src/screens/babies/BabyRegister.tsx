import type { ScreenProps } from '@/app/routes/types';
import { useState } from 'react';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { useApi } from '@/helpers';
import { babyFormRefusal, babyMultipartForm, EMPTY_BABY_FORM, type BabyFormValues } from './babyForm';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { ListHeader } from './parts/headers';
import { useBabyWrite } from './parts/useBabyWrite';

/** Adds a child from the child list; once saved the list shows again. */
export function BabyRegister({ navigation }: ScreenProps<'BabyRegister'>) {
  const { registerBaby } = useApi();
  const { busy, write, alert } = useBabyWrite();
  const [values, setValues] = useState<BabyFormValues>(EMPTY_BABY_FORM);
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const change = (next: Partial<BabyFormValues>) => setValues((was) => ({ ...was, ...next }));

  const submit = () => {
    const refusal = babyFormRefusal(values);
    if (refusal) {
      alert('', refusal);
      return;
    }
    void write({
      what: 'register',
      send: async () => registerBaby(await babyMultipartForm(values, 'birthDate', photo)),
      doneText: BABY_TEXT.registered,
      then: () => navigation.navigate('BabyList'),
    });
  };

  return (
    <BabyFormFrame header={<ListHeader title={BABY_TEXT.addTitle} />} submit={{ label: BABY_TEXT.confirm, busy, onPress: submit, testID: 'baby-submit' }}>
      <BabyPhoto photo={photo} onPick={setPhoto} />
      <BabyFields values={values} onChange={change} nameLabel={BABY_TEXT.name} dateLabel={BABY_TEXT.date} />
    </BabyFormFrame>
  );
}
