/**
 * Order lines of a product page: the quantity limits, the line for a completed choice of options,
 * the change record the option sheet sends, and the prices. Pure, so pages and the sheet agree.
 */
import { IS_USE_MAX_LENGTH, IS_USE_MIN_LENGTH } from '@/api/constants';
import type { OrderLineRecord, ProductOptionRecord, ProductRecord } from '@/api/endpoints/shop';

export type { OrderLineRecord };

export type OptionChoice = { optionName: string; optionPrice: number | string };

/** One option title and what is chosen for it (nothing yet: null or empty text). */
export type ChoiceEntry = { optionTitle: string; optionDetail?: OptionChoice | null | '' };

export type SelectionChangeRecord =
  | { type: 'ADD'; data: OrderLineRecord }
  | { type: 'MODIFY'; data: OrderLineRecord[] }
  | { type: 'DELETE'; idx: number };

export type QuantityLimits = { min: number; max?: number };

type LimitFields = Partial<Pick<ProductRecord, 'isOneTimeMaxSet' | 'oneTimeMaxCnt' | 'isOneTimeMinSet' | 'oneTimeMinCnt'>>;

export function quantityLimits(product: LimitFields | null | undefined): QuantityLimits {
  const min = Number(product?.isOneTimeMinSet) === IS_USE_MIN_LENGTH.USE ? Number(product?.oneTimeMinCnt) || 1 : 1;
  const max = Number(product?.isOneTimeMaxSet) === IS_USE_MAX_LENGTH.USE ? Number(product?.oneTimeMaxCnt) : undefined;
  return max !== undefined && Number.isFinite(max) ? { min, max } : { min };
}

/** The page's first choice list: one entry per option title, nothing chosen. */
export function emptyChoiceList(optionList: readonly ProductOptionRecord[] | null | undefined): ChoiceEntry[] {
  return (optionList ?? []).map((option) => ({ optionTitle: option.optionTitle, optionDetail: null }));
}

const hasChoice = (entry: ChoiceEntry): entry is ChoiceEntry & { optionDetail: OptionChoice } =>
  !!entry.optionDetail && typeof entry.optionDetail === 'object';

/** True when there is at least one title and every title has a choice. */
export function isChoiceComplete(choices: readonly ChoiceEntry[] | null | undefined): boolean {
  return !!choices && choices.length > 0 && choices.every(hasChoice);
}

export function clearedChoices(choices: readonly ChoiceEntry[]): ChoiceEntry[] {
  return choices.map((entry) => ({ ...entry, optionDetail: null }));
}

/** The new line for a completed choice, at the minimum quantity. */
export function lineForChoices(choices: readonly ChoiceEntry[], itemId: number, min: number): OrderLineRecord {
  const chosen = choices.filter(hasChoice).map((entry) => entry.optionDetail);
  return {
    itemId,
    itemOrderQty: min,
    optionName: chosen.map((c) => c.optionName).join(','),
    optionPrice: chosen.map((c) => String(c.optionPrice)).join(','),
  };
}

/**
 * What choosing a line sends: the same combination again raises that line by one, never past the
 * maximum; a new combination is added.
 */
export function changeForNewLine(lines: readonly OrderLineRecord[], line: OrderLineRecord, max?: number): SelectionChangeRecord {
  const at = lines.findIndex((l) => l.optionName === line.optionName && l.optionPrice === line.optionPrice);
  if (at < 0) return { type: 'ADD', data: line };
  const raised = max === undefined ? lines[at].itemOrderQty + 1 : Math.min(lines[at].itemOrderQty + 1, max);
  return { type: 'MODIFY', data: lines.map((l, i) => (i === at ? { ...l, itemOrderQty: Math.max(l.itemOrderQty, raised) } : l)) };
}

/** The page's list after a change record. */
export function applySelectionChange(lines: readonly OrderLineRecord[], change: SelectionChangeRecord): OrderLineRecord[] {
  if (change.type === 'ADD') return [...lines, change.data];
  if (change.type === 'MODIFY') return change.data;
  return lines.filter((_l, i) => i !== change.idx);
}

/** Sum of the prices in a line's `optionPrice`; empty parts count 0. */
function optionPriceSum(optionPrice: string | number | null | undefined): number {
  return String(optionPrice ?? '')
    .split(',')
    .reduce((sum, part) => sum + (Number(part.trim()) || 0), 0);
}

export function linePrice(line: OrderLineRecord, itemPrice: number): number {
  return line.itemOrderQty * ((Number(itemPrice) || 0) + optionPriceSum(line.optionPrice));
}

export function selectionTotals(lines: readonly OrderLineRecord[], itemPrice: number): { count: number; price: number } {
  return lines.reduce(
    (t, line) => ({ count: t.count + line.itemOrderQty, price: t.price + linePrice(line, itemPrice) }),
    { count: 0, price: 0 },
  );
}

/** The line's label: the item name, then each option name after a space. */
export function lineLabel(itemName: string, line: OrderLineRecord): string {
  const names = line.optionName ? line.optionName.split(',').filter((n) => n !== '') : [];
  return [itemName, ...names].join(' ');
}
