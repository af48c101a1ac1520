// Text contrast of what the page shows now, measured by the page itself. axe-core leaves text over
// backgrounds it cannot settle as "incomplete", so white text on a white screen passes its audit.

/**
 * Every visible text node whose colour against the nearest opaque background falls short of WCAG AA
 * (4.5:1, 3:1 for large text), one line each: the text, the ratio, the colours.
 */
export function contrastFailures(page) {
  return page.evaluate(() => {
    const parse = (value) => {
      const match = value.match(/rgba?\(([^)]+)\)/);
      if (!match) return undefined;
      const [r, g, b, a = 1] = match[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return { r, g, b, a };
    };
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

    // The background behind an element: its own and its ancestors' colours down to the first opaque
    // one (the page is white below everything); undefined where a picture or gradient lies behind.
    const backgroundOf = (element) => {
      const layers = [];
      for (let node = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.backgroundImage !== 'none') return undefined;
        const color = parse(style.backgroundColor);
        if (color && color.a > 0) layers.push(color);
        if (color?.a === 1) break;
      }
      return layers.reduceRight((below, layer) => over(layer, below), { r: 255, g: 255, b: 255, a: 1 });
    };

    const failures = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent.trim();
      const element = node.parentElement;
      if (!content || !element || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(element.tagName)) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const style = getComputedStyle(element);
      const background = backgroundOf(element);
      const color = parse(style.color);
      if (!background || !color) continue;
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      const needed = large ? 3 : 4.5;
      const measured = ratio(over(color, background), background);
      if (measured < needed) {
        failures.push(
          `"${content.slice(0, 40)}": ${measured.toFixed(2)}:1 < ${needed}:1 (${text(color)} on ${text(background)})`,
        );
      }
    }
    return failures;
  });
}
