/** @jest-environment node */
/** The layer, colour and text rules as `npm run lint` runs them (lint/lintTexts.ts). */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { LINT_ROOT as ROOT, type RuleCase, lintTexts, ruleFindings } from './lintTexts';

/**
 * Started through `process.execPath`, so the run uses the same Node as Jest and needs neither a
 * shell nor npx.
 */
const ESLINT_BIN = path.join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');

// Each case starts ESLint in a process of its own, which takes long on a busy machine.
jest.setTimeout(120_000);

describe('npm run lint', () => {
  // These rows check the command line itself, with its exit code and JSON output; the tables
  // further down go through the helpers of lintTexts.ts.
  it.each([
    ['a screen that imports another screen', 'ScreenImportsScreen.tsx', 'src/screens/membership/Signup.tsx', 'quoby/layers', 'screenImportsScreen'],
    ['an import up the layer order', 'UpwardImport.ts', 'src/api/session.ts', 'quoby/layers', 'upwardImport'],
    ["a reach into another screen's folder", 'ReachIntoScreenFolder.tsx', 'src/screens/cam/CamFaqDetail.tsx', 'quoby/layers', 'screenReachesIntoScreen'],
    ['a colour as bare hex digits', 'BareHexColour.tsx', 'src/screens/notice/NoticeList.tsx', 'no-restricted-syntax', 'restrictedSyntax'],
  ])('fails on %s', (_, fixtureName, lintedAs, ruleId, messageId) => {
    const fixture = fs.readFileSync(path.join(__dirname, 'fixtures', fixtureName), 'utf8');
    // The text goes in on stdin under a borrowed name: the layer rules work from the path alone,
    // so a fixture kept in lint/fixtures is judged as if it lay in src/screens or src/api. `cwd`
    // is the root, against which ESLint resolves that relative name.
    const run = spawnSync(process.execPath, [ESLINT_BIN, '--stdin', '--stdin-filename', lintedAs, '--format', 'json'], {
      cwd: ROOT,
      input: fixture,
      encoding: 'utf8',
    });
    // ESLint exits with 1 for lint errors and with 2 when it could not run properly, so a broken
    // config does not pass for a refusal.
    expect(run.status).toBe(1);
    const [result] = JSON.parse(run.stdout);
    expect(result.messages).toEqual([expect.objectContaining({ ruleId, messageId, line: 5 })]);
  });

  // Some rows rest on the order of the checks. `'../../platform/device'` from a screen gives two
  // findings, as it leaves src/screens and also reaches the platform. A feature index may gather
  // screens, yet `./Login/styles` is refused there, because the folder check comes before the
  // exemption for an index. `'../Cart'` from Cart/styles.ts passes, both paths belonging to the
  // screen `screens/shop/Cart`. The rows linted as `.test` files pass through the config, except
  // the devserver one, whose target lies outside src and so has no layer.
  const cases: RuleCase[] = [
    ['a screen from a feature index', 'src/screens/shop/Cart.tsx', "import { Login } from '@/screens/membership';", ['quoby/layers:screenImportsScreen']],
    ['a screen by its module', 'src/screens/shop/Cart.tsx', "import { Login } from '@/screens/membership/Login';", ['quoby/layers:screenImportsScreen']],
    ['the sagas', 'src/screens/shop/Cart.tsx', "import { LOADING_KEY_LOGOUT } from '@/store/sagas/auth';", ['quoby/layers:screenImportsSagas']],
    ['the platform', 'src/screens/shop/Cart/CartRow.tsx', "import { keyValueStore } from '@/platform/storage';", ['quoby/layers:screenImportsPlatform']],
    ['the platform, by a relative path', 'src/screens/shop/Cart.tsx', "import { device } from '../../platform/device';", ['quoby/no-parent-escape:escape', 'quoby/layers:screenImportsPlatform']],
    ['src/app from the kit', 'src/components/atoms/Chip.tsx', "import { routeTable } from '@/app/routes/routeTable';", ['quoby/layers:upwardImport']],
    ['the kit from the platform', 'src/platform/video/Player.tsx', "import { colors } from '@/components/colors';", ['quoby/layers:upwardImport']],
    ['the store from the navigation layer', 'src/navigation/thing.ts', "import { appLinkingUrlEvent } from '@/store/app/actions';", ['quoby/layers:upwardImport']],
    ['the kit from the helpers, by a type', 'src/helpers/thing.ts', "import type { AdViewProps } from '@/components/molecules/AdView';", ['quoby/layers:upwardImport']],
    ['a screen from the store', 'src/store/sagas/thing.ts', "import { Login } from '@/screens/membership';", ['quoby/layers:upwardImport']],
    ["another screen's folder", 'src/screens/serviceCenter/ServiceCenter.tsx', "import { InquiryListTab } from './ServiceCenterList/InquiryListTab';", ['quoby/layers:screenReachesIntoScreen']],
    ["another screen's folder, from a feature index", 'src/screens/membership/index.ts', "export { LoginScreenStyles } from './Login/styles';", ['quoby/layers:screenReachesIntoScreen']],
    ['another top-level folder through ../', 'src/screens/shop/useThing.ts', "import { colors } from '../../components/colors';", ['quoby/no-parent-escape:escape']],
    ['its own parts, the kit, helpers and the store', 'src/screens/shop/Cart.tsx',
      "import styles from './Cart/styles';\nimport { row } from './parts/row';\nimport { Button } from '@/components';\nimport { useApi, useSelector } from '@/helpers';\nimport { keyValueStore } from '@/helpers/platform';\nimport { LOADING_KEY_LOGOUT } from '@/store/auth/types';", []],
    ['its own screen module from beside it', 'src/screens/shop/Cart/styles.ts', "import { Cart } from '../Cart';", []],
    ['platform doubles in a screen test', 'src/screens/shop/Cart.test.tsx', "import { Cart } from './Cart';\nimport { deviceDouble } from '@/platform/device/testing';", []],
    ['../ inside the kit', 'src/components/atoms/Chip.tsx', "import { colors } from '../colors';", []],
    ['each layer from those below it', 'src/helpers/thing.ts',
      "import { ENV } from '@/config/env';\nimport { keyValueStore } from '@/platform/storage';\nimport { api } from '@/api/client';\nimport { navigate } from '@/navigation';\nimport { actions } from '@/store';", []],
    ['the settings from the platform', 'src/platform/chat/chatClient.ts', "import { ENV } from '@/config/env';", []],
    ['the screens from the app', 'src/app/routes/screens.ts', "import { Login } from '@/screens/membership';\nimport { PlaceholderScreen } from './PlaceholderScreen';", []],
    ["the area's parts and the device-key table from a screen", 'src/screens/cam/CamFaqDetail.tsx',
      "import { MessengerGlyph } from './parts/FaqParts';\nimport { deviceStore } from '@/platform/storage/storageKeys';", []],
    ['a layer above from a test', 'src/api/thing.test.ts', "import { store } from '@/store/testing';\nimport { Login } from '@/screens/membership';", []],
    ['the stand-in server from a src test', 'src/api/thing.test.ts', "import { startTestServer } from '../../devserver/testing/client';", []],
  ];
  // The split follows from `expected`, so a new row needs no sorting: an empty list puts it under
  // "lets through".
  it.each([
    ['refuses', cases.filter(([, , , expected]) => expected.length > 0)],
    ['lets through', cases.filter(([, , , expected]) => expected.length === 0)],
  ])('%s the imports its layer rules name', (_, table) => {
    // `quoby/` with its slash spans the rules of this plugin and leaves out `quoby-failures/…`. An
    // allowed row must therefore be clear of `quoby/screen-areas` too, not only of the two rules
    // named in the table.
    const { found, expected } = ruleFindings('quoby/', table);
    expect(found).toEqual(expected);
  });

  it('refuses a screen that draws its own status bar instead of the kit frame', () => {
    // `StatusBar` and `View` come in by one import and only the first is refused. Both are used in
    // `parts`, so that neither stands as an unused import, since the full list of findings is
    // compared.
    const [found] = lintTexts([{ filePath: 'src/screens/shop/Cart.tsx', code: "import { StatusBar, View } from 'react-native';\nexport const parts = [StatusBar, View];\n" }]);
    expect(found).toEqual(['no-restricted-imports:importNameWithCustomMessage']);
  });

  it('refuses a colour written out in the app, but not in the colour table or a test', () => {
    // Two colours in two notations, hex and `rgba(…)`, so the app file must give two findings: one
    // alone would mean a notation slipped through.
    const code = "export const tint = { color: '#E74451', dim: 'rgba(0, 0, 0, 0.3)' };\n";
    // The same code goes in under three paths and the results come back in that order, so any
    // difference between them is due to the path.
    const found = lintTexts(['src/components/atoms/Chip.tsx', 'src/components/colors.ts', 'src/components/atoms/Chip.test.tsx'].map((filePath) => ({ filePath, code })));
    expect(found).toEqual([['no-restricted-syntax:restrictedSyntax', 'no-restricted-syntax:restrictedSyntax'], [], []]);
  });

  it('catches hex digits without their "#", and nothing else of digits', () => {
    // Each row is a name, an expression and whether it is refused. Where the digits stand is what
    // counts: `000000` is refused as a `color` attribute and allowed as an item of a plain array.
    const table: Array<[string, string, boolean]> = [
      ['a kit text coloured by digits', '<Text color="000000">안녕</Text>', true],
      ['digits in a conditional colour', "<Text color={on ? 'e74451' : 'gray800'}>안녕</Text>", true],
      ['a colour field of digits', "({ borderColor: 'fff' })", true],
      ['a colour name', '<Text color="gray800">안녕</Text>', false],
      ['a date or a code of digits', "['20270307', '000000', 'abc']", false],
    ];
    const found = lintTexts(table.map(([, expression]) => ({ filePath: 'src/screens/notice/NoticeList.tsx', code: `export const shown = ${expression};\n` })));
    // Asks only whether the colour rule is among the findings, since the snippets use `Text`
    // without importing it and other rules may have their say. Keying by row name makes a failure
    // show which snippet went wrong.
    expect(Object.fromEntries(table.map(([name], i) => [name, found[i].includes('no-restricted-syntax:restrictedSyntax')]))).toEqual(
      Object.fromEntries(table.map(([name, , refused]) => [name, refused])),
    );
  });

  it('refuses an eslint-disable without its reason on the same line', () => {
    const [found] = lintTexts([
      { filePath: 'src/helpers/thing.ts', code: '// eslint-disable-next-line prefer-const\nlet a = 1;\nexport const b = a;\n' },
    ]);
    // The directive names its rule but has no `-- reason` after it. `toContain` leaves room for
    // other findings on this snippet.
    expect(found).toContain('@eslint-community/eslint-comments/require-description:missingDescription');
  });
});
