/*
 * Drives the browser's keyboard events through a fake visual viewport and records them as strings.
 * The fake has to be in place before the first addListener call, which is where the resize
 * listener gets attached.
 */
import { Keyboard } from './index';

// A phone browser's visual viewport, which the on-screen keyboard shrinks.
const viewport = Object.assign(new EventTarget(), { height: 800, width: 390, offsetTop: 0, scale: 1 });

function resizeViewport(height: number, scale = 1) {
  Object.assign(viewport, { height, scale });
  viewport.dispatchEvent(new Event('resize'));
}

beforeAll(() => {
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
});

describe('web keyboard events', () => {
  it('reports a large shrink of the visual viewport as the keyboard, and its end', () => {
    const events: string[] = [];
    const shown = Keyboard.addListener('keyboardDidShow', (e) => events.push(`shown ${e.endCoordinates.height}`));
    const hidden = Keyboard.addListener('keyboardDidHide', () => events.push('hidden'));

    resizeViewport(760); // a toolbar, not a keyboard
    resizeViewport(500);
    // The layout viewport stays at 800: 760 covers 40, below the threshold of 120, while 500
    // covers 300 and 480 covers 320, a new height that is reported again.
    resizeViewport(480);
    resizeViewport(300, 2); // pinch zoom
    resizeViewport(800);
    // The shown height is already 0 here, so no second end is reported.
    resizeViewport(800);

    expect(events).toEqual(['shown 300', 'shown 320', 'hidden']);
    shown.remove();
    hidden.remove();
    resizeViewport(500);
    expect(events).toHaveLength(3);
  });
});
