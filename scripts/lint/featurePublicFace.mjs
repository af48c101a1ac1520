// A feature shows the rest of the app one face, its index.ts: outside a feature only `@/features/<feature>` may be
// imported (the feature's own files, tests included, reach inside it), and no feature imports the composition
// root; the app plugs in what a feature needs of it. The composition root may also import a feature's start-up
// entry, `@/features/<feature>/startup`: what the store and the lifecycle take at start (slices, effects, hooks),
// without screens, so a feature whose index the route table loads lazily stays in its own chunk. A file in the baseline keeps the imports listed for it until
// they can go.
import path from 'node:path';
import { baselinedImportVisitors, baselinedRuleSchema, importTargetParts, srcPartsOf } from './baselinedImports.mjs';

export const featurePublicFace = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "Only a feature's index.ts (and, by the app, its startup.ts) is imported from outside it; features do not import src/app/.",
    },
    schema: baselinedRuleSchema,
    messages: {
      pastIndex:
        "'{{specifier}}' reaches inside the feature {{feature}}: import '@/features/{{feature}}', its one public face.",
      app: "Features do not import the app ('{{specifier}}'): let the app plug in what the feature needs.",
      stale:
        "The feature-face baseline allows '{{specifier}}' here, which is no longer imported: remove it from the baseline.",
    },
  },
  create(context) {
    const srcDir = path.join(context.options[0]?.root ?? context.cwd, 'src');
    const from = srcPartsOf(srcDir, context.filename);
    if (!from) return {};
    const ownFeature = from[0] === 'features' ? from[1] : undefined;
    const problemOf = (specifier) => {
      const to = importTargetParts(srcDir, context.filename, specifier);
      if (!to) return undefined;
      if (ownFeature && to[0] === 'app') return { messageId: 'app', data: { specifier } };
      if (to[0] !== 'features' || to.length <= 2 || to[1] === ownFeature) return undefined;
      if (from[0] === 'app' && to.length === 3 && /^startup(\.ts)?$/.test(to[2])) return undefined;
      return { messageId: 'pastIndex', data: { specifier, feature: to[1] } };
    };
    return baselinedImportVisitors(context, problemOf, { namesInViMock: true });
  },
};
