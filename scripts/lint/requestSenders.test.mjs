// @vitest-environment node
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { requestSenders } from './requestSenders.mjs';

// As RuleTester takes its suite and case functions from here, the assignments come before
// tester.run.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = '/project';
/**
 * The browser globals declare fetch and the like, so the rule finds their uses on global variables
 * that have no definition in the code, not among the unresolved references.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, globals: globals.browser } });
/**
 * `*` stays within one folder name: src/features/bills/requests.ts matches,
 * src/features/bills/deep/requests.ts does not. The second entry has no wildcard and matches that
 * one file.
 */
const requestModules = ['src/features/*/requests.ts', 'src/core/legacy/oldRequests.ts'];
const at = (file, code) => ({ filename: path.join(root, file), code, options: [{ root, requestModules }] });
/**
 * Takes the message first and the case second, so each group of invalid rows below shares one
 * expected error.
 */
const fails = (messageId) => (file, code) => ({ ...at(file, code), errors: [{ messageId }] });

// A local or a parameter named fetch is no request, and XMLHttpRequest used as a type sends
// nothing. `{ impl: fetch }` fails although nothing is called, since any use as a value counts.
// `globalThis.fetch` gives one error: there fetch is a property name, caught by the member check
// and not as a reference. src/api/ and a request module may import the clients, yet fetch fails in
// both.
tester.run('request-senders', requestSenders, {
  valid: [
    at(
      'src/api/oidc/a.ts',
      "import { NexaAxios } from '@/api/clients';\nimport { nativeHttp } from '@/platform/native-http';",
    ),
    at('src/api/a.ts', "export { legacyAxios } from './clients';\nconst p = () => import('./pipeline');"),
    at('src/features/bills/requests.ts', "import { NexaAxios } from '@/api/clients';"),
    at('src/core/legacy/oldRequests.ts', "import { legacyAxios } from '@/api/clients';"),
    at(
      'src/core/a.ts',
      "import type { HttpClient } from '@/api/clients';\nimport { type HttpClient as C } from '@/api/clients';",
    ),
    at(
      'src/features/bills/a.ts',
      "import { loadBills } from './requests';\nimport { consent } from '@/api/consentService';",
    ),
    at('src/platform/pdf-view/index.tsx', "import { platformHttp } from '@/platform/http';"),
    at('src/platform/http/index.ts', 'export const send = (url: string) => fetch(url);\nnew XMLHttpRequest();'),
    at(
      'src/core/a.ts',
      'type F = typeof fetch;\nlet x: XMLHttpRequest;\nconst fetch = (id: string) => id;\nfetch("a");',
    ),
    at('src/core/a.ts', 'function load(fetch: () => void) { fetch(); }\nnavigator.onLine;'),
  ],
  invalid: [
    ...[
      ['src/core/customer-data/aSlice.ts', "import { NexaAxios } from '@/api/clients';"],
      ['src/features/bills/billsSlice.ts', "import { legacyAxios } from '@/api/clients';"],
      ['src/features/bills/deep/requests.ts', "import { legacyAxios } from '@/api/clients';"],
      ['src/tracking/a.ts', "export { CMSAxios } from '@/api/clients';"],
      ['src/cms/a.ts', "const clients = () => import('@/api/clients');"],
      ['src/app/a.ts', "import { loadHttpPipeline } from '../api/clients';"],
      ['src/ui-kit/a.ts', "import * as pipeline from '@/api/pipeline';"],
    ].map(([file, code]) => fails('clients')(file, code)),
    ...[
      ['src/core/a.ts', "import { platformHttp } from '@/platform/http';"],
      ['src/features/home/a.ts', "import { nativeHttp } from '@/platform/native-http';"],
    ].map(([file, code]) => fails('platform')(file, code)),
    ...[
      ['src/core/a.ts', "fetch('/a');"],
      ['src/api/a.ts', "const data = await fetch('/a');"],
      ['src/platform/share-sheet/a.ts', 'export const send = { impl: fetch };'],
      ['src/components/a.ts', "globalThis.fetch('/a');"],
      ['src/features/a/requests.ts', "window.fetch('/a');"],
      ['src/core/a.ts', 'const request = new XMLHttpRequest();'],
      ['src/tracking/a.ts', "navigator.sendBeacon('/a', 'b');"],
      ['src/core/a.ts', "new WebSocket('wss://a.example');"],
    ].map(([file, code]) => fails('browser')(file, code)),
  ],
});

describe("the project's lint", () => {
  // The first column only fills the test's title. In the first row the import is the one report,
  // as later uses of NexaAxios are not checked. In the second, a platform module outside
  // src/platform/http may import the platform's HTTP modules but not call fetch itself.
  it.each([
    [
      'a slice that imports the clients',
      'src/core/customer-data/requestSenderFixture.ts',
      "import { NexaAxios } from '@/api/clients';\nexport const c = NexaAxios;\n",
    ],
    [
      'a platform module that calls fetch',
      'src/platform/share-sheet/requestSenderFixture.ts',
      'export const load = (url: string) => fetch(url);\n',
    ],
  ])('fails %s', async (_case, filePath, code) => {
    // The project root, so that the project's own configuration is loaded in place of the options
    // given to the tester above.
    const eslint = new ESLint({ cwd: path.resolve(import.meta.dirname, '../..') });
    const [result] = await eslint.lintText(code, { filePath });
    // One message, at error level, from this rule and no other.
    expect(result.messages).toMatchObject([{ ruleId: 'http/request-senders', severity: 2 }]);
  });
});
