// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { codeLoadedApart } from './codeLoadedApart.mjs';

// RuleTester registers its cases through these hooks, so they must be set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = '/project';
const routeTable = ['src/app/navigation/featureScreens.ts'];
/**
 * The TypeScript parser is needed for the `typeof import('./b')` case, a type that is no
 * ImportExpression and so passes.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * File names lie below the same root the options give, so the path the rule derives can match the
 * route table's entry.
 */
const at = (file, code) => ({ filename: path.join(root, file), code, options: [{ root, routeTable }] });

// The import, with any chained `.then`, must itself be the arrow's body: inside `Promise.all([…])`
// or behind `await` another node stands between, so those fail even within loadApart. The route
// table exempts by exact file, so its neighbour other.ts is refused.
tester.run('code-loaded-apart', codeLoadedApart, {
  valid: [
    at('src/features/a.ts', "const code = loadApart(() => import('./b'));"),
    at('src/features/a.ts', "const code = loadApart(() => import('./b').then((m) => m.c), { quiet: true });"),
    at('src/features/a.ts', "const code = loadApart(() => import('./b').then((m) => m.c).then(String));"),
    at('src/app/navigation/featureScreens.ts', "const login = () => import('@/features/login');"),
    at('src/features/a.ts', "type Module = typeof import('./b');"),
  ],
  invalid: [
    ['src/features/a.ts', "const b = () => import('./b');"],
    ['src/features/a.ts', "async function f() { return (await import('./b')).c; }"],
    ['src/features/a.ts', "const code = loadOnce(() => import('./b'));"],
    ['src/features/a.ts', "const C = lazy(() => import('./b'));"],
    ['src/features/a.ts', "const code = loadApart(() => Promise.all([import('./b')]));"],
    ['src/features/a.ts', "const code = loadApart(async () => (await import('./b')).c);"],
    ['src/app/navigation/other.ts', "const login = () => import('@/features/login');"],
  ].map(([file, code]) => ({ ...at(file, code), errors: [{ messageId: 'apart' }] })),
});
