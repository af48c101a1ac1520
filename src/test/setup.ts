import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A loaded machine runs the whole suite at once: waits for what a component draws get room before they fail.
configure({ asyncUtilTimeout: 15_000 });

// Device facilities answer from their in-memory doubles in every test. A test that needs another double mocks the
// module itself; one that exercises the real module calls vi.unmock.
vi.mock('@/platform/adjustable', () => import('@/platform/adjustable/testDouble'));
vi.mock('@/platform/accessibility-info', () => import('@/platform/accessibility-info/testDouble'));
vi.mock('@/platform/analytics-sdks', () => import('@/platform/analytics-sdks/testDouble'));
vi.mock('@/platform/app-exit', () => import('@/platform/app-exit/testDouble'));
vi.mock('@/platform/app-links', () => import('@/platform/app-links/testDouble'));
vi.mock('@/platform/app-settings', () => import('@/platform/app-settings/testDouble'));
vi.mock('@/platform/app-state', () => import('@/platform/app-state/testDouble'));
vi.mock('@/platform/assistant-figure', () => import('@/platform/assistant-figure/testDouble'));
vi.mock('@/platform/back-handler', () => import('@/platform/back-handler/testDouble'));
vi.mock('@/platform/blob-reader', () => import('@/platform/blob-reader/testDouble'));
vi.mock('@/platform/build-config', () => import('@/platform/build-config/testDouble'));
vi.mock('@/platform/check-box', () => import('@/platform/check-box/testDouble'));
vi.mock('@/platform/code-field', () => import('@/platform/code-field/testDouble'));
vi.mock('@/platform/collapsible', () => import('@/platform/collapsible/testDouble'));
vi.mock('@/platform/contacts', () => import('@/platform/contacts/testDouble'));
vi.mock('@/platform/cookies', () => import('@/platform/cookies/testDouble'));
vi.mock('@/platform/device-info', () => import('@/platform/device-info/testDouble'));
vi.mock('@/platform/device-integrity', () => import('@/platform/device-integrity/testDouble'));
vi.mock('@/platform/event-register', () => import('@/platform/event-register/testDouble'));
vi.mock('@/platform/file-system', () => import('@/platform/file-system/testDouble'));
vi.mock('@/platform/header-image', () => import('@/platform/header-image/testDouble'));
vi.mock('@/platform/interactions', () => import('@/platform/interactions/testDouble'));
vi.mock('@/platform/keychain', () => import('@/platform/keychain/testDouble'));
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/testDouble'));
vi.mock('@/platform/keyboard-taps', () => import('@/platform/keyboard-taps/testDouble'));
vi.mock('@/platform/kv-storage', () => import('@/platform/kv-storage/testDouble'));
vi.mock('@/platform/linear-gradient', () => import('@/platform/linear-gradient/testDouble'));
vi.mock('@/platform/linkmeter', () => import('@/platform/linkmeter/testDouble'));
vi.mock('@/platform/linking', () => import('@/platform/linking/testDouble'));
vi.mock('@/platform/location', () => import('@/platform/location/testDouble'));
vi.mock('@/platform/lottie', () => import('@/platform/lottie/testDouble'));
vi.mock('@/platform/native-http', () => import('@/platform/native-http/testDouble'));
vi.mock('@/platform/netinfo', () => import('@/platform/netinfo/testDouble'));
vi.mock('@/platform/paging-carousel', () => import('@/platform/paging-carousel/testDouble'));
vi.mock('@/platform/pdf-view', () => import('@/platform/pdf-view/testDouble'));
vi.mock('@/platform/picture', () => import('@/platform/picture/testDouble'));
vi.mock('@/platform/permissions', () => import('@/platform/permissions/testDouble'));
vi.mock('@/platform/progress-bar', () => import('@/platform/progress-bar/testDouble'));
vi.mock('@/platform/qr-scanner', () => import('@/platform/qr-scanner/testDouble'));
vi.mock('@/platform/push', () => import('@/platform/push/testDouble'));
vi.mock('@/platform/scroll-gestures', () => import('@/platform/scroll-gestures/testDouble'));
vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));
vi.mock('@/platform/share-sheet', () => import('@/platform/share-sheet/testDouble'));
vi.mock('@/platform/shake', () => import('@/platform/shake/testDouble'));
vi.mock('@/platform/sms-code-reader', () => import('@/platform/sms-code-reader/testDouble'));
vi.mock('@/platform/sound-player', () => import('@/platform/sound-player/testDouble'));
vi.mock('@/platform/status-bar', () => import('@/platform/status-bar/testDouble'));
vi.mock('@/platform/system-alert', () => import('@/platform/system-alert/testDouble'));
vi.mock('@/platform/telemo-native', () => import('@/platform/telemo-native/testDouble'));
vi.mock('@/platform/text-layout', () => import('@/platform/text-layout/testDouble'));
vi.mock('@/platform/toolkit-version', () => import('@/platform/toolkit-version/testDouble'));
vi.mock('@/platform/ui-control-events', () => import('@/platform/ui-control-events/testDouble'));
vi.mock('@/platform/ui-inspector', () => import('@/platform/ui-inspector/testDouble'));
vi.mock('@/platform/webview', () => import('@/platform/webview/testDouble'));

// jsdom has no layout: navigation measures frames with ResizeObserver on the web.
if (!('ResizeObserver' in globalThis)) {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

// react-native-web's Modal unmounts only on a CSS animationend that jsdom never fires; reduced
// motion makes it skip the animation.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion: reduce'),
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});

// Code that loads a module by itself (a screen's chunk, an SDK's start-up) may still be loading when a file's last
// test ends: the file waits for it, so that nothing loads once its environment is gone.
afterAll(() => vi.dynamicImportSettled());
