/** Ends the app, as a phone's system does when the app closes itself. */
export interface AppExit {
  exit(): void;
}
