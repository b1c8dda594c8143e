/**
 * What the start-up screen draws: the picture resting on the bottom edge, the logo strip and the
 * status block (the status line and, once a download reports progress, its per cent and bar). The
 * browser also draws it on its own, as the face of the start while the app's scripts arrive.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Text from '@/components/atoms/Text';
import { colors } from '@/components/colors';
import { MembershipPicture } from '../parts/MembershipPicture';
import { LoadingScreenStyles as styles } from './styles';

export type LoadingFaceProps = {
  statusText: string;
  /** A whole per cent from 0 to 100, or undefined before the first progress report. */
  progress?: number;
};

export function LoadingFace({ statusText, progress }: LoadingFaceProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const illustWidth = width * 0.97;
  return (
    <View style={[styles.content, { marginBottom: insets.bottom + 30 }]}>
      <View style={styles.illust}>
        <MembershipPicture name="illust35WMom" style={{ width: illustWidth, height: illustWidth * 0.8 }} />
      </View>
      <View style={styles.logoStrip}>
        <MembershipPicture name="logo" style={styles.logo} />
      </View>
      <View style={styles.status}>
        <Text size={13} style={styles.statusText} testID="loading-status">
          {statusText}
        </Text>
        {progress !== undefined && (
          <>
            <Text size={12} style={styles.percent} testID="loading-percent">
              {`${progress}%`}
            </Text>
            <View style={styles.bar} testID="loading-bar">
              <View style={[styles.barFill, { width: `${progress}%` }]} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/** The start-up screen's frame as the face of the start draws it: white, the whole page. */
export const LOADING_FRAME = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors.white } }).frame;
