/** Whole minutes from the point in time until now (positive for past times); NaN for an unreadable time. */
export function getTimeDifferenceFromNow(time: string | Date): number {
  const then = time instanceof Date ? time.getTime() : Date.parse(time);
  return Math.trunc((Date.now() - then) / 60000);
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}
