// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { featurePublicFace } from './featurePublicFace.mjs';

// RuleTester registers its suites and cases through these static hooks. Vitest's functions are
// imported here rather than taken as globals, so the hooks must be set before tester.run is called
// below.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The same root goes into each filename and into the rule's options, so a case is judged by its
 * src/... path, which is also the form of a baseline key.
 */
const root = '/project';
/**
 * The TypeScript parser is needed for cases such as `type T = import('...').T`, which ESLint's
 * default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * Without a baseline the spread adds nothing, so the options are just [{ root: '/project' }] and
 * hold no undefined key.
 */
const at = (file, code, baseline) => ({
  filename: path.join(root, file),
  code,
  options: [{ root, ...(baseline && { baseline }) }],
});

// '@/features/tiles' passes from another feature, while '@/features/tiles/x' fails as pastIndex,
// and so does a spelled-out '/index'. A feature may still reach deep into its own folder. The
// stale case lists '@/features/bills/t' for a file that imports only './kit'. Each invalid row
// names one error, so a second report on the same code fails it too.
tester.run('features/public-face', featurePublicFace, {
  valid: [
    at(
      'src/app/a.ts',
      "import { BillLanding } from '@/features/bills';\nconst load = () => import('@/features/login');",
    ),
    at('src/features/home/a.ts', "import { x } from '@/features/tiles';\nimport { y } from '../tiles';"),
    at('src/features/home/deep/a.ts', "import { x } from '@/features/home/dashboard/x';\nimport '../b';"),
    at('src/features/home/a.test.tsx', "vi.mock('@/features/home/b', () => ({}));\nimport '@/test/render';"),
    at('src/features/home/a.ts', "import { x } from '@/core/x';\nimport { y } from '@/components/y';"),
    at('src/app/a.ts', "import { t } from '@/features/bills/t';", { 'src/app/a.ts': ['@/features/bills/t'] }),
    at('src/app/store/a.ts', "import { lumoReducer } from '@/features/loyalty/startup';"),
    at('src/app/store/a.test.ts', "vi.mock('@/features/loyalty/startup.ts');"),
  ],
  invalid: [
    ...[
      ['src/app/a.ts', "import { x } from '@/features/tiles/tilesSlices';"],
      ['src/features/home/a.ts', "import { x } from '@/features/tiles/tilesSlices';"],
      ['src/features/home/a.ts', "export * from '../tiles/tilesSlices';"],
      ['src/features/home/deep/a.ts', "export { x } from '../../tiles/x';"],
      ['src/features/home/a.ts', "const load = () => import('@/features/tiles/x');"],
      ['src/features/home/a.ts', "type T = import('@/features/tiles/x').T;"],
      ['src/features/home/a.test.tsx', "vi.mock('@/features/tiles/x', () => ({}));"],
      ['src/components/a.ts', "import { x } from '@/features/tiles/index';"],
      // The start-up entry is the composition root's alone, and only at the feature's top.
      ['src/features/home/a.ts', "import { lumoReducer } from '@/features/loyalty/startup';"],
      ['src/app/a.ts', "import { x } from '@/features/loyalty/screens/startup';"],
      ['src/app/a.ts', "import { x } from '@/features/loyalty/startupScreens';"],
    ].map(([file, code]) => ({ ...at(file, code), errors: [{ messageId: 'pastIndex' }] })),
    ...[
      ['src/features/home/a.ts', "import { manager } from '@/app/lifecycle/AppLifecycleManager';"],
      ['src/features/home/a.test.tsx', "vi.mock('@/app/store/makeStore');"],
      ['src/features/home/deep/a.ts', "import '../../../app/x';"],
    ].map(([file, code]) => ({ ...at(file, code), errors: [{ messageId: 'app' }] })),
    {
      ...at('src/app/a.ts', "import { kit } from './kit';", { 'src/app/a.ts': ['@/features/bills/t'] }),
      errors: [{ messageId: 'stale', data: { specifier: '@/features/bills/t' } }],
    },
  ],
});

describe("the project's lint", () => {
  // lintText takes the code as a string, so the path only tells ESLint which configuration applies
  // and the rule where the file stands. The first row goes past a feature's index, the second
  // reaches from a feature into the app.
  it.each([
    ['src/app/featureFaceFixture.ts', "export { billingTestIDs } from '@/features/bills/billingTestIDs';\n"],
    [
      'src/features/home/featureFaceFixture.ts',
      "export { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';\n",
    ],
  ])('fails %s', async (filePath, code) => {
    // Two folders above scripts/lint is the project root. Fixing cwd there makes the relative
    // filePath and the configuration lookup independent of where the tests are started.
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
    const [result] = await eslint.lintText(code, { filePath });
    // An array in toMatchObject must match in length as well, so a message from another rule fails
    // this too. Severity 2 is an error; a rule lowered to a warning would not pass.
    expect(result.messages).toMatchObject([{ ruleId: 'features/public-face', severity: 2 }]);
  });
});
