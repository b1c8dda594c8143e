import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TalkProfileColumn } from '@/api/endpoints/member';
import type { TalkProfileRecord } from '@/api/endpoints/talk';
import type { ScreenNavigation } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { logFailure } from '@/helpers/logFailure';
import { useApi, useFailureAlert, useKeyedDebounce } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { deviceStore, TALK_OPTIONS, toJsonText } from '@/platform/storage/storageKeys';
import { SETTING_ROWS, SETTINGS_OFF, settingsOf, storedRecord, type TalkSettings } from './talkSettings';
import { TALK_TEXT } from './talkTexts';

const { Link, LoadFailed, Switch, Text } = uiKit;

type YesNo = 'Y' | 'N';

export type TalkSettingListProps = {
  navigation: ScreenNavigation<'Profile'>;
  /** The hub's talk profile; null until one is read. */
  user: Partial<TalkProfileRecord> | null;
  /** The hub's profile read: the retry of a failed one. */
  onRefresh?: () => void;
  /** What the profile read failed with while none is shown: the switches give way to the failure. */
  failure?: unknown;
};

const storeSettings = (settings: TalkSettings) => void deviceStore.setItem(TALK_OPTIONS, toJsonText<Record<string, unknown>>(settings));

/**
 * The talk settings block: a switch per setting and the blocked friends. A toggle shows at once
 * and goes to the server once its switch has stayed for 200 ms, each switch on its own; what
 * still waits when the hub is left or closed is sent then. A refused change puts its switch back
 * and says so. Without a profile because its read failed, the failure and a retry stand in for
 * the switches, which would show settings nobody read.
 */
export function TalkSettingList({ navigation, user, onRefresh, failure }: TalkSettingListProps) {
  const { updateTalkProfile } = useApi();
  const tellFailure = useFailureAlert();
  const [settings, setSettings] = useState<TalkSettings>(SETTINGS_OFF);
  const shown = useRef(settings);
  /** The server's state as last known: a refused change returns to it. */
  const confirmed = useRef<TalkSettings>(SETTINGS_OFF);
  const sending = useRef(new Map<TalkProfileColumn, number>());
  const drawn = useStillMounted();
  const profileSeen = useRef(false);

  const show = (next: TalkSettings) => {
    shown.current = next;
    if (drawn.current) setSettings(next);
    storeSettings(next);
  };

  const send = async (column: TalkProfileColumn, value: YesNo) => {
    sending.current.set(column, (sending.current.get(column) ?? 0) + 1);
    try {
      await updateTalkProfile({ column, value });
      confirmed.current = { ...confirmed.current, [column]: value === 'Y' };
      storeSettings(shown.current);
    } catch (failure) {
      logFailure(`talk setting ${column}`, failure);
      tellFailure(failure);
      // A newer change of the same switch decides its position.
      if (!changes.isPending(column) && sending.current.get(column) === 1) show({ ...shown.current, [column]: confirmed.current[column] });
    } finally {
      sending.current.set(column, (sending.current.get(column) ?? 1) - 1);
    }
  };
  const changes = useKeyedDebounce<TalkProfileColumn, YesNo>((column, value) => void send(column, value), 200);

  // Each profile the hub reads sets the switches, but not one whose change is still on its way.
  useEffect(() => {
    if (!user) return;
    profileSeen.current = true;
    const fromServer = settingsOf(user);
    confirmed.current = fromServer;
    const next = { ...fromServer };
    for (const { column } of SETTING_ROWS) {
      if (changes.isPending(column) || (sending.current.get(column) ?? 0) > 0) next[column] = shown.current[column];
    }
    show(next);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new profile record is what counts
  }, [user]);

  // The stored settings stand in until the first profile arrives.
  useEffect(() => {
    void deviceStore.getItem(TALK_OPTIONS).then((text) => {
      const record = storedRecord(text);
      if (!record || profileSeen.current || !drawn.current) return;
      shown.current = settingsOf(record);
      setSettings(shown.current);
    });
  }, [drawn]);

  useEffect(() => navigation.addListener('blur', () => changes.flushAll()), [navigation, changes]);

  const toggle = (column: TalkProfileColumn, on: boolean) => {
    show({ ...shown.current, [column]: on });
    changes.schedule(column, on ? 'Y' : 'N');
  };

  return (
    <View testID="talk-setting-list">
      {failure && !user ? (
        <LoadFailed failure={failure} onRetry={() => onRefresh?.()} />
      ) : (
        SETTING_ROWS.map(({ label, column }) => (
          <View key={column} style={styles.row}>
            <Text size={14}>{label}</Text>
            <Switch accessibilityLabel={label} isChecked={settings[column]} onToggle={(on) => toggle(column, on)} />
          </View>
        ))
      )}
      <Link accessibilityRole="button" accessibilityLabel={TALK_TEXT.blockList} style={styles.row} onPress={() => navigation.navigate('TalkBlockList')}>
        <Text size={14}>{TALK_TEXT.blockList}</Text>
        <Picture name="arrowRightGray" style={styles.arrow} />
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray700,
  },
  arrow: { width: 16, height: 16 },
});
