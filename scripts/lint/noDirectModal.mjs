// Every window the app lays over its screens opens through the modal host, under a presentation name of
// its own; a `Modal` of react-native anywhere else would be a second way past its forms and its dialog names.
import path from 'node:path';

const SOURCE = 'react-native';

const isReactNative = (node) => node?.type === 'Literal' && node.value === SOURCE;
const nameOf = (node) => (node?.type === 'Identifier' ? node.name : node?.type === 'Literal' ? node.value : undefined);

export const noDirectModal = {
  meta: {
    type: 'problem',
    docs: { description: "react-native's Modal is used only by the modal host." },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          // Folders, from the project root, whose files may use the primitive.
          allowed: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      direct:
        "Open windows through ModalHost of '@/ui-kit/modal-host' with a presentation name; react-native's Modal belongs to the host.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const relative = path.relative(root, context.filename).split(path.sep).join('/');
    const allowed = context.options[0]?.allowed ?? [];
    if (allowed.some((folder) => relative === folder || relative.startsWith(`${folder}/`))) return {};

    // Local names under which the whole module is reachable (`import * as RN`, `import RN`).
    const moduleNames = new Set();
    const report = (node) => context.report({ node, messageId: 'direct' });

    return {
      ImportDeclaration(node) {
        if (!isReactNative(node.source) || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            if (nameOf(specifier.imported) === 'Modal' && specifier.importKind !== 'type') report(specifier);
          } else {
            moduleNames.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (!isReactNative(node.source) || node.exportKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (nameOf(specifier.local) === 'Modal' && specifier.exportKind !== 'type') report(specifier);
        }
      },
      'MemberExpression, JSXMemberExpression'(node) {
        const object = node.object;
        const property = node.property;
        const name = object.type === 'Identifier' || object.type === 'JSXIdentifier' ? object.name : undefined;
        const member = node.computed ? nameOf(property) : property.name;
        if (name && moduleNames.has(name) && member === 'Modal') report(node);
      },
    };
  },
};
