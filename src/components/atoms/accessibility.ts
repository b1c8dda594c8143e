/** Shared accessibility settings of the kit. */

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
