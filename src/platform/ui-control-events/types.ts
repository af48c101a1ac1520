/** One interaction with a control, as a control event source delivers it. */
export interface ControlEventRecord {
  action?: string;
  element?: string;
  id?: string | number | null;
}

/** A source of control interactions outside the UI kit's own reports. */
export interface UIControlEventSource {
  /** Delivers each record to the listener; the returned function ends the subscription. */
  subscribe(listener: (record: ControlEventRecord) => void): () => void;
}
