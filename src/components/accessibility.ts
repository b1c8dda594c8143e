/** Shared accessibility settings of the kit and the screens (imported by this path, like `colors`). */

/**
 * Spread on a decoration (an icon glyph, a picture beside a text): screen readers skip it, so a
 * glyph's private-use character never turns up in a control's name.
 */
export const HIDDEN_FROM_ACCESSIBILITY = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The smallest side of anything a finger presses. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A style that grows a small pressable of this size to the minimum touch size while it keeps its
 * place: the added room is taken back by negative margins, and the content stays centred. (Padding
 * rather than `hitSlop`, which browsers do not honour.)
 */
export function touchTarget(width: number, height: number = width) {
  const growX = Math.max(0, MIN_TOUCH_SIZE - width) / 2;
  const growY = Math.max(0, MIN_TOUCH_SIZE - height) / 2;
  return {
    width: width + 2 * growX,
    height: height + 2 * growY,
    marginHorizontal: -growX,
    marginVertical: -growY,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

type ControlState = { checked?: boolean | 'mixed'; selected?: boolean; disabled?: boolean; busy?: boolean; expanded?: boolean };

/**
 * A control's state as ARIA properties. React Native reads `accessibilityState`; the browser build
 * reads only these, so a control that shows a state gives both.
 */
export function ariaStateOf(state: ControlState | undefined) {
  if (!state) return {};
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria as {
    'aria-checked'?: boolean | 'mixed';
    'aria-selected'?: boolean;
    'aria-disabled'?: boolean;
    'aria-busy'?: boolean;
    'aria-expanded'?: boolean;
  };
}
