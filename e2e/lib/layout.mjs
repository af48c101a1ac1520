// Layout invariants of a screen as a user sees it: the page itself is not scrolled, nothing visible reaches past the
// window's side edges, the bottom bar (where shown) lies inside the window, a sheet that does not scroll shows all its
// body, no two visible texts overlap and no icon lies over a text or under it.
import assert from 'node:assert/strict';
import { severeViolations, testIDNames } from './axe.mjs';

// The layout may still be settling (a screen sliding in, the tray opening, its background drawn once the page is
// idle): the check looks again and again, each time once the page's idle work has run and a frame later, and passes
// on the first look that holds. A fault that lasts this many looks is one the user sees.
const LOOKS = 40;

// An audit is slower than a layout look: fewer of them, each after some frames have passed.
const AXE_LOOKS = 8;
const AXE_SETTLE_FRAMES = 10;

/** Runs in the page: resolves once `count` animation frames have passed. */
function framesPassed(count) {
  return new Promise((resolve) => {
    const step = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });
}

/**
 * Fails, naming what it found, when the screen on show breaks a layout invariant or has a serious or critical
 * violation of any accessibility rule or a test id as accessible name; `step` names the moment in the message.
 */
export async function assertLayout(page, step) {
  // The window as the device has it: a phone's browser widens its own viewport to a page wider than the screen.
  const window = page.viewportSize();
  let found = [];
  for (let look = 0; look < LOOKS && (look === 0 || found.length > 0); look += 1) {
    found = await page.evaluate(findLayoutFaults, { screenSize: window });
  }
  assert.deepEqual(found, [], `layout at "${step}" (${page.url()}):\n  ${found.join('\n  ')}`);
  // The accessibility tree may still be settling too (a sheet or a screen leaving, hidden but not yet unmounted).
  let violations = [];
  for (let look = 0; look < AXE_LOOKS && (look === 0 || violations.length > 0); look += 1) {
    if (look > 0) await page.evaluate(framesPassed, AXE_SETTLE_FRAMES);
    violations = await severeViolations(page);
  }
  assert.deepEqual(violations, [], `accessibility at "${step}" (${page.url()}):\n  ${violations.join('\n  ')}`);
  assert.deepEqual(await testIDNames(page), [], `test ids as accessible names at "${step}" (${page.url()})`);
}

// Runs in the page: the faults of the next frame after an idle moment.
async function findLayoutFaults({ screenSize }) {
  // Texts whose boxes share less than this much of their height are neighbouring lines, not overlapping ones.
  const MIN_OVERLAP_SHARE = 0.3;
  const MIN_OVERLAP_PX = 2;
  const EDGE_TOLERANCE_PX = 0.5;
  // An image no larger than this on either side is an icon: a picture may carry a text, an icon may not.
  const ICON_MAX_PX = 48;

  const IDLE_FRAMES_AT_MOST = 10;

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const frames = async (count) => {
    for (let frame = 0; frame < count; frame += 1) await nextFrame();
  };
  const round = (value) => Math.round(value);
  const describe = (element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${testId ? ` in [${testId}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (rect) => rect.right - rect.left <= 0 || rect.bottom - rect.top <= 0;
  const transparentColour = (colour) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);

  // Whether the element is drawn at all: not hidden, not fully transparent, not cut down to nothing.
  const drawn = new Map();
  function isDrawn(element) {
    if (!element || element === document.documentElement) return true;
    if (drawn.has(element)) return drawn.get(element);
    const style = getComputedStyle(element);
    const result =
      style.display !== 'none' &&
      style.visibility === 'visible' &&
      Number(style.opacity) > 0.05 &&
      !(style.position === 'absolute' && /rect\(0px,? 0px,? 0px,? 0px\)/.test(style.clip)) &&
      isDrawn(element.parentElement);
    drawn.set(element, result);
    return result;
  }

  // Texts hidden from assistive technology are left out: the app hides those it keeps on screen only for a
  // transition that way.
  const isShownText = (element) =>
    isDrawn(element) && !element.closest('[aria-hidden="true"]') && !transparentColour(getComputedStyle(element).color);

  // The part of the element's box its ancestors leave visible: each one that clips its overflow cuts it down; a
  // fixed box escapes all but transformed ancestors.
  function visibleBox(element) {
    let box = element.getBoundingClientRect();
    box = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    let fixed = getComputedStyle(element).position === 'fixed';
    for (
      let ancestor = element.parentElement;
      ancestor && ancestor !== document.body;
      ancestor = ancestor.parentElement
    ) {
      const style = getComputedStyle(ancestor);
      if (fixed && style.transform === 'none') continue;
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible')
        box = intersect(box, ancestor.getBoundingClientRect());
      if (style.position === 'fixed') fixed = true;
      if (isEmpty(box)) return box;
    }
    return box;
  }

  const viewport = () => ({ left: 0, top: 0, right: screenSize.width, bottom: screenSize.height });

  function scrollFaults() {
    const scroller = document.scrollingElement;
    const offsets = {
      window: [window.scrollX, window.scrollY],
      'scrolling element': [scroller.scrollLeft, scroller.scrollTop],
      body: [document.body.scrollLeft, document.body.scrollTop],
    };
    const faults = Object.entries(offsets)
      .filter(([, [x, y]]) => x !== 0 || y !== 0)
      .map(([what, [x, y]]) => `the page is scrolled: ${what} at x ${round(x)}, y ${round(y)}`);
    if (window.visualViewport.scale !== 1) {
      faults.push(`the page is zoomed to ${window.visualViewport.scale.toFixed(2)}`);
    }
    // A view as large as the window that clips instead of scrolling can still be scrolled by a focus or a script:
    // the whole screen then slides, as if the page were scrolled.
    const { right: width, bottom: height } = viewport();
    const userScrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.scrollTop && !element.scrollLeft) continue;
      if (element.clientWidth < width - 1 || element.clientHeight < height - 1) continue;
      const style = getComputedStyle(element);
      if (
        (element.scrollTop && !userScrolls(style.overflowY)) ||
        (element.scrollLeft && !userScrolls(style.overflowX))
      ) {
        faults.push(
          `the screen is scrolled: ${describe(element)} at x ${round(element.scrollLeft)}, y ${round(element.scrollTop)}, though it does not scroll`,
        );
      }
    }
    return faults;
  }

  function widthFaults() {
    const faults = [];
    const { right: width } = viewport();
    const { scrollWidth } = document.scrollingElement;
    if (scrollWidth > width) faults.push(`the page is ${scrollWidth} px wide, wider than the window's ${width} px`);
    const reported = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (reported.some((outer) => outer.contains(element)) || !isDrawn(element)) continue;
      const box = visibleBox(element);
      // Wholly outside the window (a screen waiting beside it) it is not seen at all.
      if (isEmpty(box) || isEmpty(intersect(box, viewport()))) continue;
      if (box.right > width + EDGE_TOLERANCE_PX || box.left < -EDGE_TOLERANCE_PX) {
        reported.push(element);
        faults.push(
          `${describe(element)} reaches from x ${round(box.left)} to ${round(box.right)}, past the window's width ${width}`,
        );
      }
    }
    return faults;
  }

  function bottomBarFaults() {
    const bar = document.querySelector('[data-testid$="/trayBottomBarAnimatedView"]');
    if (!bar || !isDrawn(bar)) return [];
    const box = bar.getBoundingClientRect();
    const { bottom } = viewport();
    if (box.top >= -EDGE_TOLERANCE_PX && box.bottom <= bottom + EDGE_TOLERANCE_PX) return [];
    return [
      `the bottom bar lies from y ${round(box.top)} to ${round(box.bottom)}, outside the window's height ${bottom}`,
    ];
  }

  // A quick-action sheet whose body does not scroll must show all of it: what lies below its bottom edge cannot be
  // reached.
  function sheetFaults() {
    const faults = [];
    for (const body of document.querySelectorAll('[data-testid$="/QAScrollView"]')) {
      if (!isDrawn(body) || ['auto', 'scroll'].includes(getComputedStyle(body).overflowY)) continue;
      const hidden = body.scrollHeight - body.clientHeight;
      if (hidden > 1) {
        faults.push(`the sheet's body is cut: ${round(hidden)} px of it lie below its edge, and it does not scroll`);
      }
    }
    return faults;
  }

  // Every line of every visible text: its box from its first glyph to its last (blanks at either end hold no ink,
  // and a text may leave room for an icon with them), cut to what the window and its clipping ancestors show.
  function textLines() {
    const lines = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.data.trim() || !element || !isShownText(element)) continue;
      const clip = intersect(visibleBox(element), viewport());
      if (isEmpty(clip)) continue;
      const range = document.createRange();
      range.setStart(node, node.data.search(/\S/));
      range.setEnd(node, node.data.trimEnd().length);
      for (const rect of range.getClientRects()) {
        const box = intersect(rect, clip);
        if (!isEmpty(box)) lines.push({ node, element, box, height: rect.height });
      }
    }
    return lines;
  }

  // Whether the element paints something opaque-looking over what lies below it.
  function paints(element) {
    const style = getComputedStyle(element);
    if (element instanceof SVGGeometryElement) return style.fill !== 'none' && Number(style.fillOpacity) > 0.05;
    return (
      !transparentColour(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      ['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName)
    );
  }

  // Whether the text is seen at the point, not covered there by something painted over it. Another text over it
  // counts as seen: that is the overlap looked for. The caller lets every element take part in hit testing.
  function seenAt(element, x, y) {
    for (const top of document.elementsFromPoint(x, y)) {
      if (top === element || top.contains(element) || element.contains(top)) return true;
      if (paints(top) && isDrawn(top)) return false;
    }
    return false;
  }

  // Runs `look` with every element hit-testable, views that let touches through included; the page's own
  // styles come back before anything else runs.
  function hitTestingAll(look) {
    const style = document.createElement('style');
    style.textContent = '* { pointer-events: auto !important; }';
    document.head.append(style);
    try {
      return look();
    } finally {
      style.remove();
    }
  }

  // Every drawn icon: a small image, background picture or vector drawing, cut to what is visible of it.
  function icons() {
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      const isImage =
        element.tagName === 'IMG' ||
        element.tagName === 'svg' ||
        getComputedStyle(element).backgroundImage.startsWith('url(');
      if (!isImage || !isDrawn(element)) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width > ICON_MAX_PX || rect.height > ICON_MAX_PX) continue;
      const box = intersect(visibleBox(element), viewport());
      if (!isEmpty(box)) found.push({ element, box });
    }
    return found;
  }

  // Whether both are seen at the point: nothing painted lies over either of them there. Below the first one found,
  // only what holds the other may paint (a row's background under its icon and text, not a sheet's over the screen).
  function bothSeenAt(first, second, x, y) {
    let left = [first, second];
    for (const top of document.elementsFromPoint(x, y)) {
      const found = left.find((element) => element === top || element.contains(top));
      if (found) {
        left = left.filter((element) => element !== found);
        if (left.length === 0) return true;
      } else if (paints(top) && isDrawn(top) && !left.every((element) => top.contains(element))) {
        return false;
      }
    }
    return false;
  }

  function iconFaults(lines) {
    const faults = [];
    for (const icon of icons()) {
      for (const line of lines) {
        if (icon.element.contains(line.element) || line.element.contains(icon.element)) continue;
        const shared = intersect(icon.box, line.box);
        if (shared.right - shared.left < MIN_OVERLAP_PX || shared.bottom - shared.top < MIN_OVERLAP_PX) continue;
        const x = (shared.left + shared.right) / 2;
        const y = (shared.top + shared.bottom) / 2;
        if (!hitTestingAll(() => bothSeenAt(icon.element, line.element, x, y))) continue;
        faults.push(
          `the icon ${describe(icon.element)} and the text "${line.node.data.trim().slice(0, 40)}" overlap at x ${round(shared.left)}–${round(shared.right)}, y ${round(shared.top)}–${round(shared.bottom)}`,
        );
      }
    }
    return faults;
  }

  function overlapFaults() {
    const lines = textLines();
    const faults = iconFaults(lines);
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length; j += 1) {
        const a = lines[i];
        const b = lines[j];
        if (a.node === b.node) continue;
        const shared = intersect(a.box, b.box);
        const sharedHeight = shared.bottom - shared.top;
        if (shared.right - shared.left < MIN_OVERLAP_PX || sharedHeight < MIN_OVERLAP_PX) continue;
        if (sharedHeight < MIN_OVERLAP_SHARE * Math.min(a.height, b.height)) continue;
        const x = (shared.left + shared.right) / 2;
        const y = (shared.top + shared.bottom) / 2;
        if (!hitTestingAll(() => seenAt(a.element, x, y) && seenAt(b.element, x, y))) continue;
        faults.push(
          `the texts "${a.node.data.trim().slice(0, 40)}" and "${b.node.data.trim().slice(0, 40)}" overlap at x ${round(shared.left)}–${round(shared.right)}, y ${round(shared.top)}–${round(shared.bottom)}`,
        );
      }
    }
    return faults;
  }

  // A page busy on every frame (an endless animation) has no idle moment: a few frames then stand for one.
  await Promise.race([new Promise((resolve) => requestIdleCallback(resolve)), frames(IDLE_FRAMES_AT_MOST)]);
  await frames(1);
  return [
    ...new Set([...scrollFaults(), ...widthFaults(), ...bottomBarFaults(), ...sheetFaults(), ...overlapFaults()]),
  ];
}

/**
 * Runs in the page: the painted elements that lie over the element somewhere on a grid of points inside its box (a
 * header drawn over a heading, a badge over a title). Every element takes part in hit testing, views that let touches
 * through included.
 */
function coveringElements(target) {
  const GRID = 5;
  const INSET_PX = 1;
  const transparentColour = (colour) => colour === 'transparent' || /rgba\(.*,\s*0\)$/.test(colour);
  const paints = (element) => {
    const style = getComputedStyle(element);
    if (element instanceof SVGGeometryElement) return style.fill !== 'none' && Number(style.fillOpacity) > 0.05;
    return (
      Number(style.opacity) > 0.05 &&
      (!transparentColour(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        ['IMG', 'CANVAS', 'VIDEO'].includes(element.tagName))
    );
  };
  const describe = (element) => {
    const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${testId ? ` in [${testId}]` : ''}${text ? ` "${text}"` : ''}`;
  };
  const style = document.createElement('style');
  style.textContent = '* { pointer-events: auto !important; }';
  document.head.append(style);
  try {
    const box = target.getBoundingClientRect();
    const covering = new Set();
    for (let row = 0; row < GRID; row += 1) {
      for (let column = 0; column < GRID; column += 1) {
        const x = box.left + INSET_PX + ((box.width - 2 * INSET_PX) * column) / (GRID - 1);
        const y = box.top + INSET_PX + ((box.height - 2 * INSET_PX) * row) / (GRID - 1);
        for (const top of document.elementsFromPoint(x, y)) {
          if (target.contains(top) || top.contains(target)) break;
          if (paints(top)) {
            covering.add(describe(top));
            break;
          }
        }
      }
    }
    return [...covering];
  } finally {
    style.remove();
  }
}

/** Fails, naming what lies over it, when anything painted covers part of the element; `what` names it. */
export async function assertUncovered(locator, what) {
  await locator.waitFor();
  assert.deepEqual(await locator.evaluate(coveringElements), [], `${what} is covered`);
}

/** Fails when the element's box reaches past the box of `outer` (its row, its card) on any side. */
export async function assertInside(locator, outer, what) {
  const [inner, frame] = await Promise.all([locator.boundingBox(), outer.boundingBox()]);
  assert.ok(inner && frame, `${what} is not on screen`);
  const past = [
    ['left', frame.x - inner.x],
    ['top', frame.y - inner.y],
    ['right', inner.x + inner.width - (frame.x + frame.width)],
    ['bottom', inner.y + inner.height - (frame.y + frame.height)],
  ].filter(([, by]) => by > 0.5);
  assert.deepEqual(
    past.map(([side, by]) => `${Math.round(by)} px past the ${side}`),
    [],
    `${what} reaches past its frame`,
  );
}

/**
 * Runs in the page: where the element's frame (its box grown by the reach of its shadows) is cut by an ancestor
 * that clips its overflow and shows the whole box.
 */
function frameCuts(element) {
  const px = (value) => Number.parseFloat(value) || 0;
  const grow = { left: 0, top: 0, right: 0, bottom: 0 };
  const { boxShadow } = getComputedStyle(element);
  // Each shadow: its colour, then offset x, offset y, blur and spread, as the browser computes them.
  for (const shadow of boxShadow === 'none' ? [] : boxShadow.split(/,(?![^(]*\))/)) {
    if (/inset/.test(shadow)) continue;
    const [x = 0, y = 0, blur = 0, spread = 0] = (shadow.replace(/rgba?\([^)]*\)/, '').match(/-?[\d.]+px/g) ?? []).map(
      px,
    );
    if (/rgba\([^)]*,\s*0\)/.test(shadow)) continue;
    grow.left = Math.max(grow.left, blur + spread - x);
    grow.right = Math.max(grow.right, blur + spread + x);
    grow.top = Math.max(grow.top, blur + spread - y);
    grow.bottom = Math.max(grow.bottom, blur + spread + y);
  }
  const box = element.getBoundingClientRect();
  const frame = {
    left: box.left - grow.left,
    top: box.top - grow.top,
    right: box.right + grow.right,
    bottom: box.bottom + grow.bottom,
  };
  const cuts = [];
  for (
    let ancestor = element.parentElement;
    ancestor && ancestor !== document.body;
    ancestor = ancestor.parentElement
  ) {
    const style = getComputedStyle(ancestor);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    // A scrolling list cuts what lies past its own edges only; those a scroll brings into view.
    if (['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX)) continue;
    const clip = ancestor.getBoundingClientRect();
    // A box the ancestor cuts itself lies partly out of view (below the window), its frame not the fault.
    const cutsBox = box.left < clip.left || box.top < clip.top || box.right > clip.right || box.bottom > clip.bottom;
    if (cutsBox) continue;
    const sides = [
      ['left', clip.left - frame.left],
      ['top', clip.top - frame.top],
      ['right', frame.right - clip.right],
      ['bottom', frame.bottom - clip.bottom],
    ].filter(([, by]) => by > 0.5);
    const testId = ancestor.closest('[data-testid]')?.getAttribute('data-testid');
    for (const [side, by] of sides)
      cuts.push(`${Math.round(by)} px at the ${side} by a ${ancestor.tagName.toLowerCase()} in [${testId}]`);
  }
  return [...new Set(cuts)];
}

/** Fails, naming the cuts, when an ancestor that clips its overflow cuts the element's border or shadow. */
export async function assertFrameWhole(locator, what) {
  await locator.waitFor();
  assert.deepEqual(await locator.evaluate(frameCuts), [], `the frame of ${what} is cut`);
}

/**
 * Runs in the page: the sides at which an ancestor cuts the element's box. An axis along which the ancestor scrolls
 * cuts nothing: a scroll brings what lies past its edge into view.
 */
function boxCuts(element) {
  const box = element.getBoundingClientRect();
  const cuts = [];
  for (
    let ancestor = element.parentElement;
    ancestor && ancestor !== document.body;
    ancestor = ancestor.parentElement
  ) {
    const style = getComputedStyle(ancestor);
    const clip = ancestor.getBoundingClientRect();
    const testId = ancestor.closest('[data-testid]')?.getAttribute('data-testid');
    const clips = (overflow) => overflow !== 'visible' && overflow !== 'auto' && overflow !== 'scroll';
    const sides = [
      ...(clips(style.overflowX)
        ? [
            ['left', clip.left - box.left],
            ['right', box.right - clip.right],
          ]
        : []),
      ...(clips(style.overflowY)
        ? [
            ['top', clip.top - box.top],
            ['bottom', box.bottom - clip.bottom],
          ]
        : []),
    ].filter(([, by]) => by > 0.5);
    for (const [side, by] of sides) {
      cuts.push(`${Math.round(by)} px at the ${side} by a ${ancestor.tagName.toLowerCase()} in [${testId}]`);
    }
  }
  return [...new Set(cuts)];
}

/** Fails, naming the cuts, when an ancestor that clips its overflow cuts part of the element. */
export async function assertNotClipped(locator, what) {
  await locator.waitFor();
  assert.deepEqual(await locator.evaluate(boxCuts), [], `${what} is cut`);
}
