/*
 * Edits a baby starting from the record in the route params, so nothing is read on opening. The
 * values, photo and save live in useBabyForm; this screen adds the request, the way back and the
 * delete. A delete first asks about the session, then asks the user, and only then sends the
 * request through the form's own write.
 */
import { useState } from 'react';
import type { ScreenProps } from '@/navigation';
import { SERVER_UNREACHABLE_TEXT } from '@/api/errors';
import { useApi, useSignedIn } from '@/helpers';
import { openedBaby } from './babyRecord';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { BabyPhoto } from './parts/BabyPhoto';
import { FormHeader } from './parts/headers';
import { useBabyForm } from './parts/useBabyForm';
import { useBadAccess } from './parts/useBadAccess';

/** Changes or deletes the baby the list was showing; back to the opener after either. */
export function BabyUpdate({ navigation, route }: ScreenProps<'BabyUpdate'>) {
  // Taken once, on the first render, so a later change of params cannot swap the baby under edits
  // in progress.
  const [baby] = useState(() => openedBaby(route.params));
  useBadAccess(baby === null);
  const { modifyBaby, deleteBaby } = useApi();
  const signedIn = useSignedIn();
  // Without a usable baby there is nothing to send to, so send is null; the hook is still called,
  // since hooks must run on each render.
  const form = useBabyForm({
    initial: baby?.values,
    dateField: 'birthday',
    send: baby ? (data) => modifyBaby({ id: baby.id, data }) : null,
    then: () => navigation.goBack(),
  });
  const { alert, busy } = form;

  const askDelete = async () => {
    if (!baby || busy) return;
    // Checked before the question, so the user is not asked to confirm a delete that an ended
    // session would refuse.
    const session = await signedIn.session();
    // No answer about the session says nothing about it: the member is not sent to log in again.
    if (session === 'unanswered') alert('', SERVER_UNREACHABLE_TEXT);
    else if (session === 'signedOut') signedIn.askLogin();
    // Ends both cases handled above; only a session known to be valid goes on to the question.
    if (session !== 'signedIn') return;
    alert('', BABY_TEXT.askDeleteRecord, [
      { text: BABY_TEXT.cancel },
      {
        text: BABY_TEXT.confirm,
        // No doneText is given, unlike the delete on the child list's edit screen, so success
        // leads straight back.
        onPress: () => void form.write({ what: 'delete', send: () => deleteBaby(baby.id), then: () => navigation.goBack() }),
      },
    ]);
  };

  return (
    <BabyFormFrame
      header={<FormHeader title={BABY_TEXT.editTitle} action={{ label: BABY_TEXT.deleteInfo, onPress: () => void askDelete(), busy }} />}
      submit={{ label: BABY_TEXT.confirm, busy, onPress: form.submit, testID: 'baby-submit' }}
    >
      <BabyPhoto photo={form.photo} imageURL={baby?.imageURL} onPick={form.setPhoto} />
      <BabyFields values={form.values} onChange={form.change} nameLabel={BABY_TEXT.nameWithPetName} dateLabel={BABY_TEXT.dateWithDueDate} />
    </BabyFormFrame>
  );
}
