/*
 * Draws the community section on a stack against a mocked list request and a fixed clock, since
 * both the posts' ages and the "NEW" mark depend on the current time. `beforeEach` sets a
 * successful reply and the clock; a test that needs another reply or moment replaces it before
 * calling `draw`. Presses are checked by the route and address they open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getCommunityTopPosts } from '@/api/endpoints/siblingLists';
import { openedRoute } from '@/components/molecules/adTesting';
import { drawSection, fakeClock } from '../siblingTesting';
import { CorviaCommunityTop3Post } from './CorviaCommunityTop3Post';

jest.mock('@/api/endpoints/siblingLists', () => ({ ...jest.requireActual('@/api/endpoints/siblingLists'), getCommunityTopPosts: jest.fn() }));
const topPosts = jest.mocked(getCommunityTopPosts);

/**
 * The rows differ in what they lack: the second has an empty tag and picture address, the third
 * has no tag, picture or counts at all.
 */
const POSTS = [
  { boardIdx: 11, pccName: '강남 산후조리원', title: '첫 글', content: '본문 1', viewCnt: 10, replyCnt: 2, likeCnt: 3, regDt: '20240621', regTm: '115930', imgUrl: 'https://cdn.example/11.jpg' },
  { boardIdx: 12, pccName: '', title: '둘째 글', content: '본문 2', viewCnt: 5, replyCnt: 0, likeCnt: 1, regDt: '20240620', regTm: '120000', imgUrl: '' },
  { boardIdx: 13, title: '셋째 글', content: '본문 3', regDt: '20240601', regTm: '120000' },
];
/**
 * `CorviaCommunity` is put on the stack so that the section's presses have a route to open.
 */
const draw = () => drawSection(CorviaCommunityTop3Post, ['CorviaCommunity']);

beforeEach(() => {
  topPosts.mockReset().mockResolvedValue({ resCd: '0000', result: { topPosts: POSTS } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Against this noon the first post, at 11:59:30, is 30 seconds old, the second exactly one day,
  // and the third 20 days, which reads as 2 whole weeks.
  fakeClock(new Date('2024-06-21T12:00:00+09:00')); // noon in Korea: the posts' times are Korean
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CorviaCommunityTop3Post', () => {
  it('lists the posts in order with their tags, pictures, counts and times; a row opens its post', async () => {
    await draw();
    // Each card is named by the words it shows, in reading order (no label of its own to drift
    // from them); missing counts read as 0.
    const rows = screen.getAllByTestId('community-post');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([undefined, undefined, undefined]);
    expect(rows.map((row) => within(row).getAllByText(/./).map((text) => text.props.children).join(' '))).toEqual([
      '강남 산후조리원 첫 글 본문 1 10 2 3 30초 전',
      '둘째 글 본문 2 5 0 1 1일 전',
      '셋째 글 본문 3 0 0 0 2주 전',
    ]);
    expect(screen.getByText('강남 산후조리원')).toBeTruthy();
    expect(screen.getAllByTestId('community-post-picture')).toHaveLength(1);
    expect(screen.getByText('30초 전')).toBeTruthy();
    expect(screen.getByText('1일 전')).toBeTruthy();
    expect(screen.getByText('2주 전')).toBeTruthy();
    // The second post has no tag, so its name starts with the title; its `boardIdx` of 12 becomes
    // `seqNo=12` in the address.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^둘째 글/ })));
    expect(openedRoute()).toEqual({ name: 'CorviaCommunity', params: { url: '/article/board.html?seqNo=12' } });
  });

  // An empty array is still a list that arrived, so the heading and link stay; only a missing list
  // hides the section.
  it('shows heading, link and subtitle over no rows for an empty list; the link opens the community', async () => {
    topPosts.mockResolvedValue({ resCd: '0000', result: { topPosts: [] } });
    await draw();
    expect(screen.getByRole('header', { name: '커뮤니티 NEW' })).toBeTruthy();
    expect(screen.getByText('추천 인기글')).toBeTruthy();
    expect(screen.queryAllByTestId('community-post')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '커뮤니티 더보기' })));
    expect(openedRoute()).toEqual({ name: 'CorviaCommunity', params: { url: '/index' } });
  });

  // Month 5 is June, as months count from 0. The limit is exclusive: at 09:00 sharp the mark is
  // already gone.
  it.each([
    ['a minute before', new Date(2024, 5, 22, 8, 59, 0), '커뮤니티 NEW'],
    ['the moment itself', new Date(2024, 5, 22, 9, 0, 0), '커뮤니티'],
  ])('marks the heading "NEW" only before 22 June 2024 09:00: %s', async (_label, now, heading) => {
    fakeClock(now);
    await draw();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  // A reply with another code counts as a failure just as a rejected request does, and both go to
  // the `console.log` spy set in `beforeEach`.
  it.each([
    ['another resCd', () => Promise.resolve({ resCd: '9999', resMsg: 'fail' })],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('draws nothing for %s and logs it', async (_label, reply) => {
    topPosts.mockImplementation(reply as never);
    await draw();
    expect(screen.queryByTestId('section-community')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[COMMUNITY][API][ERROR] error', expect.anything(), expect.anything());
  });
});
