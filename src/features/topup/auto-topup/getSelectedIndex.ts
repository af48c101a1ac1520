import { OccurrenceTypes, type OccurrenceOption } from './occurrenceTypes';

const SUNDAY = 0;
const ISO_SUNDAY = 7;

/**
 * The value preselected when the customer picks an occurrence, from today's local date: today's weekday
 * in a week that starts on Monday, today's day of the month, or nothing for the by-amount option.
 */
export function getSelectedIndex(option: Pick<OccurrenceOption, 'type'> | undefined, today = new Date()) {
  switch (option?.type) {
    case OccurrenceTypes.WEEKLY: {
      const weekday = today.getDay();
      return (weekday === SUNDAY ? ISO_SUNDAY : weekday) - 1;
    }
    case OccurrenceTypes.MONTHLY:
      return today.getDate() - 1;
    default:
      return undefined;
  }
}
