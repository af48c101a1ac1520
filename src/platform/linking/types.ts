export type UrlListener = (url: string) => void;

export interface LinkingApi {
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Links handed to the running app; returns the unsubscribe function. */
  addUrlListener(listener: UrlListener): () => void;
  /** Hands a URL to the system (external browser or the app of its scheme). */
  openURL(url: string): Promise<void>;
}
