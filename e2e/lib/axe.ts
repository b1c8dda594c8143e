/** Accessibility checks in the browser: axe-core run in the page and in each of its frames. */
import fs from 'node:fs';
import type { Frame, Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a check; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export type AxeFinding = { frame: string; id: string; impact: string; help: string; targets: string[] };

async function checkFrame(frame: Frame, include?: string[]): Promise<AxeFinding[]> {
  const hasAxe = await frame.evaluate(() => 'axe' in window).catch(() => false);
  if (!hasAxe) await frame.evaluate(AXE_SOURCE);
  const violations = await frame.evaluate(async (parts) => {
    type Result = { id: string; impact: string | null; help: string; nodes: Array<{ target: unknown[] }> };
    const axe = (window as unknown as { axe: { run(context: Document | { include: string[] }, options: object): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await axe.run(parts ? { include: parts } : document, { resultTypes: ['violations'], iframes: false });
    return violations.map((v) => ({ id: v.id, impact: v.impact ?? '', help: v.help, targets: v.nodes.map((n) => n.target.map(String).join(' ')) }));
  }, include);
  return violations.map((v) => ({ ...v, frame: frame.url() }));
}

/**
 * Runs axe-core in the page and every frame in it (or only in the parts that `include` selects, on
 * the page itself); gives the findings of a failing impact.
 */
export async function accessibilityFindings(page: Page, include?: string[]): Promise<AxeFinding[]> {
  const findings: AxeFinding[] = [];
  if (include) findings.push(...(await checkFrame(page.mainFrame(), include)));
  else
    for (const frame of page.frames()) {
      if (frame.url() === 'about:blank' || frame.isDetached()) continue;
      findings.push(...(await checkFrame(frame)));
    }
  return findings.filter((f) => FAILING_IMPACTS.has(f.impact));
}

/**
 * The critical and serious findings on what the page shows now (or on the parts `include` selects),
 * apart from the rules `except` names, once any motion has settled.
 */
export async function settledFindings(page: Page, include?: string[], except: string[] = []): Promise<AxeFinding[]> {
  const judged = async () => (await accessibilityFindings(page, include)).filter((f) => !except.includes(f.id));
  let findings = await judged();
  // Contrast is judged on the colours drawn this instant: a sheet or toast still fading in reads
  // as faint text. Judge it again once the motion has had time to end.
  // On a busy machine a slide or fade can take a few seconds of wall time: look a few times.
  for (let look = 0; look < 5 && findings.some((f) => f.id === 'color-contrast'); look++) {
    await page.waitForTimeout(600);
    findings = await judged();
  }
  return findings;
}

/** The findings as lines of a report. */
export function findingLines(findings: readonly AxeFinding[]): string[] {
  return findings.map((f) => `  [${f.impact}] ${f.id}: ${f.help}\n    ${f.targets.slice(0, 8).join('\n    ')}${f.targets.length > 8 ? `\n    … ${f.targets.length - 8} more` : ''}${f.frame.includes('/pay/') || f.frame.includes('postcode') ? `\n    (frame ${f.frame})` : ''}`);
}

/**
 * Fails with every critical or serious finding on what the page shows now (or on the parts `include`
 * selects), apart from the rules `except` names.
 */
export async function expectAccessible(page: Page, what: string, include?: string[], except: string[] = []) {
  const findings = await settledFindings(page, include, except);
  if (findings.length === 0) return;
  throw new Error(`${what}: accessibility findings\n${findingLines(findings).join('\n')}`);
}
