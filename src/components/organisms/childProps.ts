import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

/**
 * Copies each child element with `props` added (replacing any of the same name the caller gave
 * it). Empty children (nothing, false) are dropped.
 */
export function withChildProps(children: ReactNode, props: Record<string, unknown>): ReactNode {
  return Children.map(children, (child) => {
    if (child == null || typeof child === 'boolean') return null;
    return isValidElement(child) ? cloneElement(child as ReactElement<Record<string, unknown>>, props) : child;
  });
}
