/** The product page's chosen lines: at most one survives, the newest. */
import { applySelectionChange, type OrderLineRecord, type SelectionChangeRecord } from '@/components/molecules/product/orderLines';

export function keepLast(lines: readonly OrderLineRecord[]): OrderLineRecord[] {
  return lines.length > 1 ? [lines[lines.length - 1]] : [...lines];
}

export const changeKeepingLast = (lines: readonly OrderLineRecord[], change: SelectionChangeRecord): OrderLineRecord[] =>
  keepLast(applySelectionChange(lines, change));
