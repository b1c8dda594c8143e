/*
 * Tests the consent screen in two steps: first how consentLines cuts a text, then the rendered
 * route, where both parameters must have passed through it.
 */
import { screen } from '@testing-library/react-native';
import { renderRoute } from '@/screens/testing';
import { consentLines } from './EventAgreement';

it.each([
  ['pairs of backslash and "n"', '수집 항목: 이름\\n보유 기간: 3개월', '수집 항목: 이름\n보유 기간: 3개월\n'],
  ['a text without a pair, as one paragraph', '이름을 수집합니다.', '이름을 수집합니다.\n'],
  ['a real line break, which stays', '첫 줄\n둘째 줄', '첫 줄\n둘째 줄\n'],
  ['nothing', undefined, ''],
])('cuts %s', (_case, text, lines) => {
  expect(consentLines(text)).toBe(lines);
});

it('shows the title and the text under its own title bar', async () => {
  await renderRoute('EventAgreement', { params: { title: '개인정보 수집 동의', content: '항목: 이름\\n기간: 3개월' }, beneath: 'Event' });
  expect(screen.getByRole('header', { name: '개인정보 활용 동의 안내' })).toBeTruthy();
  // The title goes through consentLines as well, so even a title of one line ends in a line break.
  expect(screen.getByText('개인정보 수집 동의\n')).toBeTruthy();
  expect(screen.getByText('항목: 이름\n기간: 3개월\n')).toBeTruthy();
});
