// Lower layers never import the composition root or a feature: that would load the app with them and tie
// them into cycles. A file in the baseline keeps the imports listed for it until they can go; a listed import
// that is gone fails as well, so the baseline only shrinks.
import fs from 'node:fs';
import path from 'node:path';

export const LOWER_LAYERS = ['platform', 'ui-kit', 'core', 'api', 'cms', 'tracking', 'components'];
const UPPER_LAYERS = new Set(['app', 'features']);

// First folder under src/ of a file or import target, or undefined outside src/.
function layerOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep)[0];
}

function resolveSpecifier(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcDir, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
}

// Baseline keys are paths from the project root with forward slashes.
const baselineKey = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** The baseline file's entries; fails when one names a file that no longer exists. */
export function readBaseline(root, baselineFile) {
  const baseline = JSON.parse(fs.readFileSync(baselineFile, 'utf8'));
  const gone = Object.keys(baseline).filter((file) => !fs.existsSync(path.join(root, file)));
  if (gone.length > 0) {
    throw new Error(
      `${path.relative(root, baselineFile)} lists files that no longer exist; remove: ${gone.join(', ')}`,
    );
  }
  return baseline;
}

export const noUpwardImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Lower layers do not import src/app/ or src/features/.' },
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
      upward: "{{layer}}/ may not import {{target}}/ ('{{specifier}}'): lower layers never reach the app or a feature.",
      stale:
        "The upward-import baseline allows '{{specifier}}' here, which is no longer imported: remove it from the baseline.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const srcDir = path.join(root, 'src');
    const file = context.filename;
    const layer = layerOf(srcDir, file);
    if (!LOWER_LAYERS.includes(layer)) return {};
    const allowed = new Set(context.options[0]?.baseline?.[baselineKey(root, file)] ?? []);
    const used = new Set();

    function check(sourceNode) {
      if (sourceNode?.type !== 'Literal' || typeof sourceNode.value !== 'string') return;
      const specifier = sourceNode.value;
      const target = resolveSpecifier(srcDir, file, specifier);
      const targetLayer = target && layerOf(srcDir, target);
      if (!UPPER_LAYERS.has(targetLayer)) return;
      if (allowed.has(specifier)) {
        used.add(specifier);
        return;
      }
      context.report({ node: sourceNode, messageId: 'upward', data: { layer, target: targetLayer, specifier } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source),
      'Program:exit'(node) {
        for (const specifier of allowed) {
          if (!used.has(specifier)) context.report({ node, messageId: 'stale', data: { specifier } });
        }
      },
    };
  },
};
