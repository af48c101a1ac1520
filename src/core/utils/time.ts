/** Whole minutes from the point in time until now (positive for past times); NaN for an unreadable time. */
export function getTimeDifferenceFromNow(time: string | Date): number {
  const then = time instanceof Date ? time.getTime() : Date.parse(time);
  return Math.trunc((Date.now() - then) / 60000);
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Whether the time falls on the calendar day before today's, in local time (across month and year ends too). */
export function isYesterday(time: string | number | Date, now: Date = new Date()): boolean {
  const then = new Date(time);
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return (
    then.getFullYear() === yesterday.getFullYear() &&
    then.getMonth() === yesterday.getMonth() &&
    then.getDate() === yesterday.getDate()
  );
}
