// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { noStaticThemeColors, readFixedColours } from './noStaticThemeColors.mjs';

// RuleTester uses these hooks when tester.run registers the cases, so they are assigned first.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = '/project';
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Every case is linted as the same Card.tsx, so a case passes only its map of colour to reason,
 * and the helper files it under the path that the rule looks up.
 */
const at = (code, fixed) => ({
  filename: path.join(root, 'src/features/bills/Card.tsx'),
  code,
  options: [{ root, ...(fixed && { fixed: { 'src/features/bills/Card.tsx': fixed } }) }],
});

// An aliased import is listed by its exported name: `D.colors` is allowed through
// 'DarkThemeColors.colors'. `const { olRed } = Colors` has no member access to name an entry, so
// the whole identifier is reported. Reading Colors.transparent passes before the list is consulted
// and marks nothing as used, which is why the last case still finds olRed stale.
tester.run('no-static-colors', noStaticThemeColors, {
  valid: [
    at("import { useTheme } from '@/ui-kit/themeKit';\nconst color = useTheme().colors.headerColor;"),
    at("import { Colors } from '@/ui-kit/themeKit';\nconst none = Colors.transparent;"),
    at("import { Colors } from '@/ui-kit/themeKit';\nconst badge = Colors.olRed;", { olRed: 'the brand badge' }),
    at("import { DarkThemeColors } from '@/ui-kit/themeKit';\nconst forced = <Button theme={DarkThemeColors} />;"),
    at("import { LightThemeColors } from '@/ui-kit/themeKit';\nfunction Row({ theme = LightThemeColors }) {}"),
    at("import { DarkThemeColors as D } from '@/ui-kit/themeKit';\nconst g = D.colors.quickActionGradientColors;", {
      'DarkThemeColors.colors': 'the fixed dark gradient',
    }),
    at("import type { Colors } from '@/ui-kit/themeKit';\ntype C = typeof Colors.olRed;"),
    at("import { Colors } from './palette';\nconst other = Colors.olRed;"),
  ],
  invalid: [
    ...[
      "import { Colors } from '@/ui-kit/themeKit';\nconst style = { color: Colors.white };",
      "import { Colors as C } from '@/ui-kit/themeKit/colors/palette';\nconst shade = C.blackRGBA(0.4);",
      "import { Colors } from '@/ui-kit/themeKit';\nconst { olRed } = Colors;",
    ].map((code) => ({ ...at(code), errors: [{ messageId: 'palette' }] })),
    {
      ...at("import { LightThemeColors } from '@/ui-kit/themeKit';\nconst red = LightThemeColors.colors.primaryColor;"),
      errors: [{ messageId: 'record' }],
    },
    {
      ...at(
        "import LightThemeColorSet from '@/core/themeResources/LightThemeColorSet';\nconst box = LightThemeColorSet.loginBox;",
      ),
      errors: [{ messageId: 'colourSet' }],
    },
    {
      ...at("import { darkThemeColors } from '@/ui-kit/themeKit';\nconst g = darkThemeColors.trayModalLinearGradient;"),
      errors: [{ messageId: 'colourSet' }],
    },
    {
      ...at("import { Colors } from '@/ui-kit/themeKit';\nconst a = Colors.olRed;\nconst b = Colors.white;", {
        olRed: 'brand',
      }),
      errors: [{ messageId: 'palette', data: { local: 'Colors', entry: 'white' } }],
    },
    {
      ...at("import { Colors } from '@/ui-kit/themeKit';\nconst a = Colors.transparent;", { olRed: 'brand' }),
      errors: [{ messageId: 'stale', data: { entry: 'olRed' } }],
    },
  ],
});

describe('the fixed-colour list', () => {
  // A real folder is needed because readFixedColours reads the list from disk and checks that each
  // listed file exists.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fixed-colours-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is refused while it names a file that is gone or a colour without its reason', () => {
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src/kept.ts'), '');
    const file = path.join(dir, 'fixed.json');
    // Both entries give a reason, so only the absence of src/gone.ts can cause the refusal.
    fs.writeFileSync(file, JSON.stringify({ 'src/kept.ts': { olRed: 'brand' }, 'src/gone.ts': { white: 'x' } }));
    // With 'remove: ' before it and the end anchor after it, the pattern also proves that
    // src/kept.ts is not named.
    expect(() => readFixedColours(dir, file)).toThrow(/no longer exist; remove: src\/gone\.ts$/);
    // A single space is a non-empty string but trims to nothing, so it counts as no reason. The
    // listed file exists, which lets the check for gone files pass first.
    fs.writeFileSync(file, JSON.stringify({ 'src/kept.ts': { olRed: ' ' } }));
    expect(() => readFixedColours(dir, file)).toThrow(/no reason for src\/kept\.ts: olRed$/);
    fs.writeFileSync(file, JSON.stringify({ 'src/kept.ts': { olRed: 'brand' } }));
    expect(readFixedColours(dir, file)).toEqual({ 'src/kept.ts': { olRed: 'brand' } });
  });
});

describe("the project's lint", () => {
  // The same code is linted under two paths, so any difference in the result comes from the path
  // alone.
  it('fails a component that draws in a palette colour, and leaves the theme modules alone', async () => {
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
    const code = "import { Colors } from '@/ui-kit/themeKit';\nexport const ink = Colors.dark_grey;\n";
    const [component] = await eslint.lintText(code, { filePath: 'src/components/staticColourFixture.ts' });
    expect(component.messages).toMatchObject([{ ruleId: 'theme/no-static-colors', severity: 2 }]);
    // The rule itself exempts no folder, so the empty result here depends on how the project's
    // lint configuration applies it to the theme modules.
    const [theme] = await eslint.lintText(code, { filePath: 'src/ui-kit/themeKit/staticColourFixture.ts' });
    expect(theme.messages).toEqual([]);
  });
});
