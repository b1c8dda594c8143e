/**
 * `CreateTalkRoom`: an open chat room on the chat service, named, introduced by a hashtag and with
 * a cover (the member's photo, or a stock cover at random), then opened in `Talk`. A room created
 * whose metadata then failed is kept: the next "완료" only posts its metadata and opens it; one
 * made and described that could not be opened is only opened by the next "완료". Every failure
 * says so, and the form stays as typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CHAT_COVER_BASE_URL } from '@/api/constants';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { pickOnePhoto, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { jpegPhoto } from '@/components/organisms/upload/photoUpload';
import { appendUploadFile } from '@/components/organisms/upload/uploadForm';
import { useAlert, useApi, useFailureAlert, useRequestLock, useSelector, useSignedIn } from '@/helpers';
import { chatConnectedAs, getGroupChannel } from '@/helpers/chat';
import { logFailure } from '@/helpers/logFailure';
import { fromAuth } from '@/store/selectors';
import { LimitedTextInput } from './CreateTalkRoom/LimitedTextInput';
import { BackButton } from './parts/friendRows';
import { TALK_SIDE_TEXT as T } from './parts/talkSideTexts';

const { Button, CommonHeader, GenericTemplate, Link, Text } = uiKit;

/**
 * Posted as `category` beside the hashtag for a room made here; the metadata carries both as
 * strings.
 */
export const OPEN_ROOM_CATEGORY = '5';

/** A stock cover's number: 0 to 150, "00" to "09" below ten. */
export function coverNumber(random: () => number = Math.random): string {
  // `Math.random` stays below 1, so the product floors to 0 through 150; the `min` matters when an
  // injected `random` returns exactly 1, where 151 is cut to 150. For example 0.05 gives 7.55,
  // then 7, then "07".
  const n = Math.min(150, Math.floor(random() * 151));
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Nothing is put between the base and the file name, so the base has to end in its own slash. The
 * number goes in as it comes, padding included: "07" gives `chatroom_profile_07.png`.
 */
export const coverAddress = (number: string) => `${CHAT_COVER_BASE_URL}chatroom_profile_${number}.png`;

/** The form's both texts hold something that is no blank. */
export const isRoomFormValid = (form: { name: string; hashTag: string }) => form.name.trim() !== '' && form.hashTag.trim() !== '';

export function CreateTalkRoom({ navigation }: ScreenProps<'CreateTalkRoom'>) {
  const memberId = useSelector((state) => fromAuth.getId(state));
  const signedIn = useSignedIn();
  const { createTalkRoom, createTalkRoomMetadata } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const lock = useRequestLock();
  const insets = useSafeAreaInsets();
  // Drawn once per mount by the lazy initializer. A plain call would draw another cover on every
  // keystroke, and the one previewed would differ from the `cover_url` sent.
  const [cover] = useState(() => coverAddress(coverNumber()));
  // While this is null the stock cover is both shown and sent; a picked photo replaces it in both
  // places.
  const [picture, setPicture] = useState<PickedAsset | null>(null);
  const [name, setName] = useState('');
  const [hashTag, setHashTag] = useState('');
  // Shared by both fields. On native platforms the spacer under the button drops the safe-area
  // inset while a field has focus: with an inset of 34 it goes from 51 to 17. On the web it stays
  // at 51.
  const [focused, setFocused] = useState(false);
  /** A room made whose metadata has not been posted yet. */
  const created = useRef<string | null>(null);
  /** A room made and described that has not been opened yet. */
  const described = useRef<string | null>(null);
  // Trimming serves this check alone; the texts are sent as typed, so " a " passes and keeps its
  // spaces.
  const valid = isRoomFormValid({ name, hashTag });
  const back = { back: { screenName: 'CreateTalkRoom' as const } };

  useEffect(() => {
    // The outcome is ignored here because `done` checks again at the press.
    void signedIn.orAsk(undefined, back);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the check on arrival only
  }, []);

  const pick = async () => {
    const picked = await pickOnePhoto({ onFailure: (failure) => console.log('[chat] cover pick failed', (failure as Error)?.message ?? '') });
    if (picked === 'denied') return showGalleryDenied(alert);
    // The converted photo is what gets stored, so the preview and the upload use the same file. A
    // pick that returns nothing leaves the earlier picture in place.
    if (picked) setPicture(await jpegPhoto(picked));
    return undefined;
  };

  // Builds the creation request in one of two shapes: a plain object naming the stock cover by
  // address, or a multipart form when a photo's bytes have to travel. In both, the member is the
  // first user and the operator.
  const requestOf = async (me: string) => {
    if (!picture) {
      return { data: { user_ids: [me], operator_ids: [me], name, is_public: true, cover_url: cover } };
    }
    const form = new FormData();
    form.append('user_ids', me);
    form.append('operator_ids', me);
    form.append('name', name);
    form.append('is_public', 'true');
    // `||` rather than `??`, so an empty file name also gets the generated one.
    const fileName = picture.fileName || `upload_image_${Date.now()}`;
    // Awaited before the form is returned, so the file is already in it when the request goes out.
    await appendUploadFile(form, 'cover_file', { uri: picture.uri, name: fileName, type: picture.mimeType ?? 'image/jpeg', size: picture.fileSize });
    return { data: form, headers: { 'Content-Type': 'multipart/form-data' } };
  };

  // The two refs mark how far an earlier press got, and the steps before that mark are skipped.
  // Being refs, they are read at the press and not captured by the memoised callback. A retry
  // posts the hashtag as it stands then, while the name and cover stay those of the room already
  // made.
  const create = useCallback(async () => {
    // The chat service takes the id as a string; a missing id becomes '' and, like '0', ends the
    // call before any request.
    const me = memberId === undefined || memberId === null ? '' : String(memberId);
    if (!me || me === '0') return;
    let url = described.current;
    if (!url) {
      url = created.current;
      if (!url) {
        try {
          const reply = await createTalkRoom(await requestOf(me));
          url = reply?.data?.channel?.channel_url ?? null;
        } catch (failure) {
          logFailure('talk room creation', failure);
          tellFailure(failure);
          return;
        }
        // A reply without an address counts as a failure and leaves `created` empty, so the next
        // press starts from creation again.
        if (!url) {
          console.log('[chat] talk room creation gave no address');
          tellFailure(null);
          return;
        }
        // Stored before the metadata is posted: if that post throws, the next press finds the
        // address here. Stored any later, a retry would create a second room.
        created.current = url;
      }
      try {
        await createTalkRoomMetadata({ channel_url: url, metadata: { hashtag: hashTag, category: OPEN_ROOM_CATEGORY } });
      } catch (failure) {
        logFailure('talk room metadata', failure);
        tellFailure(failure);
        return;
      }
      // The address moves from one ref to the other only once the post has resolved, so a room is
      // never described twice.
      created.current = null;
      described.current = url;
    }
    try {
      // The connection is awaited before the lookup. If either rejects, `described` is still set
      // and the next press comes straight back to this step.
      await chatConnectedAs(me);
      const channel = await getGroupChannel(url);
      // `push` keeps this screen mounted underneath with its refs. Without clearing this one, a
      // later press on the form would reopen the same room instead of making a new one.
      described.current = null;
      navigation.push('Talk', { channel });
    } catch (failure) {
      console.log('[chat] talk room lookup failed', (failure as Error)?.message ?? '');
      tellFailure(failure);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the request is built from the form as it is at the press
  }, [memberId, name, hashTag, picture, cover, navigation]);

  // The lock gets one promise covering both the sign-in check and the creation, and its `busy`
  // flag drives the button. `create` runs only when the check resolves to a truthy value.
  const done = () => void lock.run(() => signedIn.orAsk(undefined, back).then((ok) => (ok ? create() : undefined)));

  return (
    <GenericTemplate insetTop>
      <CommonHeader renderLeft={() => <BackButton onPress={() => navigation.goBack()} />} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text size={20} weight="extra-bold" accessibilityRole="header">
          {`${T.createTitle1}\n${T.createTitle2}`}
        </Text>
        <Link accessibilityLabel={T.coverPick} onPress={() => void pick()} style={styles.coverBox}>
          <Image source={{ uri: picture?.uri ?? cover }} style={styles.cover} accessibilityIgnoresInvertColors testID="room-cover" />
          <View style={styles.badge}>
            <Picture name="icCameraBadge" style={{ width: 16, height: 16 }} />
          </View>
        </Link>
        <Text size={12} color="gray850" style={styles.note}>
          {T.coverNote}
        </Text>
        <LimitedTextInput label={T.roomName} placeholder={T.roomNamePlaceholder} maxLength={15} onChange={setName} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)} />
        <LimitedTextInput
          label={T.hashtag}
          guide={T.hashtagGuide}
          placeholder={T.hashtagPlaceholder}
          maxLength={20}
          onChange={setHashTag}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </ScrollView>
      <Button label={T.done} disabled={!valid} busy={lock.busy} onPress={done} />
      <View style={{ height: focused && Platform.OS !== 'web' ? 17 : 17 + insets.bottom }} />
    </GenericTemplate>
  );
}

/**
 * The radii are half the box sizes, 55 of 110 and 15 of 30, which makes the cover and the badge
 * circles; change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  coverBox: { marginTop: 28, alignSelf: 'center', width: 110, height: 110 },
  cover: { width: 110, height: 110, borderRadius: 55, backgroundColor: colors.gray610 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 30, height: 30, borderRadius: 15, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.gray680 },
  note: { marginTop: 10, textAlign: 'center' },
});
