/** The fraction held to 0…1; anything that is no number counts as nothing done. */
export function clampProgress(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}
