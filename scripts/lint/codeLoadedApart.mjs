// Code loaded apart from the start-up script comes through the one loader, `loadApart` of '@/platform/code-loading'
// (`loadApart(() => import('…'))`), where a failed load is told and kept for nothing; only the route table's files
// load their screens themselves, through `lazyScreen`, which is built on it.
import path from 'node:path';

const LOADER = 'loadApart';

// The arrow function whose body the dynamic import is, through any `.then(…)` chained onto it.
function enclosingArrow(node) {
  let current = node;
  while (
    current.parent?.type === 'MemberExpression' &&
    current.parent.object === current &&
    current.parent.parent?.type === 'CallExpression' &&
    current.parent.parent.callee === current.parent
  ) {
    current = current.parent.parent;
  }
  const arrow = current.parent;
  return arrow?.type === 'ArrowFunctionExpression' && arrow.body === current ? arrow : undefined;
}

const isLoaderCall = (node, arrow) =>
  node?.type === 'CallExpression' &&
  node.arguments[0] === arrow &&
  ((node.callee.type === 'Identifier' && node.callee.name === LOADER) ||
    (node.callee.type === 'MemberExpression' && node.callee.property.name === LOADER));

export const codeLoadedApart = {
  meta: {
    type: 'problem',
    docs: { description: 'import() stands only in the one loader and the route table.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          // Files, from the project root, that load screens for the route table.
          routeTable: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      apart:
        "Load code apart through loadApart(() => import('…')) of '@/platform/code-loading': a failed load is told there and the next use loads again.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const relative = path.relative(root, context.filename).split(path.sep).join('/');
    if ((context.options[0]?.routeTable ?? []).includes(relative)) return {};
    return {
      ImportExpression(node) {
        const arrow = enclosingArrow(node);
        if (!arrow || !isLoaderCall(arrow.parent, arrow)) context.report({ node, messageId: 'apart' });
      },
    };
  },
};
