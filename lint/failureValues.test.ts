/** @jest-environment node */
/** The failure-value rule as `npm run lint` runs it, with the project's config, in its own process. */
import { type RuleCase, ruleFindings } from './lintTexts';

// Starting ESLint with the project's config can outlast Jest's default limit of 5 s.
jest.setTimeout(120_000);

const RULE = 'quoby-failures/failure-values';
const SCREEN = 'src/screens/shop/Cart.tsx';

/**
 * Findings are exact. Using a banned name after its import adds nothing, because only the import
 * specifier is reported. The row with its own list expects two: the declaration by its name, then
 * the array for holding `ERROR.NETWORK_ERROR`. The last two rows import banned names and still
 * expect none; the rule has no path check, so they hold the config to leaving out tests and
 * src/api.
 */
const cases: RuleCase[] = [
  ['a screen importing NETWORK_ERROR_MESSAGE', SCREEN, "import { NETWORK_ERROR_MESSAGE } from '@/api/client';\nexport const x = NETWORK_ERROR_MESSAGE;", [`${RULE}:bannedImport`]],
  ['a screen importing ALERTED_BY_WRAPPER', SCREEN, "import { ALERTED_BY_WRAPPER } from '@/api/errors';\nexport const x = ALERTED_BY_WRAPPER;", [`${RULE}:bannedImport`]],
  ['a screen keeping its own list of what the wrapper alerted', SCREEN, "import { ERROR } from '@/api/errors';\nexport const ALERTED_BY_WRAPPER: readonly string[] = [ERROR.NETWORK_ERROR, ERROR.NOT_FOUND];", [`${RULE}:alertedList`, `${RULE}:transportCompare`]],
  ['a screen importing failureShownByCall', 'src/screens/shop/Cart/cartRules.ts', "import { failureShownByCall } from '@/api/callFailure';\nexport const x = failureShownByCall;", [`${RULE}:bannedImport`]],
  ['a screen comparing with the transport text', SCREEN, "export const lost = (code: string) => code === 'Network Error';", [`${RULE}:transportCompare`]],
  ['the kit comparing with ERROR.NETWORK_ERROR', 'src/components/molecules/Chip.tsx', "import { ERROR } from '@/api/errors';\nexport const lost = (code: string) => ERROR.NETWORK_ERROR !== code;", [`${RULE}:transportCompare`]],
  ['a screen switching on the failure', SCREEN, "import { failureOf } from '@/helpers';\nexport const told = (f: unknown) => failureOf(f).alerted || failureOf(f).kind === 'offline';", []],
  ['a test double of the transport', 'src/screens/shop/Cart.test.tsx', "import { NetworkError } from '@/api/client';\nexport const lost = () => Promise.reject(new NetworkError());", []],
  ['the api layer itself', 'src/api/somewhere.ts', "import { NETWORK_ERROR_MESSAGE } from './client';\nexport const x = NETWORK_ERROR_MESSAGE;", []],
];

describe('npm run lint: failures as values', () => {
  it('refuses transport texts in screens and the kit, and allows the failure value', () => {
    // `RULE` names the one rule under test, and the expected entries carry the same id, followed
    // by the message id.
    const { found, expected } = ruleFindings(RULE, cases);
    // Rows with an empty list count as much as the others: a rule that began to refuse the
    // `Failure` value itself (`kind`, `alerted`) would fail here.
    expect(found).toEqual(expected);
  });
});
