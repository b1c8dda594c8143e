import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import PlainText from './PlainText';

/** What the kit's check box and radio button share: the state they show and their label. */
export type ToggleProps = {
  isChecked?: boolean;
  /** Called with the next state. */
  onToggle?: (next: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelRender?: (label: string) => ReactNode;
  /** Label first, mark after it. */
  isRtl?: boolean;
};

/**
 * A toggle's label: what `labelRender` gives for it, else the label as unscaled text. An empty
 * label is drawn as nothing unless `keepEmpty` (the radio keeps its empty text).
 */
export function toggleLabel(
  { label = '', labelStyle, labelRender }: Pick<ToggleProps, 'label' | 'labelStyle' | 'labelRender'>,
  keepEmpty: boolean,
): ReactNode {
  if (labelRender) return labelRender(label);
  if (label === '' && !keepEmpty) return null;
  return (
    <PlainText style={labelStyle}>
      {label}
    </PlainText>
  );
}

