// A feature shows the rest of the app one face, its index.ts: outside a feature only `@/features/<feature>` may be
// imported (the feature's own files, tests included, reach inside it), and no feature imports the composition
// root; the app plugs in what a feature needs of it. A file in the baseline keeps the imports listed for it until
// they can go; a listed import that is gone fails as well, so the baseline only shrinks.
import path from 'node:path';

function resolveSpecifier(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

// The folders under src/ of a file or import target, or undefined outside src/.
function partsOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep);
}

const baselineKey = (root, file) => path.relative(root, file).split(path.sep).join('/');

export const featurePublicFace = {
  meta: {
    type: 'problem',
    docs: { description: "Only a feature's index.ts is imported from outside it; features do not import src/app/." },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          baseline: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      pastIndex:
        "'{{specifier}}' reaches inside the feature {{feature}}: import '@/features/{{feature}}', its one public face.",
      app: "Features do not import the app ('{{specifier}}'): let the app plug in what the feature needs.",
      stale:
        "The feature-face baseline allows '{{specifier}}' here, which is no longer imported: remove it from the baseline.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const srcDir = path.join(root, 'src');
    const file = context.filename;
    const from = partsOf(srcDir, file);
    if (!from) return {};
    const ownFeature = from[0] === 'features' ? from[1] : undefined;
    const allowed = new Set(context.options[0]?.baseline?.[baselineKey(root, file)] ?? []);
    const used = new Set();

    function problemOf(specifier) {
      const target = resolveSpecifier(srcDir, file, specifier);
      const to = target && partsOf(srcDir, target);
      if (!to) return undefined;
      if (ownFeature && to[0] === 'app') return { messageId: 'app', data: { specifier } };
      if (to[0] !== 'features' || to.length < 2 || to[1] === ownFeature) return undefined;
      if (to.length === 2) return undefined;
      return { messageId: 'pastIndex', data: { specifier, feature: to[1] } };
    }

    function check(sourceNode) {
      if (sourceNode?.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const problem = problemOf(sourceNode.value);
      if (!problem) return;
      if (allowed.has(sourceNode.value)) {
        used.add(sourceNode.value);
        return;
      }
      context.report({ node: sourceNode, ...problem });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      // vi.mock('…') and its kin name modules too.
      'CallExpression[callee.type="MemberExpression"][callee.object.name="vi"]'(node) {
        check(node.arguments[0]);
      },
      'Program:exit'(node) {
        for (const specifier of allowed) {
          if (!used.has(specifier)) context.report({ node, messageId: 'stale', data: { specifier } });
        }
      },
    };
  },
};
