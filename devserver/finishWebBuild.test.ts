/** @jest-environment node */
import { glyphsNamed, withGlyphMapCut, withPreloads, withScriptsRenamed, withStyleSheetsDeferred } from './finishWebBuild';

describe('readying the web build', () => {
  // The first entry matters: withGlyphMapCut finds the bundle's copy by searching for `{heart:1,`.
  // Hyphenated names are there because the minifier must quote them as keys, while `heart` and
  // `close` may stand bare.
  const glyphMap = { heart: 1, 'heart-outline': 2, close: 3, 'bag-handle-outline': 62000 };

  it.each([
    ['a JSX name and a table entry', 'o.createElement(I,{name:"heart"});const t={logo:{glyph:\'bag-handle-outline\'}}', [1, 62000]],
    ['both arms of a choice', 'n?"heart":"heart-outline"', [1, 2]],
    ['the glyph map itself, which names every glyph', '{heart:1,"heart-outline":2,"close":3}', []],
    ['words that are no glyph', '"closed" "hearts" `close-ups`', []],
  ])('keeps the glyphs the code names: %s', (_label, code, expected) => {
    // Code points come back without duplicates in ascending order. A quoted name followed by a
    // colon and a digit is a map entry and is skipped, so `"heart-outline":2` gives nothing, while
    // `"heart":"heart-outline"` counts both.
    expect(glyphsNamed(code, glyphMap)).toEqual(expected);
  });

  it("cuts the bundle's copy of the glyph map to the glyphs kept, as the minifier wrote it, and leaves code without a whole copy as it is", () => {
    // The minifier writes round numbers short (62e3).
    const code = 'a();__d(function(e,r,o,a,l){l.exports={heart:1,"heart-outline":2,close:3,"bag-handle-outline":62e3}},9,[]);b();';
    // The kept pairs follow the map's order, not the Set's, so `heart-outline` precedes `close`.
    // `62e3` is compared as a number and equals 62000, so the copy counts as whole.
    expect(withGlyphMapCut(code, glyphMap, new Set(['close', 'heart-outline']))).toBe('a();__d(function(e,r,o,a,l){l.exports={"heart-outline":2,close:3}},9,[]);b();');
    expect(withGlyphMapCut(code, glyphMap, new Set())).toContain('l.exports={}}');
    // Another table that begins alike, or a map with a point of its own, is no copy of it.
    for (const other of ['{heart:1,"heart-outline":2}', '{heart:1,"heart-outline":2,close:5,"bag-handle-outline":62e3}']) {
      // Both begin with `{heart:1,` and so pass the first search; the first then fails on its
      // count, two pairs against four, and the second on `close`, 5 against 3.
      expect(withGlyphMapCut(other, glyphMap, new Set(['close']))).toBe(other);
    }
  });

  it('names each renamed script by its new path in the start page', () => {
    const html = '<script src="/js/index-1.js" defer></script><meta name="n" content="/js/a-2.js /js/b-3.js" />';
    // `/js/a-2.js` has no entry in the map, so it stays beside its renamed neighbour.
    expect(withScriptsRenamed(html, new Map([['/js/index-1.js', '/js/index-9.js'], ['/js/b-3.js', '/js/b-8.js']]))).toBe(
      '<script src="/js/index-9.js" defer></script><meta name="n" content="/js/a-2.js /js/b-8.js" />',
    );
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
    // The `media` attribute added by the first pass keeps the sheet from matching again, so a
    // second pass adds nothing.
    expect(withStyleSheetsDeferred(deferred)).toBe(deferred);
  });
});
