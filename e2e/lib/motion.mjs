// Waits on what moves on screen, frame by frame, instead of on the clock: a test looks at a tray, a card or a
// dialog once it has come to rest, or catches an animation under way.

// Frames in a row without change that count as rest: an animation moves its element on every frame.
const STILL_FRAMES = 3;

/**
 * In the page, once a frame: the element's place, size, the part of it its ancestors leave uncut and its effective
 * opacity (its own times its ancestors') against the first and the last frame seen. 'still': fully shown on screen
 * and unchanged for `frames` frames; 'motion': changed since the first frame.
 */
function watchPose([element, mode, frames]) {
  const { x, y, width, height } = element.getBoundingClientRect();
  let shown = { left: x, top: y, right: x + width, bottom: y + height };
  let opacity = 1;
  for (let node = element; node instanceof Element; node = node.parentElement) {
    const style = getComputedStyle(node);
    opacity *= Number(style.opacity);
    // A view that opens over its content uncovers it without moving it: what it still cuts off is not shown yet.
    if (node !== element && (style.overflowX !== 'visible' || style.overflowY !== 'visible')) {
      const cut = node.getBoundingClientRect();
      shown = {
        left: Math.max(shown.left, cut.left),
        top: Math.max(shown.top, cut.top),
        right: Math.min(shown.right, cut.right),
        bottom: Math.min(shown.bottom, cut.bottom),
      };
    }
  }
  const pose = `${x},${y},${width},${height},${Object.values(shown)},${opacity}`;
  const seen = element.__e2ePose ?? { first: pose, last: undefined, unchanged: 0 };
  seen.unchanged = pose === seen.last ? seen.unchanged + 1 : 0;
  seen.last = pose;
  element.__e2ePose = seen;
  if (mode === 'motion') return pose !== seen.first;
  return y < innerHeight && y + height > 0 && opacity > 0.99 && seen.unchanged >= frames;
}

async function watch(locator, mode) {
  const element = await locator.elementHandle();
  try {
    await element.evaluate((node) => delete node.__e2ePose);
    await locator.page().waitForFunction(watchPose, [element, mode, STILL_FRAMES], { polling: 'raf' });
  } finally {
    await element.dispose();
  }
}

/**
 * Waits until the element is fully shown on screen and has not moved, grown or faded for a few frames in a row:
 * what slides or fades in has arrived, what springs back has settled, and what a press would close stays.
 */
export const waitForStill = (locator) => watch(locator, 'still');

/** Waits until the element moves, grows or fades from where it is now: its animation is under way. */
export const waitForMotion = (locator) => watch(locator, 'motion');

/** Waits until the page has drawn `count` more frames. */
export function nextFrames(page, count = 1) {
  return page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(frames);
      }),
    count,
  );
}
