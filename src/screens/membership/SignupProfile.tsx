/**
 * `SignupProfile`: the last step of sign-up. The new member sets the nickname used across the
 * app and, if they like, a profile picture; "쿠오비 가입완료" saves the nickname, hands the
 * picture to the member workflow and leaves sign-up for the tabs, with nothing of it left behind.
 */
import { useEffect, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { writeSucceeded } from '@/api/callFailure';
import { failureCode, failureOf } from '@/api/failure';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { pickOnePhoto, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { pickedUpload } from '@/components/organisms/upload/uploadFile';
import { uploadForm } from '@/components/organisms/upload/uploadForm';
import { fontFamilies } from '@/components/theme/fonts';
import { ENV } from '@/config/env';
import { useAction, useAlert, useApi, useRequestLock, useSelector } from '@/helpers';
import { actions, selectors } from '@/store';
import { logSignupFailure } from './parts/signupLog';
import { StepButton, StepHeader, StepTitle } from './parts/signupStep';
import { nicknameFailureAlert, nicknameToSend, PROFILE_TEXT } from './SignupProfile/profileRules';

const { GenericTemplate, Link, Text } = uiKit;

export function SignupProfile({ navigation }: ScreenProps<'SignupProfile'>) {
  const { setNickname } = useApi();
  const { alert } = useAlert();
  const lock = useRequestLock();
  const savedNickname = useSelector((state) => selectors.fromAuth.getNickName(state));
  const [nickname, setNicknameText] = useState(savedNickname);
  const [picture, setPicture] = useState<PickedAsset | null>(null);
  // `as const` keeps the pair a tuple, so each of the two callbacks has the type of its own
  // action. The order here must match the names on the left.
  const [nicknameSaved, uploadPicture] = useAction([actions.memberNickNameUpdateSuccess, actions.memberImageUpdateRequest] as const);

  // `useState` takes the stored nickname only on the first render, so a later change in the store
  // has to be copied in. Such a change replaces whatever is in the field, typed text included.
  useEffect(() => setNicknameText(savedNickname), [savedNickname]);

  const pickPicture = async () => {
    const picked = await pickOnePhoto();
    // There are three outcomes: denied access shows the alert, a photo replaces the current one,
    // and an empty result, as after a cancel, leaves an earlier choice in place.
    if (picked === 'denied') showGalleryDenied(alert);
    else if (picked) setPicture(picked);
  };

  /** The upload runs on in the member workflow after sign-up has left; its outcome is only logged. */
  const sendPicture = (photo: PickedAsset) => {
    // Nothing waits for this promise, so the member isn't held up by the upload form being built.
    // The `catch` at the end covers both building the form and handing it over; without it a
    // failure would be an unhandled rejection.
    void uploadForm(pickedUpload(photo))
      .then((form) => uploadPicture(form))
      .catch((failure: unknown) => logSignupFailure('profile picture', failure));
  };

  const finish = () => {
    // The trimmed text is used for both the request and the store, so the two hold the same
    // nickname: `'  새봄 맘 '` is sent and stored as `'새봄 맘'`. Blank text stops here, before the lock
    // is taken or a request made.
    const toSend = nicknameToSend(nickname);
    if (toSend === null) {
      alert('', PROFILE_TEXT.noNickname);
      return;
    }
    void lock.run(async () => {
      try {
        const reply = await setNickname({ nickname: toSend });
        // A reply that reports no success is turned into a failure, so it can't fall through to
        // the store update and the reset below.
        if (!writeSucceeded(reply)) throw { message: 'is_success N' };
      } catch (failure) {
        logSignupFailure('nickname', failure);
        // Some failures, such as a lost connection, have already been shown by the call helper.
        // They are still logged, but a second alert would replace or repeat the first.
        if (failureOf(failure).alerted) return;
        // Only a refusal passes on the server's code, which may select one of the two nickname
        // texts. Other failures pass no code and get the "try again later" text.
        const { title, message } = nicknameFailureAlert(failureOf(failure).kind === 'refused' ? failureCode(failure) : '', ENV);
        alert(title, message);
        return;
      }
      // From here on the server has accepted the nickname. Neither the store nor the picture is
      // touched earlier, so a refusal leaves both as they were and the member can correct the text
      // and press again.
      nicknameSaved(toSend);
      if (picture) sendPicture(picture);
      // `reset` replaces the whole stack, so the back gesture can't return to a finished sign-up
      // step; `navigate` would leave the steps beneath the tabs.
      navigation.reset({ index: 0, routes: [{ name: 'App' }] });
    });
  };

  return (
    <GenericTemplate insetTop>
      <StepHeader onBack={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} bounces={false} keyboardShouldPersistTaps="handled">
          <StepTitle bold={PROFILE_TEXT.titleBold} light={PROFILE_TEXT.titleLight} />
          <View style={styles.pictureRow}>
            <Link accessibilityRole="button" accessibilityLabel={PROFILE_TEXT.picture} testID="signup-profile-picture" onPress={() => void pickPicture()}>
              {picture ? (
                <Image source={{ uri: picture.uri }} style={styles.picture} testID="signup-profile-image" />
              ) : (
                <Picture name="icProfileDefault" style={styles.picture} />
              )}
              <View style={styles.badge}>
                <Picture name="icCameraBadge" style={styles.badgeIcon} />
              </View>
            </Link>
          </View>
          <View style={styles.field}>
            <Text size={12} color="gray800">
              {PROFILE_TEXT.nicknameLabel}
            </Text>
            <TextInput
              accessibilityLabel={PROFILE_TEXT.nicknameLabel}
              value={nickname}
              onChangeText={setNicknameText}
              returnKeyType="done"
              onSubmitEditing={finish}
              allowFontScaling={false}
              style={styles.input}
            />
          </View>
        </ScrollView>
        <StepButton label={PROFILE_TEXT.finish} busy={lock.busy} onPress={finish} testID="signup-profile-finish" />
      </KeyboardAvoidingView>
    </GenericTemplate>
  );
}

export default SignupProfile;

/**
 * The round shapes have a radius of half their side: 47 for the 94 wide picture and 14 for the 28
 * wide badge. Change the sizes and radii together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureRow: { alignItems: 'center', marginBottom: 32 },
  picture: { width: 94, height: 94, borderRadius: 47, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 16, height: 16 },
  field: { paddingHorizontal: 20 },
  input: {
    height: 44,
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: colors.blackTwo,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray700,
  },
});
