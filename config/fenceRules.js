// The lint rules of our own that keep the fences (`fences.js`) standing: one reports any comment
// that would switch a fence off, the other holds a test's module mocks to the same rooms as its
// imports. Plain CommonJS, as ESLint loads it.
const noRestrictedPaths = require('eslint-plugin-import').rules['no-restricted-paths'];

const GUARD = 'fences/no-silenced-fence';

/** A directive's label, as ESLint reads it, and what follows it up to the ` -- ` of its reason. */
const DIRECTIVE = /^(eslint-disable-next-line|eslint-disable-line|eslint-disable|eslint)(?:\s+([\s\S]*))?$/;

/**
 * The comment's directive, or null for a comment ESLint takes as none: a line comment works only
 * as `eslint-disable-line` or `eslint-disable-next-line`, and a rule's settings (`eslint rule:
 * off`) only in a block.
 */
function directiveOf(comment) {
  const [text] = comment.value.trim().split(/\s-{2,}\s/);
  const match = DIRECTIVE.exec(text.trim());
  if (!match) return null;
  const [, label, rest = ''] = match;
  if (comment.type === 'Line' && !label.endsWith('-line')) return null;
  if (label === 'eslint') {
    // "rule: setting, other: [2, …]": every name before a colon at the top level of the list.
    const names = [...rest.matchAll(/(?:^|,)\s*["']?([@\w/.-]+)["']?\s*:/g)].map(([, name]) => name);
    return { kind: 'settings', rules: names };
  }
  const rules = rest
    .split(',')
    .map((name) => name.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean);
  return { kind: 'disable', rules };
}

/**
 * Reports every comment that disables a fence's rule (this one among them), disables every rule,
 * or sets a fence's rule. The report stands at the comment's line before its first column, where
 * no disable comment reaches: a disable covers what comes after it, and a line's own or the next
 * line's disable starts at its first column, so the report cannot be silenced by the very comment
 * it is about, nor by one before it on the same line.
 */
const noSilencedFence = {
  meta: {
    type: 'problem',
    docs: { description: "Refuses a comment that disables or sets a fence's rule, or disables every rule." },
    schema: [{ type: 'array', items: { type: 'string' }, uniqueItems: true }],
    messages: {
      every: 'This comment disables every rule, the fences among them: name the rules it is for.',
      named: "A fence's rule ({{rule}}) is never disabled: move the file or the import instead.",
      settings: "A fence's rule ({{rule}}) is set only in config/fences.js, never in a file.",
    },
  },
  create(context) {
    const fences = new Set([...(context.options[0] ?? []), GUARD]);
    const sourceCode = context.sourceCode;
    return {
      Program() {
        for (const comment of sourceCode.getAllComments()) {
          const directive = directiveOf(comment);
          if (!directive) continue;
          const loc = { start: { line: comment.loc.start.line, column: -1 }, end: comment.loc.end };
          if (directive.kind === 'disable' && directive.rules.length === 0) {
            context.report({ loc, messageId: 'every' });
            continue;
          }
          const rule = directive.rules.find((name) => fences.has(name));
          if (rule)
            context.report({ loc, messageId: directive.kind === 'settings' ? 'settings' : 'named', data: { rule } });
        }
      },
    };
  },
};

/** Jest's calls that name a module by its path, as an import does. */
const JEST_MODULE_CALLS = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

function mockedPath(node) {
  const { callee } = node;
  if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'jest') {
    return null;
  }
  const name = callee.computed ? callee.property.value : callee.property.name;
  const [path] = node.arguments;
  if (!JEST_MODULE_CALLS.has(name) || path?.type !== 'Literal' || typeof path.value !== 'string') return null;
  return path;
}

/**
 * The import plugin's `no-restricted-paths`, with the same options, read over the paths that
 * `jest.mock`, `jest.requireActual` and their kin name: each is resolved from the test file as an
 * import is, so a test cannot reach, or stand in for, a room its imports may not.
 */
const noRestrictedMockPaths = {
  meta: { ...noRestrictedPaths.meta, docs: { description: 'Holds the paths a test mocks to the room fences.' } },
  create(context) {
    const { CallExpression: checkRequire } = noRestrictedPaths.create(context);
    return {
      CallExpression(node) {
        const path = mockedPath(node);
        if (!path) return;
        // Handed on as the `require` of the same path, which the rule resolves and checks.
        checkRequire({ ...node, callee: { type: 'Identifier', name: 'require' }, arguments: [path] });
      },
    };
  },
};

const fencesPlugin = {
  meta: { name: 'fences' },
  rules: { 'no-silenced-fence': noSilencedFence, 'no-restricted-mock-paths': noRestrictedMockPaths },
};

module.exports = { fencesPlugin, GUARD };
