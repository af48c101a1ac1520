import { Interactions } from '@/platform/interactions';
import { markStartUpStep } from '@/app/lifecycle/startUpMarks';

let settle: () => void = () => {};
const drawn = new Promise<void>((resolve) => {
  settle = resolve;
});
let told = false;

/**
 * Settles once the first screen has drawn, or failed to load, and the browser has been idle after it: what the
 * start-up can leave until then does not compete with the first screen for the network and the script thread.
 */
export const whenFirstScreenDrawn = (): Promise<void> => drawn;

/** Told by every lazy screen as it draws or fails; only the first counts. */
export function firstScreenDrawn(): void {
  if (told) return;
  told = true;
  markStartUpStep('first-screen-drawn');
  Interactions.runAfterInteractions(settle);
}
