// Micro-benchmark of npm run bench: the display form of phone numbers, with the look-up of German area codes,
// against the mobile grouping alone. Fixed sample counts, so that the means of one run compare like for like.
import { bench, describe } from 'vitest';
import { formatMsisdn } from '@/core/utils/phone';
import { formatPhoneNumber } from '@/features/personal-details/addresses/addressUIMappers';

const NUMBERS = 1000;
// Half landlines (Berlin, Munich, a small town's five-digit code), half mobile numbers, some with the country code.
const prefixes = ['030', '089', '033203', '+49151', '0049170', '0176'];
const numbers = Array.from(
  { length: NUMBERS },
  (_, index) => `${prefixes[index % prefixes.length]}${String(1_000_000 + index * 7919).slice(-7)}`,
);
const options = { time: 0, iterations: 200, warmupTime: 0, warmupIterations: 20 };

describe('phone numbers', () => {
  bench(
    `formatMsisdn over ${NUMBERS} numbers`,
    () => {
      for (const number of numbers) formatMsisdn(number);
    },
    options,
  );
  bench(
    `formatPhoneNumber over ${NUMBERS} numbers`,
    () => {
      for (const number of numbers) formatPhoneNumber(number);
    },
    options,
  );
});
