// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { readBaseline } from './baselinedImports.mjs';
import { noUpwardImports } from './noUpwardImports.mjs';

// The hooks have to be in place before tester.run, which registers its cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = '/project';
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * A baseline maps a path from the root, such as 'src/ui-kit/a.ts', to the exact specifiers that
 * file may keep.
 */
const at = (file, code, baseline) => ({
  filename: path.join(root, file),
  code,
  options: [{ root, ...(baseline && { baseline }) }],
});
/**
 * Matching by messageId alone leaves the wording of the message free to change.
 */
const upward = { messageId: 'upward' };

// Relative paths count by where they lead: '../../features/login' from src/api/deep ends in
// src/features and fails, while '../app-events' from src/core/store stays in src/core and passes.
// Type imports fail here like any other. With two upward imports and one of them in the baseline,
// only the other is reported.
tester.run('no-upward-imports', noUpwardImports, {
  valid: [
    at('src/core/a.ts', "import { b } from '@/api/b';\nimport { c } from '../cms/c';\nimport x from 'react';"),
    at('src/core/store/a.ts', "export * from './appSlice';\nimport '../app-events';"),
    at('src/features/bills/a.ts', "import { store } from '@/app/store/appStore';\nimport '../login';"),
    at('src/app/a.ts', "import '@/features/login';"),
    at('src/ui-kit/a.ts', "import { t } from '@/features/bills/t';", { 'src/ui-kit/a.ts': ['@/features/bills/t'] }),
  ],
  invalid: [
    ...[
      ['src/core/a.ts', "import { x } from '@/features/bills';"],
      ['src/platform/a.ts', "import type { AppStore } from '@/app/store/makeStore';"],
      ['src/api/deep/a.ts', "export * from '../../features/login';"],
      ['src/tracking/a.ts', "export { x } from '../app/x';"],
      ['src/cms/a.ts', "const load = () => import('@/app/i18n');"],
      ['src/components/a.ts', "type T = import('@/features/bills').Bill;"],
      ['src/ui-kit/a.test.tsx', "import { render } from '@/app/App';"],
    ].map(([file, code]) => ({ ...at(file, code), errors: [upward] })),
    {
      ...at('src/ui-kit/a.ts', "import { t } from '@/features/bills/t';\nimport { u } from '@/features/login/u';", {
        'src/ui-kit/a.ts': ['@/features/bills/t'],
      }),
      errors: [upward],
    },
    {
      ...at('src/ui-kit/a.ts', "import { kit } from './kit';", { 'src/ui-kit/a.ts': ['@/features/bills/t'] }),
      errors: [{ messageId: 'stale', data: { specifier: '@/features/bills/t' } }],
    },
  ],
});

describe('the baseline file', () => {
  // The folder is made while the suite is collected, before its test runs, and afterAll removes it
  // with all that was written.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'baseline-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is refused while it lists a file that is gone', () => {
    fs.mkdirSync(path.join(dir, 'src'));
    fs.writeFileSync(path.join(dir, 'src/kept.ts'), '');
    const file = path.join(dir, 'baseline.json');
    // src/gone.ts is never created, while src/kept.ts was written above, so the message must name
    // the first alone.
    fs.writeFileSync(file, JSON.stringify({ 'src/kept.ts': ['@/app/x'], 'src/gone.ts': ['@/app/y'] }));
    expect(() => readBaseline(dir, file)).toThrow(/no longer exist; remove: src\/gone\.ts$/);
    // The same list without the gone file is accepted and comes back unchanged.
    fs.writeFileSync(file, JSON.stringify({ 'src/kept.ts': ['@/app/x'] }));
    expect(readBaseline(dir, file)).toEqual({ 'src/kept.ts': ['@/app/x'] });
  });
});

describe("the project's lint", () => {
  // The import goes through the feature's index, which a lower layer may not use either: here the
  // layer decides, not the depth of the path.
  it('fails a lower layer that imports a feature', async () => {
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
    const [result] = await eslint.lintText("export { billingTestIDs } from '@/features/bills';\n", {
      filePath: 'src/core/upwardImportFixture.ts',
    });
    // The rule's id carries the prefix under which the project's configuration registers it, so
    // renaming that prefix breaks this line. Exactly one message is expected.
    expect(result.messages).toMatchObject([{ ruleId: 'layers/no-upward-imports', severity: 2 }]);
  });
});
