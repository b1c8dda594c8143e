/*
 * Shows the member's photo, name and nickname from the store and lets the photo and nickname be
 * changed. A press on the photo picks one image, wraps it in a form and dispatches the update; the
 * new picture then arrives through the store selector, not through local state. The only state
 * kept here is whether the nickname popup is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAction, useAlert, useSelector } from '@/helpers';
import { memberImageUpdateRequest } from '@/store/member/actions';
import { fromMember } from '@/store/selectors';
import Picture from '@/components/atoms/Picture';
import Text from '@/components/atoms/Text';
import NicknameModal from './NicknameModal';
import { pickedUpload } from './upload/uploadFile';
import { uploadForm } from './upload/uploadForm';
import { GALLERY_ALERT_TEXT, GALLERY_DENIED, pickOnePhoto, showGalleryDenied } from './upload/pickPhoto';
import { colors } from '@/components/colors';

/**
 * Passed on from the photo picking module so that users of this component, such as its test, can
 * import the texts from here.
 */
export { GALLERY_ALERT_TEXT, GALLERY_DENIED };

/** The member's own profile block: photo with its change, name, and the community nickname with its editor. */
export default function ProfileView() {
  const name = useSelector((state) => fromMember.getName(state));
  const nickName = useSelector((state) => fromMember.getNickName(state));
  const imageURL = useSelector((state) => fromMember.getImageURL(state));
  const updateImage = useAction(memberImageUpdateRequest);
  const { alert } = useAlert();
  const [nicknameVisible, setNicknameVisible] = useState(false);

  // Ends in one of three ways: access denied shows the gallery alert, a closed picker does
  // nothing, and a picked asset is uploaded. Only the last reaches the `try` block.
  const onChangePhoto = async () => {
    const asset = await pickOnePhoto();
    // There is no return here: `'denied'` is a truthy string, so the next check has to name it to
    // keep it from being uploaded as an asset.
    if (asset === 'denied') showGalleryDenied(alert);
    // Nothing picked: the picker was closed.
    if (!asset || asset === 'denied') return;
    // Both awaits matter: a form that can't be built and a rejected update land in the same silent
    // `catch`, where an update left unawaited would escape as an unhandled rejection.
    try {
      const form = await uploadForm(pickedUpload(asset));
      await updateImage(form);
    } catch {
      // A refused upload shows nothing; the old photo stays.
    }
  };

  // An empty `imageURL` falls back to the default picture in the same 67 by 67 frame, so the
  // layout doesn't move when a photo arrives. The popup stays in the tree and is opened and closed
  // through `nicknameVisible`, which it can set itself through the setter it receives.
  return (
    <View style={styles.row} testID="profile-view">
      <Pressable onPress={onChangePhoto} accessibilityRole="button" accessibilityLabel="프로필 사진 변경" testID="profile-view-photo">
        {imageURL ? (
          <Image source={{ uri: imageURL }} style={styles.photo} testID="profile-view-image" />
        ) : (
          <Picture name="icProfileDefault" style={styles.photo} />
        )}
        <View style={styles.badge}>
          <Picture name="icCameraBadge" style={{ width: 14, height: 14 }} />
        </View>
      </Pressable>
      <View style={styles.names}>
        <Text size={15} weight="bold" color="blackTwo">
          {name}
        </Text>
        <View style={styles.nickRow}>
          <Text size={14} color="gray850">
            {nickName}
          </Text>
          <Pressable
            style={styles.edit}
            onPress={() => setNicknameVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="닉네임 수정 EDIT"
            hitSlop={12}
            testID="profile-view-edit"
          >
            <Text size={9} color="gray800">
              EDIT
            </Text>
          </Pressable>
        </View>
      </View>
      <NicknameModal visible={nicknameVisible} onSetNicknameVisible={setNicknameVisible} onRefresh={() => undefined} />
    </View>
  );
}

/**
 * Each round shape has a radius of half its side: 33.5 for the 67 wide photo and 11 for the 22
 * wide badge. The badge is placed absolutely, at the lower right corner of the pressable photo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 20 },
  photo: { width: 67, height: 67, borderRadius: 33.5, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginLeft: 14, paddingBottom: 6 },
  nickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  edit: { borderWidth: 1, borderColor: colors.gray700, borderRadius: 8, paddingHorizontal: 5, paddingVertical: 1 },
});
