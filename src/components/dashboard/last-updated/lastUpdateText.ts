/*
 * Turns the age of the last refresh into a text key with its placeholder values and leaves the
 * translation to the caller. The clock is not read here: the age in minutes and the `yesterday`
 * flag come from outside and have to describe the same `updateTime`.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';

/** What the line shows: a text key and the values put into it. */
export interface TextProps {
  i18nKey: string;
  placeHolders?: (string | number)[];
}

export interface RefreshTitleStatusKeys {
  updatedNow?: string;
  sinceLastUpdate?: string;
  updating?: string;
}

/**
 * Frozen because it is exported and shared; each call spreads it into a new object, so given keys
 * replace single texts without touching it.
 */
export const DEFAULT_STATUS_KEYS = Object.freeze({
  updatedNow: 'lastupdatedlabel_justupdated',
  sinceLastUpdate: 'lastupdatedlabel_minutes',
  updating: 'lastupdatedlabel_updating',
});
export const TIMESTAMP_KEY = 'lastupdatedlabel_timestamp';

const TIME_OF_DAY_FORMAT = 'timeStampCapital';
const DATE_AND_TIME_FORMAT = 'fullDateWithShortTime';
const MINUTES_PER_DAY = 1440;

/**
 * A format name the formatter does not know becomes an empty format, so the transformer still gets
 * a string.
 */
export function formatUpdateTime(updateTime: Date, withDate: boolean): string {
  const format = dateCurrencyFromatter.dateFormats[withDate ? DATE_AND_TIME_FORMAT : TIME_OF_DAY_FORMAT] ?? '';
  return dateCurrencyFromatter.dateTransformer(updateTime, format);
}

/** The line's own text: updating, just now, minutes ago, the time of today, else the date and time. */
export function ownLastUpdateText(
  {
    updateTime,
    lastUpdate,
    isUpdating,
    yesterday,
  }: { updateTime: Date; lastUpdate: number; isUpdating: boolean; yesterday: boolean },
  keys: RefreshTitleStatusKeys = {},
): TextProps {
  const { updatedNow, sinceLastUpdate, updating } = { ...DEFAULT_STATUS_KEYS, ...keys };
  if (isUpdating) return { i18nKey: updating };
  // The order of the tests carries the ranges: 0 is just now, 1 to 14 show the minutes, and 15 is
  // the first age with a timestamp.
  if (lastUpdate < 1) return { i18nKey: updatedNow };
  if (lastUpdate < 15) return { i18nKey: sinceLastUpdate, placeHolders: [lastUpdate] };
  // 20 minutes back from 00:10 lies on the day before, so only the flag brings the date; from 1440
  // minutes on the date shows whatever the flag says.
  const withDate = lastUpdate >= MINUTES_PER_DAY || yesterday;
  return { i18nKey: TIMESTAMP_KEY, placeHolders: [formatUpdateTime(updateTime, withDate)] };
}
