// Requests leave the app by one path. A file sends a request when it
// - imports a value of the app's HTTP clients (`@/api/clients`, or the pipeline behind them): only `src/api/`
//   and the request modules may;
// - imports a value of the platform's own request facilities (`@/platform/http`, `@/platform/native-http`):
//   only `src/api/` and the other platform modules may;
// - uses the browser's request functions (`fetch`, `XMLHttpRequest`, `navigator.sendBeacon`, `WebSocket`,
//   `EventSource`): only the platform HTTP facility may.
// Type imports send nothing.
import path from 'node:path';

const CLIENT_MODULES = ['src/api/clients', 'src/api/pipeline'];
const PLATFORM_MODULES = ['src/platform/http', 'src/platform/native-http'];
const BROWSER_SENDERS = new Set(['fetch', 'XMLHttpRequest', 'WebSocket', 'EventSource']);
const GLOBAL_OBJECTS = new Set(['globalThis', 'window', 'self']);

const API = 'src/api/**';
const PLATFORM = 'src/platform/**';
const PLATFORM_HTTP = 'src/platform/http/**';

/** A path pattern as a regular expression: `**` spans folders, `*` stays within one name. */
function patternToRegExp(pattern) {
  const source = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`);
}

const toPosix = (file) => file.split(path.sep).join('/');

function moduleOf(root, fromFile, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(root, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const relative = toPosix(path.relative(root, target)).replace(/\.(ts|tsx)$/, '');
  const owner = (modules) => modules.find((name) => relative === name || relative.startsWith(`${name}/`));
  return owner(CLIENT_MODULES) ? 'clients' : owner(PLATFORM_MODULES) ? 'platform' : undefined;
}

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 && node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

export const requestSenders = {
  meta: {
    type: 'problem',
    docs: { description: 'Requests are sent only from src/api/, the request modules and the platform HTTP facility.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          requestModules: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      clients:
        "'{{specifier}}' sends requests: only src/api/ and a feature's requests.ts may import it; call a function of a request module instead.",
      platform:
        "'{{specifier}}' sends requests: only src/api/ and the platform modules may import it; send through the clients of @/api/clients.",
      browser: "'{{name}}' sends requests past the app's HTTP path: use the clients of @/api/clients.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = toPosix(path.relative(root, context.filename));
    const matches = (patterns) => patterns.some((pattern) => patternToRegExp(pattern).test(file));
    const may = {
      clients: matches([API, ...(context.options[0]?.requestModules ?? [])]),
      platform: matches([API, PLATFORM]),
      browser: matches([PLATFORM_HTTP]),
    };

    function checkSource(node, sourceNode) {
      if (sourceNode?.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      if (node && isTypeOnly(node)) return;
      const kind = moduleOf(root, context.filename, sourceNode.value);
      if (kind && !may[kind])
        context.report({ node: sourceNode, messageId: kind, data: { specifier: sourceNode.value } });
    }

    function reportBrowser(node, name) {
      if (!may.browser) context.report({ node, messageId: 'browser', data: { name } });
    }

    return {
      ImportDeclaration: (node) => checkSource(node, node.source),
      ExportNamedDeclaration: (node) => checkSource(node, node.source),
      ExportAllDeclaration: (node) => checkSource(node, node.source),
      ImportExpression: (node) => checkSource(undefined, node.source),
      MemberExpression(node) {
        if (node.computed || node.object.type !== 'Identifier' || node.property.type !== 'Identifier') return;
        const { name: object } = node.object;
        const { name } = node.property;
        if (GLOBAL_OBJECTS.has(object) && BROWSER_SENDERS.has(name)) reportBrowser(node, `${object}.${name}`);
        if (object === 'navigator' && name === 'sendBeacon') reportBrowser(node, 'navigator.sendBeacon');
      },
      'Program:exit'(program) {
        // Uses of the global names themselves, declared by the environment or by nobody; a local of the same name
        // is no request.
        const globalScope = context.sourceCode.getScope(program);
        const references = [...globalScope.through];
        for (const name of BROWSER_SENDERS) {
          const variable = globalScope.set.get(name);
          if (variable && variable.defs.length === 0) references.push(...variable.references);
        }
        for (const reference of references) {
          const { identifier } = reference;
          if (!BROWSER_SENDERS.has(identifier.name) || reference.isValueReference === false) continue;
          if (identifier.parent?.type === 'TSTypeQuery') continue;
          reportBrowser(identifier, identifier.name);
        }
      },
    };
  },
};
