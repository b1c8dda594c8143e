import { useFonts, type FontSource } from 'expo-font';
import { installFontFallbacks } from './installFontFallbacks';

/** The kit's font families, by the names the styles of the whole app use. */
export const fontFamilies = {
  regular: 'NanumSquareR',
  bold: 'NanumSquareB',
  extraBold: 'NanumSquareEB',
  light: 'NanumSquareL',
  /** Password fields on Android (their dots are drawn in this face). */
  passwordAndroid: 'NanumBarunGothicBoldOTF',
} as const;

export type KitFontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

/**
 * Font files shipped in src/assets/fonts/, by family. Add one line per file when it lands, e.g.
 *   NanumSquareR: require('../../assets/fonts/NanumSquareR.ttf'),
 * A family without a file keeps its name in the styles and draws in the system font (phones fall
 * back on an unknown family; the browser gets a Korean system face, see installFontFallbacks).
 */
export const fontFiles: Partial<Record<KitFontFamily, FontSource>> = {};

installFontFallbacks(Object.values(fontFamilies).filter((family) => !(family in fontFiles)));

const hasFontFiles = Object.keys(fontFiles).length > 0;

/**
 * Loads the bundled kit fonts. True once they are ready (or failed: text then shows in the system
 * font rather than never), and at once when no file is bundled.
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(hasFontFiles ? (fontFiles as Record<string, FontSource>) : {});
  return !hasFontFiles || loaded || error != null;
}
