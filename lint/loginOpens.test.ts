/** @jest-environment node */
/** The Login-opens rule as `npm run lint` runs it, with the project's config, in its own process. */
import { type RuleCase, ruleFindings } from './lintTexts';

// Two minutes, in milliseconds, for the single test below: it waits for a separate Node process to
// load ESLint with the project's config and lint fifteen texts one after another.
jest.setTimeout(120_000);

/**
 * ruleFindings keeps the ids that start with this text, so what other rules say about these terse
 * snippets does not count. Each text must still parse: a syntax error is reported with a null rule
 * id, which the filter drops, and an allowed case would then pass without being checked.
 */
const RULE = 'quoby-login/login-opens';
/**
 * One entry means exactly one report per text. In the reset case the outer `dispatch` call is
 * visited too, but it is not among the openers, so only the inner `reset` reports.
 */
const REFUSED = [`${RULE}:loginOpen`];
const SCREEN = 'src/screens/shop/Cart.tsx';

/**
 * The first eight are refused, the last seven allowed. For `ok ? 'App' : 'Login'` the rule tries
 * both sides and the second matches. `{ returnScreen: 'Login' }` passes because only the keys
 * `name`, `screen` and `routes` are looked into. The last four hold calls that would be refused in
 * a screen: the rule never looks at the path, so the config's choice of files is what lets them
 * through.
 */
const cases: RuleCase[] = [
  ["a screen's navigate to Login", SCREEN, "export const f = (navigation: { navigate(name: string): void }) => navigation.navigate('Login');", REFUSED],
  [
    'a login redirect by replace',
    SCREEN,
    "export const f = (navigation: { replace(name: string, params: object): void }) => navigation.replace('Login', { redirect: true, screenName: 'Cart' });",
    REFUSED,
  ],
  ['Login on one side of a condition', 'src/screens/shop/Start.tsx', "export const f = (ok: boolean, navigation: { replace(name: string): void }) => navigation.replace(ok ? 'App' : 'Login');", REFUSED],
  ["the kit opening Login through the navigation service", 'src/components/atoms/Box.tsx', "import { navigate } from '@/navigation/navigationService';\nexport const f = () => navigate('Login');", REFUSED],
  [
    "a helper's opener with Login among its arguments",
    'src/helpers/somewhere.ts',
    "import { openTyped } from '@/navigation/navigationService';\nexport const f = (open: (name: string) => void) => openTyped(open, 'Login');",
    REFUSED,
  ],
  [
    'a navigation action naming Login',
    'src/screens/shop/parts/lost.ts',
    "import { CommonActions } from '@react-navigation/native';\nexport const f = (n: { dispatch(a: object): void }) => n.dispatch(CommonActions.navigate({ name: 'Login' }));",
    REFUSED,
  ],
  [
    'a reset ending on Login',
    'src/screens/mypage/parts/out.ts',
    "import { CommonActions } from '@react-navigation/native';\nexport const f = (n: { dispatch(a: object): void }) => n.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' as const }] }));",
    REFUSED,
  ],
  ['a workflow pushing Login', 'src/store/sagas/shop.ts', "export const f = (n: { push(name: string): void }) => n.push(`Login`);", REFUSED],
  [
    'a screen asking the signed-in helper',
    SCREEN,
    "import { useSignedIn } from '@/helpers';\nexport function useAsk() {\n  const signedIn = useSignedIn();\n  return () => signedIn.orAsk(undefined, { back: { screenName: 'Cart' } });\n}",
    [],
  ],
  [
    "an opener handed to useSignedInVia, which names no route itself",
    SCREEN,
    "export const open = (navigation: { navigate(name: string, params?: object): void }) => (name: 'Login', params?: object) => navigation.navigate(name, params);",
    [],
  ],
  ['another route, and Login as a parameter value', SCREEN, "export const f = (n: { navigate(name: string, p: object): void }) => n.navigate('Signup', { returnScreen: 'Login' });", []],
  ['the signed-in helper itself', 'src/helpers/signedIn.ts', "import { StackActions } from '@react-navigation/native';\nexport const a = () => StackActions.replace('Login');", []],
  ['the navigation layer', 'src/navigation/somewhere.ts', "export const f = (n: { navigate(name: string): void }) => n.navigate('Login');", []],
  ['the navigator', 'src/app/navigation/somewhere.ts', "export const f = (n: { navigate(name: string): void }) => n.navigate('Login');", []],
  ['a test driving the stack', 'src/screens/shop/Cart.test.tsx', "export const f = (n: { navigate(name: string): void }) => n.navigate('Login');", []],
];

describe('npm run lint: Login opened only by the signed-in helper and the navigation layer', () => {
  it('refuses opening Login by hand, and allows the helper, the navigation layer and tests', () => {
    // All cases go in one call, so ESLint starts once for the whole table.
    const { found, expected } = ruleFindings(RULE, cases);
    expect(found).toEqual(expected);
  });
});
