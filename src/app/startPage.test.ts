/**
 * The start page draws the start-up screen's face in its own markup before any script has run
 * (public/index.html); the app's face then takes its place. Both must say and look the same.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fontFamilies } from '@/components/theme/fonts';
import { fontFallbackCss } from '@/components/theme/installFontFallbacks.web';
import { STATUS_TEXT } from '@/screens/membership/Loading/startup';

const page = fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');

it("shows the start-up screen's first status line, in the kit's regular family aliased as the app aliases it", () => {
  expect(page).toContain(`<div id="boot-status"><div>${STATUS_TEXT.checking}</div></div>`);
  expect(page).toContain(`font-family: ${fontFamilies.regular};`);
  expect(page).toContain(fontFallbackCss([fontFamilies.regular]));
});
