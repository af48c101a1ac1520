import type { ComponentType } from 'react';

// The navigation root holds every screen of the app, above this floor: the app hands it in at start-up.

let NavigationRoot: ComponentType | undefined;

export function configureAppNavigation(root: ComponentType): void {
  NavigationRoot = root;
}

/** The app's one navigation container with its stack of routes, as the app handed it in. */
export function AppNavigation() {
  if (!NavigationRoot) throw new Error('The navigation root is not configured');
  return <NavigationRoot />;
}
