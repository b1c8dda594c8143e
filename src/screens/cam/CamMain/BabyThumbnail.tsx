/**
 * One baby's tile on the dashboard: the photo under a dark veil, the photo-change button, and the
 * play button while the cam can be watched ("시청종료" over the whole picture otherwise). What a
 * tap does is the dashboard's.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { CamIcon } from './CamIcon';
import { outStatusOf, tileSizes, type CamBabyEntry } from './camMainRules';
import { CAM_MAIN_TEXT as T } from './camMainTexts';

const { Link, Text } = uiKit;

/** Read once, when the module is first loaded. */
export const TILE = tileSizes(Dimensions.get('window').width);

export type BabyThumbnailProps = {
  item: CamBabyEntry;
  /**
   * May come as a number, a string or not at all; `outStatusOf` reads it before the comparison
   * with 1.
   */
  outStatus: number | string | undefined;
  /**
   * Called from the play button and from the ended overlay alike, so the owner has to work out for
   * itself whether the cam can be watched. It is not told which baby was tapped; bind that when
   * passing the handler.
   */
  onPressPlay: () => void;
  /**
   * Receives the same entry object that was passed as `item`.
   */
  handleChangeThumbnail: (item: CamBabyEntry) => void;
};

/**
 * The picture is built in layers: photo or default icon, veil, then play button or ended overlay.
 * The photo-change button comes last and has a `zIndex`, because the ended overlay fills the whole
 * picture and would otherwise take its taps.
 */
export function BabyThumbnail({ item, outStatus, onPressPlay, handleChangeThumbnail }: BabyThumbnailProps) {
  // Both conditions must hold: status 1 with 'N' shows the ended overlay, and so does status 3
  // with 'Y'.
  const playable = outStatusOf({ outStatus }) === 1 && item.camConnectYn === 'Y';
  // A missing name becomes an empty string, so the labels never contain "undefined" or "null".
  const name = item.babyName ?? '';
  return (
    <View style={[styles.tile, { width: TILE.width, height: TILE.height }]} testID={`baby-thumbnail-${item.babyIdx}`}>
      <View style={[styles.picture, { height: TILE.picture }]}>
        {item.babyImage ? (
          <Image source={{ uri: item.babyImage }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="baby-thumbnail-image" />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.defaultPicture]}>
            <Picture name="icBabyDefault" style={styles.defaultIcon} testID="baby-thumbnail-default" />
          </View>
        )}
        <View style={styles.veil} />
        {playable ? (
          <Link style={styles.play} onPress={onPressPlay} accessibilityLabel={T.play(name)}>
            <CamIcon name="play" size={40} />
          </Link>
        ) : (
          <Link style={styles.ended} onPress={onPressPlay} accessibilityLabel={`${name} ${T.watchEnded}`}>
            <Text size={12} color="white">
              {T.watchEnded}
            </Text>
          </Link>
        )}
        <Link style={styles.change} onPress={() => handleChangeThumbnail(item)} accessibilityLabel={T.changePhoto(name)}>
          <CamIcon name="addPhoto" size={12} />
        </Link>
      </View>
      <View style={styles.nameBar}>
        <Text size={12} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The play button is 100 high, so `top: '50%'` with a margin of -50 centres it, and its padding of
 * 30 leaves exactly 40 for the icon. The photo-change button works the same way: 28 less twice 8
 * leaves 12. Change an icon size together with its box and padding. The name bar takes the height
 * left under the picture, at least 32.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 4 },
  picture: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: colors.gray550 },
  defaultPicture: { alignItems: 'center', justifyContent: 'center' },
  defaultIcon: { width: 48, height: 48 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black30 },
  play: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -50, width: 100, height: 100, padding: 30, alignItems: 'center', justifyContent: 'center' },
  ended: { ...StyleSheet.absoluteFill, paddingTop: 8, paddingLeft: 8 },
  change: { position: 'absolute', top: 0, right: 0, width: 28, height: 28, padding: 8, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  nameBar: {
    flex: 1,
    minHeight: 32,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderGray1000,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
