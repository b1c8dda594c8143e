/*
 * Renders the product description and plays the part of its web page by calling the page's message
 * handler with raw strings. The cases cover the document handed to the page, links, unreadable
 * messages, reported heights and the behaviour per tab. The address check and the document builder
 * are also tested directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingDouble } from '@/platform/linking/testing';
import { failureAlertTitle } from '@/api/errors';
import ProductDetail, { isHttpAddress } from './ProductDetail';
import { productDetailDocument } from './productDetailDocument';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with "mock". The variable is read when the hook is called, by which
 * time it has been assigned.
 */
const mockAlert = jest.fn();
jest.mock('@/helpers/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

/**
 * Looks the page up anew on each call, so props read after a message are the current ones.
 */
const page = () => screen.getByTestId('product-detail-page');
/**
 * Wrapped in act so that state changed by the message is rendered before the next assertion.
 */
const post = (data: string) => act(() => page().props.onMessage({ nativeEvent: { data, url: 'about:srcdoc' } }));

describe('ProductDetail', () => {
  // One mock serves the whole file, so calls left from an earlier case would break the assertions
  // that no alert was shown.
  beforeEach(() => mockAlert.mockClear());

  it('shows the item HTML inside the description document', () => {
    render(<ProductDetail itemInfo={'<div class="image"><img src="a.jpg"></div>'} currentTab={1} />);
    const { html } = page().props.source;
    expect(html).toBe(productDetailDocument('<div class="image"><img src="a.jpg"></div>'));
    expect(html).toContain('<meta name="viewport" content="width=device-width');
    expect(html).toMatch(/\.text-extra-bold\{[^}]*font-weight:800/);
    expect(html).toContain("post({type:'link',url:t.href})");
  });

  // Each row gives a case name, the message posted and the full list of addresses expected to be
  // opened. An empty list means the message was taken without opening anything and, as asserted
  // below, without an alert.
  it.each([
    ['a link to a web page opens it outside the app', { type: 'link', url: 'https://shop.example/item?id=1' }, ['https://shop.example/item?id=1']],
    ['a link of another scheme opens nothing', { type: 'link', url: 'javascript:alert(1)' }, []],
    ['an app link opens nothing', { type: 'link', url: 'intent://pay#Intent;end' }, []],
    ['the height message opens nothing', { type: 'height', value: 2400 }, []],
    ['a message without a type is ignored', { callType: 'onContentsLoaded' }, []],
  ])('%s', (_case, message, opened) => {
    render(<ProductDetail itemInfo="<p>상세</p>" currentTab={1} />);
    post(JSON.stringify(message));
    expect(linkingDouble.opened()).toEqual(opened);
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('answers a page message that is not JSON with the retry alert, titled with the error outside production', () => {
    render(<ProductDetail currentTab={1} />);
    post('not json');
    // JavaScript engines word JSON parse errors differently, so the title is matched on either of
    // two likely words.
    expect(mockAlert).toHaveBeenCalledWith(expect.stringMatching(/JSON|token/i), '잠시후 다시 시도해주세요.');
    expect(failureAlertTitle(new SyntaxError('Unexpected token'), 'prod')).toBe('');
    expect(failureAlertTitle(new SyntaxError('Unexpected token'), 'stag')).toBe('Unexpected token');
  });

  // Heights arrive in two message shapes, autoHeight or a typed height. A fraction is dropped, so
  // 1214.6 becomes 1214, and a value that is not a number leaves the height at 1.
  it.each([
    ['its content', { autoHeight: 830 }, 830],
    ['itself a second after loading', { type: 'height', value: 1214.6 }, 1214],
    ['nothing usable', { type: 'height', value: 'tall' }, 1],
  ])('takes the height the document reports of %s', (_case, message, height) => {
    render(<ProductDetail currentTab={1} />);
    post(JSON.stringify(message));
    expect(page().props.style).toEqual({ height });
  });

  // The last column lists calls, each as its list of arguments: [[640]] is one call with 640. A
  // laid-out height of 1 is not passed on.
  it.each([
    [1, 640, [[640]]],
    [1, 1, []],
  ])('on tab %s a laid-out height of %s reports %j', (tab, height, calls) => {
    const onSet = jest.fn();
    render(<ProductDetail currentTab={tab} onSetDetailContainerHeight={onSet} />);
    fireEvent(screen.getByTestId('product-detail'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    expect(onSet.mock.calls).toEqual(calls);
  });

  it('is not laid out on the review tab', () => {
    render(<ProductDetail currentTab={0} />);
    // Queries can be set to skip elements hidden by display none, so this one asks for them
    // explicitly.
    expect(screen.getByTestId('product-detail', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
  });

  // The last row passes a number, which must give false rather than throw.
  it.each([
    ['http://a.example', true],
    ['https://a.example/x', true],
    ['tel:01012345678', false],
    ['quoby://product?id=1', false],
    [42, false],
  ])('%s leaves the app: %s', (url, allowed) => {
    expect(isHttpAddress(url)).toBe(allowed);
  });
});

describe('the description document', () => {
  it('loads the text font from the stand-in in "local", never from an outside host', () => {
    const html = productDetailDocument('<p>x</p>');
    expect(html).toContain('<link rel="stylesheet" href="http://127.0.0.1:8080/fonts/nanumsquare.css">');
  });
});
