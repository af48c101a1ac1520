import assert from 'node:assert/strict';
import { cdpSession } from './cdp.mjs';
import { nextFrames } from './motion.mjs';

// Frames drawn between two moves of a slow drag: slow enough that it is no fling.
const SLOW_DRAG_FRAMES = 3;

/**
 * Drags the mouse sideways by `dx` across the element, from the point `at` (shares of its width and height), in
 * eight moves; `slow` lets the page draw a few frames between them. The press must land on the element itself: a
 * swipe on something laid over it (the tray) would never reach it.
 */
export async function swipe(page, locator, dx, { at = { x: 0.5, y: 0.5 }, slow = false } = {}) {
  const box = await locator.boundingBox();
  const x = box.x + box.width * at.x;
  const y = box.y + box.height * at.y;
  const onElement = await locator.evaluate(
    (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
    { x, y },
  );
  assert.ok(onElement, `the swipe at ${Math.round(x)},${Math.round(y)} does not land on the element`);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x + (dx * step) / 8, y);
    if (slow) await nextFrames(page, SLOW_DRAG_FRAMES);
  }
  await page.mouse.up();
}

/**
 * Pulls the element down from `from` pixels below its top and lets go, with the mouse or with a finger (touch events
 * through the browser's touch emulation), far enough for a refresh.
 */
export async function pullDown(page, locator, { input = 'mouse', from = 0 } = {}) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + from;
  const steps = Array.from({ length: 12 }, (_, step) => y + (step + 1) * 20);
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (const at of steps) await page.mouse.move(x, at);
    await page.mouse.up();
    return;
  }
  const cdp = await cdpSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (const at of steps) await touch('touchMove', at);
  await touch('touchEnd');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
}
