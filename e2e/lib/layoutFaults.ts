/**
 * What a phone-width check finds on the page as drawn now: a page that scrolls (or was pushed)
 * sideways, and fields, buttons and text lines that reach past the window's edge. Parts that scroll
 * sideways inside themselves (carousels, tab strips) may run past it; what a clipping box hides
 * entirely (the next slide of a pager) is not drawn, so it does not count.
 */
import type { Page } from 'playwright-core';

export type LayoutFault = { kind: 'sideways' | 'pushed' | 'past-edge'; what: string };

/** Runs in the page: the faults of the app's own document (web views are pages of their own). */
function findLayoutFaults(): LayoutFault[] {
  const faults: LayoutFault[] = [];
  const width = window.innerWidth;
  const SLACK = 1;
  const describe = (el: Element, text?: string) => {
    const label = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? text ?? (el.textContent ?? '');
    const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
    const testId = el.closest('[data-testid]')?.getAttribute('data-testid');
    return `${role} "${label.replace(/\s+/g, ' ').trim().slice(0, 40)}"${testId ? ` in #${testId}` : ''}`;
  };

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + SLACK) faults.push({ kind: 'sideways', what: `the page is ${root.scrollWidth} wide in a ${root.clientWidth} window` });
  if (window.scrollX > 0) faults.push({ kind: 'pushed', what: `the page is scrolled ${window.scrollX} sideways` });

  const scrollsSideways = (el: Element) => {
    const x = getComputedStyle(el).overflowX;
    return (x === 'auto' || x === 'scroll') && el.scrollWidth > el.clientWidth + SLACK;
  };
  for (const el of document.body.querySelectorAll('*')) {
    if (el.scrollLeft > 0 && !scrollsSideways(el) && el.checkVisibility()) faults.push({ kind: 'pushed', what: `${describe(el)} is pushed ${el.scrollLeft} sideways` });
  }

  /**
   * The box a part is drawn in: the window, cut by every box around it that clips (for a text line,
   * its own element's too); null inside a sideways scroller.
   */
  const drawnIn = (el: Element, clipsItself: boolean): { left: number; right: number } | null => {
    let left = 0;
    let right = width;
    for (let at = clipsItself ? el : el.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible') continue;
      if (scrollsSideways(at)) return null;
      const box = at.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    return { left, right };
  };
  const check = (el: Element, box: DOMRect, text?: string) => {
    if (box.width < 1 || box.height < 1) return;
    if (box.right <= width + SLACK && box.left >= -SLACK) return;
    const drawn = drawnIn(el, text !== undefined);
    // In a sideways scroller, or wholly hidden by a clipping box (a pager's next slide, a screen slid away).
    if (!drawn || box.right <= drawn.left + SLACK || box.left >= drawn.right - SLACK) return;
    // Cut short by a box inside the window (an ellipsis, a rounded card): it does not reach the edge.
    const pastRight = box.right > width + SLACK && drawn.right >= width - SLACK;
    const pastLeft = box.left < -SLACK && drawn.left <= SLACK;
    if (!pastRight && !pastLeft) return;
    faults.push({ kind: 'past-edge', what: `${describe(el, text)} spans x ${Math.round(box.left)}–${Math.round(box.right)} of ${width}` });
  };

  const CONTROLS = 'input, textarea, select, button, a, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [role="textbox"]';
  for (const el of document.body.querySelectorAll(CONTROLS)) {
    if (el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) check(el, el.getBoundingClientRect());
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const parent = node.parentElement;
    if (!text.trim() || !parent || !parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (parent.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const line of range.getClientRects()) check(parent, line, text);
  }
  return faults;
}

/** The layout faults once the drawing has settled (two looks a moment apart agree). */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  let last = '';
  let faults: LayoutFault[] = [];
  // The test runner names the functions it passes into the page with a helper of its own.
  await page.evaluate('window.__name = window.__name || ((f) => f)');
  for (let look = 0; look < 8; look++) {
    faults = await page.evaluate(findLayoutFaults);
    const seen = JSON.stringify(faults);
    if (seen === last) break;
    last = seen;
    await page.waitForTimeout(300);
  }
  // One line per fault, the same control's text lines once.
  return faults.filter((f, at) => faults.findIndex((g) => g.what === f.what) === at);
}
