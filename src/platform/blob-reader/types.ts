/** What a read reports: its end with the result (text of the data URL, or none), or its error first. */
export interface BlobReadEvents {
  onLoadEnd(result: unknown, error: unknown): void;
  onError(error: unknown): void;
}

export interface BlobReaderApi {
  /** Reads the whole blob as a data URL. */
  readAsDataURL(blob: Blob, events: BlobReadEvents): void;
}
