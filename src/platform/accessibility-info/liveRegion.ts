// Screen readers speak text put into an aria-live region: "assertive" interrupts, "polite" waits its turn.
const regions: Partial<Record<'assertive' | 'polite', HTMLElement>> = {};

const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);border:0;white-space:nowrap';

function region(politeness: 'assertive' | 'polite'): HTMLElement {
  let element = regions[politeness];
  if (!element || !element.isConnected) {
    element = document.createElement('div');
    element.setAttribute('aria-live', politeness);
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute('data-testid', `accessibility-announcer-${politeness}`);
    element.style.cssText = visuallyHidden;
    document.body.appendChild(element);
    regions[politeness] = element;
  }
  return element;
}

export function announceInLiveRegion(text: string, queue: boolean): void {
  const element = region(queue ? 'polite' : 'assertive');
  // A fresh node makes the screen reader speak a text again even when it equals the previous one.
  const node = document.createElement('div');
  node.textContent = text;
  element.replaceChildren(node);
}

/** Empties both regions: a text left in them would still be found by a reader going through the page. */
export function clearLiveRegions(): void {
  Object.values(regions).forEach((element) => element.replaceChildren());
}
