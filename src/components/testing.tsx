/** Test helpers for kit components: render inside a safe area of chosen insets. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

export const PHONE_INSETS: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };

/** Renders `ui` in a safe area with these insets; `rerender` keeps the safe area. */
export function renderWithInsets(ui: ReactElement, insets: Partial<EdgeInsets> = PHONE_INSETS) {
  const metrics = { insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets }, frame: { x: 0, y: 0, width: 390, height: 844 } };
  const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
  return render(ui, { wrapper });
}

type HostNode = { type: unknown; props: Record<string, any>; parent: HostNode | null };

const isPicture = (node: HostNode) => /^picture-/.test(node.props.testID ?? '');
function insidePicture(node: HostNode): boolean {
  for (let n = node.parent; n; n = n.parent) if (isPicture(n)) return true;
  return false;
}

/**
 * The kit pictures and texts under `root`, in drawing order: "picture-<name>" for a picture and
 * "text:<content>" for a text (the glyphs inside pictures are left out).
 */
export function drawnOrder(root: { findAll: (predicate: (node: any) => boolean) => HostNode[] }): string[] {
  return root
    .findAll((n: HostNode) => typeof n.type === 'string' && (isPicture(n) || (n.type === 'Text' && !insidePicture(n))))
    .map((n) => (isPicture(n) ? n.props.testID : `text:${[].concat(n.props.children ?? '').join('')}`));
}

/** A card the stack opens comes in over the next two frames; this lets it settle inside act before a test goes on or ends. */
export const settleStack = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
