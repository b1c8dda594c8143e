/** What a phone-width page must keep to: nothing pushed sideways, nothing reaching past its edges. */
import type { Locator, Page } from 'playwright-core';

export type SidewaysFaults = {
  /** Boxes that do not scroll sideways by design but were scrolled so (the page pushed left). */
  pushed: string[];
  /** Fields, buttons and text lines that reach past the viewport's left or right edge. */
  past: string[];
};

/**
 * The page's sideways faults as a person sees them. Carousels and tab strips that scroll inside
 * themselves (overflow-x auto or scroll) are theirs to scroll, and what lies inside them is left out.
 */
export function sidewaysFaults(page: Page): Promise<SidewaysFaults> {
  // A text, not a function: the test runner's compiler would name the page's helper functions
  // through a helper of its own that the page does not have.
  return page.evaluate(SIDEWAYS_FAULTS_SCRIPT) as Promise<SidewaysFaults>;
}

const SIDEWAYS_FAULTS_SCRIPT = `(() => {
  const width = window.innerWidth;
  const name = (el) =>
    el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '#' + el.getAttribute('data-testid') : '') +
    (el.getAttribute('aria-label') ? ' "' + el.getAttribute('aria-label') + '"' : '');
  const scrollsSideways = (el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowX);
  const inSidewaysScroller = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrollsSideways(up) && up.scrollWidth > up.clientWidth) return true;
    return false;
  };
  const shown = (el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0 && box.width > 0 && box.height > 0;
  };
  const pushed = [document.scrollingElement, ...document.querySelectorAll('body *')]
    .filter((el) => el && el.scrollLeft > 0 && !scrollsSideways(el))
    .map((el) => name(el) + ' scrolled ' + Math.round(el.scrollLeft) + ' px sideways');
  const controls = [...document.querySelectorAll('input, textarea, button, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"]')];
  // A text line: an element holding text of its own.
  const texts = [...document.querySelectorAll('body *')].filter((el) =>
    [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent || '').trim() !== ''));
  const past = [...new Set([...controls, ...texts])]
    .filter((el) => shown(el) && !inSidewaysScroller(el))
    .filter((el) => {
      const box = el.getBoundingClientRect();
      return box.right > width + 0.5 || box.left < -0.5;
    })
    .map((el) => {
      const box = el.getBoundingClientRect();
      return name(el) + ' from x ' + Math.round(box.left) + ' to ' + Math.round(box.right) + ' of ' + width + (el.textContent ? ': ' + el.textContent.slice(0, 30) : '');
    });
  return { pushed, past };
})()`;

/** The boxes of a row that do not lie within the given horizontal span (the row's own, by default). */
export async function boxesOutside(row: Locator, boxes: Locator, span?: { left: number; right: number }): Promise<string[]> {
  const own = await row.boundingBox();
  if (!own) return ['the row is not shown'];
  const { left, right } = span ?? { left: own.x, right: own.x + own.width };
  const out: string[] = [];
  for (const box of await boxes.all()) {
    const b = await box.boundingBox();
    const label = (await box.getAttribute('aria-label')) ?? '';
    if (!b) out.push(`${label}: not shown`);
    else if (b.x < left - 0.5 || b.x + b.width > right + 0.5) out.push(`${label}: from x ${Math.round(b.x)} to ${Math.round(b.x + b.width)}, outside ${Math.round(left)}–${Math.round(right)}`);
  }
  return out;
}
