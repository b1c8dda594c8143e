/*
 * Fills the place of the pager when there is no cam page, inviting the user to link one. The tile
 * holds no state and leaves the tap, with its session check, to the parent's `onPress`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { uiKit } from '@/components';
import Picture from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { INVITE_PLAYER_TEXT as T } from './inviteTexts';

const { Link, Text } = uiKit;

/** The box of a viewer with no cam to show: a cam button and the invitation to link one. */
export function CamLinkTile({ onPress }: { onPress: () => void }) {
  const { width } = useWindowDimensions();
  // A 4:3 box, for example 750 wide and 562.5 high. The pager's loading box has the same size, so
  // the layout does not jump when the tile replaces it.
  return (
    <View style={[styles.box, { width, height: width * 0.75 }]} testID="cam-link-tile">
      <Link onPress={onPress} accessibilityRole="button" accessibilityLabel={T.linkCamButton} style={styles.button}>
        <Picture name="icCamLink" style={styles.icon} />
      </Link>
      <Text size={14} color="white" style={styles.text} children={T.linkCam} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.camBackdrop, alignItems: 'center', justifyContent: 'center' },
  button: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 48, height: 48 },
  text: { marginTop: 10, textAlign: 'center' },
});
