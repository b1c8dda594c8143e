/** @jest-environment node */
import { glyphsNamed, withPreloads, withStyleSheetsDeferred } from './finishWebBuild';

describe('readying the web build', () => {
  const glyphMap = { heart: 1, 'heart-outline': 2, close: 3, 'bag-handle-outline': 4 };

  it.each([
    ['a JSX name and a table entry', 'o.createElement(I,{name:"heart"});const t={logo:{glyph:\'bag-handle-outline\'}}', [1, 4]],
    ['both arms of a choice', 'n?"heart":"heart-outline"', [1, 2]],
    ['the glyph map itself, which names every glyph', '{heart:1,"heart-outline":2,"close":3}', []],
    ['words that are no glyph', '"closed" "hearts" `close-ups`', []],
  ])('keeps the glyphs the code names: %s', (_label, code, expected) => {
    expect(glyphsNamed(code, glyphMap)).toEqual(expected);
  });

  it('preloads the fonts given, once, and none of the start page\'s deferred scripts', () => {
    const html = '<html><head><title>quoby</title></head><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>';
    const once = withPreloads(html, ['/assets/Ionicons.ttf']);
    expect(once).toContain('<title>quoby</title>\n    <link rel="preload" href="/assets/Ionicons.ttf" as="font" type="font/ttf" crossorigin />');
    expect(once).not.toContain('as="script"');
    expect(withPreloads(once, ['/assets/Ionicons.ttf'])).toBe(once);
  });

  it("loads the bundles' style sheets beside the first paint instead of before it, without their preloads", () => {
    const head =
      '<link rel="preload" href="/_expo/static/css/leaflet-1.css" as="style">\n<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css"></head>';
    const deferred = withStyleSheetsDeferred(head);
    expect(deferred).toBe('<link rel="stylesheet" href="/_expo/static/css/leaflet-1.css" media="print" onload="this.media=\'all\'"></head>');
    expect(withStyleSheetsDeferred(deferred)).toBe(deferred);
  });
});
