/**
 * How long a wait for a state may take before it fails. A loaded machine runs the whole suite at once, and a
 * feature's first load in a test file waits for its module tree to be compiled by the one server the run's workers
 * share: with the machine busy beside it, that took more than 15 s. The test timeout stays above it.
 */
export const WAIT_TIMEOUT_MS = 30_000;
