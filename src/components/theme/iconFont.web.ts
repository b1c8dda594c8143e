import Ionicons from '@expo/vector-icons/Ionicons';
import { FontDisplay, loadAsync } from 'expo-font';

/**
 * In the browser the icon font is a download. Declared here first, with `font-display: swap`,
 * before any icon asks for it (the first declaration of a family is the one kept). An icon draws
 * nothing until its font has loaded, so the swap never shows a stand-in glyph; it only keeps the
 * browser from holding back the page's text while the font is on its way.
 */
export function declareIconFont(): void {
  const family = Ionicons.getFontFamily();
  const uri = (Ionicons.font as Record<string, string | number>)[family];
  if (typeof document === 'undefined' || uri == null) return;
  // A failed load is the icons' own to report: each icon asks for the font again as it mounts.
  loadAsync({ [family]: { uri, display: FontDisplay.SWAP } }).catch(() => undefined);
}
