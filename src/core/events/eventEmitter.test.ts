import { AppEvents } from './AppEvents';
import { emitEvent, listenForEvent, stopListeningForEvent } from './eventEmitter';

describe('app events', () => {
  it('delivers each payload synchronously to every listener in registration order', () => {
    const calls: string[] = [];
    listenForEvent(AppEvents.SHOW_MODAL, (payload: [string]) => calls.push(`first:${payload[0]}`));
    listenForEvent(AppEvents.SHOW_MODAL, (payload: [string]) => calls.push(`second:${payload[0]}`));
    emitEvent(AppEvents.SHOW_MODAL, ['a']);
    calls.push('after emit');
    emitEvent(AppEvents.SHOW_MODAL, ['b']);
    expect(calls).toEqual(['first:a', 'second:a', 'after emit', 'first:b', 'second:b']);
  });

  it('keeps events apart and drops an event nobody listens to', () => {
    const handler = vi.fn();
    listenForEvent(AppEvents.LANGUAGE_CHANGED, handler);
    expect(() => emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true)).not.toThrow();
    emitEvent(AppEvents.LANGUAGE_CHANGED, 'de');
    emitEvent(AppEvents.LANGUAGE_CHANGED, 'de');
    expect(handler.mock.calls).toEqual([['de'], ['de']]);
  });

  it('stops one listener and leaves the others of the event', () => {
    const stopped = vi.fn();
    const kept = vi.fn();
    listenForEvent(AppEvents.HIDE_MODAL, stopped);
    listenForEvent(AppEvents.HIDE_MODAL, kept);
    stopListeningForEvent(AppEvents.HIDE_MODAL, stopped);
    stopListeningForEvent(AppEvents.HIDE_MODAL, () => {});
    emitEvent(AppEvents.HIDE_MODAL, 'x');
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith('x');
    stopListeningForEvent(AppEvents.HIDE_MODAL, kept);
  });

  it('has eight distinct event names', () => {
    expect(new Set(Object.values(AppEvents)).size).toBe(8);
    expect(AppEvents.LANGUAGE_CHANGED).toBe('languageChanged');
  });
});
