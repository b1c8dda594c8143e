/*
 * Keeps two copies of one child: the record as last read and a working copy that the fields edit.
 * On submit the two are compared, and only a real difference is sent, as the whole working record,
 * so fields the form does not show survive the save. Saving and deleting share the same write
 * helper and both lead to the child list. Params without a usable id stop the read, the save and
 * the delete alike.
 */
import type { ScreenProps } from '@/navigation';
import { useState } from 'react';
import { uiKit } from '@/components';
import { useApi, useLoad } from '@/helpers';
import { babyFormRefusal, logFailure, sameRecord, type BabyFormValues } from './babyForm';
import { childIdOf } from './babyRecord';
import { BABY_TEXT } from './babyTexts';
import { BabyFields } from './parts/BabyFields';
import { BabyFormFrame } from './parts/BabyFormFrame';
import { ListHeader } from './parts/headers';
import { useBadAccess } from './parts/useBadAccess';
import { useBabyWrite } from './parts/useBabyWrite';

const { GenericTemplate, LoadFailed } = uiKit;

/**
 * The open-ended part keeps fields this screen does not know, so they can be sent back. The three
 * named ones stay unknown because the reply is checked only for being an object.
 */
type ChildRecord = Record<string, unknown> & { name: unknown; genderId: unknown; birthDate: unknown };

/** Before the read has answered: the blank form (a failed read shows the failure instead). */
const BLANK: ChildRecord = { birthDate: '', genderId: 1, name: '' };

/** The working copy as the shared fields show it; anything but text is no text. */
const formValues = (record: ChildRecord): BabyFormValues => ({
  name: typeof record.name === 'string' ? record.name : '',
  genderId: Number(record.genderId),
  date: typeof record.birthDate === 'string' ? record.birthDate : '',
});

/** Changes or deletes one child of the child list; the record is read here and sent back whole. */
export function BabyModify({ navigation, route }: ScreenProps<'BabyModify'>) {
  // Null when the params hold no usable id. The hooks below still have to run on each render, so
  // the steps that need the id test it themselves.
  const id = childIdOf(route.params);
  useBadAccess(id === null);
  const { getBabyOne, modifyBaby, deleteBaby } = useApi();
  const { busy, write, alert } = useBabyWrite();
  // The baseline for the comparison on submit; edits never touch it.
  const [read, setRead] = useState<ChildRecord>(BLANK);
  const [working, setWorking] = useState<ChildRecord>(BLANK);

  const child = useLoad(
    async () => {
      // Ends the load without a request. onLoaded skips the null, and the blank form stays as it
      // was.
      if (id === null) return null;
      const reply = (await getBabyOne(id)) as unknown;
      // typeof also gives 'object' for null and for arrays, so both need a test of their own.
      if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw { message: 'Malformed reply' };
      return reply as ChildRecord;
    },
    [id],
    {
      onLoaded: (record) => {
        if (!record) return;
        // Both copies are set from the same reply, so a freshly read form counts as unchanged
        // until a field differs.
        setRead({ ...record });
        setWorking({ ...record });
      },
      onFailed: (failure) => logFailure('read', failure),
    },
  );

  // Writes only the keys that were passed, with date going to birthDate: { date: '2024-05-03' }
  // changes birthDate and leaves name and genderId alone. Without the 'in' tests the absent keys
  // would be overwritten with undefined. Building on the previous state keeps two quick edits from
  // losing one another.
  const change = (next: Partial<BabyFormValues>) =>
    setWorking((was) => ({
      ...was,
      ...('name' in next && { name: next.name }),
      ...('genderId' in next && { genderId: next.genderId }),
      ...('date' in next && { birthDate: next.date }),
    }));
  const openList = () => navigation.navigate('BabyList');

  const submit = () => {
    if (id === null) return;
    // Comes before the comparison, so an unchanged record that the form rules refuse is reported
    // and not called saved.
    const refusal = babyFormRefusal(formValues(working));
    if (refusal) {
      alert('', refusal);
      return;
    }
    // Nothing differs, so no request is sent, yet the user gets the usual message and the same way
    // back to the list.
    if (sameRecord(working, read)) {
      alert('', BABY_TEXT.modified, [{ text: BABY_TEXT.confirm, onPress: openList }]);
      return;
    }
    void write({ what: 'modify', send: () => modifyBaby({ id, data: working as never }), doneText: BABY_TEXT.modified, then: openList });
  };

  const askDelete = () => {
    // While a write is running the question is not opened, so a delete cannot be started on top of
    // a save.
    if (id === null || busy) return;
    alert('', BABY_TEXT.askDelete, [
      { text: BABY_TEXT.cancel },
      { text: BABY_TEXT.confirm, onPress: () => void write({ what: 'delete', send: () => deleteBaby(id), doneText: BABY_TEXT.deleted, then: openList }) },
    ]);
  };

  // Built once for both returns below, so the failure view keeps the title and the delete button.
  const header = <ListHeader title={BABY_TEXT.modifyTitle} action={{ label: BABY_TEXT.delete, onPress: askDelete, busy }} />;

  // A child that could not be read is never offered as a blank form: saving it would overwrite her record.
  if (child.error !== undefined && child.data === undefined) {
    return (
      <GenericTemplate insetTop>
        {header}
        <LoadFailed failure={child.error} onRetry={() => void child.reload()} testID="baby-modify-failed" />
      </GenericTemplate>
    );
  }

  return (
    <BabyFormFrame
      header={header}
      submit={{ label: BABY_TEXT.modify, busy, onPress: submit, testID: 'baby-submit' }}
    >
      <BabyFields values={formValues(working)} onChange={change} nameLabel={BABY_TEXT.name} dateLabel={BABY_TEXT.date} />
    </BabyFormFrame>
  );
}
