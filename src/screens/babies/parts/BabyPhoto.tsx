import { Image, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { pickOnePhoto, showGalleryDenied, type PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { useAlert } from '@/helpers';
import { BABY_TEXT } from '../babyTexts';
import { formStyles as styles } from './styles';

const { Link, Text } = uiKit;

export type BabyPhotoProps = {
  /** The photo picked on this screen. */
  photo: PickedAsset | null;
  /** The baby's saved picture; the empty text or none shows the default picture. */
  imageURL?: string;
  onPick: (photo: PickedAsset) => void;
};

/** The round baby picture with its camera badge; a tap picks a new photo from the library. */
export function BabyPhoto({ photo, imageURL, onPick }: BabyPhotoProps) {
  const { alert } = useAlert();
  const pick = async () => {
    const picked = await pickOnePhoto();
    if (picked === 'denied') showGalleryDenied(alert);
    else if (picked) onPick(picked);
  };
  const uri = photo?.uri ?? (imageURL || undefined);
  return (
    <View style={styles.photoBox}>
      <Link accessibilityRole="button" accessibilityLabel={BABY_TEXT.photoButton} testID="baby-photo" onPress={() => void pick()}>
        {uri ? <Image source={{ uri }} style={styles.photo} testID="baby-photo-image" /> : <Picture name="icBabyDefault" style={styles.photo} />}
        <View style={styles.badge}>
          <Picture name="icCameraBadge" style={{ width: 14, height: 14 }} />
        </View>
      </Link>
      <Text size={13} color="gray850" style={styles.photoLabel}>
        {BABY_TEXT.photoLabel}
      </Text>
    </View>
  );
}
