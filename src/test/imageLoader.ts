import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom loads no pictures: for the tests of the calling file, the browser image loader fails for the `broken`
 * address and loads every other one.
 */
export function stubImageLoader(broken: string): void {
  beforeEach(() => {
    vi.stubGlobal(
      'Image',
      class {
        onload?: (event: unknown) => void;
        onerror?: () => void;
        naturalWidth = 1;
        naturalHeight = 1;
        set src(uri: string) {
          queueMicrotask(() => (uri === broken ? this.onerror?.() : this.onload?.({})));
        }
        decode = () => Promise.resolve();
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
}
