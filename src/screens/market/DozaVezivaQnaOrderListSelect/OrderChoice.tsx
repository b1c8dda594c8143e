import { uiKit } from '@/components';
import { textOf } from '../parts/historyRows';

const { Radio } = uiKit;

export type OrderRow = Record<string, unknown>;

type Props = {
  data: OrderRow;
  selectedOrder: OrderRow | undefined;
  onChoose: (order: OrderRow | undefined) => void;
};

/** The radio of a bought line, shared by the lines of one order; named after the line and its order. */
export default function OrderChoice({ data, selectedOrder, onChoose }: Props) {
  const chosen = selectedOrder !== undefined && textOf(selectedOrder.spCode) === textOf(data.spCode);
  const name = `${textOf(data.itemName)} ${textOf(data.optionName)}`.trim();
  return <Radio accessibilityLabel={`${name} ${textOf(data.spCode)}`} isChecked={chosen} onToggle={(on) => onChoose(on ? data : undefined)} />;
}
