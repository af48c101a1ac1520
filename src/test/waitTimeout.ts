/** How long a wait for a state may take before it fails: a loaded machine runs the whole suite at once. */
export const WAIT_TIMEOUT_MS = 15_000;
