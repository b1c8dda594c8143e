/*
 * Asks for the sex and birthday missing from a user's babies before an invited chat room is
 * opened. Each opening reads the babies into local state, the radios and the date picker edit that
 * copy, and nothing is sent until "확인". The confirmation then saves the babies, looks up the
 * room's id in the chat metadata, accepts on the API server and then on the chat service, and
 * navigates. These steps run in that order, and a failure in one skips those after it, shows an
 * alert and closes the pop-up.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GENDER } from '@/api/constants';
import type { BabyRecord } from '@/api/endpoints/baby';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { useAlert, useApi, useRequestLock } from '@/helpers';
import { chatClient, type GroupChannel } from '@/helpers/chat';
import { logFailure } from '@/helpers/logFailure';
import { deviceStore, IS_REGISTER_BABY } from '@/platform/storage/storageKeys';
import type { HomeNavigation } from '../sectionProps';

const { Button, DateTimePicker, Link, PlainText, Radio } = uiKit;

export const BABY_INFO_FAILED = '문제가 생겼어요 :( \n 잠시후 다시 시도해주세요.';

type Baby = Pick<BabyRecord, 'id' | 'name' | 'birthDate' | 'genderId'>;

const two = (n: number) => String(n).padStart(2, '0');
/** A picked date as YYYY-MM-DD. */
export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/**
 * Builds the date from its parts in local time. `new Date('2026-12-18')` would mean midnight UTC,
 * which is still the 17th west of Greenwich. Text after the day is ignored, and an empty or
 * unreadable text gives today as the picker's starting value.
 */
const dateOf = (text: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
};

/** Every baby has a sex and a birthday. */
export const babiesComplete = (babies: readonly Baby[]) => babies.every((b) => !!b.birthDate && !!b.genderId);

export type BabyInfoPopupProps = {
  visible: boolean;
  /**
   * Null or undefined draws nothing.
   */
  channel?: GroupChannel | null;
  onSetVisibleBabyInfo: (visible: boolean) => void;
  onNavigation: HomeNavigation;
};

/**
 * Before joining a chat room from an invitation: the sex and birthday of each baby. "확인" saves
 * the babies, accepts the invitation on the API server and the chat service, and opens the room.
 */
export function BabyInfoPopup({ visible, channel, onSetVisibleBabyInfo, onNavigation }: BabyInfoPopupProps) {
  const { getBabyList, modifyBaby, acceptTalkInvite } = useApi();
  const { alert } = useAlert();
  const lock = useRequestLock();
  const [babies, setBabies] = useState<Baby[]>([]);
  // The id of the baby whose date picker is open, or null when none is.
  const [picking, setPicking] = useState<number | null>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // Cleared when the pop-up is hidden or unmounted, so a late reply neither fills the list nor
    // closes a later opening.
    let live = true;
    getBabyList().then(
      (list) => {
        if (!live) return;
        // A reply that is no array counts as no babies. Rows without an id are dropped, because
        // the id is the list key and the target of each save.
        const rows = Array.isArray(list) ? list.filter((b) => b && b.id !== undefined) : [];
        // Missing texts become '' and a missing or non-numeric sex becomes 0, the values
        // `babiesComplete` treats as not filled in. A sex sent as '2' becomes 2, so it can match
        // the radio constants.
        setBabies(rows.map((b) => ({ id: b.id, name: b.name ?? '', birthDate: b.birthDate ?? '', genderId: Number(b.genderId) || 0 })));
      },
      (failure: unknown) => {
        logFailure('babies not read', failure);
        if (live) onSetVisibleBabyInfo(false);
      },
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read each time the pop-up opens
  }, [visible]);

  // Works from the latest list, so edits made in quick succession do not overwrite each other.
  const change = (id: number, fields: Partial<Baby>) => setBabies((list) => list.map((b) => (b.id === id ? { ...b, ...fields } : b)));

  const confirm = () =>
    lock.run(async () => {
      if (!channel?.url) return;
      try {
        // The saves run side by side and all must succeed before the invitation is touched. If one
        // fails, those already sent are not undone; a new try sends every baby again.
        await Promise.all(babies.map((b) => modifyBaby({ id: b.id, data: { genderId: b.genderId, birthDate: b.birthDate, name: b.name } })));
        const metadata = await chatClient.getAllMetaData(channel.url);
        // The API server knows the room by this id and the chat service by its URL. Without the id
        // there is nothing to accept, so the error joins the common failure path below.
        if (!metadata.channelId) throw new Error('The room has no channel id');
        // Accepted here first: if the server refuses, the chat invitation stays unanswered.
        await acceptTalkInvite(metadata.channelId);
        const joined = await chatClient.acceptInvitation(channel.url);
        // Passes on the channel returned by the accept; the `channel` prop is still the one from
        // the invitation.
        onNavigation('Talk', { channel: joined });
        await deviceStore.setItem(IS_REGISTER_BABY, 'Y');
      } catch (failure) {
        logFailure('baby information', failure);
        alert('', BABY_INFO_FAILED);
      }
      // Reached after success and after a caught failure alike; only the early return for a room
      // without a URL skips it.
      onSetVisibleBabyInfo(false);
    });

  // An empty list also covers the time before the first reply, so no empty card flashes up.
  if (!visible || !channel || babies.length === 0) return null;
  // Looked up on each render, so the picker shows the date just chosen; undefined while `picking`
  // is null.
  const picked = babies.find((b) => b.id === picking);
  return (
    <View style={styles.dim} testID="baby-info-popup">
      <View style={styles.card} accessibilityViewIsModal>
        <ScrollView style={styles.scroll}>
          {babies.map((baby) => (
            <View key={baby.id} style={styles.item}>
              <View style={styles.titleRow}>
                <Picture name="icBabyDefault" style={{ width: 36, height: 36 }} />
                <PlainText style={styles.title}>{`${baby.name} 정보를 입력해주세요!`}</PlainText>
              </View>
              <PlainText style={styles.label}>성별</PlainText>
              <View style={styles.sexRow} accessibilityRole="radiogroup" accessibilityLabel={`${baby.name} 성별`}>
                <Radio label="남자" accessibilityLabel={`${baby.name} 남자`} isChecked={baby.genderId === GENDER.MAN} onToggle={() => change(baby.id, { genderId: GENDER.MAN })} />
                <Radio label="여자" accessibilityLabel={`${baby.name} 여자`} isChecked={baby.genderId === GENDER.WOMAN} onToggle={() => change(baby.id, { genderId: GENDER.WOMAN })} />
              </View>
              <PlainText style={styles.label}>아기 생일</PlainText>
              <Link accessibilityLabel={`${baby.name} 아기 생일 ${baby.birthDate || '아기 생일을 선택해주세요.'}`} onPress={() => setPicking(baby.id)} style={styles.field}>
                <PlainText style={baby.birthDate ? styles.value : styles.placeholder}>{baby.birthDate || '아기 생일을 선택해주세요.'}</PlainText>
              </Link>
            </View>
          ))}
        </ScrollView>
        <View style={styles.button}>
          <Button label="확인" disabled={!babiesComplete(babies)} busy={lock.busy} onPress={() => void confirm()} />
        </View>
      </View>
      {picked ? (
        <DateTimePicker
          visible
          mode="date"
          value={dateOf(picked.birthDate)}
          onSetValue={(date: Date) => change(picked.id, { birthDate: dayText(date) })}
          onClose={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

export const babyInfoPopupStyles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.black50, justifyContent: 'center', paddingHorizontal: 24 },
  card: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 20, overflow: 'hidden' },
  scroll: { maxHeight: 487, paddingHorizontal: 20 },
  item: { marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: colors.blackTwo },
  label: { marginTop: 10, marginBottom: 6, fontSize: 13, color: colors.gray900 },
  sexRow: { flexDirection: 'row', gap: 24 },
  field: { height: 44, borderRadius: 8, borderWidth: 1, borderColor: colors.gray680, justifyContent: 'center', paddingHorizontal: 12 },
  value: { fontSize: 14, color: colors.blackTwo },
  placeholder: { fontSize: 14, color: colors.gray815 },
  button: { marginHorizontal: 20, marginTop: 8, borderRadius: 28, overflow: 'hidden' },
});
/**
 * May stand below the component, which reads it only when rendering, after the module has loaded.
 */
const styles = babyInfoPopupStyles;
