/*
 * Runs the memo widget inside a small parent that holds the memo as the checkout would, with the
 * API hook replaced by a mock that supplies the presets. `draw` waits for the presets before a
 * test goes on, and returns the list of reported memos, which keeps growing as the test makes
 * choices. `openSheet` and `choose` then act as the member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithInsets } from '@/components/testing';
import PurchaseDeliveryMemo, { OWN_MEMO_PRESET } from './PurchaseDeliveryMemo';
import { alertedFailure, noReplyFailure } from '@/api/failure';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names begin with `mock`, so the prefix must stay.
 */
const mockGetDeliveryMemo = jest.fn();
jest.mock('@/helpers/useApi', () => ({ useApi: () => ({ getDeliveryMemo: mockGetDeliveryMemo }) }));

const PRESETS = ['문 앞에 놓아주세요', '경비실에 맡겨주세요', OWN_MEMO_PRESET];

/** The checkout's memo state around the widget; every report is kept. */
function Sheet({ reports }: { reports: string[] }) {
  // The memo goes back into the widget as a prop, so the free-text box shows what was typed just
  // as it does with a real parent.
  const [memo, setMemo] = useState('');
  return (
    <PurchaseDeliveryMemo
      deliveryMemo={memo}
      onSetDeliveryMemo={(next) => {
        reports.push(next);
        setMemo(next);
      }}
    />
  );
}

async function draw() {
  const reports: string[] = [];
  renderWithInsets(<Sheet reports={reports} />);
  // An empty async `act` lets the mocked promise settle and its state update render; without it
  // the sheet could open with no presets.
  await act(async () => {});
  return reports;
}

const openSheet = () => fireEvent.press(screen.getByTestId('purchase-memo-select'));
/**
 * Joins the text pieces inside each button into one string, in the order the buttons are drawn.
 */
const sheetButtons = () => screen.getAllByRole('button').map((b) => [].concat(b.findAllByType('Text' as never).map((t) => t.props.children) as never).join(''));
const choose = (text: string) => {
  openSheet();
  // A text already chosen is also shown on the select row, which is drawn before the sheet, so the
  // last match is the sheet's button.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
};

beforeEach(() => {
  // Clears the call count and any rejection set by an earlier test before the usual answer is put
  // back.
  mockGetDeliveryMemo.mockReset();
  mockGetDeliveryMemo.mockResolvedValue({ memoList: PRESETS.map((text) => ({ text })) });
});

describe('PurchaseDeliveryMemo', () => {
  it('asks for the presets once and offers them in the server order, then "닫기"', async () => {
    await draw();
    expect(screen.getByText('배송메모 선택')).toBeTruthy();
    openSheet();
    // The last four buttons are the three presets and the close button; whatever is drawn before
    // the sheet is left out.
    expect(sheetButtons().slice(-4)).toEqual([...PRESETS, '닫기']);
    expect(mockGetDeliveryMemo).toHaveBeenCalledTimes(1);
  });

  // Each row gives the picks in order, the memos reported and whether the text box is shown at the
  // end. In the third, the free-text preset reports an empty memo, then the second preset reports
  // its own text and the box goes away.
  it.each([
    ['a preset reports its text and shows it', [PRESETS[0]], [PRESETS[0]], false],
    ['"기타(직접입력)" clears the memo and opens the text box', [OWN_MEMO_PRESET], [''], true],
    ['a preset after "기타(직접입력)" hides the box again', [OWN_MEMO_PRESET, PRESETS[1]], ['', PRESETS[1]], false],
  ])('%s', async (_, picks, reported, boxShown) => {
    const reports = await draw();
    for (const text of picks) choose(text);
    expect(reports).toEqual(reported);
    expect(screen.queryByTestId('purchase-memo-text') !== null).toBe(boxShown);
    expect(screen.getByTestId('purchase-memo-select')).toHaveTextContent(picks.at(-1)!, { exact: false });
  });

  it('reports every change of the free text', async () => {
    const reports = await draw();
    choose(OWN_MEMO_PRESET);
    const box = screen.getByTestId('purchase-memo-text');
    expect(box.props).toMatchObject({ placeholder: '배송메모를 입력해주세요', multiline: true });
    fireEvent.changeText(box, '벨 누르지 마세요');
    // The leading empty string comes from choosing the free-text preset, the second entry from
    // typing.
    expect(reports).toEqual(['', '벨 누르지 마세요']);
    expect(screen.getByTestId('purchase-memo-text').props.value).toBe('벨 누르지 마세요');
  });

  it('"닫기" closes without a choice', async () => {
    const reports = await draw();
    openSheet();
    fireEvent.press(screen.getByText('닫기'));
    expect(reports).toEqual([]);
    expect(screen.getByText('배송메모 선택')).toBeTruthy();
  });

  it('without presets (the call failed) offers only "닫기" and reports nothing', async () => {
    mockGetDeliveryMemo.mockRejectedValue(alertedFailure(noReplyFailure()));
    const reports = await draw();
    openSheet();
    // Only the last button is compared, since the select row may count as a button too.
    expect(sheetButtons().slice(-1)).toEqual(['닫기']);
    expect(screen.queryByText(PRESETS[0])).toBeNull();
    expect(reports).toEqual([]);
  });
});
