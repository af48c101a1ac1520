// Components take their colours from the theme they are given, so that every screen follows the display mode.
// A palette entry or a theme's colour set read straight from the theme modules stays the same in both modes.
// Where the design fixes a colour for both modes, the fixed-colour list names the file and the palette entry,
// each with its reason; an entry that the file no longer reads fails as well, so the list stays exact.
import fs from 'node:fs';
import path from 'node:path';

// The palette and the theme records and colour sets that the theme modules export.
const PALETTE = 'Colors';
const THEME_RECORDS = new Set(['LightThemeColors', 'DarkThemeColors']);
const COLOUR_SETS =
  /^(LightThemeRoles|DarkThemeRoles|LightThemeColorSet|DarkThemeColorSet|lightThemeColors|darkThemeColors|LightColors|DarkColors)$/;
// No colour at all looks the same in every mode.
const SAME_IN_EVERY_THEME = new Set(['transparent']);

const isThemeModule = (specifier) => /(^|\/)theme(Kit|Resources)?(\/|$)|Theme(Roles|ColorSet)$/.test(specifier);

const listKey = (root, file) => path.relative(root, file).split(path.sep).join('/');

/** The fixed-colour list; fails when an entry names a file that is gone or gives no reason. */
export function readFixedColours(root, listFile) {
  const list = JSON.parse(fs.readFileSync(listFile, 'utf8'));
  const gone = Object.keys(list).filter((file) => !fs.existsSync(path.join(root, file)));
  if (gone.length > 0) {
    throw new Error(`${path.relative(root, listFile)} lists files that no longer exist; remove: ${gone.join(', ')}`);
  }
  const unexplained = Object.entries(list).flatMap(([file, colours]) =>
    Object.entries(colours)
      .filter(([, reason]) => typeof reason !== 'string' || reason.trim() === '')
      .map(([colour]) => `${file}: ${colour}`),
  );
  if (unexplained.length > 0) {
    throw new Error(`${path.relative(root, listFile)} gives no reason for ${unexplained.join(', ')}`);
  }
  return list;
}

export const noStaticThemeColors = {
  meta: {
    type: 'problem',
    docs: { description: 'Components read colours from their theme, not from the palette or a fixed colour set.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          fixed: {
            type: 'object',
            additionalProperties: { type: 'object', additionalProperties: { type: 'string' } },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      palette:
        "'{{local}}.{{entry}}' stays the same in light and dark mode: take a colour role of the theme (theme.colors), or list the fixed colour with its reason.",
      record:
        "'{{local}}.colors' is one theme's colours whatever the display mode: read theme.colors of the current theme.",
      colourSet:
        "'{{local}}' is one theme's colour set whatever the display mode: read theme.colors, or the getThemeColors of its module with the theme's name.",
      stale: "The fixed-colour list allows '{{entry}}' here, which is no longer read: remove it from the list.",
    },
  },
  create(context) {
    const root = context.options[0]?.root ?? context.cwd;
    const file = context.filename;
    const fixed = context.options[0]?.fixed?.[listKey(root, file)] ?? {};
    const used = new Set();

    const referencesOf = (specifier) => context.sourceCode.getDeclaredVariables(specifier)[0]?.references ?? [];
    // The entry a reference reads when it is the object of a member access, else undefined.
    const entryRead = (identifier) => {
      const parent = identifier.parent;
      if (parent?.type !== 'MemberExpression' || parent.object !== identifier || parent.computed) return undefined;
      return parent.property.name;
    };

    function checkPalette(local, identifier) {
      const entry = entryRead(identifier);
      if (entry !== undefined && SAME_IN_EVERY_THEME.has(entry)) return;
      if (entry !== undefined && Object.hasOwn(fixed, entry)) {
        used.add(entry);
        return;
      }
      const node = entry === undefined ? identifier : identifier.parent;
      context.report({ node, messageId: 'palette', data: { local, entry: entry ?? '…' } });
    }

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !isThemeModule(String(node.source.value))) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported.name : specifier.local.name;
          const local = specifier.local.name;
          for (const { identifier } of referencesOf(specifier)) {
            if (imported === PALETTE) checkPalette(local, identifier);
            else if (THEME_RECORDS.has(imported)) {
              // The record as a whole is a theme (a forced one, or a default); its colours alone are not.
              if (entryRead(identifier) !== 'colors') continue;
              if (Object.hasOwn(fixed, `${imported}.colors`)) used.add(`${imported}.colors`);
              else context.report({ node: identifier.parent, messageId: 'record', data: { local } });
            } else if (COLOUR_SETS.test(imported)) {
              context.report({ node: identifier, messageId: 'colourSet', data: { local } });
            }
          }
        }
      },
      'Program:exit'(node) {
        for (const entry of Object.keys(fixed)) {
          if (!used.has(entry)) context.report({ node, messageId: 'stale', data: { entry } });
        }
      },
    };
  },
};
