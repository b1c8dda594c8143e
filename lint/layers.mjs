/**
 * Import rules for the app's layers, worked out from paths alone (no module resolution), so they
 * hold for `@/…` and `./…` specifiers alike.
 *
 * The layers of src, bottom to top; a file imports its own layer and the layers below it, never one
 * above (tests and their helpers may reach up: they put the layers together):
 *
 *   config      settings, environments and keys: plain data, read by every layer
 *   platform    the OS and outside services, each behind one typed surface (+ the device-key table)
 *   api         the servers: clients, endpoint tables, failures, the token
 *   navigation  one record per route, the typed parameters, `ScreenProps`, the navigation service,
 *               the link intake
 *   store       slices, actions, selectors and the workflows (which move the stack through the service)
 *   helpers     what screens and the kit share: hooks over the store and the api, rules, OS wrappers
 *   components  the kit
 *   screens     one module per screen, with its own parts in a folder named after it
 *   app         the root, the navigator and the map from route name to its lazily loaded screen
 *
 * - `no-parent-escape`: a `../` import never leaves its top-level folder of src for another one
 *   (use `@/…`); paths out of src (devserver/) stay relative.
 * - `layers`: no import goes up the order above. A screen (src/screens/**) also does not import
 *   another screen, a feature's screen index, another screen's own folder, src/store/sagas or
 *   src/platform (but for the device-key table): it goes through src/helpers and the store.
 * - `screen-areas`: a feature area of src/screens (market, vouchers, cam, …) imports no other
 *   feature area; what two areas share lives in a shared area below them (`SHARED_SCREEN_AREAS`:
 *   checkout, product), which in turn imports only the shared areas listed before it.
 */
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** `a/b/c` for a file or specifier inside src, or null outside it. */
function srcPath(absolute) {
  const relative = path.relative(SRC, absolute);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/').replace(/\.(web|native|ios|android)?\.?(tsx?|jsx?|mjs)$/, '');
}

function resolveTarget(filename, specifier) {
  if (specifier.startsWith('@/')) return srcPath(path.join(SRC, specifier.slice(2)));
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return srcPath(path.resolve(path.dirname(filename), specifier));
  }
  return null;
}

/** Calls `check(node, specifier)` for every module a file imports, re-exports or requires. */
function eachImport(check) {
  const literal = (node, source) => {
    if (source && source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
  };
  return {
    ImportDeclaration: (node) => literal(node, node.source),
    ExportNamedDeclaration: (node) => literal(node, node.source),
    ExportAllDeclaration: (node) => literal(node, node.source),
    ImportExpression: (node) => literal(node, node.source),
    CallExpression: (node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') literal(node, node.arguments[0]);
    },
  };
}

const topFolder = (p) => p.split('/')[0];

/** The layers of src, bottom to top. */
const LAYERS = ['config', 'platform', 'api', 'navigation', 'store', 'helpers', 'components', 'screens', 'app'];
const layerOf = (p) => LAYERS.indexOf(topFolder(p));

/** Modules of src/platform a screen may import: data, not an OS service. */
const PLATFORM_DATA_FOR_SCREENS = ['platform/storage/storageKeys'];

/** The screen a path belongs to (`screens/membership/Login` for Login.tsx and Login/styles.ts). */
function screenOf(p) {
  const [root, feature, name] = p.split('/');
  if (root !== 'screens' || !feature || !name || !/^[A-Z]/.test(name)) return null;
  return `screens/${feature}/${name}`;
}

/** The screen whose own folder a path lies in (`screens/cam/CamFaq` for screens/cam/CamFaq/FaqParts). */
function screenFolderOf(p) {
  const parts = p.split('/');
  return parts.length > 3 ? screenOf(p) : null;
}

/** Whether a target is a screen module or an index that gathers screens. */
function isScreenEntry(p) {
  const parts = p.split('/');
  if (parts[0] !== 'screens') return false;
  if (parts.length <= 2) return true;
  return parts.length === 3 && (parts[2] === 'index' || /^[A-Z]/.test(parts[2]));
}

const noParentEscape = {
  meta: {
    type: 'problem',
    docs: { description: 'A `../` import stays inside its top-level folder of src' },
    messages: { escape: "'{{specifier}}' leaves src/{{top}}: import it as '@/{{target}}'." },
    schema: [],
  },
  create(context) {
    const from = srcPath(context.filename);
    if (!from) return {};
    return eachImport((node, specifier) => {
      if (!specifier.startsWith('.')) return;
      const target = resolveTarget(context.filename, specifier);
      // Outside src (devserver/, e2e/) there is no alias: those paths stay relative.
      if (!target || topFolder(target) === topFolder(from)) return;
      context.report({ node, messageId: 'escape', data: { specifier, top: topFolder(from), target } });
    });
  },
};

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Every layer of src imports only its own layer and those below it' },
    messages: {
      upwardImport:
        "src/{{from}} does not import src/{{to}}, a layer above it ('{{specifier}}'): move what both need down, or pass it in. Order: {{order}}.",
      screenReachesIntoScreen:
        "A screen does not reach into another screen's folder ('{{specifier}}'): parts two screens share live in the area's parts/ folder.",
      screenImportsScreen: "A screen does not import another screen ('{{specifier}}'): share through src/components or src/helpers.",
      screenImportsSagas: "A screen does not import the sagas ('{{specifier}}'): dispatch through the store helpers.",
      screenImportsPlatform: "A screen does not import src/platform ('{{specifier}}'): use the helper that wraps it.",
    },
    schema: [],
  },
  create(context) {
    const from = srcPath(context.filename);
    if (!from) return {};
    const fromTop = topFolder(from);
    const fromLayer = layerOf(from);
    const ownScreen = screenOf(from);
    return eachImport((node, specifier) => {
      const target = resolveTarget(context.filename, specifier);
      if (!target) return;
      const report = (messageId, data = {}) => context.report({ node, messageId, data: { specifier, ...data } });
      if (fromLayer >= 0 && layerOf(target) > fromLayer) {
        return report('upwardImport', { from: fromTop, to: topFolder(target), order: LAYERS.join(' → ') });
      }
      if (fromTop !== 'screens') return;
      const folder = screenFolderOf(target);
      if (folder && folder !== ownScreen) return report('screenReachesIntoScreen');
      if (/(^|\/)index$/.test(from)) return;
      if (isScreenEntry(target) && target !== ownScreen) return report('screenImportsScreen');
      if (target === 'store/sagas' || target.startsWith('store/sagas/')) return report('screenImportsSagas');
      if (topFolder(target) === 'platform' && !PLATFORM_DATA_FOR_SCREENS.includes(target)) return report('screenImportsPlatform');
    });
  },
};

/**
 * The areas of src/screens that feature areas share, bottom to top: the checkout (the card page, the
 * pre-order's state, the pay rules, the purchase result) and the product pages' parts.
 */
const SHARED_SCREEN_AREAS = ['checkout', 'product'];

/** The area of src/screens a path lies in (`market` for screens/market/parts/x), or null for a file at its top. */
function screenAreaOf(p) {
  const parts = p.split('/');
  return parts[0] === 'screens' && parts.length > 2 ? parts[1] : null;
}

const screenAreas = {
  meta: {
    type: 'problem',
    docs: { description: 'A feature area of src/screens imports no other one; shared areas import only those below them' },
    messages: {
      areaImportsArea:
        "src/screens/{{from}} does not import src/screens/{{to}} ('{{specifier}}'): what two areas share lives in a shared area ({{shared}}), the kit or src/helpers.",
      sharedImportsAbove:
        "The shared area src/screens/{{from}} does not import src/screens/{{to}} ('{{specifier}}'), an area that builds on it: pass in what differs.",
    },
    schema: [],
  },
  create(context) {
    const from = srcPath(context.filename);
    const fromArea = from && screenAreaOf(from);
    if (!fromArea) return {};
    const fromShared = SHARED_SCREEN_AREAS.indexOf(fromArea);
    return eachImport((node, specifier) => {
      const target = resolveTarget(context.filename, specifier);
      const toArea = target && screenAreaOf(target);
      // A screen module itself is `layers`' to refuse (a screen imports no other screen).
      if (!toArea || toArea === fromArea || isScreenEntry(target)) return;
      const toShared = SHARED_SCREEN_AREAS.indexOf(toArea);
      const data = { specifier, from: fromArea, to: toArea, shared: SHARED_SCREEN_AREAS.join(', ') };
      if (fromShared >= 0) {
        if (toShared < 0 || toShared > fromShared) context.report({ node, messageId: 'sharedImportsAbove', data });
      } else if (toShared < 0) {
        context.report({ node, messageId: 'areaImportsArea', data });
      }
    });
  },
};

export default {
  meta: { name: 'quoby' },
  rules: { 'no-parent-escape': noParentEscape, layers, 'screen-areas': screenAreas },
};
