import type NavigationFunctions from './NavigationFunctions';

/** Holds the navigation service for code that reaches it without importing the service module. */
export class Navigation {
  instance: typeof NavigationFunctions | null = null;
}

const navigation = new Navigation();
export default navigation;
