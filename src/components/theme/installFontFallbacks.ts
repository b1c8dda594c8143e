/** Phones fall back to the system font on a family they do not know: nothing to install. */
export function installFontFallbacks(_families: readonly string[]): void {}
