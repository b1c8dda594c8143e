import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/components/colors';
import LoadFailed from './LoadFailed';

export type PageLoadFailedProps = {
  /** The page's load (`usePageLoad`, or a screen's hook built on it): nothing is drawn while it has not failed. */
  load: { failure: unknown; retry: () => void };
  /** Placed over the cover, e.g. a `top` that leaves a bar of the screen uncovered. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a web screen draws over its page when the page did not load: `LoadFailed` covering the
 * page, with its way to load it again.
 *
 *   const load = usePageLoad(webRef, 'terms page');
 *   <WebView ref={webRef} {...load.events} />
 *   <PageLoadFailed load={load} />
 */
export default function PageLoadFailed({ load, style }: PageLoadFailedProps) {
  if (!load.failure) return null;
  return <LoadFailed failure={load.failure} onRetry={load.retry} style={[styles.cover, style]} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
