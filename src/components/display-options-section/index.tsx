import type { ComponentType } from 'react';

// Draws nothing until the app plugs in its display-options section at start-up: the section belongs to the
// app's display options, which a feature does not import.
let Section: ComponentType = () => null;

/** Plugs in the app's display-options section (done once at start-up). */
export function configureDisplayOptionsSection(section: ComponentType): void {
  Section = section;
}

/** The display-options section as a screen includes it; a section that loads on use draws once it is in. */
export function DisplayOptionsSection() {
  return <Section />;
}
