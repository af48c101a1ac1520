// How much longer the walks may wait than on a machine the run has to itself. By default the run takes half the
// cores; with more workers than that, each worker's share of the machine shrinks and every step takes longer, so
// the limits of a hung step grow with the workers (E2E_WORKERS). They grow with the square of the workers' share:
// more workers than that are asked for where the machine is shared anyway (a run beside other work), and each
// browser then also waits for the others' (a walk of 32 s alone ran past six minutes at 20 workers on 15 cores
// beside a unit run).
import os from 'node:os';

export const defaultWorkers = Math.max(1, Math.floor(os.availableParallelism() / 2));
export const workers = Number(process.env.E2E_WORKERS) || defaultWorkers;
const slowdown = Math.max(1, workers / defaultWorkers) ** 2;

/** A wait's limit of `ms` on a machine of the run's own, stretched to the run's share of the cores. */
export const limit = (ms) => Math.round(ms * slowdown);
