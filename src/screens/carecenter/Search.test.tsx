/*
 * Tests the search screen with its board request and position lookup replaced by mocks, and then
 * the two rule functions on their own. The default search answer contains the typed name, so a
 * result button tells which query produced it. Timing matters: requests follow the typing after a
 * delay, and the tests wait in real time to show that one has or has not gone out. Paging is
 * driven by sending `endReached` to the list by hand.
 */
import { LocationError } from '@/platform/location';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectAllBoardSearch } from '@/api/endpoints/board';
import { getCurrentPosition } from '@/api/position';
import { linkingDouble } from '@/platform/linking/testing';
import { pressAlert, shownAlert } from '@/screens/alertTesting';
import { currentRoute, renderRoute } from '@/screens/testing';
import { afterSearchFailure, highlightParts, NO_RESULTS } from './Search/searchRules';
import { replyFailure } from '@/api/failure';

// Only the search call is replaced; the module's other exports stay real. Jest lifts these mocks
// above the imports, so the screen already receives the replaced functions when it loads.
jest.mock('@/api/endpoints/board', () => ({ ...jest.requireActual('@/api/endpoints/board'), selectAllBoardSearch: jest.fn() }));
jest.mock('@/api/position', () => ({ ...jest.requireActual('@/api/position'), getCurrentPosition: jest.fn() }));
const search = selectAllBoardSearch as jest.MockedFunction<typeof selectAllBoardSearch>;
const position = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;

/**
 * Ids count up from 500 within one call and start over in the next, so tests tell results apart by
 * name, not by id.
 */
const found = (...names: string[]) => names.map((name, i) => ({ id: 500 + i, name }));

beforeEach(() => {
  // `mockReset` also drops answers queued by an earlier test, which is why both default answers
  // have to be set again here.
  search.mockReset().mockImplementation(async (query) => ({ centerList: found(`${query.name} 산후조리원`), lastPage: 1 }));
  position.mockReset().mockResolvedValue({ coords: { latitude: 37.5, longitude: 127.1 } });
  linkingDouble.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('산후조리원 이름');
const type = (text: string) => fireEvent.changeText(field(), text);
const results = () => screen.getByTestId('search-results');
/**
 * Reads the text of each highlighted piece in order, and gives an empty list when nothing is
 * highlighted.
 */
const highlights = () => screen.queryAllByTestId('search-highlight').map((n) => n.props.children);

describe('Search', () => {
  it('sends one request 400 ms after the typing stops, with the full text, page 1, 20 a page and the position', async () => {
    await renderRoute('Search');
    type('분');
    type('분당');
    type('분당구');
    // 200 ms is half of the delay, so a request seen here would mean that a keystroke was sent
    // without waiting.
    await act(async () => new Promise((done) => setTimeout(done, 200)));
    expect(search).not.toHaveBeenCalled();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The single call carries the last text, so the two shorter ones were never sent.
    // `toStrictEqual` also rejects extra keys whose value is undefined.
    expect(search.mock.calls[0][0]).toStrictEqual({ name: '분당구', businessType: 1, lat: 37.5, lon: 127.1, page: 1, pageView: 20 });
    expect(await screen.findByRole('button', { name: '분당구 산후조리원' })).toBeTruthy();
    expect(highlights()).toEqual(['분당구']);
  });

  it('asks with 0 and 0 without a fix, and says the right is missing with "닫기" and "설정"', async () => {
    // `false` stands for a missing permission, unlike the rejection in the next test, which stands
    // for location being off; each has its own alert.
    position.mockResolvedValue(false);
    const { store } = await renderRoute('Search');
    expect(shownAlert(store)).toEqual({ title: '', message: '위치정보에 대한 권한이 없습니다', buttons: ['닫기', '설정'] });
    await pressAlert(store, '설정');
    expect(linkingDouble.settingsOpened()).toBe(1);
    type('쿠');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The search works without a position: both coordinates go out as 0 instead of holding the
    // request back.
    expect(search.mock.calls[0][0]).toMatchObject({ lat: 0, lon: 0 });
  });

  it('says "위치권한을 허용해주세요" when location is off', async () => {
    position.mockRejectedValue(new LocationError('unavailable'));
    const { store } = await renderRoute('Search');
    expect(shownAlert(store)).toEqual({ title: '', message: '위치권한을 허용해주세요', buttons: [] });
  });

  it('keeps the typed text when the fix arrives while typing', async () => {
    let fix: (value: Awaited<ReturnType<typeof getCurrentPosition>>) => void = () => undefined;
    // Keeps the lookup pending and stores its `resolve`, so the test decides when the fix arrives:
    // after the typing, but before the request is sent.
    position.mockImplementation(() => new Promise((resolve) => (fix = resolve)));
    await renderRoute('Search');
    type('강남');
    await act(async () => fix({ coords: { latitude: 35.1, longitude: 129 } }));
    expect(field().props.value).toBe('강남');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(1));
    // The request uses the position known when it is sent, not the one from when the typing began.
    expect(search.mock.calls[0][0]).toMatchObject({ name: '강남', lat: 35.1, lon: 129 });
  });

  it('shows the failure with "다시 시도" in place of the results when the request fails, never "검색 결과가 없습니다."; the retry searches again', async () => {
    await renderRoute('Search');
    type('쿠오비');
    await screen.findByRole('button', { name: '쿠오비 산후조리원' });
    // Queued after the first search has succeeded, so results are already on screen when the
    // failure comes. It covers one call, and the retry gets the default answer.
    search.mockRejectedValueOnce(replyFailure(500, { status: 500, message: 'boom' }));
    type('없는곳');
    expect(await screen.findByText('잠시후 다시 시도해주세요.')).toBeTruthy();
    expect(screen.queryByText('검색 결과가 없습니다.')).toBeNull();
    // The earlier results must go as well: they belong to the previous text and would look like
    // matches for the new one.
    expect(screen.queryByRole('button', { name: '쿠오비 산후조리원' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '다시 시도' })));
    expect(await screen.findByRole('button', { name: '없는곳 산후조리원' })).toBeTruthy();
    expect(search.mock.calls.at(-1)?.[0]).toMatchObject({ name: '없는곳', page: 1 });
    expect(screen.queryByText('잠시후 다시 시도해주세요.')).toBeNull();
  });

  it('highlights every occurrence and takes "(" as plain text; a row opens the centre', async () => {
    // "(" would be an incomplete group if the typed text were used as a regular expression, so
    // this name proves that it is matched literally.
    search.mockResolvedValue({ centerList: [{ id: 7, name: '해(맑은) 해(맑은) 조리원' }], lastPage: 1 });
    await renderRoute('Search');
    type('해(');
    await screen.findByRole('button', { name: '해(맑은) 해(맑은) 조리원' });
    expect(highlights()).toEqual(['해(', '해(']);
    fireEvent.press(screen.getByRole('button', { name: '해(맑은) 해(맑은) 조리원' }));
    expect(currentRoute()).toMatchObject({ name: 'Company', params: { carCtId: 7 } });
  });

  it('pages on at the end while there are pages; a failed later page is asked again and keeps the list', async () => {
    let failNext = false;
    // The answer names its page, so "쿠오비 2" can only come from page 2. `failNext` clears itself,
    // which limits the failure to one request.
    search.mockImplementation(async (query) => {
      if (failNext) {
        failNext = false;
        throw replyFailure(500, { status: 500, message: 'boom' });
      }
      return { centerList: found(`쿠오비 ${query.page}`), lastPage: 2 };
    });
    await renderRoute('Search');
    type('쿠오비');
    await screen.findByRole('button', { name: '쿠오비 1' });
    // Set after page 1 is shown, so the failure hits the first request for page 2.
    failNext = true;
    await act(async () => fireEvent(results(), 'endReached'));
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: '쿠오비 1' })).toBeTruthy();
    await act(async () => fireEvent(results(), 'endReached'));
    await screen.findByRole('button', { name: '쿠오비 2' });
    // Page 2 appears twice: the failed request did not move the paging on, so the next
    // `endReached` asked for the same page.
    expect(search.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 2]);
    await act(async () => fireEvent(results(), 'endReached'));
    // Page 2 equals `lastPage`, so reaching the end once more sends nothing.
    expect(search).toHaveBeenCalledTimes(3);
  });

  it('raises the page without a request when lastPage is 1; typing again starts at page 1; clearing sends nothing', async () => {
    await renderRoute('Search');
    type('분당');
    await screen.findByRole('button', { name: '분당 산후조리원' });
    await act(async () => fireEvent(results(), 'endReached'));
    expect(search).toHaveBeenCalledTimes(1);
    type('분당구');
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    // The new text starts again at page 1, although the end of the previous list had been reached.
    expect(search.mock.calls[1][0]).toMatchObject({ name: '분당구', page: 1 });
    type('');
    // 600 ms is longer than the 400 ms delay, so a request caused by clearing the field would have
    // been counted by now.
    await act(async () => new Promise((done) => setTimeout(done, 600)));
    expect(search).toHaveBeenCalledTimes(2);
    // Clearing the field keeps the last results; only the highlights go, because there is no typed
    // text left to match.
    expect(screen.getByRole('button', { name: '분당구 산후조리원' })).toBeTruthy();
    expect(highlights()).toEqual([]);
  });
});

describe('search rules', () => {
  // Joined together, the parts give back the full name. "분당 분당점" splits into a hit, a blank, a
  // second hit and "점". An empty text gives one plain part, and "q" does not match "Quoby" because
  // case counts.
  it.each([
    ['쿠오비 산후조리원', '', [['쿠오비 산후조리원', false]]],
    ['분당 분당점', '분당', [['분당', true], [' ', false], ['분당', true], ['점', false]]],
    ['[강남] 조리원', '[', [['[', true], ['강남] 조리원', false]]],
    ['Quoby', 'q', [['Quoby', false]]],
  ])('%p with %p', (name, typed, parts) => {
    expect(highlightParts(name, typed).map((p) => [p.text, p.hit])).toEqual(parts);
  });

  it('counts a failed page 1 as no results and keeps the list after a failed later page', () => {
    const shown = { items: found('a'), lastPage: 3 };
    expect(afterSearchFailure(shown, 1)).toEqual(NO_RESULTS);
    // `toBe` asks for the same object, not an equal copy: a failed page 2 leaves the list
    // untouched, while a failed page 1 replaces it with `NO_RESULTS`.
    expect(afterSearchFailure(shown, 2)).toBe(shown);
  });
});
