import assert from 'node:assert/strict';

/**
 * Drags the mouse sideways by `dx` across the element, from the point `at` (shares of its width and height), in
 * eight moves `stepMs` apart. The press must land on the element itself: a swipe on something laid over it (the
 * tray) would never reach it.
 */
export async function swipe(page, locator, dx, { at = { x: 0.5, y: 0.5 }, stepMs = 0 } = {}) {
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
    if (stepMs) await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}
