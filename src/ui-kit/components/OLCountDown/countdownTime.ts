const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

export interface CountdownDigits {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

// Two digits at least; a fraction of a second left after a return from the background is not shown.
const twoDigits = (value: number) => String(Math.floor(value)).padStart(2, '0');

/** The remaining seconds split into the digit texts of days, hours, minutes and seconds. */
export function splitCountdown(remaining: number): CountdownDigits {
  return {
    days: twoDigits(remaining / SECONDS_PER_DAY),
    hours: twoDigits(Math.floor(remaining / SECONDS_PER_HOUR) % 24),
    minutes: twoDigits(Math.floor(remaining / SECONDS_PER_MINUTE) % 60),
    seconds: twoDigits(remaining % SECONDS_PER_MINUTE),
  };
}
