/** Thresholds of the download speed in kbit/s; each upper limit belongs to its class. */
export interface SpeedEvalParams {
  poor: number;
  average: number;
}

export const DEFAULT_SPEED_EVAL_PARAMS: Readonly<SpeedEvalParams> = Object.freeze({ poor: 10000, average: 60000 });

export type SpeedClass = 'poor' | 'average' | 'great';

export function getSpeedClass(download: number, limits: SpeedEvalParams = DEFAULT_SPEED_EVAL_PARAMS): SpeedClass {
  if (download <= limits.poor) return 'poor';
  return download <= limits.average ? 'average' : 'great';
}

// One decimal at most, and none where the tenth is 0: 60 and 58.4, never 60.0.
const tenths = (value: number) => String(Math.round(value * 10) / 10);

/** A speed held in kbit/s, shown in Mb/s: "60Mb/s", "58.4Mb/s". */
export function formatSpeed(kbps: number): string {
  return `${tenths((kbps || 0) / 1000)}Mb/s`;
}

/** A latency held in ms: whole "ms" below a second ("999ms"), seconds from one on ("1s", "1.2s"). */
export function formatLatency(ms: number): string {
  const whole = Math.round(ms || 0);
  return whole < 1000 ? `${whole}ms` : `${tenths(whole / 1000)}s`;
}
