/** A request the platform sends itself, past the app's HTTP clients: the browser's own request options. */
export type PlatformRequestInit = RequestInit;

export interface PlatformHttpApi {
  /** Sends one request and gives the answer as it came; fails only when no answer arrives. */
  send(url: string, init?: PlatformRequestInit): Promise<Response>;
}
