/*
 * Runs the filter screen over the company list with a real navigation stack and store, and checks
 * what the store holds after closing or applying. openOn prepares the condition and opens the
 * screen, the small helpers read the range and move its thumbs, and each test then acts through
 * roles and labels as a member would. The last group checks the range rules and the initial state
 * without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settleStack } from '@/components/testing';
import { currentRoute, renderRoute, testNavigation } from '@/screens/testing';
import { selectArea, setBookmarkState, setDetailCondition } from '@/store/company/actions';
import { initialState, isFiltered } from '@/store/company/selectors';
import { rangeOf, rangeText } from './CompanyFilter/filterRules';

const thumb = (index: 0 | 1) => screen.getByTestId(`company-filter-price-thumb-${index}`);
/**
 * Moves a thumb through its accessibility actions, which avoids simulating a drag. Index 0 is the
 * lower thumb and 1 the upper in the default state, and times repeats the same step.
 */
const step = (index: 0 | 1, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent(thumb(index), 'accessibilityAction', { nativeEvent: { actionName } });
};
const range = () => screen.getByTestId('company-filter-price-range');

/** Opens the filter over the list with the condition given, as the list's filter button does. */
async function openOn(fields: Parameters<typeof setDetailCondition>[0] = {}, area?: { city: string; district: string }) {
  const rendered = await renderRoute('CompanyFilter', { beneath: 'CompanyList' });
  // Leaves the first filter screen so that the condition can be dispatched while only the list is
  // there. The filter opened afterwards then starts from those values.
  await act(async () => testNavigation.goBack());
  await settleStack();
  rendered.store.dispatch(setDetailCondition(fields));
  if (area) rendered.store.dispatch(selectArea(area));
  // Giving an area also turns the bookmarked-only flag on, and leaving it out turns the flag off.
  // The test of the kept fields relies on this pairing.
  rendered.store.dispatch(setBookmarkState(Boolean(area)));
  await act(async () => testNavigation.navigate('CompanyFilter'));
  await settleStack();
  return rendered;
}

describe('CompanyFilter', () => {
  it('shows the condition it opens on; "초기화" then the close mark leaves the condition as it was', async () => {
    const { store } = await openOn({ order: 3, minFee: 1_000_000, maxFee: 5_000_000, isPartner: true });
    const before = store.getState().company;
    expect(screen.getByRole('radio', { name: '높은가격순' })).toBeChecked();
    expect(range()).toHaveTextContent('100만원 ~ 500만원');
    expect(screen.getByRole('checkbox', { name: '누보캠 설치된 산후조리원만 보기' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    expect(screen.getByRole('radio', { name: '가나다순' })).toBeChecked();
    expect(range()).toHaveTextContent('0만원 ~ 2000만원');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '닫기' })));
    await settleStack();
    expect(currentRoute()?.name).toBe('CompanyList');
    // Compares identity, not just content: the company state must be the very same object, so
    // resetting on the screen may not replace it in the store.
    expect(store.getState().company).toBe(before);
  });

  it('"초기화" then "적용하기" clears the filter and keeps the area and the bookmarked-only flag', async () => {
    const { store } = await openOn({ order: 4, maxFee: 10_000_000 }, { city: '서울', district: '강남구' });
    fireEvent.press(screen.getByRole('button', { name: '초기화' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '적용하기' })));
    await settleStack();
    expect(isFiltered(store.getState().company)).toBe(false);
    // Page 1 is expected along with the kept area and flag, since applying starts the list from
    // its first page.
    expect(store.getState().company).toMatchObject({ city: '서울', gu: '강남구', isBookmark: true, page: 1 });
  });

  it('applying unchanged values at page 1 leaves every field as it was', async () => {
    const { store } = await openOn();
    const before = store.getState().company;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '적용하기' })));
    await settleStack();
    // Compares by content here, because applying may build a new state object with equal fields.
    expect(store.getState().company).toEqual(before);
  });

  it('moves the fee range in steps of 500,000 won: "50만원 ~ 1500만원"', async () => {
    await openOn();
    expect(range()).toHaveTextContent('0만원 ~ 2000만원');
    step(0, 'increment');
    // Ten steps of 500,000 take the upper thumb from 20,000,000 to 15,000,000, which reads as
    // 1500만원.
    step(1, 'decrement', 10);
    expect(range()).toHaveTextContent('50만원 ~ 1500만원');
    // Three steps down from 500,000 would reach -1,000,000, so this shows that the lower thumb
    // stops at 0.
    step(0, 'decrement', 3);
    expect(range()).toHaveTextContent('0만원 ~ 1500만원');
  });

  it('applies sort, fee range and cam flag with page 1, and goes back', async () => {
    const { store } = await openOn();
    fireEvent.press(screen.getByRole('radio', { name: '낮은가격순' }));
    // The second press on the same choice checks that it stays selected and does not switch off.
    fireEvent.press(screen.getByRole('radio', { name: '낮은가격순' }));
    expect(screen.getByRole('radio', { name: '낮은가격순' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: '누보캠 설치된 산후조리원만 보기' }));
    step(0, 'increment', 2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '적용하기' })));
    await settleStack();
    expect(store.getState().company).toMatchObject({ order: 2, isPartner: true, minFee: 1_000_000, maxFee: 20_000_000, page: 1 });
    expect(currentRoute()?.name).toBe('CompanyList');
  });
});

describe('filter rules', () => {
  // The text counts in units of 10,000 won, so 500,000 reads as 50만원. The last row has the thumbs
  // crossed, and rangeOf must put the lower value first.
  it.each([
    [[0, 20_000_000], '0만원 ~ 2000만원'],
    [[500_000, 15_000_000], '50만원 ~ 1500만원'],
    [[15_000_000, 500_000], '50만원 ~ 1500만원'],
  ])('thumbs %p read as %p, lower first', (values, text) => {
    expect(rangeText(rangeOf(values))).toBe(text);
  });

  // The opening range expected above, "0만원 ~ 2000만원", rests on these fee limits, so a change to
  // them has to be carried into those tests.
  it('starts from the condition\'s initial values', () => {
    expect(initialState).toMatchObject({ order: 1, minFee: 0, maxFee: 20_000_000, isPartner: false });
  });
});
