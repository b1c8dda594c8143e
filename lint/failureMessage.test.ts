/** @jest-environment node */
/** The caught-failure `.message` rule as `npm run lint` runs it, with the project's config, in its own process. */
import { type RuleCase, ruleFindings } from './lintTexts';

// ESLint runs in a process of its own here and loads the project's config, which can take far
// longer than Jest's default 5 s per test.
jest.setTimeout(120_000);

const RULE = 'quoby-failures/failure-message';
/**
 * Exactly one finding: a comparison is reported as a whole, with the caught `.message` on either
 * side, and a `switch` once through its discriminant, however many cases it has.
 */
const REFUSED = [`${RULE}:messageCompare`];

/**
 * The path decides as much as the code. The last two snippets compare a caught `.message` just as
 * the first one does, yet expect nothing: the rule itself never looks at the file name, so these
 * rows check that the config keeps it off src/api and src/platform. The List.tsx row is linted as
 * a screen and passes on its code alone, since `row` is the parameter of a `.filter` callback and
 * not of the `.catch` handler.
 */
const cases: RuleCase[] = [
  [
    "a screen's .catch handler comparing the message",
    'src/screens/shop/Map.tsx',
    "export const fix = (p: Promise<void>, off: () => void) => p.catch((failure: unknown) => {\n  if ((failure as { message?: unknown } | null)?.message === 'No location provider available.') off();\n});",
    REFUSED,
  ],
  [
    'the kit comparing a caught error’s message',
    'src/components/organisms/Picker.ts',
    "export async function pick(run: () => Promise<void>) {\n  try {\n    await run();\n  } catch (failure) {\n    return failure instanceof Error && 'denied' !== failure.message;\n  }\n  return false;\n}",
    REFUSED,
  ],
  [
    'a saga switching on a caught message',
    'src/store/sagas/shop.ts',
    "export function* step(run: () => void) {\n  try {\n    run();\n  } catch (e) {\n    switch ((e as Error).message) {\n      case 'TOKEN_EXPIURE':\n        return 1;\n    }\n  }\n  return 0;\n}",
    REFUSED,
  ],
  [
    'a screen reading the failure through the api layer',
    'src/screens/shop/Cart.tsx',
    "import { failureOf } from '@/api/failure';\nexport const fix = (p: Promise<void>, lost: () => void) => p.catch((failure: unknown) => {\n  const f = failureOf(failure);\n  if (f.kind === 'refused' && f.code === 'SESSION') lost();\n});",
    [],
  ],
  [
    'a message that is no caught failure (an alert shown, a form hint)',
    'src/helpers/useShown.ts',
    "export const same = (shown: { message: string }, hint: { message: string }) => shown.message === hint.message;",
    [],
  ],
  [
    'a handler parameter shadowed by a caught one of another name',
    'src/screens/shop/List.tsx',
    "export const f = (p: Promise<void>) => p.catch(() => [{ message: 'a' }].filter((row) => row.message === 'a'));",
    [],
  ],
  [
    'the api layer itself',
    'src/api/somewhere.ts',
    "export const lost = (p: Promise<void>) => p.catch((e: Error) => e.message === 'Network Error');",
    [],
  ],
  [
    'the platform telling the OS’s failures apart',
    'src/platform/somewhere/reader.ts',
    "export const denied = (p: Promise<void>) => p.catch((e: Error) => e.message === 'denied');",
    [],
  ],
];

describe('npm run lint: no caught .message compared outside the api layer', () => {
  it('refuses comparing a caught failure’s raw message, and allows the failure readers', () => {
    // `found` and `expected` cover the whole table, so one comparison checks refused and allowed
    // snippets together, and an extra finding fails it as a lost one does.
    const { found, expected } = ruleFindings(RULE, cases);
    expect(found).toEqual(expected);
  });
});
