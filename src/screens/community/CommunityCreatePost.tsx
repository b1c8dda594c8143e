/**
 * `CommunityCreatePost`: writes a new community post or edits one of the member's own: a category,
 * a title, a text and up to ten photos, each uploaded as soon as it is picked. Photos taken off a
 * saved post are deleted only once the edit is saved, so leaving without saving keeps the post whole.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RETRY_LATER_TEXT } from '@/api/errors';
import type { CommunityWriteBody } from '@/api/endpoints/community';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { pickPhotos, showGalleryDenied } from '@/components/organisms/upload/pickPhoto';
import { clearPickedPhotos } from '@/components/organisms/upload/photoUpload';
import { failureOf, useAlert, useApi, useAsyncStorage, useRequestLock, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { ScreenProps } from '@/navigation';
import { COMMUNITY_DETAIL_REFRESH_KEY, COMMUNITY_REFRESH_KEY } from '@/platform/storage/storageKeys';
import { CommunityContentInput } from './CommunityCreatePost/CommunityContentInput';
import { CommunityPhotoStrip } from './CommunityCreatePost/CommunityPhotoStrip';
import { CommunityTitleInput } from './CommunityCreatePost/CommunityTitleInput';
import {
  anyFailed,
  anyPending,
  CONTENTS_MAX,
  EDITOR_TEXT,
  editOf,
  freeRoom,
  imageIdsOf,
  looksReady,
  pickedCells,
  removal,
  saveRefusal,
  TITLE_MAX,
  type CommunityPhotoRecord,
  type EditorFields,
} from './CommunityCreatePost/editorRules';

const { Link, Text } = uiKit;

/**
 * A null type means that no category is chosen yet, which a save refuses. An edit also starts from
 * these values, until the login check has passed.
 */
const EMPTY: EditorFields = { type: null, title: '', contents: '', photos: [] };

/**
 * Texts, category and photos live in one fields state. The strip reports the end of an upload
 * through callbacks, which change the photo of that key; the same change of the strip wakes a save
 * that is waiting for uploads.
 */
export function CommunityCreatePost({ navigation, route }: ScreenProps<'CommunityCreatePost'>) {
  // Read once, when the editor opens. Null means a new post; the value later decides the labels,
  // which request is sent, the closing text and whether the detail flag is written.
  const [edit] = useState(() => editOf(route.params?.data));
  const insets = useSafeAreaInsets();
  const { createPost, updatePost, uploadCommunityImage, deleteCommunityImage } = useApi();
  const signedIn = useSignedIn();
  const { alert } = useAlert();
  const [, setBoardRefresh] = useAsyncStorage(COMMUNITY_REFRESH_KEY);
  const [, setDetailRefresh] = useAsyncStorage(COMMUNITY_DETAIL_REFRESH_KEY);
  const lock = useRequestLock();
  const [fields, setFields] = useState<EditorFields>(EMPTY);
  const [saving, setSaving] = useState(false);
  /** File ids of saved photos taken off the post, deleted in this order once the edit is saved. */
  const deferred = useRef<number[]>([]);

  // A save waits for the uploads: it reads the strip of the moment and is woken at each change of it.
  const photos = useRef(fields.photos);
  // Written at every render, so async code begun in an earlier render still reads the current
  // strip and not the one its closure captured.
  photos.current = fields.photos;
  const waiters = useRef<Array<() => void>>([]);
  // The list is emptied before anyone is woken, so a waiter that finds an upload still open can
  // queue again for the next change without being lost or woken twice.
  useEffect(() => {
    const woken = waiters.current;
    waiters.current = [];
    woken.forEach((wake) => wake());
  }, [fields.photos]);
  /** The strip once no photo uploads any more; null when one has failed. */
  const settledPhotos = useCallback(async (): Promise<CommunityPhotoRecord[] | null> => {
    // Being woken says only that the strip changed, so both checks run again. With two uploads
    // open, the first to end wakes the loop and it waits once more; the second lets it return.
    // Removing the last open photo ends the wait as well.
    for (;;) {
      if (anyFailed(photos.current)) return null;
      if (!anyPending(photos.current)) return photos.current;
      await new Promise<void>((wake) => waiters.current.push(wake));
    }
  }, []);

  // The saved post is put into the fields only for a signed-in member; otherwise the login is
  // asked for and the editor stays empty.
  useEffect(() => {
    void (async () => {
      if (!(await signedIn.isSignedIn())) {
        signedIn.askLogin();
        return;
      }
      if (edit) setFields(edit.fields);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the editor opens
  }, []);


  // A title over the limit is refused whole, not cut: the state keeps the former text. The length
  // counts UTF-16 units, so many emoji count as two or more.
  const changeTitle = (title: string) => {
    if (title.length > TITLE_MAX) alert('', EDITOR_TEXT.titleTooLong);
    else setFields((was) => ({ ...was, title }));
  };
  const changeContents = (contents: string) => {
    if (contents.length > CONTENTS_MAX) alert('', EDITOR_TEXT.contentsTooLong);
    else setFields((was) => ({ ...was, contents }));
  };

  const attach = async () => {
    if (!(await signedIn.isSignedIn())) {
      signedIn.sessionLost();
      return;
    }
    // Taken from the ref, since the login check was awaited and the strip may have changed since
    // the press.
    const room = freeRoom(photos.current);
    if (room < 1) {
      alert('', EDITOR_TEXT.photoLimit);
      return;
    }
    await clearPickedPhotos();
    const picked = await pickPhotos(room);
    if (picked === 'denied') {
      showGalleryDenied(alert);
      return;
    }
    // The room is counted again from the state being updated, because the strip can change while
    // the gallery is open. The limit given to the picker alone would not keep the strip within its
    // maximum.
    setFields((was) => ({ ...was, photos: [...was.photos, ...pickedCells(picked, freeRoom(was.photos))] }));
  };

  // Finds the photo by key, not by position. The answer of an upload whose photo was removed
  // meanwhile matches nothing and changes nothing.
  const updatePhoto = (key: string, change: Partial<CommunityPhotoRecord>) =>
    setFields((was) => ({ ...was, photos: was.photos.map((p) => (p.key === key ? { ...p, ...change } : p)) }));
  // A saved photo's id is put off until the edit is saved, while a new uploaded photo is deleted
  // at once. One still uploading has no file to delete. The cell goes without waiting for the
  // delete, whose failure is only logged.
  const remove = (key: string) => {
    const photo = photos.current.find((p) => p.key === key);
    if (!photo) return;
    const { deferId, deleteNow } = removal(photo);
    if (deferId !== undefined) deferred.current.push(deferId);
    if (deleteNow !== undefined) deleteCommunityImage(deleteNow).catch((failure) => logFailure('[COMMUNITY] picture delete', failure));
    setFields((was) => ({ ...was, photos: was.photos.filter((p) => p.key !== key) }));
  };

  // The lock keeps a second press from starting another save while one runs. Refusals come before
  // the cover, so the member can mend the fields straight away.
  const save = () =>
    lock.run(async () => {
      const refusal = saveRefusal(fields);
      if (refusal) {
        alert('', refusal);
        return;
      }
      if (!(await signedIn.isSignedIn())) {
        signedIn.sessionLost();
        return;
      }
      // A failed photo never gets a file id: the save would wait for ever, so it says so and lets the member remove it.
      if (anyFailed(photos.current)) {
        alert('', RETRY_LATER_TEXT);
        return;
      }
      setSaving(true);
      try {
        // An upload can still fail during this wait; null then takes the cover away again, so that
        // the failed photo can be removed.
        const strip = await settledPhotos();
        if (strip === null) {
          setSaving(false);
          alert('', RETRY_LATER_TEXT);
          return;
        }
        // The texts and the category are those of the render in which save was pressed; the photo
        // ids come from the strip as it stood when the uploads had ended.
        const { type, title, contents } = fields;
        const body: CommunityWriteBody = { depthType: 0, title, contents, imageList: imageIdsOf(strip), type: type ?? undefined };
        const reply = edit ? await updatePost({ id: edit.postId, data: body }) : await createPost(body);
        // A reply that arrives but does not confirm the save is thrown, so it ends in the same
        // catch as a failed request and the fields are kept.
        if (reply?.is_success !== 'Y') throw new Error(`is_success ${String(reply?.is_success)}`);
        // An id leaves the list only after its delete has succeeded. If 12 is deleted and 11
        // fails, the list still holds 11, and the next save sends the update again and goes on
        // from there.
        while (deferred.current.length > 0) {
          await deleteCommunityImage(deferred.current[0]);
          deferred.current.shift();
        }
        setSaving(false);
        alert('', edit ? EDITOR_TEXT.updated : EDITOR_TEXT.registered, [
          {
            text: '확인',
            onPress: async () => {
              // The flags are stored before going back, so they are already there when the screen
              // beneath shows again.
              if (edit) await setDetailRefresh('all');
              await setBoardRefresh('refresh');
              navigation.goBack();
            },
          },
        ]);
      } catch (failure) {
        logFailure('[COMMUNITY] post save', failure);
        setSaving(false);
        // A failure marked as alerted gets no second alert on top.
        if (!failureOf(failure).alerted) alert('', RETRY_LATER_TEXT);
      }
    });

  // Sets only the colour of the save label. The button can be pressed either way, since a press on
  // an unfinished post is what tells the member what is missing.
  const ready = looksReady(fields);
  return (
    <KeyboardAvoidingView style={[styles.page, { paddingTop: insets.top }]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.header}>
        <Link accessibilityLabel={EDITOR_TEXT.close} style={styles.side} onPress={() => navigation.goBack()}>
          <Picture name="icWriteClose" />
        </Link>
        <Text size={17} weight="bold" accessibilityRole="header">
          {EDITOR_TEXT.title}
        </Text>
        <Link accessibilityLabel={edit ? EDITOR_TEXT.update : EDITOR_TEXT.register} style={[styles.side, styles.saveSide]} onPress={() => void save()}>
          <Text size={16} weight="bold" color={ready ? 'gray950' : 'gray800'} testID="community-editor-save">
            {edit ? EDITOR_TEXT.update : EDITOR_TEXT.register}
          </Text>
        </Link>
      </View>
      <CommunityTitleInput type={fields.type} title={fields.title} onType={(type) => setFields((was) => ({ ...was, type }))} onTitle={changeTitle} />
      <View style={styles.band} />
      <CommunityContentInput contents={fields.contents} onContents={changeContents} />
      <CommunityPhotoStrip
        photos={fields.photos}
        upload={uploadCommunityImage}
        onUploaded={(key, reply) => updatePhoto(key, { id: reply.fileId, source: { uri: reply.thumbnail }, error: false })}
        onFailed={(key, failure) => {
          // Marking the photo changes the strip, which also wakes a waiting save; it then stops
          // with the retry text instead of waiting for an id that never comes.
          logFailure('[COMMUNITY] picture upload', failure);
          updatePhoto(key, { error: true });
        }}
        onRemove={remove}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom, height: 50 + insets.bottom }]}>
        <Link accessibilityLabel={EDITOR_TEXT.attach} style={styles.attach} onPress={() => void attach()}>
          <Picture name="icImage" style={styles.attachIcon} />
        </Link>
      </View>
      {saving ? (
        <View style={styles.cover} testID="community-editor-saving">
          <ActivityIndicator accessibilityLabel={EDITOR_TEXT.saving} color={colors.white} size="large" />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The cover fills the whole page and lies above the header and the inputs, so it takes the touches
 * while a save runs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 54, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  side: { minWidth: 44, height: 44, justifyContent: 'center' },
  saveSide: { alignItems: 'flex-end', paddingRight: 8 },
  band: { height: 8, backgroundColor: colors.gray550 },
  bar: { flexDirection: 'row', alignItems: 'flex-start', borderTopWidth: 1, borderTopColor: colors.gray650, paddingHorizontal: 12 },
  attach: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  attachIcon: { width: 26, height: 26 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
});
