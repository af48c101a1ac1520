/*
 * Drives the push listeners through a double of the push SDK: a test adds listeners, emits an SDK
 * event and checks which mocked app function it reaches. The subscriptions live in module
 * variables of the listeners' file, so they outlast a test and are cleared before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pushDouble } from '@/platform/push/testDouble';
import { addAirShipDeepLinksListener, addAirShipShowInboxListener, removeAirShipListeners } from './pushListeners';

/**
 * The mock factories run before the imports, so the spies they use have to be created in a hoisted
 * block.
 */
const h = vi.hoisted(() => ({ navigate: vi.fn(), handleDeeplink: vi.fn() }));

vi.mock('@/core/navigation/NavigationFunctions', () => ({ default: { navigate: h.navigate } }));
vi.mock('@/domain/deeplinks', () => ({ handleDeeplinkingWhenAppIsOpened: h.handleDeeplink }));

beforeEach(() => {
  pushDouble.reset();
  removeAirShipListeners();
  vi.clearAllMocks();
});

describe('push listeners', () => {
  it('opens the inbox on the show-inbox event', () => {
    addAirShipShowInboxListener();
    pushDouble.emit('showInbox', undefined);
    expect(h.navigate).toHaveBeenCalledWith('MessageCenterScreen');
  });

  it('hands a pushed link to the deep-link handling as external, once however often the listener was added', () => {
    addAirShipDeepLinksListener();
    // The second add removes the first subscription before it sets its own, so the one event below
    // leads to one call.
    addAirShipDeepLinksListener();
    pushDouble.emit('deepLink', { deepLink: 'https://portal.example/selvanto/app/home' });
    expect(h.handleDeeplink).toHaveBeenCalledOnce();
    expect(h.handleDeeplink).toHaveBeenCalledWith({
      deeplinkUrl: 'https://portal.example/selvanto/app/home',
      isFromExternalDeeplink: true,
    });
  });

  it('removes every listener of both events', () => {
    addAirShipShowInboxListener();
    addAirShipDeepLinksListener();
    removeAirShipListeners();
    pushDouble.emit('showInbox', undefined);
    pushDouble.emit('deepLink', { deepLink: 'https://x' });
    expect(h.navigate).not.toHaveBeenCalled();
    expect(h.handleDeeplink).not.toHaveBeenCalled();
    expect([pushDouble.listenerCount('showInbox'), pushDouble.listenerCount('deepLink')]).toEqual([0, 0]);
  });
});
