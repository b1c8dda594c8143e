/**
 * `quoby-failures/failure-values`: screens and the kit read a failed call as its `Failure` value
 * (its `kind` and `alerted`, its `failureCode`), never by the transport's own words. Refused there: importing
 * the transport helpers (`NETWORK_ERROR_MESSAGE`, `NetworkError`, `isNetworkError`,
 * `failureShownByCall`, `failureCodeOf`), a list of what a wrapper alerted (`ALERTED_BY_WRAPPER`),
 * and comparing with "Network Error" (`ERROR.NETWORK_ERROR` or the text itself).
 */
const BANNED_IMPORTS = new Set(['NETWORK_ERROR_MESSAGE', 'ALERTED_BY_WRAPPER', 'NetworkError', 'isNetworkError', 'failureShownByCall', 'failureCodeOf']);
const TRANSPORT_TEXT = 'Network Error';

/**
 * Matches on syntax alone: the text as a literal, or any `<object>.NETWORK_ERROR` read with a dot,
 * whatever the object is. `ERROR['NETWORK_ERROR']` is computed and does not match.
 */
const isTransportText = (node) =>
  (node.type === 'Literal' && node.value === TRANSPORT_TEXT) ||
  (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'NETWORK_ERROR');

const failureValues = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens and the kit switch on a failure\'s kind and code, never on transport texts' },
    messages: {
      bannedImport: "'{{name}}' reads a failure by the transport's words: switch on `failureOf(failure).kind` / `.alerted`, or `failureCode(failure)`.",
      alertedList: "A list of what the wrapper alerted: read `failureOf(failure).alerted` instead.",
      transportCompare: 'Compared with "Network Error": switch on `failureOf(failure).kind` (\'offline\', \'timeout\') instead.',
    },
    schema: [],
  },
  create(context) {
    // One report per array, however many elements match: `[ERROR.NETWORK_ERROR, ERROR.NOT_FOUND]`
    // gives one. A hole, as in `[, x]`, is a null element, hence the guard.
    const checkList = (node) => {
      if (node.elements.some((element) => element && isTransportText(element))) context.report({ node, messageId: 'transportCompare' });
    };
    return {
      // Looks at the exported name, not the local one, so `import { isNetworkError as lost }` is
      // still refused. An import name written as a string is a Literal node, which carries `value`
      // instead of `name`.
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (BANNED_IMPORTS.has(name)) context.report({ node, messageId: 'bannedImport', data: { name } });
      },
      // In `export { NetworkError } from '…'` the source module's name is `local`. Without this
      // visitor a screen could pass a banned helper on without importing it.
      ExportSpecifier(node) {
        const name = node.local.type === 'Identifier' ? node.local.name : node.local.value;
        if (BANNED_IMPORTS.has(name)) context.report({ node, messageId: 'bannedImport', data: { name } });
      },
      // Catches a list declared in place, which no import check sees. If that array also holds the
      // transport text, `checkList` reports it too, so one declaration can give two findings.
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.id.name === 'ALERTED_BY_WRAPPER') context.report({ node, messageId: 'alertedList' });
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (isTransportText(node.left) || isTransportText(node.right)) context.report({ node, messageId: 'transportCompare' });
      },
      // `test` is null for the `default:` branch.
      SwitchCase(node) {
        if (node.test && isTransportText(node.test)) context.report({ node, messageId: 'transportCompare' });
      },
      ArrayExpression: checkList,
    };
  },
};

/** The expression under type assertions, non-null marks and optional chains. */
const unwrap = (node) => {
  let at = node;
  // `(failure as T | null)?.message` parses as a ChainExpression around the member read, whose
  // object is a TSAsExpression around `failure`. Peeling these lets callers compare plain node
  // types. A missing node comes back as it is, so callers use `?.`.
  while (at && ['TSAsExpression', 'TSNonNullExpression', 'TSTypeAssertion', 'TSSatisfiesExpression', 'ChainExpression'].includes(at.type)) at = at.expression;
  return at;
};

/**
 * `(e = fallback) => …` binds through an AssignmentPattern, whose name sits on `left`. A
 * destructured parameter has no `name` and so never matches.
 */
const bindsName = (params, name) => params.some((param) => unwrap(param.type === 'AssignmentPattern' ? param.left : param)?.name === name);

/** Whether `identifier` names a caught failure: a `catch` clause's binding or the parameter of a `.catch(…)` handler. */
function isCaughtFailure(identifier, ancestors) {
  const { name } = identifier;
  // Ancestors run from the program down to the parent, so walking from the end meets the innermost
  // scope first.
  for (let i = ancestors.length - 1; i >= 0; i -= 1) {
    const at = ancestors[i];
    if (at.type === 'CatchClause') {
      // A `catch` binding another name does not settle the question; the walk goes on outwards.
      if (at.param?.type === 'Identifier' && at.param.name === name) return true;
    } else if (['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression'].includes(at.type) && bindsName(at.params, name)) {
      // The nearest function with a parameter of this name decides, for it hides outer bindings:
      // in `p.catch((e) => rows.filter((e) => e.message === 'a'))` the inner `e` is a row, so the
      // answer is false. A handler counts only as the first argument of a `.catch(…)` call, which
      // is the function's direct parent.
      const call = ancestors[i - 1];
      return (
        call?.type === 'CallExpression' &&
        call.arguments[0] === at &&
        call.callee.type === 'MemberExpression' &&
        !call.callee.computed &&
        call.callee.property.name === 'catch'
      );
    }
  }
  return false;
}

/** The `.message` read of a caught failure that `node` is, if it is one. */
function caughtMessage(node, ancestors) {
  const read = unwrap(node);
  if (read?.type !== 'MemberExpression' || read.computed || read.property.type !== 'Identifier' || read.property.name !== 'message') return null;
  const owner = unwrap(read.object);
  // The owner must be a bare identifier: `failure.message` qualifies, `failure.cause.message` does
  // not, as its owner is another member read.
  return owner?.type === 'Identifier' && isCaughtFailure(owner, ancestors) ? read : null;
}

const failureMessage = {
  meta: {
    type: 'problem',
    docs: { description: "Outside the api layer a caught failure is read by its kind or code, never by its raw `.message`" },
    messages: {
      messageCompare:
        "A caught failure's raw `.message` compared: read it through `@/api/failure` (`failureOf(failure).kind`, `failureCode`, `failureText`), or the platform's own reader (`locationOff`, `libraryDenied`).",
    },
    schema: [],
  },
  create(context) {
    // `side` is the expression tested, `node` the comparison or switch around it. The scope walk
    // starts from the ancestors of `node`, and the report marks all of `node`.
    const check = (side, node) => {
      if (caughtMessage(side, context.sourceCode.getAncestors(node))) context.report({ node, messageId: 'messageCompare' });
    };
    return {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        check(node.left, node);
        if (node.left !== node.right) check(node.right, node);
      },
      // Only the discriminant is checked, since the message read stands there; `failure-values`
      // looks at the case labels instead, where the transport text stands.
      SwitchStatement(node) {
        check(node.discriminant, node);
      },
    };
  },
};

/**
 * The rule keys are the second half of the ids used in the tests and in disable comments, such as
 * `quoby-failures/failure-message`; renaming one means changing those as well.
 */
export default {
  meta: { name: 'quoby-failures' },
  rules: { 'failure-values': failureValues, 'failure-message': failureMessage },
};
