import { beforeAll, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { AppEvents, emitEvent } from '@/core/events';
import { linkingDouble } from '@/platform/linking/testDouble';
import { initializeDeeplinksHandling } from './deeplinking';

const { store } = makeAppStoreForTest();

const pendingLink = () => store.getState().app.deeplinkUrl;

describe('initializeDeeplinksHandling', () => {
  beforeAll(() => {
    linkingDouble.reset();
    initializeDeeplinksHandling();
  });

  it('keeps the empty text as pending link when the app was opened without one', async () => {
    await vi.waitFor(() => expect(pendingLink()).toBe(''));
  });

  it.each([
    ['the DEEP_LINK_URL event', (url: string) => emitEvent(AppEvents.DEEP_LINK_URL, { url })],
    ['the browser link delivery', (url: string) => linkingDouble.deliver(url)],
  ])('keeps a link from %s until onboarding is finished', (_case, deliver) => {
    const url = `https://portal.example/selvanto/app/bills?from=${encodeURIComponent(_case)}`;
    deliver(url);
    expect(pendingLink()).toBe(url);
  });
});

describe('initializeDeeplinksHandling at a start through a link', () => {
  it('stores the launch link as pending without handling it', async () => {
    linkingDouble.setInitialURL('https://portal.example/selvanto/app/home');
    const { initializeDeeplinksHandling: initialize } = await import('./deeplinking');
    initialize();
    await vi.waitFor(() => expect(pendingLink()).toBe('https://portal.example/selvanto/app/home'));
  });
});
