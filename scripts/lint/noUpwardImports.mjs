// Lower layers never import the composition root or a feature: that would load the app with them and tie
// them into cycles. A file in the baseline keeps the imports listed for it until they can go.
import path from 'node:path';
import { baselinedImportVisitors, baselinedRuleSchema, importTargetParts, srcPartsOf } from './baselinedImports.mjs';

export const LOWER_LAYERS = ['platform', 'ui-kit', 'core', 'api', 'cms', 'tracking', 'components'];
const UPPER_LAYERS = new Set(['app', 'features']);

export const noUpwardImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Lower layers do not import src/app/ or src/features/.' },
    schema: baselinedRuleSchema,
    messages: {
      upward: "{{layer}}/ may not import {{target}}/ ('{{specifier}}'): lower layers never reach the app or a feature.",
      stale:
        "The upward-import baseline allows '{{specifier}}' here, which is no longer imported: remove it from the baseline.",
    },
  },
  create(context) {
    const srcDir = path.join(context.options[0]?.root ?? context.cwd, 'src');
    const layer = srcPartsOf(srcDir, context.filename)?.[0];
    if (!LOWER_LAYERS.includes(layer)) return {};
    return baselinedImportVisitors(context, (specifier) => {
      const target = importTargetParts(srcDir, context.filename, specifier)?.[0];
      if (!UPPER_LAYERS.has(target)) return undefined;
      return { messageId: 'upward', data: { layer, target, specifier } };
    });
  },
};
