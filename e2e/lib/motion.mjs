// Waits on what moves on screen, frame by frame, instead of on the clock: a test looks at a tray, a card or a
// dialog once it has come to rest, or catches an animation under way.

// Frames in a row without change that count as rest: an animation moves its element on every frame.
const STILL_FRAMES = 3;

/**
 * In the page, once a frame: the element's place, size and effective opacity (its own times its ancestors') against
 * the first and the last frame seen. 'still': fully shown on screen and unchanged for `frames` frames; 'motion':
 * changed since the first frame. The element may be given by a selector, for one that shows only later.
 */
function watchPose([target, mode, frames]) {
  const element = typeof target === 'string' ? document.querySelector(target) : target;
  if (!element) return false;
  const { x, y, width, height } = element.getBoundingClientRect();
  let opacity = 1;
  for (let node = element; node instanceof Element; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  const pose = `${x},${y},${width},${height},${opacity}`;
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

/**
 * In the page: whether the element lies wholly inside every ancestor that cuts off what overflows it, on each axis
 * up to the nearest ancestor that scrolls on that axis: what a scroll view hides a swipe shows, what a clip hides
 * (a section still opening over it) nothing does.
 */
function uncut(element) {
  const box = element.getBoundingClientRect();
  const axes = [
    ['overflowY', 'top', 'bottom'],
    ['overflowX', 'left', 'right'],
  ];
  return axes.every(([overflow, start, end]) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const value = getComputedStyle(node)[overflow];
      if (value === 'auto' || value === 'scroll') return true;
      if (value !== 'hidden' && value !== 'clip') continue;
      const frame = node.getBoundingClientRect();
      if (box[start] < frame[start] - 0.5 || box[end] > frame[end] + 0.5) return false;
    }
    return true;
  });
}

/**
 * Waits until no clip cuts the element off: a section that opens over its control has shown it whole. A press
 * before that would scroll the clip to reach the control, which the clip's growth then slides from under the
 * pointer: the press lands beside it.
 */
export async function waitForUncut(locator) {
  const element = await locator.elementHandle();
  try {
    await locator.page().waitForFunction(uncut, element, { polling: 'raf' });
  } finally {
    await element.dispose();
  }
}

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

/**
 * Starts keeping, before the press that plays it, whether the element's inline style ever holds `text`; the wait
 * it returns ends once it has. A short animation is caught so however late the test comes to look: one polled for
 * after the press may have played out by then, on a loaded machine all the more.
 */
export async function styleOnceHolds(locator, text) {
  const element = await locator.elementHandle();
  await element.evaluate((node, wanted) => {
    const holds = () => (node.getAttribute('style') ?? '').includes(wanted);
    node.__e2eStyleHeld = holds();
    new MutationObserver((_changes, observer) => {
      if (!holds()) return;
      node.__e2eStyleHeld = true;
      observer.disconnect();
    }).observe(node, { attributes: true, attributeFilter: ['style'] });
  }, text);
  return async () => {
    try {
      await locator.page().waitForFunction((node) => node.__e2eStyleHeld, element);
    } finally {
      await element.dispose();
    }
  };
}

/**
 * Starts keeping, before the press that leads to it, whether the page ever holds `text`; the wait it returns ends
 * once it has. A passing state (a booking under way) is caught so however late the test comes to look.
 */
export async function textOnceShown(page, text) {
  const key = await page.evaluate((wanted) => {
    const key = `__e2eTextShown${Math.random()}`;
    const holds = () => (document.body.textContent ?? '').includes(wanted);
    window[key] = holds();
    new MutationObserver((_changes, observer) => {
      if (!holds()) return;
      window[key] = true;
      observer.disconnect();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    return key;
  }, text);
  return () => page.waitForFunction((shown) => window[shown] === true, key);
}

/**
 * Starts watching, before the press that plays it, for the element of `selector` to move, grow or fade from where
 * it first shows; the wait it returns ends once it has. An animation that runs its course before a look from the
 * test comes round (a busy machine) is still caught.
 */
export async function motionOnceSeen(page, selector) {
  const key = `__e2eMotionSeen${Math.random()}`;
  // Started by its source, so that the page runs the one pose check above, and before the press that follows.
  await page.evaluate(`(${lookUntilMoved})(${watchPose}, ${JSON.stringify([selector, key])})`);
  return () => page.waitForFunction((seen) => window[seen] === true, key);
}

function lookUntilMoved(moved, [selector, key]) {
  const look = () => {
    if (moved([selector, 'motion'])) window[key] = true;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}
