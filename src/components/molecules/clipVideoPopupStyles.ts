import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/components/colors';

// Taken once, when the module loads.
const window = Dimensions.get('window');

/** Styles of the clip pop-up, sized from the window. */
export const clipVideoPopupStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    backgroundColor: colors.black,
    zIndex: 9999,
    elevation: 9999,
  },
  media: { width: window.width, height: window.height },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: 100,
    zIndex: 1111,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 44,
    paddingHorizontal: 10,
  },
  fadeBand: { position: 'absolute', left: 0, right: 0, backgroundColor: colors.black },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  delete: { height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
});
