/**
 * Import rules for the app's layers, worked out from paths alone (no module resolution), so they
 * hold for `@/…` and `./…` specifiers alike:
 * - `no-parent-escape`: a `../` import never leaves its top-level folder of src for another one
 *   (use `@/…`); paths out of src (devserver/) stay relative.
 * - `layers`: the kit (src/components) does not import src/app; a screen (src/screens/**) does not
 *   import another screen, a feature's screen index, src/store/sagas or src/platform: it goes
 *   through src/helpers and the store.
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

/** The screen a path belongs to (`screens/membership/Login` for Login.tsx and Login/styles.ts). */
function screenOf(p) {
  const [root, feature, name] = p.split('/');
  if (root !== 'screens' || !feature || !name || !/^[A-Z]/.test(name)) return null;
  return `screens/${feature}/${name}`;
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
    docs: { description: 'The kit, screens and the layers below them import only what their layer may' },
    messages: {
      kitImportsApp: "The kit does not import src/app ('{{specifier}}'): move what both need below the kit.",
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
    const ownScreen = screenOf(from);
    return eachImport((node, specifier) => {
      const target = resolveTarget(context.filename, specifier);
      if (!target) return;
      const report = (messageId) => context.report({ node, messageId, data: { specifier } });
      if (fromTop === 'components' && topFolder(target) === 'app') return report('kitImportsApp');
      if (fromTop !== 'screens' || /(^|\/)index$/.test(from)) return;
      if (isScreenEntry(target) && target !== ownScreen) return report('screenImportsScreen');
      if (target === 'store/sagas' || target.startsWith('store/sagas/')) return report('screenImportsSagas');
      if (topFolder(target) === 'platform') return report('screenImportsPlatform');
    });
  },
};

export default {
  meta: { name: 'quoby' },
  rules: { 'no-parent-escape': noParentEscape, layers },
};
