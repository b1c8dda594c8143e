import type { ScreenProps } from '@/app/routes/types';
import { useState } from 'react';
import { SERVER_UNREACHABLE_TEXT } from '@/api/errors';
import { checkTokenWithReason } from '@/api/token';
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { useApi, useRequireLogin } from '@/helpers';
import { babyFormRefusal, babyMultipartForm, EMPTY_BABY_FORM, type BabyFormValues } from './babyForm';
import { openedBaby } from './babyRecord';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { FormHeader } from './parts/headers';
import { useBadAccess } from './parts/useBadAccess';
import { useBabyWrite } from './parts/useBabyWrite';

/** Changes or deletes the baby the list was showing; back to the opener after either. */
export function BabyUpdate({ navigation, route }: ScreenProps<'BabyUpdate'>) {
  const [baby] = useState(() => openedBaby(route.params));
  useBadAccess(baby === null);
  const { modifyBaby, deleteBaby } = useApi();
  const requireLogin = useRequireLogin();
  const { busy, write, alert } = useBabyWrite();
  const [values, setValues] = useState<BabyFormValues>(baby?.values ?? EMPTY_BABY_FORM);
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const change = (next: Partial<BabyFormValues>) => setValues((was) => ({ ...was, ...next }));

  const submit = () => {
    if (!baby) return;
    const refusal = babyFormRefusal(values);
    if (refusal) {
      alert('', refusal);
      return;
    }
    void write({
      what: 'modify',
      send: async () => modifyBaby({ id: baby.id, data: await babyMultipartForm(values, 'birthday', photo) }),
      doneText: BABY_TEXT.registered,
      then: () => navigation.goBack(),
    });
  };

  const askDelete = async () => {
    if (!baby || busy) return;
    const session = await checkTokenWithReason();
    if (!session.valid) {
      // No answer about the session says nothing about it: the member is not sent to log in again.
      if (session.networkFailure) alert('', SERVER_UNREACHABLE_TEXT);
      else requireLogin.show(() => navigation.navigate('Login'));
      return;
    }
    alert('', BABY_TEXT.askDeleteRecord, [
      { text: BABY_TEXT.cancel },
      {
        text: BABY_TEXT.confirm,
        onPress: () => void write({ what: 'delete', send: () => deleteBaby(baby.id), then: () => navigation.goBack() }),
      },
    ]);
  };

  return (
    <BabyFormFrame
      header={<FormHeader title={BABY_TEXT.editTitle} action={{ label: BABY_TEXT.deleteInfo, onPress: () => void askDelete(), busy }} />}
      submit={{ label: BABY_TEXT.confirm, busy, onPress: submit, testID: 'baby-submit' }}
    >
      <BabyPhoto photo={photo} imageURL={baby?.imageURL} onPick={setPhoto} />
      <BabyFields values={values} onChange={change} nameLabel={BABY_TEXT.nameWithPetName} dateLabel={BABY_TEXT.dateWithDueDate} />
    </BabyFormFrame>
  );
}
