// How much longer the walks may wait than on a machine the run has to itself. By default the run takes half the
// cores; with more workers than that, each worker's share of the machine shrinks and every step takes longer,
// so the limits of a hung step grow with the workers (E2E_WORKERS).
import os from 'node:os';

export const defaultWorkers = Math.max(1, Math.floor(os.availableParallelism() / 2));
export const workers = Number(process.env.E2E_WORKERS) || defaultWorkers;
const slowdown = Math.max(1, workers / defaultWorkers);

/** A wait's limit of `ms` on a machine of the run's own, stretched to the run's share of the cores. */
export const limit = (ms) => Math.round(ms * slowdown);
