/** Tag management. */
export interface TagManagementSdk {
  stop(): void;
}

export interface CrashReportingSdk {
  setEnabled(enabled: boolean): void;
}

/** Attribution: install attribution, advertising ids and tracker links. */
export interface AttributionSdk {
  setEnabled(enabled: boolean): void;
  isEnabled(): Promise<boolean>;
  /** iOS: the IDFA; answers through the callback, possibly never. */
  getIdfa(callback: (id: string) => void): void;
  /** Other platforms: the platform's advertising id; answers through the callback, possibly never. */
  getAdvertisingId(callback: (id: string) => void): void;
  /** The deep link behind a tracker link. */
  resolveDeeplink(trackerUrl: string): Promise<string>;
}

/** The operator's network measurement module. */
export interface MeasurementSdk {
  stopPersonalisedMeasurement(): void;
}
