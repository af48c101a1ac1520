import { lazy, type ComponentType } from 'react';

// The SIM and eSIM landing is the SIM feature's, above this floor: the app hands its loader in at start-up, and
// the landing loads with its first drawing.

/** The landing's cards and states, as the SIM feature defines them. */
export type SIMeSIMLandingProps = Record<string, unknown>;
type LandingModule = { default: ComponentType<SIMeSIMLandingProps> };

let loadLanding: () => Promise<LandingModule> = () =>
  Promise.reject(new Error('The SIM and eSIM landing is not configured'));

export function configureSIMeSIMLanding(next: () => Promise<LandingModule>): void {
  loadLanding = next;
}

export const SIMeSIMLanding = lazy(() => loadLanding());
