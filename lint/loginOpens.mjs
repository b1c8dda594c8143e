/**
 * `quoby-login/login-opens`: `Login` opens only through the signed-in helper (`useSignedIn` and its
 * forms, src/helpers/signedIn.ts) and the navigation layer, so that every "please log in" reads the
 * session one way and leads back the same way. Refused elsewhere: a move of the stack (`navigate`,
 * `push`, `replace`, `reset`, the navigation service's `openByName`/`openTyped`…, or a navigation
 * action of `CommonActions`/`StackActions`) whose target names "Login", as a plain argument, one
 * side of a condition, or a `name` of a route record (`reset({ routes: [{ name: 'Login' }] })`).
 */
const OPENERS = new Set(['navigate', 'push', 'replace', 'reset', 'openByName', 'openByNameOn', 'openLinkOn', 'openTyped']);
const LOGIN = 'Login';

/** The expression under type assertions and non-null marks. */
const unwrap = (node) => {
  let at = node;
  while (at && ['TSAsExpression', 'TSNonNullExpression', 'TSTypeAssertion', 'TSSatisfiesExpression'].includes(at.type)) at = at.expression;
  return at;
};

/** The name a call's callee goes by: `navigate(…)`, `navigation.navigate(…)`, `navigation['navigate'](…)`. */
function calleeName(callee) {
  const at = unwrap(callee);
  if (at?.type === 'Identifier') return at.name;
  if (at?.type === 'MemberExpression') {
    if (!at.computed && at.property.type === 'Identifier') return at.property.name;
    if (at.computed && at.property.type === 'Literal') return String(at.property.value);
  }
  return null;
}

/** Whether `node` is the text "Login", or may be it (either side of a condition or a fallback). */
function isLoginName(node) {
  const at = unwrap(node);
  if (!at) return false;
  if (at.type === 'Literal') return at.value === LOGIN;
  if (at.type === 'TemplateLiteral') return at.expressions.length === 0 && at.quasis[0]?.value.cooked === LOGIN;
  if (at.type === 'ConditionalExpression') return isLoginName(at.consequent) || isLoginName(at.alternate);
  if (at.type === 'LogicalExpression') return isLoginName(at.left) || isLoginName(at.right);
  return false;
}

/** Whether a route record in `node` (an object, a list of them, nested in a reset's state) names Login. */
function namesLoginRoute(node) {
  const at = unwrap(node);
  if (!at) return false;
  if (at.type === 'ArrayExpression') return at.elements.some((element) => element && namesLoginRoute(element));
  if (at.type === 'ConditionalExpression') return namesLoginRoute(at.consequent) || namesLoginRoute(at.alternate);
  if (at.type !== 'ObjectExpression') return false;
  return at.properties.some((property) => {
    if (property.type === 'SpreadElement') return false;
    const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
    if (key === 'name' || key === 'screen') return isLoginName(property.value);
    return key === 'routes' && namesLoginRoute(property.value);
  });
}

const loginOpens = {
  meta: {
    type: 'problem',
    docs: { description: '`Login` opens only through the signed-in helper and the navigation layer' },
    messages: {
      loginOpen:
        "Login opened by hand: ask the signed-in helper (`useSignedIn()` / `useSignedInVia(open)`: `orAsk`, `orLogin`, `askLogin`, `toLogin`, `alertLogin`, `sessionLost`), which reads the session and leads back the same way everywhere.",
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (!name || !OPENERS.has(name)) return;
        if (node.arguments.some((argument) => isLoginName(argument) || namesLoginRoute(argument))) context.report({ node, messageId: 'loginOpen' });
      },
    };
  },
};

export default {
  meta: { name: 'quoby-login' },
  rules: { 'login-opens': loginOpens },
};
