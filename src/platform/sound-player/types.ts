/** What the player reports: the sound could not be opened, it is loaded, it has played to its end. */
export type SoundPlayerEvent = 'OnSetupError' | 'FinishedLoadingURL' | 'FinishedPlaying';

export interface SoundSubscription {
  remove(): void;
}

export interface SoundPlayerApi {
  /** Starts playing the sound at `url` (also a "file://" address) from its beginning. */
  playUrl(url: string): void;
  stop(): void;
  addEventListener(event: SoundPlayerEvent, listener: () => void): SoundSubscription;
}
