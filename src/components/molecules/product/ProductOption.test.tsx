/*
 * Tests the option sheet together with the real order line helpers, with just the alert replaced.
 * A small page component plays the parent: it holds the choices and lines, records each change the
 * sheet sends and applies it, so that later presses work on the updated list. The first group
 * follows presses through to changes and lines, and the second checks line prices and totals, both
 * from the helpers and on the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { ProductRecord } from '@/api/endpoints/shop';
import {
  applySelectionChange,
  emptyChoiceList,
  linePrice,
  selectionTotals,
  type ChoiceEntry,
  type OrderLineRecord,
  type SelectionChangeRecord,
} from './orderLines';
import ProductOption from './ProductOption';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables whose
 * names begin with "mock". The variable is read when useAlert's alert is built during a render,
 * and by then it has its value.
 */
const mockAlert = jest.fn();
jest.mock('@/helpers/useAlert', () => ({ useAlert: () => ({ alert: mockAlert }) }));

/**
 * No minimum is in use, so a line starts at 1, and the maximum is 2.
 */
const plain: Partial<ProductRecord> = { itemName: '손수건', optionList: [], isOneTimeMinSet: 0, oneTimeMinCnt: 0, isOneTimeMaxSet: 1, oneTimeMaxCnt: 2 };
/**
 * Two titles with two options each: a line needs a pick from both, and its prices are joined in
 * title order.
 */
const twoTitles: Partial<ProductRecord> = {
  itemName: '배냇저고리',
  optionList: [
    { optionTitle: '색상', optionDetail: [{ optionName: '흰색', optionPrice: 0 }, { optionName: '분홍', optionPrice: 500 }] },
    { optionTitle: '크기', optionDetail: [{ optionName: 'S', optionPrice: 0 }, { optionName: 'L', optionPrice: 1000 }] },
  ],
  isOneTimeMinSet: 0,
  oneTimeMinCnt: 0,
  isOneTimeMaxSet: 1,
  oneTimeMaxCnt: 2,
};

/** A product page's share of the sheet: it keeps the choices and the lines and records each change. */
function renderSheet(product: Partial<ProductRecord>, initialLines: OrderLineRecord[] = []) {
  // Holds the changes in the order they were sent, including the ADD that a product without
  // options sends on mounting.
  const changes: SelectionChangeRecord[] = [];
  let lines: OrderLineRecord[] = initialLines;
  function Page() {
    const [currentOption, setCurrentOption] = useState<ChoiceEntry[]>(emptyChoiceList(product.optionList));
    const [selected, setSelected] = useState(initialLines);
    // Copied out on each render, so the lines function returned below gives the current list and
    // not the one the test began with.
    lines = selected;
    return (
      <ProductOption
        data={product}
        itemPrice={10000}
        id={7}
        currentOption={currentOption}
        onSetCurrentOption={setCurrentOption}
        selectedItems={selected}
        onSetSelectedItems={(change) => {
          changes.push(change);
          // Without this the sheet would not see its earlier lines, and choosing a combination
          // again would send a second ADD instead of a MODIFY.
          setSelected((list) => applySelectionChange(list, change));
        }}
      />
    );
  }
  render(<Page />);
  // Opens the row at a zero-based position and presses a name in its list. getByText matches the
  // whole text and fails on two matches, so a line labelled "배냇저고리 흰색 S" does not get in the way
  // of "흰색".
  const choose = (row: number, name: string) => {
    fireEvent.press(screen.getAllByTestId('product-option-row')[row]);
    fireEvent.press(screen.getByText(name));
  };
  return { changes, lines: () => lines, choose };
}

describe('ProductOption: choices to lines', () => {
  // The mock is shared by the tests of this group, so calls left from one would count in the next.
  beforeEach(() => mockAlert.mockClear());

  it('adds the one line of a product without options at once, at the minimum, with no delete button', () => {
    const { changes } = renderSheet(plain);
    expect(changes).toEqual([{ type: 'ADD', data: { itemId: 7, itemOrderQty: 1, optionName: '', optionPrice: '' } }]);
    expect(within(screen.getByTestId('product-option-line')).getByText('손수건')).toBeTruthy();
    expect(screen.queryByTestId('product-option-line-delete')).toBeNull();
  });

  it.each([
    ['a minimum of 3: at 3', { isOneTimeMinSet: 1, oneTimeMinCnt: 3 }, 3],
    ['no minimum in use: at 1', { isOneTimeMinSet: 0, oneTimeMinCnt: 3 }, 1],
  ] as const)('with %s a new line starts', (_case, limits, start) => {
    // The maximum is switched off because the 2 set in the plain product would lie below a minimum
    // of 3.
    const { changes } = renderSheet({ ...plain, ...limits, isOneTimeMaxSet: 0 });
    expect(changes[0]).toEqual({ type: 'ADD', data: expect.objectContaining({ itemOrderQty: start }) });
  });

  it('refuses to go below a minimum of 3 with the quantity box alert', () => {
    const { changes } = renderSheet({ ...plain, isOneTimeMinSet: 1, oneTimeMinCnt: 3, isOneTimeMaxSet: 0 });
    fireEvent.press(screen.getByTestId('amount-minus'));
    expect(mockAlert).toHaveBeenCalledWith('', '이 상품의 최소 구매 수량은 3개입니다!');
    // The one change is the ADD from mounting; the refused press adds none.
    expect(changes).toHaveLength(1);
  });

  // The row counts from 0, in the order of the option titles.
  type Step = [row: number, name: string];
  // Each case gives a name, the presses, the changes expected in order and the lines left at the
  // end. In the last case the third round would make 3, is held at 2, and still sends a MODIFY
  // with the quantity unchanged.
  it.each<[string, Step[], SelectionChangeRecord[], OrderLineRecord[]]>([
    ['the first title only', [[0, '분홍']], [], []],
    [
      'both titles',
      [[0, '분홍'], [1, 'L']],
      [{ type: 'ADD', data: { itemId: 7, itemOrderQty: 1, optionName: '분홍,L', optionPrice: '500,1000' } }],
      [{ itemId: 7, itemOrderQty: 1, optionName: '분홍,L', optionPrice: '500,1000' }],
    ],
    [
      'the same combination twice',
      [[0, '흰색'], [1, 'S'], [0, '흰색'], [1, 'S']],
      [
        { type: 'ADD', data: { itemId: 7, itemOrderQty: 1, optionName: '흰색,S', optionPrice: '0,0' } },
        { type: 'MODIFY', data: [{ itemId: 7, itemOrderQty: 2, optionName: '흰색,S', optionPrice: '0,0' }] },
      ],
      [{ itemId: 7, itemOrderQty: 2, optionName: '흰색,S', optionPrice: '0,0' }],
    ],
    [
      'the same combination past the maximum of 2',
      [[0, '흰색'], [1, 'S'], [0, '흰색'], [1, 'S'], [0, '흰색'], [1, 'S']],
      [
        { type: 'ADD', data: { itemId: 7, itemOrderQty: 1, optionName: '흰색,S', optionPrice: '0,0' } },
        { type: 'MODIFY', data: [{ itemId: 7, itemOrderQty: 2, optionName: '흰색,S', optionPrice: '0,0' }] },
        { type: 'MODIFY', data: [{ itemId: 7, itemOrderQty: 2, optionName: '흰색,S', optionPrice: '0,0' }] },
      ],
      [{ itemId: 7, itemOrderQty: 2, optionName: '흰색,S', optionPrice: '0,0' }],
    ],
  ])('choosing %s', (_case, steps, sent, finalLines) => {
    const { changes, lines, choose } = renderSheet(twoTitles);
    for (const [row, name] of steps) choose(row, name);
    // Compares the whole list, so an extra change fails too; after the first title alone it has to
    // be empty.
    expect(changes).toEqual(sent);
    expect(lines()).toEqual(finalLines);
  });

  it('shows the first choice in its row and sets both rows back once the line is made', () => {
    const { choose } = renderSheet(twoTitles);
    choose(0, '분홍');
    // Gives true for a row that shows its placeholder, which means that it still asks for a
    // choice.
    const rows = () => screen.getAllByTestId('product-option-row').map((r) => within(r).queryByText('옵션 필수선택') !== null);
    expect(rows()).toEqual([false, true]);
    expect(within(screen.getAllByTestId('product-option-row')[0]).getByText('분홍')).toBeTruthy();
    choose(1, 'L');
    expect(rows()).toEqual([true, true]);
    expect(screen.getByText('배냇저고리 분홍 L')).toBeTruthy();
  });

  it('lists each choice with its price as it stands', () => {
    // The choice list prints 12000 without a thousands separator, unlike the line prices and
    // totals further down, such as "22,000원".
    renderSheet({ ...twoTitles, optionList: [{ optionTitle: '구성', optionDetail: [{ optionName: '세트', optionPrice: 12000 }] }] });
    fireEvent.press(screen.getByTestId('product-option-row'));
    expect(screen.getByText('+12000원')).toBeTruthy();
  });

  it('sends a quantity change and a delete for the line it belongs to', () => {
    // Two different lines, so that a change sent for the wrong position would show.
    const start = [
      { itemId: 7, itemOrderQty: 1, optionName: '흰색,S', optionPrice: '0,0' },
      { itemId: 7, itemOrderQty: 1, optionName: '분홍,L', optionPrice: '500,1000' },
    ];
    const { changes } = renderSheet(twoTitles, start);
    fireEvent.press(screen.getAllByTestId('amount-plus')[1]);
    // A MODIFY carries the whole list: the first line is as it was and the second goes from 1 to
    // 2.
    expect(changes[0]).toEqual({ type: 'MODIFY', data: [start[0], { ...start[1], itemOrderQty: 2 }] });
    act(() => fireEvent.press(screen.getAllByTestId('product-option-line-delete')[0]));
    expect(changes[1]).toEqual({ type: 'DELETE', idx: 0 });
  });
});

describe('ProductOption: prices', () => {
  // The option prices are added to the item price before multiplying: (10,000 + 0 + 1,000) × 2 =
  // 22,000. An empty text, or an empty part after a comma, adds 0.
  it.each([
    ['"0,1000", quantity 2: 22,000', { optionPrice: '0,1000', itemOrderQty: 2 }, 22000],
    ['no option prices, quantity 3: 30,000', { optionPrice: '', itemOrderQty: 3 }, 30000],
    ['an empty part, quantity 1: 10,500', { optionPrice: '500,', itemOrderQty: 1 }, 10500],
  ])('a line with %s at 10,000', (_case, fields, price) => {
    expect(linePrice({ itemId: 1, optionName: '', ...fields }, 10000)).toBe(price);
  });

  it('shows the line prices and the totals', () => {
    // The lines come to 11,000 × 2 = 22,000 and 10,500 × 1, which makes 32,500 for 3 pieces.
    const lines = [
      { itemId: 7, itemOrderQty: 2, optionName: '흰색,L', optionPrice: '0,1000' },
      { itemId: 7, itemOrderQty: 1, optionName: '분홍,S', optionPrice: '500,0' },
    ];
    renderSheet(twoTitles, lines);
    expect(screen.getAllByTestId('product-option-line-price').map((t) => t.props.children)).toEqual(['22,000원', '10,500원']);
    expect(screen.getByText('총 3개 선택')).toBeTruthy();
    expect(screen.getByText('총 금액')).toBeTruthy();
    expect(screen.getByTestId('product-option-total').props.children).toBe('32,500원');
    // The helper, called directly, has to agree with the total on the screen.
    expect(selectionTotals(lines, 10000)).toEqual({ count: 3, price: 32500 });
  });
});
