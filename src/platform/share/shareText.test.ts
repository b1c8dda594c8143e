/*
 * Pins how message and address become one text: a newline joins them only when both are present,
 * and an address the message already contains is not repeated.
 */
import { shareText } from './shareText';

describe('shareText', () => {
  it.each([
    ['message and address', { message: '쿠오비에서 선물이 도착했어요', url: 'http://127.0.0.1:8080/link?x=1' }, '쿠오비에서 선물이 도착했어요\nhttp://127.0.0.1:8080/link?x=1'],
    ['an address already in the message', { message: '보기: https://a.example/p', url: 'https://a.example/p' }, '보기: https://a.example/p'],
    ['no address', { message: '안녕하세요' }, '안녕하세요'],
    ['an address only', { message: '', url: 'https://a.example/p' }, 'https://a.example/p'],
  ])('%s', (_case, content, expected) => {
    expect(shareText(content)).toBe(expected);
  });
});
