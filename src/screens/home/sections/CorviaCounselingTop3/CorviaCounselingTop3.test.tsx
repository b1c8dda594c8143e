/*
 * Drives the counselling section from a mocked endpoint reply to what is drawn and where a press
 * leads. The default reply in beforeEach holds six questions; a test that needs another reply sets
 * it before calling draw. Presses are judged by the route name and url that openedRoute gives
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getCounselingTop3 } from '@/api/endpoints/siblingLists';
import { openedRoute } from '@/components/molecules/adTesting';
import { drawSection } from '../siblingTesting';
import { CorviaCounselingTop3 } from './CorviaCounselingTop3';
import { replyFailure } from '@/api/failure';

jest.mock('@/api/endpoints/siblingLists', () => ({ ...jest.requireActual('@/api/endpoints/siblingLists'), getCounselingTop3: jest.fn() }));
const top3 = jest.mocked(getCounselingTop3);

const TRICKY = '낮잠 & 밤잠 #수면교육 100%?';
/**
 * Six entries take the colour rule through two rounds of three. Entry 2 carries the tricky text,
 * so its number is 700 + 2 = 702.
 */
const QUESTIONS = Array.from({ length: 6 }, (_, i) => ({
  questionSeqNo: 700 + i,
  questionContent: i === 2 ? TRICKY : `질문 ${i}`,
  topicName: '수면',
  stepName: '신생아',
}));
const draw = () => drawSection(CorviaCounselingTop3, ['CorviaCounSeling']);

beforeEach(() => {
  top3.mockReset().mockResolvedValue({ resCd: '0000', result: { questionList: QUESTIONS } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CorviaCounselingTop3', () => {
  it('colours the cards by their place: 0 and 3 rose, 1 and 5 mustard, 2 and 4 lavender', async () => {
    await draw();
    // The style is an array of the fixed label style and the card's colour, so it is flattened
    // before the colour can be read.
    const colours = screen.getAllByTestId('counseling-card-label').map((l) => StyleSheet.flatten(l.props.style).backgroundColor);
    expect(colours).toEqual(['#ea7c7c', '#e9c364', '#b0a3e1', '#ea7c7c', '#b0a3e1', '#e9c364']);
    expect(screen.getAllByText('수면, 신생아')).toHaveLength(6);
  });

  it('opens a question with "&" and "#" as one whole content value', async () => {
    await draw();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: TRICKY })));
    const opened = openedRoute();
    expect(opened?.name).toBe('CorviaCounSeling');
    // The route's url is only a path, and URL needs a base to parse it. Unencoded, the "&" would
    // end the content value early and the "#" would cut off the rest as a fragment.
    const url = new URL(`https://sibling.example${opened?.params.url}`);
    expect(url.pathname).toBe('/chat');
    expect(Object.fromEntries(url.searchParams)).toEqual({ seqNo: '702', content: TRICKY });
  });

  it('shows heading and link over an empty row for an empty list; the link opens the counselling page', async () => {
    top3.mockResolvedValue({ resCd: '0000', result: { questionList: [] } });
    await draw();
    expect(screen.getByRole('header', { name: '오늘의 육아 인사이트' })).toBeTruthy();
    expect(screen.queryAllByTestId('counseling-card')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '오늘의 육아 인사이트 더보기' })));
    expect(openedRoute()).toEqual({ name: 'CorviaCounSeling', params: { url: '/index' } });
  });

  it.each([
    ['another resCd', () => Promise.resolve({ resCd: '1001' })],
    ['a failed request', () => Promise.reject(replyFailure(401, { status: 401, message: 'Unauthorized' }))],
  ])('draws nothing for %s and logs it', async (_label, reply) => {
    // The cast lets replies of different shapes, one resolved and one rejected, share this table.
    top3.mockImplementation(reply as never);
    await draw();
    expect(screen.queryByTestId('section-counseling')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[COUNSELING][API][ERROR] error', expect.anything(), expect.anything());
  });
});
