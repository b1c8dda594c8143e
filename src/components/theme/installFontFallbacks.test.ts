import { fontFallbackCss } from './installFontFallbacks.web';

describe('browser font fallbacks', () => {
  it.each([
    ['NanumSquareR', 'local("Noto Sans CJK KR")'],
    ['NanumSquareL', 'local("Noto Sans CJK KR")'],
    ['NanumSquareB', 'local("Noto Sans CJK KR Bold")'],
    ['NanumSquareEB', 'local("Noto Sans CJK KR Bold")'],
    ['NanumBarunGothicBoldOTF', 'local("Noto Sans CJK KR Bold")'],
  ])('%s draws in a Korean system face', (family, face) => {
    const css = fontFallbackCss([family]);
    expect(css).toContain(`font-family: "${family}"`);
    expect(css).toContain(`src: local("${family}"), `);
    // The closing quote belongs to the match: a regular family cannot pass on "Noto Sans CJK KR
    // Bold".
    expect(css).toContain(face);
  });
});
