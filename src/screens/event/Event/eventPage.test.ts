/*
 * Tests the rules of the event page as plain functions, with no component or web view rendered.
 * Table rows pair one input with its exact result: the escaped picture address, the web view's
 * source, the height and skeleton step read from a posted text, and whether the comment block
 * shows.
 */
import { contentSource, pictureDocument, replyBlockShown, reportedHeight, skeletonStep } from './eventPage';

/**
 * Reads the src as it stands in the HTML, entities still encoded, and gives undefined without a
 * picture. The match ends at the first raw double quote, so an address whose quote was left
 * unescaped would come out cut short and fail the comparison.
 */
const imageOf = (html: string) => /<img src="([^"]*)"/.exec(html)?.[1];

describe('the picture page', () => {
  it.each([
    ['a plain address', 'https://images.example/e.jpg', 'https://images.example/e.jpg'],
    ['an address with a double quote', 'https://images.example/e.jpg?a="><script>alert(1)</script>', 'https://images.example/e.jpg?a=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['an address with a tag', 'https://images.example/<b>.jpg', 'https://images.example/&lt;b&gt;.jpg'],
    ['an address with quotes and ampersands', "http://images.example/e.jpg?x=1&y='2'", 'http://images.example/e.jpg?x=1&amp;y=&#39;2&#39;'],
  ])('shows %s as the escaped picture', (_case, contentUrl, src) => {
    const html = pictureDocument(contentUrl);
    expect(imageOf(html)).toBe(src);
    // The page carries a script element of its own, the height reporter, so the check looks for
    // the start of the injected script and not for a script tag as such.
    expect(html).not.toContain('<script>alert');
    expect(html).toContain('user-scalable=no');
  });

  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['//images.example/e.jpg'], [''], [undefined], [42]])('shows no picture for %p', (contentUrl) => {
    const html = pictureDocument(contentUrl);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('javascript:alert');
  });

  it('loads every other content type as its address, a blank page when it is none', () => {
    expect(contentSource('3', 'https://event.example/1')).toEqual({ uri: 'https://event.example/1' });
    expect(contentSource('1', 'javascript:alert(1)')).toEqual({ uri: 'about:blank' });
    // The type is a number here: it is turned into a string before the comparison, so 2 and "2"
    // both give the picture page.
    expect(contentSource(2, 'https://images.example/e.jpg')).toHaveProperty('html');
  });
});

describe('page messages', () => {
  it.each([
    ['{"autoHeight":420}', 420],
    ['{"autoHeight":0}', undefined],
    ['{"autoHeight":"420"}', undefined],
    ['{"callType":"height","value":420}', undefined],
    ['autoHeight', undefined],
  ])('the height of %s', (text, height) => {
    expect(reportedHeight(text)).toBe(height);
  });

  it.each([
    ['{"callType":"onContentsLoaded"}', 'later'],
    ['not json', 'now'],
    ['{"autoHeight":420}', 'none'],
    ['{"callType":"height"}', 'none'],
  ])('the skeleton after %s', (text, step) => {
    expect(skeletonStep(text)).toBe(step);
  });
});

it.each([
  ['a picture, whatever the page', '2', 'https://images.example/e.jpg', 'about:blank', true],
  ['a web page on its own address', '3', 'https://event.example/1', 'https://event.example/1', true],
  ['a web page after a link', '3', 'https://event.example/1', 'https://event.example/2', false],
])('the comment block under %s', (_case, contentType, contentUrl, currentUrl, shown) => {
  expect(replyBlockShown({ contentType, contentUrl, currentUrl })).toBe(shown);
});
