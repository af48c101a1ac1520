// Text contrast of what the page shows now, measured by the page itself. axe-core leaves text over
// backgrounds it cannot settle as "incomplete", so white text on a white screen passes its audit.

/**
 * Every visible text node whose colour against the nearest opaque background falls short of WCAG AA
 * (4.5:1, 3:1 for large text), one line each: the text, the ratio, the colours. The background is what
 * is painted under the text, whether an ancestor, a layer beside it or an SVG shape's fill draws it (for
 * text scrolled out of view, what its ancestors draw); over a gradient the text must hold against each of
 * its colours. Text over a picture, text covered by something opaque and, unless `disabled` asks for them,
 * texts of disabled controls are left out.
 */
export function contrastFailures(page, { disabled = false } = {}) {
  return page.evaluate((withDisabled) => {
    const parse = (value) => {
      const match = value.match(/rgba?\(([^)]+)\)/);
      if (!match) return undefined;
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
    const colorsIn = (value) => (value.match(/rgba?\([^)]+\)/g) ?? []).map(parse);
    // A colour laid over an opaque one.
    const over = (top, below) => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }) => {
      const channel = (value) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (one, two) => {
      const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const text = (color) => `rgb(${[color.r, color.g, color.b].map(Math.round).join(', ')})`;
    const WHITE = { r: 255, g: 255, b: 255, a: 1 };
    // Fully transparent layers (a faded-out cover, a closed sheet) draw nothing.
    const shown = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

    /**
     * What an SVG shape paints: its fill, faded by its own opacity and its groups' up to its drawing; null when
     * it paints no fill, undefined when a gradient or a pattern fills it.
     */
    const shapeFill = (shape) => {
      const style = getComputedStyle(shape);
      if (style.fill === 'none') return null;
      const color = parse(style.fill);
      if (!color) return undefined;
      let alpha = color.a * Number(style.fillOpacity);
      for (let node = shape; node instanceof SVGElement; node = node.parentElement) {
        alpha *= Number(getComputedStyle(node).opacity);
      }
      return { ...color, a: alpha };
    };

    /**
     * The opaque backgrounds that `below` (the layers under a text, nearest first) make: one colour, or
     * one per colour of a gradient; undefined when a picture lies under the text.
     */
    const compose = (below) => {
      const layers = [];
      for (const layer of below) {
        if (!shown(layer)) continue;
        // A drawn shape (a sheet's curved edge, say) is a layer of its fill's colour.
        if (layer instanceof SVGGeometryElement) {
          const fill = shapeFill(layer);
          if (fill === undefined) return undefined;
          if (fill?.a > 0) layers.push(fill);
          if (fill?.a === 1) break;
          continue;
        }
        const style = getComputedStyle(layer);
        if (style.backgroundImage !== 'none') {
          const stops = style.backgroundImage.includes('gradient(') ? colorsIn(style.backgroundImage) : [];
          if (stops.length === 0) return undefined;
          const base = parse(style.backgroundColor);
          return stops.map((stop) =>
            [...layers, stop].reduceRight((under, top) => over(top, under), base?.a === 1 ? base : WHITE),
          );
        }
        const color = parse(style.backgroundColor);
        if (color && color.a > 0) layers.push(color);
        if (color?.a === 1) break;
      }
      return [layers.reduceRight((under, layer) => over(layer, under), WHITE)];
    };

    const ancestors = (element) => {
      const chain = [];
      for (let node = element; node; node = node.parentElement) chain.push(node);
      return chain;
    };

    /**
     * The backgrounds under a point of `element` that lies in the viewport: what is painted there, from
     * an ancestor or from a layer beside it; undefined when something opaque covers the text.
     */
    const backgroundsAt = (element, x, y) => {
      const stack = document.elementsFromPoint(x, y);
      const chain = ancestors(element);
      // Hit-testing passes over some elements (disabled controls): the ancestors up to the first one it
      // found still paint under the text.
      const hit = chain.findIndex((node) => stack.includes(node));
      if (hit < 0) return compose(chain);
      const index = stack.indexOf(chain[hit]);
      const covered = stack.slice(0, index).some((layer) => {
        if (element.contains(layer) || layer.contains(element) || !shown(layer)) return false;
        if (layer instanceof SVGGeometryElement) {
          const fill = shapeFill(layer);
          return fill === undefined || fill?.a === 1;
        }
        const style = getComputedStyle(layer);
        return style.backgroundImage !== 'none' || parse(style.backgroundColor)?.a === 1;
      });
      return covered ? undefined : compose([...chain.slice(0, hit), ...stack.slice(index)]);
    };

    // Hit-testing finds only what takes pointer events; for the measurement every layer does.
    const probe = document.createElement('style');
    probe.textContent = '* { pointer-events: auto !important; }';
    document.head.append(probe);
    const failures = [];
    try {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const content = node.textContent.trim();
        const element = node.parentElement;
        if (!content || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
        // Text of a disabled control needs no contrast (WCAG 1.4.3).
        if (!shown(element) || (!withDisabled && element.closest(':disabled, [aria-disabled="true"]'))) continue;
        // Emoji are drawn in their own colours, not in the text colour.
        if (
          /^(?:\p{Extended_Pictographic}|\p{Emoji_Modifier}|\p{Regional_Indicator}|\u200d|\ufe0f|\s)+$/u.test(content)
        )
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = [...range.getClientRects()].find((rect) => rect.width >= 1 && rect.height >= 1);
        if (!box) continue;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Text scrolled out of view is measured against its ancestors' backgrounds.
        const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
        const style = getComputedStyle(element);
        const color = parse(style.color);
        const backgrounds = inView ? backgroundsAt(element, x, y) : compose(ancestors(element));
        if (!backgrounds || !color) continue;
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        const needed = large ? 3 : 4.5;
        for (const background of backgrounds) {
          const measured = ratio(over(color, background), background);
          if (measured < needed) {
            failures.push(
              `"${content.slice(0, 40)}": ${measured.toFixed(2)}:1 < ${needed}:1 (${text(color)} on ${text(background)})`,
            );
            break;
          }
        }
      }
    } finally {
      probe.remove();
    }
    return failures;
  }, disabled);
}
