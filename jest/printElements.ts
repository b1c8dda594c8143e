/**
 * A failing matcher prints what it received. A rendered element (a ReactTestInstance) is an object
 * graph of the whole tree's fibers: printing one takes seconds for a screen, during which the test's
 * timers starve, so a `waitFor` whose check failed even twice (an element still there, a list one
 * page short) could run out of its time on a busy machine. Elements print as their type and the
 * props that name them (and a text's own string) instead: `<View testID="gift-review-more" />`.
 */
const NAMING_PROPS = ['testID', 'accessibilityRole', 'role', 'accessibilityLabel', 'aria-label'] as const;

type Element = { type: unknown; props: Record<string, unknown> };

function typeName(type: unknown): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string } | null;
  return named?.displayName || named?.name || 'Component';
}

function brief(this: Element) {
  try {
    const props: Record<string, unknown> = {};
    for (const key of NAMING_PROPS) if (this.props[key] != null) props[key] = this.props[key];
    const text = typeof this.props.children === 'string' ? [this.props.children] : null;
    return { $$typeof: Symbol.for('react.test.json'), type: typeName(this.type), props, children: text };
  } catch {
    // An element no longer drawn cannot be read.
    return { $$typeof: Symbol.for('react.test.json'), type: 'UnmountedElement', props: {}, children: null };
  }
}

/** Gives the renderer's elements their brief form (once per loaded copy of the renderer). */
export function printElementsBriefly(renderer: typeof import('react-test-renderer')) {
  let probe: ReturnType<typeof renderer.create> | undefined;
  renderer.act(() => {
    probe = renderer.create(require('react').createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe!.root) as { toJSON?: unknown };
  renderer.act(() => probe!.unmount());
  if (!Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) {
    Object.defineProperty(prototype, 'toJSON', { value: brief, configurable: true });
  }
}
