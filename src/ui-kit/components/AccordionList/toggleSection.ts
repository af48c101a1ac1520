/** The open list that a tap on section `index` asks for. */
export function nextActiveSections(
  activeSections: readonly number[],
  index: number,
  expandMultiple: boolean,
): number[] {
  if (activeSections.includes(index)) return activeSections.filter((entry) => entry !== index);
  return expandMultiple ? [...activeSections, index] : [index];
}
