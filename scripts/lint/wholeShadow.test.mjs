// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { wholeShadow } from './wholeShadow.mjs';

// RuleTester reports its cases through these static hooks when `run` is called, so they are set
// first and each case becomes a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser with JSX switched on lets a case hold a `<View style={…}>` element.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const partial = { messageId: 'partial' };
/**
 * The rest of a shadow as source text, pasted into the template cases.
 */
const shape = 'shadowOffset: { width: 0, height: 2 }, shadowOpacity: 1, shadowRadius: 4';

// The spread of `cardShadow` passes because its keys cannot be known, and the computed key because
// the rule does not read it. One shape key beside the colour is enough to pass. In the last
// invalid case the shape sits in `card`, a sibling of `tint`, so it does not complete it.
tester.run('whole-shadow', wholeShadow, {
  valid: [
    `const s = StyleSheet.create({ card: { shadowColor: c, ${shape} } });`,
    'const s = { shadowColor: c, shadowOpacity: 0.2 };',
    'const s = { shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 };',
    `const s = { ${shape}, ...(isIOS && { shadowColor: Colors.blackThree }) };`,
    `const s = { ${shape}, ...(dark ? { shadowColor: a } : { shadowColor: b }) };`,
    'const s = { ...cardShadow, shadowColor: theme.colors.shadowColor };',
    'const s = { ...(isIOS ? raised : null), shadowColor: c };',
    'const s = { shadowColor: undefined, shadowOffset: undefined };',
    "const s = { ['shadow' + 'Color']: c };",
  ],
  invalid: [
    'const v = <View style={[styles.card, { shadowColor: colors.shadowColor }]} />;',
    'const s = StyleSheet.create({ card: { backgroundColor: b, shadowColor: c, elevation: 2 } });',
    "const s = { 'shadowColor': c };",
    'const s = { padding: 4, ...(isIOS && { shadowColor: c }) };',
    'const s = { ...(isIOS && { shadowColor: c }), ...(dark ? null : { borderWidth: 1 }) };',
    `const s = { card: { ${shape} }, tint: { shadowColor: c } };`,
  ].map((code) => ({ code, errors: [partial] })),
});
