export interface AppLinksApi {
  /** Whether an installed app answers the address (another app's URL scheme or a store page). */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that answers it; rejects when none does. */
  openURL(url: string): Promise<void>;
  /** The device's locale identifier, as "de_DE". */
  getLocaleIdentifier(): string;
}
