import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { GENDER } from '@/api/constants';
import type { BabyRecord } from '@/api/endpoints/baby';
import { navigate } from '@/navigation/navigationService';
import { isSignedIn, useApi, useFocus } from '@/helpers';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import LoadFailed from '@/components/molecules/LoadFailed';

/** A baby as the list shows it; the server sends `birthDate`, older replies `birthday`. */
export type BabyListEntry = Partial<BabyRecord> & { id: number; name: string; birthday?: string; genderId?: number | string };

export type BabyListViewProps = {
  /** Called when an add or edit is tried without a valid login. */
  onRequestLogin?: () => void;
  /** Shows an add row under a list that has babies. */
  showFooter?: boolean;
  /** The list after each successful load. */
  onChange?: (list: BabyListEntry[]) => void;
};

/** The gender mark of a baby: 1 a boy, 2 a girl, nothing otherwise. */
function genderPicture(genderId: unknown): 'icGenderBoy' | 'icGenderGirl' | null {
  const id = Number(genderId);
  if (id === GENDER.MAN) return 'icGenderBoy';
  if (id === GENDER.WOMAN) return 'icGenderGirl';
  return null;
}

/**
 * The member's babies as small cards, loaded again each time the host screen comes into view;
 * they lead to the baby create and edit screens once the login is checked.
 */
export default function BabyListView({ onRequestLogin, showFooter = false, onChange }: BabyListViewProps) {
  const api = useApi();
  const [list, setList] = useState<BabyListEntry[]>([]);
  // The latest load's failure; a list that failed to load is never shown as "no babies".
  const [failure, setFailure] = useState<unknown>(undefined);

  const load = async () => {
    try {
      if (!(await isSignedIn())) return;
      const reply = (await api.getBabyList()) as unknown;
      const babies = Array.isArray(reply) ? (reply as BabyListEntry[]) : [];
      setFailure(undefined);
      onChange?.(babies);
      setList(babies);
    } catch (failed) {
      // The list stays as it was; an empty one says the load failed and offers another try.
      setFailure(failed ?? new Error('baby list not read'));
    }
  };

  // On the first showing too: a screen loaded when first opened is drawn after its focus event.
  useFocus(() => void load(), [onChange]);

  const withLogin = async (open: () => void) => {
    if (!(await isSignedIn())) {
      onRequestLogin?.();
      return;
    }
    open();
  };
  const onAdd = () => withLogin(() => navigate('BabyCreate'));
  const onEdit = (baby: BabyListEntry) => withLogin(() => navigate('BabyUpdate', baby));

  if (list.length === 0 && failure !== undefined) return <LoadFailed failure={failure} onRetry={() => void load()} testID="baby-list-failed" />;
  if (list.length === 0) return <AddRow label="아기를 등록해주세요." onPress={onAdd} testID="baby-list-empty" />;

  return (
    <>
      {list.map((baby, index) => {
        const mark = genderPicture(baby.genderId);
        return (
          <Pressable key={baby.id ?? index} style={styles.card} onPress={() => onEdit(baby)} accessibilityRole="button" testID={`baby-card-${baby.id}`}>
            <View style={styles.edit}>
              <Text size={9} color="gray800">
                EDIT
              </Text>
            </View>
            {baby.imageURL ? (
              <Image source={{ uri: baby.imageURL }} style={styles.picture} testID="baby-picture" />
            ) : (
              <Picture name="icBabyDefault" style={styles.picture} />
            )}
            <View style={styles.nameRow}>
              <Text size={15} weight="bold">
                {baby.name}
              </Text>
              {mark && <Picture name={mark} style={{ width: 14, height: 14 }} />}
            </View>
            <Text size={10} color="gray800">
              {baby.birthday ?? baby.birthDate ?? ''}
            </Text>
          </Pressable>
        );
      })}
      {showFooter && <AddRow label="아기 추가하기" onPress={onAdd} testID="baby-list-add" />}
    </>
  );
}

function AddRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.addRow} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text size={13} color="gray800">
        {label}
      </Text>
      <Picture name="icPlusGray" style={{ width: 18, height: 18 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The whole width of the host's row or column.
  addRow: {
    width: '100%',
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.reviewGray900,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightMauve,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  card: { width: 112, borderRadius: 8, backgroundColor: colors.reviewGray900, padding: 12, alignItems: 'center', marginRight: 8 },
  edit: {
    position: 'absolute',
    top: -6,
    right: -6,
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    zIndex: 1,
  },
  picture: { width: 65, height: 48, borderRadius: 6, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 6 },
});
