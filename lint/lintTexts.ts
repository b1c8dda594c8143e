/**
 * The lint as CI runs it, for the lint rules' own tests: ESLint with the project's config, in a
 * process of its own (the config is an ES module, which Jest's module loader does not import).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const LINT_ROOT = path.resolve(__dirname, '..');

/** Lints each text as if it were the file at `filePath`; gives the rule and message id of every problem. */
export function lintTexts(cases: Array<{ filePath: string; code: string }>): string[][] {
  const script = `
    import { ESLint } from 'eslint';
    import { readFileSync } from 'node:fs';
    const cases = JSON.parse(readFileSync(0, 'utf8'));
    const eslint = new ESLint({ cwd: process.cwd() });
    const found = [];
    for (const { filePath, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath });
      found.push(result.messages.map((m) => m.ruleId + (m.messageId ? ':' + m.messageId : '')));
    }
    console.log(JSON.stringify(found));
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: LINT_ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/** A rule's case: what it shows, the file it stands as, its text, and the rule's message ids expected. */
export type RuleCase = [label: string, filePath: string, code: string, expected: string[]];

/**
 * Lints every case and keeps the messages of one rule: `found` and `expected` list each case's
 * label with its ids, so a failing case is named in the difference.
 */
export function ruleFindings(rule: string, cases: RuleCase[]) {
  const found = lintTexts(cases.map(([, filePath, code]) => ({ filePath, code })));
  return {
    found: cases.map(([label], i) => [label, found[i].filter((id) => id.startsWith(rule))]),
    expected: cases.map(([label, , , expected]) => [label, expected]),
  };
}
