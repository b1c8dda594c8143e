/*
 * Loads the children on opening and again when the screen regains focus, so changes made on the
 * edit and add screens show on return. Ticking a child runs under a request lock: the change is
 * sent first, then the talk profile is refreshed on the side while the list is read again. The
 * ticks are drawn from the loaded reply alone, with no local copy to fall out of step.
 */
import type { ScreenProps } from '@/navigation';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BabyRecord } from '@/api/endpoints/baby';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useApi, useFailureAlert, useLoad, useRequestLock } from '@/helpers';
import { deviceStore, TALK_PROFILE, toJsonText } from '@/platform/storage/storageKeys';
import { listDateText, logFailure, plainBabyId } from './babyForm';
import { BABY_TEXT } from './babyTexts';
import { ListHeader } from './parts/headers';

const { Button, Check, GenericTemplate, Link, LoadFailed, Text } = uiKit;

/**
 * The reply is only cast to this type and checked for a usable id, so the other fields are
 * optional and genderId may arrive as text. Code that reads them has to allow for that.
 */
type Child = Partial<Omit<BabyRecord, 'genderId'>> & { id: number; genderId?: number | string };

/** The gender mark of a row: none for an empty gender, the girl's for anything but a boy. */
const genderIcon = (genderId: unknown) => (genderId === '' || genderId === undefined || genderId === null ? null : Number(genderId) === 1 ? 'icGenderBoy' : 'icGenderGirl');

/**
 * Accepts three forms of yes: true, 'Y' and 1. Anything else, such as 'N', 0 or a missing field,
 * counts as not the default.
 */
const isDefaultChild = (child: Child) => child.isDefault === true || child.isDefault === 'Y' || child.isDefault === 1;

/** The member's children, one of them the default; rows open the edit screen, the button the add screen. */
export function BabyList({ navigation }: ScreenProps<'BabyList'>) {
  const { getBabyList, setDefaultBaby, getMyTalkProfile } = useApi();
  // One lock is shared by all rows, since moving the default concerns the whole list and not a
  // single child.
  const lock = useRequestLock();
  const tellFailure = useFailureAlert();
  const list = useLoad(
    async () => {
      const reply = (await getBabyList()) as unknown;
      // Throwing takes a reply that is no array down the failure path, where it is logged, instead
      // of passing it off as an empty list.
      if (!Array.isArray(reply)) throw { message: 'Malformed reply' };
      // The id serves as row key, route param and request argument, so an entry without a usable
      // one is dropped. The ?. lets a null entry reach the check without throwing.
      return (reply as Child[]).filter((child) => plainBabyId(child?.id) !== null);
    },
    [],
    { reloadOnFocus: true, onFailed: (failure) => logFailure('list', failure) },
  );
  const children = list.data ?? [];
  const several = children.length > 1;
  // A list that failed to load is never drawn as no children; one shown before stays.
  const failed = list.error !== undefined && children.length === 0;

  // Catches its own failures, so the caller can start it without awaiting it. When the profile
  // cannot be read or stored, the new default still stands.
  const refreshTalkProfile = async () => {
    try {
      const profile = await getMyTalkProfile();
      await deviceStore.setItem(TALK_PROFILE, toJsonText(profile as unknown as Record<string, unknown>));
    } catch (failure) {
      logFailure('talk profile', failure);
    }
  };

  const makeDefault = (child: Child) => {
    // The tick can be moved but not removed: pressing the current default does nothing.
    if (isDefaultChild(child)) return;
    void lock.run(async () => {
      try {
        await setDefaultBaby({ id: child.id });
      } catch (failure) {
        logFailure('default', failure);
        tellFailure(failure);
        // Leaves before the profile and list reads, so the rows keep the ticks they had.
        return;
      }
      // Started only once the change was accepted, so the profile is not read too early; not
      // awaited, so a slow reply does not hold back the list.
      void refreshTalkProfile();
      // Awaited inside the locked task, which therefore lasts until the list has been read again.
      await list.reload();
    });
  };

  return (
    <GenericTemplate insetTop insetBottom>
      <ListHeader />
      <ScrollView style={styles.list}>
        {failed && <LoadFailed failure={list.error} onRetry={() => void list.reload()} testID="baby-list-failed" />}
        {children.map((child) => {
          // For example 1 or '1' gives the boy's mark, 2 the girl's, and '' none.
          const icon = genderIcon(child.genderId);
          const name = typeof child.name === 'string' ? child.name : '';
          const date = listDateText(child.birthDate);
          return (
            <View key={child.id} style={styles.row} testID={`baby-row-${child.id}`}>
              <Link
                accessibilityRole="button"
                style={styles.open}
                onPress={() => navigation.navigate('BabyModify', { id: child.id })}
              >
                {icon && <Picture name={icon} style={styles.icon} />}
                <Text size={15} weight="bold">
                  {name}
                </Text>
                <Text size={13} color="gray800" style={styles.date}>
                  {date}
                </Text>
              </Link>
              {several && (
                <Check
                  accessibilityLabel={`${name} ${BABY_TEXT.defaultChild}`}
                  isChecked={isDefaultChild(child)}
                  onToggle={() => makeDefault(child)}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
      <Button label={BABY_TEXT.add} onPress={() => navigation.navigate('BabyRegister')} testID="baby-list-add" />
    </GenericTemplate>
  );
}

/**
 * The pressable part of a row takes the width the check leaves and the full height of 56, so a
 * press beside the name opens the child too.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray700,
  },
  open: { flex: 1, height: 56, flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  date: { marginLeft: 6 },
});
