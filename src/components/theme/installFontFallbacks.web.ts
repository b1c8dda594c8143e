/**
 * In the browser a family without a font file would fall back to the browser's default face,
 * often a serif one. Alias each such family to the Korean system faces instead, so styles can keep
 * naming the kit families. The bold families map to bold faces.
 */
const REGULAR_FACES = [
  'NanumSquare',
  'Noto Sans CJK KR',
  'NotoSansCJKkr-Regular',
  'Noto Sans KR',
  'Apple SD Gothic Neo',
  'AppleSDGothicNeo-Regular',
  'Malgun Gothic',
];
const BOLD_FACES = [
  'NanumSquare Bold',
  'NanumSquareB',
  'Noto Sans CJK KR Bold',
  'NotoSansCJKkr-Bold',
  'Noto Sans KR Bold',
  'AppleSDGothicNeo-Bold',
  'Malgun Gothic Bold',
];
const BOLD_FAMILIES = new Set(['NanumSquareB', 'NanumSquareEB', 'NanumBarunGothicBoldOTF']);
const STYLE_ID = 'kit-font-fallbacks';

export function fontFallbackCss(families: readonly string[]): string {
  return families
    .map((family) => {
      const faces = BOLD_FAMILIES.has(family) ? BOLD_FACES : REGULAR_FACES;
      const src = [family, ...faces].map((face) => `local("${face}")`).join(', ');
      return `@font-face { font-family: "${family}"; src: ${src}; font-display: swap; }`;
    })
    .join('\n');
}

export function installFontFallbacks(families: readonly string[]): void {
  if (typeof document === 'undefined' || families.length === 0) return;
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFallbackCss(families);
  document.head.appendChild(style);
}
