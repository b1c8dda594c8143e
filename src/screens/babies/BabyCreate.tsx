import type { ScreenProps } from '@/app/routes/types';
import { useState } from 'react';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { useApi } from '@/helpers';
import { babyFormRefusal, babyMultipartForm, EMPTY_BABY_FORM, type BabyFormValues } from './babyForm';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { FormHeader } from './parts/headers';
import { useBabyWrite } from './parts/useBabyWrite';

/** Registers a baby: photo, gender, name and birth or due date; back to the opener once saved. */
export function BabyCreate({ navigation }: ScreenProps<'BabyCreate'>) {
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
      send: async () => registerBaby(await babyMultipartForm(values, 'birthday', photo)),
      doneText: BABY_TEXT.registered,
      then: () => navigation.goBack(),
    });
  };

  return (
    <BabyFormFrame header={<FormHeader title={BABY_TEXT.addTitle} />} submit={{ label: BABY_TEXT.confirm, busy, onPress: submit, testID: 'baby-submit' }}>
      <BabyPhoto photo={photo} onPick={setPhoto} />
      <BabyFields values={values} onChange={change} nameLabel={BABY_TEXT.nameWithPetName} dateLabel={BABY_TEXT.dateWithDueDate} />
    </BabyFormFrame>
  );
}
