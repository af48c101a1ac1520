import type { NavigationFunctionsType } from './NavigationFunctions';

/** Holder through which feature code reaches the navigation service without importing it. */
export class Navigation {
  instance: NavigationFunctionsType | null = null;
}

const navigationHolder = new Navigation();

export default navigationHolder;
