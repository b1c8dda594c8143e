/**
 * `quoby-failures/failure-values`: screens and the kit read a failed call as its `Failure` value
 * (its `kind`, `code` and `alerted`), never by the transport's own words. Refused there: importing
 * the transport helpers (`NETWORK_ERROR_MESSAGE`, `NetworkError`, `isNetworkError`,
 * `failureShownByCall`, `failureCodeOf`), a list of what a wrapper alerted (`ALERTED_BY_WRAPPER`),
 * and comparing with "Network Error" (`ERROR.NETWORK_ERROR` or the text itself).
 */
const BANNED_IMPORTS = new Set(['NETWORK_ERROR_MESSAGE', 'ALERTED_BY_WRAPPER', 'NetworkError', 'isNetworkError', 'failureShownByCall', 'failureCodeOf']);
const TRANSPORT_TEXT = 'Network Error';

const isTransportText = (node) =>
  (node.type === 'Literal' && node.value === TRANSPORT_TEXT) ||
  (node.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === 'NETWORK_ERROR');

const failureValues = {
  meta: {
    type: 'problem',
    docs: { description: 'Screens and the kit switch on a failure\'s kind and code, never on transport texts' },
    messages: {
      bannedImport: "'{{name}}' reads a failure by the transport's words: switch on `failureOf(failure).kind` / `.code`, or `alreadyTold(failure)`.",
      alertedList: "A list of what the wrapper alerted: read `failure.alerted` (or `alreadyTold(failure)`) instead.",
      transportCompare: 'Compared with "Network Error": switch on `failureOf(failure).kind` (\'offline\', \'timeout\') instead.',
    },
    schema: [],
  },
  create(context) {
    const checkList = (node) => {
      if (node.elements.some((element) => element && isTransportText(element))) context.report({ node, messageId: 'transportCompare' });
    };
    return {
      ImportSpecifier(node) {
        const name = node.imported.type === 'Identifier' ? node.imported.name : node.imported.value;
        if (BANNED_IMPORTS.has(name)) context.report({ node, messageId: 'bannedImport', data: { name } });
      },
      ExportSpecifier(node) {
        const name = node.local.type === 'Identifier' ? node.local.name : node.local.value;
        if (BANNED_IMPORTS.has(name)) context.report({ node, messageId: 'bannedImport', data: { name } });
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.id.name === 'ALERTED_BY_WRAPPER') context.report({ node, messageId: 'alertedList' });
      },
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return;
        if (isTransportText(node.left) || isTransportText(node.right)) context.report({ node, messageId: 'transportCompare' });
      },
      SwitchCase(node) {
        if (node.test && isTransportText(node.test)) context.report({ node, messageId: 'transportCompare' });
      },
      ArrayExpression: checkList,
    };
  },
};

export default {
  meta: { name: 'quoby-failures' },
  rules: { 'failure-values': failureValues },
};
