// What the import-boundary rules share: where an import lands under src/, and the baseline of imports a file may
// keep until they can go. A listed import that is gone fails as well, so a baseline only shrinks.
import fs from 'node:fs';
import path from 'node:path';

/** The folders under src/ of a file or import target, or undefined outside src/. */
export function srcPartsOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  return relative.split(path.sep);
}

/** The folders under src/ an import specifier lands in, or undefined for packages and files outside src/. */
export function importTargetParts(srcDir, fromFile, specifier) {
  if (specifier.startsWith('@/')) return srcPartsOf(srcDir, path.join(srcDir, specifier.slice(2)));
  if (specifier.startsWith('.')) return srcPartsOf(srcDir, path.resolve(path.dirname(fromFile), specifier));
  return undefined;
}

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

export const baselinedRuleSchema = [
  {
    type: 'object',
    properties: {
      root: { type: 'string' },
      baseline: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
    },
    additionalProperties: false,
  },
];

/**
 * The rule's visitors: every module a file names goes through `problemOf(specifier)`, which returns the report's
 * `{ messageId, data }` or undefined; imports the file's baseline entry allows pass, and allowed ones no longer
 * there are reported under the 'stale' message.
 */
export function baselinedImportVisitors(context, problemOf, { namesInViMock = false } = {}) {
  const root = context.options[0]?.root ?? context.cwd;
  const key = path.relative(root, context.filename).split(path.sep).join('/');
  const allowed = new Set(context.options[0]?.baseline?.[key] ?? []);
  const used = new Set();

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
    ...(namesInViMock && {
      // vi.mock('…') and its kin name modules too.
      'CallExpression[callee.type="MemberExpression"][callee.object.name="vi"]'(node) {
        check(node.arguments[0]);
      },
    }),
    'Program:exit'(node) {
      for (const specifier of allowed) {
        if (!used.has(specifier)) context.report({ node, messageId: 'stale', data: { specifier } });
      }
    },
  };
}
