/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { budgetsPassed, firstLoadModules, keptOutFound, packagesInTwoBuilds, readBundleReport, startupScreenModules, strayScreenModules } from './measureBundle';

describe('the first load and the screens', () => {
  // The set comes from a call without arguments, so the paths below must match the project's real
  // files, relative to its root and with forward slashes. Moving one of these files means changing
  // its path here too.
  it('counts as start-up modules the start-up screen and what of src/screens it imports, not the lazily loaded screens', () => {
    const startup = startupScreenModules();
    for (const module of ['src/screens/membership/Loading.tsx', 'src/screens/membership/Loading/startup.ts', 'src/screens/membership/Loading/InspectionNotice.tsx']) {
      expect(startup.has(module)).toBe(true);
    }
    // A path that names no file is absent from the set as well, so keep these in step with the
    // screens when they move; otherwise the check has nothing to test.
    for (const module of ['src/screens/membership/Login.tsx', 'src/screens/membership/Signup.tsx', 'src/screens/home/index.ts', 'src/screens/cam/Cam.tsx']) {
      expect(startup.has(module)).toBe(false);
    }
  });

  it('names every first-load module of src/screens outside the start-up ones, and nothing else', () => {
    // The first two modules lie outside src/screens and are ignored. Login.tsx is let through only
    // because the set passed here lists it, which leaves Cam.tsx as the one stray.
    const modules = ['node_modules/react/index.js', 'src/components/atoms/Text.tsx', 'src/screens/membership/Login.tsx', 'src/screens/cam/Cam.tsx'];
    expect(strayScreenModules(modules, new Set(['src/screens/membership/Login.tsx']))).toEqual(['src/screens/cam/Cam.tsx']);
  });

  it("tells the first load, what comes before Login, the later shared script and the screens' chunks apart, and reads their modules from the source maps set beside the build", () => {
    // The build and its maps folder both sit under this one root, so a single removal at the end
    // clears them.
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'first-load-'));
    const dist = path.join(root, 'dist');
    const scripts = path.join('_expo', 'static', 'js', 'web');
    fs.mkdirSync(path.join(dist, scripts), { recursive: true });
    // The maps mirror the build's folder tree in a sibling named after it with "-maps" added.
    fs.mkdirSync(path.join(`${dist}-maps`, scripts), { recursive: true });
    // Only index-1.js has a script tag, which makes it the first load. The other scripts merely
    // lie on disk, and the notes decide how they are sorted.
    const page = (notes: string) => fs.writeFileSync(path.join(dist, 'index.html'), `${notes}<script src="/${scripts}/index-1.js" defer></script>`);
    const files = ['index-1.js', 'Cam-2.js', 'appRoot-3.js', '__common-start-4.js', '__common-later-5.js', 'Login-6.js'];
    files.forEach((file, id) => fs.writeFileSync(path.join(dist, scripts, file), `__d(function(){},${id},[]);`));
    // Only index-1.js and appRoot-3.js get maps, as they are the only scripts whose modules are
    // asked for below. Sources are written with a leading slash, and the expected module names
    // have none.
    fs.writeFileSync(path.join(`${dist}-maps`, scripts, 'index-1.js.map'), JSON.stringify({ sources: ['/index.ts', '/src/screens/membership/Login.tsx'] }));
    fs.writeFileSync(path.join(`${dist}-maps`, scripts, 'appRoot-3.js.map'), JSON.stringify({ sources: ['/src/app/RootApp.tsx'] }));
    const names = (list: { file: string }[]) => list.map((f) => path.basename(f.file));
    try {
      page(
        `<meta name="quoby-shared-scripts" content="/${scripts}/__common-start-4.js /${scripts}/__common-later-5.js" />` +
          `<meta name="quoby-early-chunks" content="/${scripts}/appRoot-3.js /${scripts}/Login-6.js" />`,
      );
      const report = readBundleReport(dist);
      expect(report.firstLoad.map((f) => f.file)).toEqual([`${scripts}/index-1.js`]);
      // The early chunks come first, in the order of their note, then the shared script needed at
      // the start. Cam-2.js is in neither note, so it counts as loaded on first opening.
      expect(names(report.beforeLogin)).toEqual(['appRoot-3.js', 'Login-6.js', '__common-start-4.js']);
      expect(names(report.later)).toEqual(['__common-later-5.js']);
      expect(names(report.onFirstOpening)).toEqual(['Cam-2.js']);
      expect(firstLoadModules(report, dist)).toEqual(['index.ts', 'src/screens/membership/Login.tsx']);
      // The third argument replaces the default list of files. `beforeLogin[0]` is appRoot-3.js by
      // the order checked above, so its one module follows the two of index-1.js.
      expect(firstLoadModules(report, dist, [...report.firstLoad, report.beforeLogin[0]])).toEqual(['index.ts', 'src/screens/membership/Login.tsx', 'src/app/RootApp.tsx']);

      // Without the note of early chunks, every chunk brings all the shared scripts: all of them count before Login.
      page(`<meta name="quoby-shared-scripts" content="/${scripts}/__common-start-4.js /${scripts}/__common-later-5.js" />`);
      // The scripts on disk are unchanged and only the page differs, so the report must be read
      // again. Login-6.js now moves to the chunks loaded on first opening, while appRoot-3.js
      // still counts before Login.
      const whole = readBundleReport(dist);
      expect(names(whole.beforeLogin)).toEqual(['appRoot-3.js', '__common-start-4.js', '__common-later-5.js']);
      expect(whole.later).toEqual([]);
      expect(names(whole.onFirstOpening)).toEqual(['Cam-2.js', 'Login-6.js']);
    } finally {
      // Runs even when an expectation fails, so no temporary folder is left behind.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // Sizes are in bytes, with 1024 to the KB. Exactly 350 KB before Login still passes, while a
  // single byte over 400 KB is reported although it rounds to "0.0 KB". In the last row, 451 - 350
  // gives 101.0.
  it.each([
    ['both within their budgets', 400 * 1024, 350 * 1024, []],
    ['the first load over its 400 KB', 400 * 1024 + 1, 350 * 1024, ['the first load is 0.0 KB over']],
    ['the JS before Login over its 350 KB', 300 * 1024, 360 * 1024, ['the JS before Login is 10.0 KB over']],
    ['both over', 401 * 1024, 451 * 1024, ['the first load is 1.0 KB over', 'the JS before Login is 101.0 KB over']],
  ])('fails on a budget passed: %s', (_case, firstLoad, beforeLogin, passed) => {
    const found = budgetsPassed(firstLoad, beforeLogin);
    // The length check catches extra messages, since the loop compares only the expected ones, by
    // position: first load, then before Login.
    expect(found).toHaveLength(passed.length);
    passed.forEach((text, i) => expect(found[i]).toContain(text));
  });

  it.each([
    ['a package reached as CommonJS by one import and as its ES-module build by another', ['node_modules/@redux-saga/core/dist/redux-saga-core.cjs.js', 'node_modules/@redux-saga/core/effects/dist/redux-saga-core-effects.esm.js', 'node_modules/@redux-saga/core/dist/io-dec07f91.esm.js'], ['@redux-saga/core']],
    ['builds named by their folders', ['node_modules/some-lib/lib/module/index.js', 'node_modules/some-lib/lib/commonjs/util.js'], ['some-lib']],
    ["one build with its wrappers (the .cjs.mjs of a .cjs.js)", ['node_modules/redux-saga/dist/redux-saga.cjs.mjs', 'node_modules/redux-saga/dist/redux-saga.cjs.js', 'node_modules/redux-saga/dist/redux-saga.cjs.default.js'], []],
    ['a nested copy of a package, apart from its namesake', ['node_modules/memoize-one/dist/memoize-one.cjs.js', 'node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.esm.js'], []],
    ['plain source files and the app', ['node_modules/react/index.js', 'node_modules/react/cjs/react.production.js', 'src/store/sagas/index.ts'], []],
  ])('names the packages the first load holds in two builds: %s', (_case, modules, twice) => {
    // A package is named once however many of its files are found: the first row has two ES-module
    // files beside one CommonJS file and yields a single name, scope included.
    expect(packagesInTwoBuilds(modules)).toEqual(twice);
  });

  it.each([
    ['a first load and app chunk without them', ['node_modules/react-native-web/dist/exports/View/index.js'], ['src/app/RootApp.tsx'], []],
    ['the animation library in the first load', ['node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'], [], ['in the first load: the animation library']],
    ['the animation library in the app chunk only (where it may be)', [], ['node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'], []],
    ["react-native-web's index in the app chunk", [], ['node_modules/react-native-web/dist/index.js'], ["at start: react-native-web's index"]],
    ['the list library in the shared script fetched before Login', [], [], ['before Login: the list library'], ['node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js']],
  ])('names what the start must leave out: %s', (_case, firstLoad, appStart, found, beforeLogin: string[] = []) => {
    // Only the last row gives a fifth value; the others take the empty default for `beforeLogin`.
    // The same Animated.js is reported in the first load but accepted in the app chunk.
    const named = keptOutFound(firstLoad, appStart, beforeLogin);
    expect(named).toHaveLength(found.length);
    found.forEach((text, i) => expect(named[i]).toContain(text));
  });
});
