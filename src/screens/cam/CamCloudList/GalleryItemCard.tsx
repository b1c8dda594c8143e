/**
 * One gallery card: the thumbnail with its kind badge (under the lock when the member's rights do
 * not show it open), the recorder's relation on a recorded clip or a kind mark on an AI item, and a
 * row with the time and the download button. The lock only marks the card: a tap is decided later.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import type { GalleryItemRecord } from '@/api/endpoints/cam';
import { uiKit } from '@/components';
import Picture, { type PictureName } from '@/components/atoms/Picture';
import { itemAddress, kindName, relationLabel } from './galleryRules';
import { GALLERY_TEXT as T } from './galleryTexts';
import { cardStyles as styles } from './styles';

const { Link, Text } = uiKit;

/**
 * A type outside this table yields undefined, and the check in the card then leaves the badge out.
 */
const BADGE: Record<string, PictureName> = { pic: 'icon_pic', clip: 'icon_clip', jjal: 'icon_jjal' };

/**
 * Both callbacks are called for locked cards too; the parent has to decide what a tap may do.
 */
export type GalleryItemCardProps = {
  item: GalleryItemRecord;
  locked: boolean;
  onOpen: (url: string, type: string, item: GalleryItemRecord) => void;
  onDownload: (url: string, type: string, item: GalleryItemRecord) => void;
};

function GalleryItemCardBase({ item, locked, onOpen, onDownload }: GalleryItemCardProps) {
  // A missing type becomes an empty string: no badge, and the video mark, since only pic gets the
  // picture mark.
  const type = String(item.type ?? '');
  const jjal = type === 'jjal';
  // Can be empty for a recorded clip as well, for example with famCd '3'; the relation box is then
  // left out.
  const relation = jjal ? relationLabel(item.famCd) : '';
  const time = String(item.regTm ?? '');
  // Empty parts are filtered out so the spoken name has no stray spaces. The download link starts
  // with the same name, which tells the download buttons of different cards apart.
  const name = [kindName(type), relation, time, locked ? T.locked : ''].filter(Boolean).join(' ');
  // The picture address for a pic and the video address otherwise, shared by opening and
  // downloading; it is an empty string when the record has none.
  const address = itemAddress(item);
  // Anything but a non-empty string counts as no thumbnail, and an empty box of the same style
  // keeps the layout.
  const image = typeof item.imageUrl === 'string' && item.imageUrl !== '' ? item.imageUrl : undefined;

  return (
    <View style={styles.card} testID={`gallery-card-${type}-${String(item.seqNo)}`}>
      <Link accessibilityLabel={name} onPress={() => onOpen(address, type, item)} style={styles.picture}>
        {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.thumbnail} /> : <View style={styles.thumbnail} />}
        {locked && (
          <View testID="gallery-card-lock" style={styles.lock}>
            <Picture name="icon_lock" style={styles.lockIcon} />
          </View>
        )}
        {BADGE[type] && <Picture name={BADGE[type]} style={styles.badge} />}
        {jjal ? (
          <View style={styles.bottomLeft}>
            <View style={styles.typeMark}>
              <Picture name="icon_type_video" style={styles.typeIcon} />
            </View>
            {relation !== '' && (
              <View style={styles.relation}>
                <Text size={11} weight="bold" style={styles.relationText}>
                  {relation}
                </Text>
              </View>
            )}
          </View>
        ) : (
          <View style={[styles.bottomLeft, styles.typeMark]}>
            <Picture name={type === 'pic' ? 'icon_type_picture' : 'icon_type_video'} style={styles.typeIcon} />
          </View>
        )}
      </Link>
      <View style={styles.row}>
        <Text size={12} style={styles.time}>
          {time}
        </Text>
        <Link accessibilityLabel={`${name} ${T.download}`} onPress={() => onDownload(address, type, item)} style={styles.download}>
          <Picture name="icon_nuvoCloud_download" style={styles.downloadIcon} />
        </Link>
      </View>
    </View>
  );
}

/**
 * The shallow comparison skips a render while the item, the lock and both callbacks keep their
 * references, so callbacks created inline by the parent would defeat it.
 */
export const GalleryItemCard = memo(GalleryItemCardBase);
