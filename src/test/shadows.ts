/** The box shadows drawn inside a rendered tree, one for each element that has one, in document order. */
export function drawnShadows(root: Element): string[] {
  return [root, ...root.querySelectorAll('*')]
    .map((element) => getComputedStyle(element).boxShadow)
    .filter((shadow) => shadow !== '' && shadow !== 'none');
}
