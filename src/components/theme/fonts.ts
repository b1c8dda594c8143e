import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';
import { TAG } from '@/config/logTags';
import { declareIconFont } from './iconFont';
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
 *   NanumSquareR: require('@/assets/fonts/NanumSquareR.ttf'),
 * A family without a file keeps its name in the styles and draws in the system font (phones fall
 * back on an unknown family; the browser gets a Korean system face, see installFontFallbacks).
 */
export const fontFiles: Partial<Record<KitFontFamily, FontSource>> = withSwap({});

/**
 * Font files as resources that draw in a stand-in face until they arrive (`font-display: swap` in
 * the browser; phones ignore it), so text shows at once rather than after the download.
 */
export function withSwap<K extends string>(files: Partial<Record<K, FontSource>>): Partial<Record<K, FontSource>> {
  const out: Partial<Record<K, FontSource>> = {};
  for (const [family, source] of Object.entries(files) as Array<[K, FontSource]>) {
    out[family] = typeof source === 'string' || typeof source === 'number' ? { uri: source, display: FontDisplay.SWAP } : source;
  }
  return out;
}

installFontFallbacks(Object.values(fontFamilies).filter((family) => !(family in fontFiles)));
declareIconFont();

/** How long the start waits for the font files before it goes on in the system font. */
export const FONT_LOAD_TIMEOUT_MS = 3_000;

/**
 * Loads the bundled kit fonts (the root calls it once and holds the app back until it is true).
 * True once they are ready, at once when no file is bundled, and also when the load failed or took
 * longer than the time-out: text then shows in the system font rather than never.
 */
export function useKitFonts(files: Partial<Record<string, FontSource>> = fontFiles, timeoutMs = FONT_LOAD_TIMEOUT_MS): boolean {
  const hasFiles = Object.keys(files).length > 0;
  const [loaded, error] = useFonts(hasFiles ? (files as Record<string, FontSource>) : {});
  const [timedOut, setTimedOut] = useState(false);

  useEffect(() => {
    if (!hasFiles) return undefined;
    const timer = setTimeout(() => setTimedOut(true), timeoutMs);
    return () => clearTimeout(timer);
  }, [hasFiles, timeoutMs]);

  useEffect(() => {
    if (error) console.log(`${TAG.APPMAIN} font files did not load; the system font stands in`, String(error));
  }, [error]);

  return !hasFiles || loaded || error != null || timedOut;
}
