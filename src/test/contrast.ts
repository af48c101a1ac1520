// WCAG contrast of two opaque colours ("#rrggbb" or "rgb(r, g, b)"): text needs 4.5:1, other things seen 3:1.

function channels(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  // Two hex digits a channel: "#ff8000" gives [255, 128, 0].
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  const rgb = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(colour);
  if (rgb) return rgb.slice(1).map(Number);
  throw new Error(`not an opaque colour: ${colour}`);
}

function luminance(colour: string): number {
  const weights = [0.2126, 0.7152, 0.0722];
  return channels(colour).reduce((sum, value, index) => {
    const c = value / 255;
    // Makes the sRGB value linear before weighting; the weights sum to 1, so white gives 1.
    return sum + (weights[index] ?? 0) * (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  }, 0);
}

export function contrastRatio(one: string, two: string): number {
  const [a, b] = [luminance(one), luminance(two)];
  // Lighter over darker, so argument order does not matter: black and white give 1.05 / 0.05 = 21.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
