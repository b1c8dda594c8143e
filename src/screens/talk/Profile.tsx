/*
 * Holds the talk profile for the hub and passes it to the settings list, which owns the switches.
 * Two sources feed it: the stored copy, read after mounting, and the server, read on each focus
 * and on a retry from the list. A counter lets only the newest server read set the profile, and
 * the stored copy only fills an empty state, so the server's answer stands whichever arrives
 * first. The baby row reports its babies back, and that decides whether the add link shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failureOf } from '@/api/failure';
import type { TalkProfileRecord } from '@/api/endpoints/talk';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { logFailure } from '@/helpers/logFailure';
import { useApi, useFocus, useSignedIn } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { deviceStore, TALK_PROFILE, toJsonText } from '@/platform/storage/storageKeys';
import { storedRecord } from './Profile/talkSettings';
import { TalkSettingList } from './Profile/TalkSettingList';
import { TALK_TEXT } from './Profile/talkTexts';

const { BabyCardRow, GenericTemplate, Link, ProfileView, Text } = uiKit;

type TalkProfile = Partial<TalkProfileRecord>;

/**
 * `Profile`: the member's own chat hub: the profile block, the babies and the talk settings. The
 * talk profile is read each time the hub comes into view; the stored copy shows until then.
 */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const { getMyTalkProfile } = useApi();
  const signedIn = useSignedIn();
  const [profile, setProfile] = useState<TalkProfile | null>(null);
  const [hasBaby, setHasBaby] = useState(false);
  /** What the last profile read failed with, until one succeeds. */
  const [readFailure, setReadFailure] = useState<unknown>(null);
  // Numbers the reads. A ref, because a read already under way must see the current count and a
  // new number needs no redraw.
  const reads = useRef(0);
  const drawn = useStillMounted();

  // Shared by a profile read that finds the session ended and by the baby row.
  const askLogin = useCallback(
    () => signedIn.askLogin({ back: { screenName: 'Profile' } }),
    [signedIn],
  );

  const readProfile = async () => {
    reads.current += 1;
    // If a focus starts read 1 and a retry starts read 2, a late answer to read 1 finds 1 against
    // 2 and is dropped.
    const mine = reads.current;
    try {
      const reply = await getMyTalkProfile();
      // Only the newest read counts; it is stored even when the hub has closed meanwhile.
      if (mine !== reads.current) return;
      // Not awaited, so the new profile shows without waiting for the write.
      void deviceStore.setItem(TALK_PROFILE, toJsonText(reply as unknown as Record<string, unknown>));
      if (drawn.current) {
        setProfile(reply);
        setReadFailure(null);
      }
    } catch (failure) {
      logFailure('talk profile', failure);
      // The profile is left as it was: the list shows the failure only when it has no profile, so
      // a failed read on a later focus keeps the switches in view.
      if (mine === reads.current && drawn.current) setReadFailure(failure);
      // An ended session asks for the login even when a newer read has begun, but not once the hub
      // is gone.
      if (failureOf(failure).kind === 'sessionEnded' && drawn.current) askLogin();
    }
  };
  useFocus(() => void readProfile());

  // The stored copy shows until the server's first answer.
  useEffect(() => {
    void deviceStore.getItem(TALK_PROFILE).then((text) => {
      const record = storedRecord(text);
      // The updater form looks at the state at the moment the copy arrives; a profile already set
      // wins. Empty or unreadable text gives no record and changes nothing.
      if (record && drawn.current) setProfile((was) => was ?? (record as TalkProfile));
    });
  }, [drawn]);

  // False until the row first reports, so the add link stays hidden while the babies are unknown.
  const onBabies = useCallback((babies: readonly unknown[]) => setHasBaby(babies.length > 0), []);

  return (
    <GenericTemplate insetTop>
      <GenericTemplate.BackHeader
        onBack={() => navigation.goBack()}
        right={
          <Link accessibilityRole="button" accessibilityLabel={TALK_TEXT.myInfo} style={styles.myInfo} onPress={() => navigation.navigate('HomeProfileInfo')}>
            <Text size={12} color="gray850">
              {TALK_TEXT.myInfo}
            </Text>
          </Link>
        }
      />
      <ScrollView>
        <ProfileView />
        <View style={styles.band} />
        <View style={styles.babyHeading}>
          <View style={styles.babyTitle}>
            <Picture name="icBabyDefault" style={styles.avatar} />
            <Text size={15} weight="bold" accessibilityRole="header">
              {TALK_TEXT.babies}
            </Text>
          </View>
          {hasBaby && (
            <Link accessibilityRole="button" accessibilityLabel={TALK_TEXT.addBaby} style={styles.add} onPress={() => navigation.navigate('BabyCreate')}>
              <Text size={13} color="gray850">
                {TALK_TEXT.addBaby}
              </Text>
            </Link>
          )}
        </View>
        <BabyCardRow showFooter={false} onChange={onBabies} onRequestLogin={askLogin} style={styles.babies} />
        <View style={styles.band} />
        <TalkSettingList navigation={navigation} user={profile} failure={readFailure} onRefresh={() => void readProfile()} />
      </ScrollView>
    </GenericTemplate>
  );
}

/**
 * The `myInfo` radius of 14 is half its height of 28, which makes its ends round; change both
 * together.
 */
const styles = StyleSheet.create({
  myInfo: {
    height: 28,
    marginRight: 16,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray700,
    borderRadius: 14,
  },
  band: { height: 10, backgroundColor: colors.gray550 },
  babyHeading: { height: 56, marginHorizontal: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  babyTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  avatar: { width: 20, height: 20 },
  add: { height: 40, justifyContent: 'center' },
  babies: { paddingTop: 6, paddingBottom: 20 },
});
