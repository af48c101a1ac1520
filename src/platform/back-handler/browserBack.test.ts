import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectBrowserBack } from './browserBack';
import { createBackHandler } from './createBackHandler';

afterEach(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));

const BEFORE = { page: 'before the app' };

/** A browser tab that shows the app, with the page `before` (if any) one step back. */
function openApp({ before = true } = {}) {
  // A frame of its own per tab: a fresh history, and no listeners left from other tests.
  const frame = document.body.appendChild(document.createElement('iframe'));
  const win = frame.contentWindow!;
  if (before) {
    win.history.replaceState(BEFORE, '');
    win.history.pushState(null, '');
  }
  const emitter = connectBrowserBack(createBackHandler(), win);
  const handler = vi.fn<() => boolean>(() => true);
  emitter.addEventListener('hardwareBackPress', () => handler());
  return { win, emitter, handler };
}

/** The browser's Back button, settled once the app has answered the step. */
async function pressBrowserBack(win: Window): Promise<void> {
  const stepped = new Promise((resolve) => win.addEventListener('popstate', resolve, { once: true }));
  win.history.back();
  await stepped;
}

const onPageBefore = (win: Window) => vi.waitFor(() => expect(win.history.state).toEqual(BEFORE));

describe('the browser Back button as the hardware back button', () => {
  it('runs the back handlers on each press and keeps the app in place when one consumes it', async () => {
    const { win, handler } = openApp();
    const length = win.history.length;
    await pressBrowserBack(win);
    await pressBrowserBack(win);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(win.history.length).toBe(length);
    expect(win.history.state).toEqual({ selvantoBackEntry: 'guard' });
  });

  it.each([
    ['no handler consumes the press', () => false],
    ['a handler exits the app', (emitter: ReturnType<typeof openApp>['emitter']) => (emitter.exitApp(), true)],
  ])('leaves for the page before when %s', async (_case, answer) => {
    const { win, emitter, handler } = openApp();
    handler.mockImplementation(() => answer(emitter));
    await pressBrowserBack(win);
    await onPageBefore(win);
  });

  it('leaves for the page before when the app exits without a press', async () => {
    const { win, emitter, handler } = openApp();
    emitter.exitApp();
    await onPageBefore(win);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stays armed when there is no page before the app to leave for', async () => {
    const { win, handler } = openApp({ before: false });
    handler.mockReturnValue(false);
    await pressBrowserBack(win);
    // The frame's own clock, which no fake timer reaches, arms the entry again once the exit has had its time.
    await vi.waitFor(() => expect(win.history.state).toEqual({ selvantoBackEntry: 'guard' }));
    await pressBrowserBack(win);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets steps between entries that are not its own pass without a press', async () => {
    const { win, handler } = openApp();
    // As a deep link arrives in the browser build.
    win.history.pushState(null, '');
    await pressBrowserBack(win);
    expect(handler).not.toHaveBeenCalled();
    await pressBrowserBack(win);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reuses its entries after a reload instead of stacking new ones', async () => {
    const { win } = openApp();
    const length = win.history.length;
    connectBrowserBack(createBackHandler(), win);
    expect(win.history.length).toBe(length);
  });
});
