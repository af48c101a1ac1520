import 'fake-indexeddb/auto';
import { afterAll, vi } from 'vitest';
import { builtinContentRest } from '@/cms/defaults';
import { WAIT_TIMEOUT_MS } from './waitTimeout';

// Device facilities answer from their in-memory doubles in every test: the test configuration resolves
// `@/platform/<module>` to the module's `testDouble` (vite.config.ts). A test that needs another double mocks the
// module itself; one that exercises the real module imports it by its own path.

// Vitest's own waits get the room that Testing Library's get in setup.dom.ts (their default is a second).
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) =>
  waitFor(callback, { timeout: WAIT_TIMEOUT_MS, ...(typeof options === 'number' ? { timeout: options } : options) });

// Every screen but the tutorial draws once the whole built-in content is in: so do the components under test.
await builtinContentRest.load();

// Code that loads a module by itself (a screen's chunk, an SDK's start-up) may still be loading when a file's last
// test ends: the file waits for it, so that nothing loads once its environment is gone.
afterAll(() => vi.dynamicImportSettled());
