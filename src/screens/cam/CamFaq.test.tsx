/*
 * Checks the rules that sort the questions into lists, then the list screen and the detail screen
 * rendered through their routes. One set of six rows feeds both the rule tests and the screens,
 * served by a mocked `getFaqList` that is set up afresh before each test. Small helpers read the
 * rendered tree by role and test id, so the tests compare plain arrays of labels. Most of them
 * depend on the order in which the screen draws its blocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { KAKAOTALK_CHANNEL } from '@/api/constants';
import type { FaqRecord } from '@/api/endpoints/cam';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { apiDouble, currentRoute, renderRoute, stackNames, testNavigation } from '@/screens/testing';
import { faqLists } from './CamFaq/faqRules';
import { noReplyFailure } from '@/api/failure';

// Jest lifts this call above the imports, so the factory has to require the double itself and
// cannot use an imported name.
jest.mock('@/helpers/useApi', () => require('@/screens/testing').useApiDoubleModule());

/**
 * The area defaults to the number 5, the one the lists keep. Text is allowed too, so that a row
 * with '5' can show that the type counts.
 */
const row = (seqNo: number, category: string, oftenFAQ: 'Y' | 'N', gbnCd: number | string = 5): FaqRecord => ({
  seqNo, gbnCd, category, subject: `질문 ${seqNo}`, content: `답변 ${seqNo}\n둘째 줄`, oftenFAQ,
});
/**
 * Rows 1 and 6 are kept and often asked, 2 and 3 are kept only by category, 4 has another area and
 * 5 has its area as text. Each kept category occurs twice, which is what tests the removal of
 * duplicates.
 */
const FAQ: FaqRecord[] = [
  row(1, '시청', 'Y'),
  row(2, '결제', 'N'),
  row(3, '시청', 'N'),
  row(4, '주문', 'Y', 1),
  row(5, '기타', 'Y', '5'),
  row(6, '결제', 'Y'),
];

describe('faqLists', () => {
  it('keeps the rows whose area is the number 5, their often-asked ones and each category once, in order', () => {
    const lists = faqLists(FAQ);
    // Rows 4 and 5 are often asked as well, so their absence below shows that the area is checked
    // for both lists.
    expect(lists.entries.map((r) => r.seqNo)).toEqual([1, 2, 3, 6]);
    expect(lists.often.map((r) => r.seqNo)).toEqual([1, 6]);
    expect(lists.categories).toEqual(['시청', '결제']);
  });

  // The last two cases are not lists at all: the rule must answer them with empty lists and not
  // throw.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['rows of other areas, one of them "5" as text', [row(4, '주문', 'Y', 1), row(5, '기타', 'Y', '5')]],
    ['no list', null],
    ['a record instead of a list', { list: FAQ }],
  ])('%s: empty lists', (_case, reply) => {
    expect(faqLists(reply)).toEqual({ entries: [], often: [], categories: [] });
  });
});

const getFaqList = jest.fn();
beforeEach(() => {
  // The reset also clears the call count, which the test expecting exactly two reads relies on.
  getFaqList.mockReset().mockResolvedValue(FAQ);
  apiDouble.set({ getFaqList });
  // Keeps the output quiet and records the calls, so the failure test can check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute('CamFaq', { beneath: 'CamMain' });
/**
 * Pairs of label and selected state. The query form gives an empty array when there are no chips,
 * where the get form would throw.
 */
const chips = () => screen.queryAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected]);
/** The question buttons under the chips, by subject. */
const listed = () => {
  // Both blocks carry the same test id, so they are told apart by position: often asked first,
  // category second.
  const [, categoryBlock] = screen.getAllByTestId('cam-faq-block');
  return within(categoryBlock).queryAllByRole('button').map((b) => b.props.accessibilityLabel);
};
const often = () => within(screen.getAllByTestId('cam-faq-block')[0]).queryAllByRole('button').map((b) => b.props.accessibilityLabel);
const floating = () => screen.getByRole('link', { name: '카카오톡 문의하기' });

describe('CamFaq', () => {
  it('lists the often-asked cam questions, the chips with the first chosen and its questions', async () => {
    await open();
    expect(screen.getByText('누보캠 고객센터')).toBeTruthy();
    expect(often()).toEqual(['Q. 질문 1', 'Q. 질문 6']);
    // Counted over the whole screen: two marks for two often-asked rows means the category rows
    // carry none.
    expect(screen.getAllByText('Q.')).toHaveLength(2);
    expect(chips()).toEqual([['시청', true], ['결제', false]]);
    expect(listed()).toEqual(['질문 1', '질문 3']);
    expect(screen.queryByText('질문 4')).toBeNull();
    expect(screen.queryByText('질문 5')).toBeNull();
  });

  it('cuts every subject after two lines', async () => {
    await open();
    for (const subject of screen.getAllByText(/^질문 \d$/)) expect(subject.props.numberOfLines).toBe(2);
  });

  it('a chip lists its questions; back from a question reads again and chooses the first chip', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '결제' }));
    expect(chips()).toEqual([['시청', false], ['결제', true]]);
    expect(listed()).toEqual(['질문 2', '질문 6']);
    // Question 6 stands in both blocks, so the search is limited to the second one to find a
    // single button.
    await act(async () => fireEvent.press(within(screen.getAllByTestId('cam-faq-block')[1]).getByRole('button', { name: '질문 6' })));
    expect(currentRoute()).toMatchObject({ name: 'CamFaqDetail', params: { data: FAQ[5] } });
    await act(async () => testNavigation.goBack());
    // One read on opening and one on return. The second resets the chip from '결제' to the first
    // category.
    await waitFor(() => expect(getFaqList).toHaveBeenCalledTimes(2));
    expect(chips()).toEqual([['시청', true], ['결제', false]]);
    expect(listed()).toEqual(['질문 1', '질문 3']);
  });

  it.each<[string, () => void]>([
    ['no cam rows', () => getFaqList.mockResolvedValue([row(4, '주문', 'Y', 1), row(5, '기타', 'Y', '5')])],
    ['a failed first read', () => getFaqList.mockRejectedValue(noReplyFailure())],
  ])('%s: the titles and the floating button only', async (_case, arrange) => {
    arrange();
    await open();
    expect(screen.getByText('가장 자주 묻는 질문')).toBeTruthy();
    expect(often()).toEqual([]);
    expect(chips()).toEqual([]);
    expect(floating()).toBeTruthy();
  });

  it('a failed read on return keeps the lists and the chosen chip, and logs the status and message only', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '결제' }));
    await act(async () => testNavigation.navigate('CamInquire'));
    // Set only after the first read has succeeded, so just the read on return fails. The extra
    // `request` field must stay out of the log, and the exact arguments expected below would not
    // match if it were passed along.
    getFaqList.mockRejectedValue({ status: 500, message: 'Network Error', request: { secret: 'x' } });
    await act(async () => testNavigation.goBack());
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('[log][CAM][FAQ] faq list failed', 500, 'Network Error'));
    expect(chips()).toEqual([['시청', false], ['결제', true]]);
  });

  it('the floating button opens the chat channel outside the app', async () => {
    await open();
    fireEvent.press(floating());
    await waitFor(() => expect(linkingDouble.opened()).toEqual([KAKAOTALK_CHANNEL]));
  });
});

describe('CamFaqDetail', () => {
  it('shows the category, the whole subject and the answer, and opens the chat channel', async () => {
    const entry = { ...FAQ[0], subject: '아주 긴 질문 '.repeat(12) };
    await renderRoute('CamFaqDetail', { beneath: 'CamFaq', params: { data: entry } });
    expect(screen.getByText('자주 묻는 질문')).toBeTruthy();
    expect(screen.getByText('시청')).toBeTruthy();
    // The list cuts a subject at two lines; here no limit may be set, however long the text.
    expect(screen.getByRole('header', { name: entry.subject }).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('답변 1\n둘째 줄')).toBeTruthy();
    expect(screen.getByText('더 자세한 문의는 카카오톡 채널을 이용해주세요.')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '카카오톡 문의하러 가기' }));
    await waitFor(() => expect(linkingDouble.opened()).toEqual([KAKAOTALK_CHANNEL]));
  });

  // Each case is wrapped in its own array because `it.each` spreads a row into arguments. They
  // cover no params, params without `data`, and `data` that is not a record.
  it.each([[undefined], [{}], [{ data: 'x' }]])('opened with %j: "잘못된 접근입니다." and back', async (params) => {
    const { store } = await renderRoute('CamFaqDetail', { beneath: 'CamFaq', params });
    expect(shownAlert(store)?.message).toBe('잘못된 접근입니다.');
    // The screen goes back once the alert is answered, leaving only the route beneath.
    await pressAlert(store);
    expect(stackNames()).toEqual(['CamFaq']);
  });
});
