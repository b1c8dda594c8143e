/*
 * Drives the two-step region picker through its test IDs with a mocked API, so the lists are fixed
 * and a failure can be forced. A typical case opens the sheet, waits for the provinces, picks one,
 * presses the shared button and waits for the districts before going on. The mock replies are set
 * afresh before each case, because a case may replace them. The cases cover the alerts for a
 * missing choice, the hand-over of a finished one, the state kept across closing and a failed
 * province request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import LocationPicker from './LocationPicker';
import { replyFailure } from '@/api/failure';

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. Both hooks
 * return the same object, so the picker sees one API record across renders.
 */
const mockApi = { getCity: jest.fn(), getGuList: jest.fn(), isLoading: false };
jest.mock('@/helpers/useApi', () => ({ useApi: () => mockApi, default: () => mockApi }));

const GU: Record<string, string[]> = { 서울특별시: ['강남구', '서초구'], 경기도: ['성남시', '수원시'] };

beforeEach(() => {
  // `clearAllMocks` forgets the calls but keeps the implementations, so the replies below are set
  // again; otherwise the rejection set in the last case could outlive it.
  jest.clearAllMocks();
  mockApi.getCity.mockResolvedValue({ cityList: ['전체', '서울특별시', '경기도'] });
  mockApi.getGuList.mockImplementation(async (city: string) => ({ guList: GU[city] ?? [] }));
});

async function renderPicker(props: { onSelect?: jest.Mock; onRequestClose?: jest.Mock } = {}) {
  const view = render(<LocationPicker isOpen {...props} />);
  // The province cells appear after `getCity` has resolved, so a press before this wait would find
  // nothing.
  await screen.findByTestId('location-cell-서울특별시');
  return view;
}
const press = (name: string) => fireEvent.press(screen.getByTestId(`location-cell-${name}`));
/**
 * One button serves both steps: it moves on from the provinces and completes the choice at the
 * districts.
 */
const next = () => fireEvent.press(screen.getByTestId('location-button'));
const selected = (name: string) => screen.getByTestId(`location-cell-${name}`).props.accessibilityState.checked;

describe('LocationPicker', () => {
  it('offers the provinces without "전체"', async () => {
    await renderPicker();
    expect(screen.queryByTestId('location-cell-전체')).toBeNull();
    expect(screen.getByTestId('location-cell-경기도')).toBeTruthy();
  });

  it.each([
    ['"다음" with no province', [] as string[], '지역을 선택해주세요.', '다음'],
    ['"선택완료" with no district', ['서울특별시', 'next'], '시/군/구를 선택해주세요.', '선택완료'],
  ])('%s shows its alert and stays in its step', async (_case, steps, text, button) => {
    await renderPicker();
    // The word "next" in `steps` stands for the button, anything else for a tile. The second row
    // thus picks 서울특별시, moves on, waits for 강남구, and the `next()` after the loop is the press that
    // lacks a district.
    for (const s of steps) {
      if (s === 'next') {
        next();
        await screen.findByTestId('location-cell-강남구');
      } else press(s);
    }
    next();
    expect(await screen.findByText(text)).toBeTruthy();
    // The button's label tells the step: "다음" for provinces, "선택완료" for districts.
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('hands both names on after the sheet slid away, and starts again at the provinces', async () => {
    const onSelect = jest.fn();
    await renderPicker({ onSelect });
    press('서울특별시');
    next();
    await screen.findByTestId('location-cell-강남구');
    expect(mockApi.getGuList).toHaveBeenCalledWith('서울특별시');
    press('서초구');
    next();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith({ sido: '서울특별시', sggu: '서초구' }));
    // `isOpen` is still true here, so the label shows that the picker itself went back to the
    // first step.
    expect(screen.getByText('다음')).toBeTruthy();
  });

  it('clears the district whenever another province is chosen', async () => {
    const onSelect = jest.fn();
    const onRequestClose = jest.fn();
    await renderPicker({ onSelect, onRequestClose });
    press('서울특별시');
    next();
    await screen.findByTestId('location-cell-강남구');
    press('강남구');
    // A tap outside resets the step but neither name, so 강남구 is still the chosen district when 경기도
    // is pressed below.
    fireEvent.press(screen.getByTestId('location-backdrop'));
    await waitFor(() => expect(onRequestClose).toHaveBeenCalled());
    // The province is kept; another one takes the chosen district away with it.
    expect(selected('서울특별시')).toBe(true);
    press('경기도');
    next();
    await screen.findByTestId('location-cell-성남시');
    // Had 강남구 survived the change of province, this press would complete the choice and call
    // `onSelect` instead of raising the alert.
    next();
    expect(await screen.findByText('시/군/구를 선택해주세요.')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('keeps an empty grid when the provinces cannot be read', async () => {
    mockApi.getCity.mockRejectedValue(replyFailure(500, { status: 500 }));
    render(<LocationPicker isOpen />);
    await waitFor(() => expect(mockApi.getCity).toHaveBeenCalled());
    expect(screen.queryByTestId(/^location-cell-/)).toBeNull();
  });
});
