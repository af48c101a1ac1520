import type { ComponentType } from 'react';
import { loadApart, type CodeLoad } from '@/platform/code-loading';
import { codeComponent } from '@/platform/code-loading/codeComponent';

// The SIM and eSIM landing is the SIM feature's, above this floor: the app hands its load in at start-up, and the
// landing loads with its first drawing; a failed load is told, and the next drawing loads again.

/** The landing's cards and states, as the SIM feature defines them. */
export type SIMeSIMLandingProps = Record<string, unknown>;
type Landing = ComponentType<SIMeSIMLandingProps>;

let landing: CodeLoad<Landing> = loadApart(() =>
  Promise.reject(new Error('The SIM and eSIM landing is not configured')),
);

export function configureSIMeSIMLanding(next: CodeLoad<Landing>): void {
  landing = next;
}

export const SIMeSIMLanding = codeComponent<SIMeSIMLandingProps>({
  load: () => landing.load(),
  loaded: () => landing.loaded(),
  whenLoaded: (work) => landing.whenLoaded(work),
});
