/*
 * Checks the typed event functions on the device event emitter: synchronous delivery in order,
 * separation of events, removal of single listeners, and the types of names and payloads. The
 * emitter and the record of subscriptions are shared by all cases, so a listener that is not
 * removed stays registered for the cases after it.
 */
import { AppEvents } from './AppEvents';
import { emitEvent, listenForEvent, stopListeningForEvent } from './eventEmitter';

describe('app events', () => {
  it('delivers each payload synchronously to every listener in registration order', () => {
    const calls: string[] = [];
    listenForEvent(AppEvents.SHOW_MODAL, ([config]) => calls.push(`first:${String(config.title)}`));
    listenForEvent(AppEvents.SHOW_MODAL, ([config]) => calls.push(`second:${String(config.title)}`));
    emitEvent(AppEvents.SHOW_MODAL, [{ title: 'a' }]);
    // Its place in the expected list, between 'second:a' and 'first:b', proves that both listeners
    // ran before `emitEvent` returned.
    calls.push('after emit');
    emitEvent(AppEvents.SHOW_MODAL, [{ title: 'b' }]);
    expect(calls).toEqual(['first:a', 'second:a', 'after emit', 'first:b', 'second:b']);
  });

  it('keeps events apart and drops an event nobody listens to', () => {
    const handler = vi.fn();
    listenForEvent(AppEvents.LANGUAGE_CHANGED, handler);
    // This event has no listener, so the emit must neither throw nor reach the handler of the
    // language event.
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
    // A handler that was never added: removing it must do nothing, and above all must not take
    // `kept` away.
    stopListeningForEvent(AppEvents.HIDE_MODAL, () => {});
    emitEvent(AppEvents.HIDE_MODAL, []);
    expect(stopped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith([]);
    stopListeningForEvent(AppEvents.HIDE_MODAL, kept);
  });

  // Two keys with the same text would deliver each other's events, and the set would then hold
  // fewer than eight entries.
  it('has eight distinct event names', () => {
    expect(new Set(Object.values(AppEvents)).size).toBe(8);
    expect(AppEvents.LANGUAGE_CHANGED).toBe('languageChanged');
  });

  it('refuses at type level an unknown event and a payload of another shape', () => {
    // Never run: the type checker is what this case exercises.
    const typeChecks = () => {
      // @ts-expect-error not an app event
      emitEvent('noSuchEvent', []);
      // @ts-expect-error the blur view takes a record, not a list
      emitEvent(AppEvents.SHOW_BLUR_VIEW, []);
      // @ts-expect-error the language event carries the language code
      listenForEvent(AppEvents.LANGUAGE_CHANGED, (payload: number) => payload);
      // @ts-expect-error the show event carries the modal's props
      emitEvent(AppEvents.SHOW_MODAL, [1]);
    };
    expect(typeChecks).toBeTypeOf('function');
  });
});
