/*
 * Checks which text the home shows for the age of its last update, at the borders between the
 * cases and across midnight. The current time is passed in as an argument, so the results do not
 * depend on the clock.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { getManualRefreshLastUpdateText } from './lastUpdateText';

const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60000);

describe("the home's last-update text", () => {
  beforeAll(() => {
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
  });

  // Months count from 0, so 11 is December. Twenty minutes before 00:10 is 23:50 on the 30th, and
  // an hour before 00:30 on the first is 23:30 on 30 November: both are yesterday, although less
  // than a day has passed.
  const noon = new Date(2026, 11, 31, 12, 0);
  const afterMidnight = new Date(2026, 11, 31, 0, 10);
  const firstOfMonth = new Date(2026, 11, 1, 0, 30);

  // Whole minutes count, so 0.5 is cut to 0. At 1500 minutes the time is 11:00 on the 30th, still
  // yesterday although over a day ago.
  it.each([
    ['under a minute', noon, 0.5, { i18nKey: 'lastupdatedlabel_justupdated' }],
    ['one minute', noon, 1, { i18nKey: 'lastupdatedlabel_oneminute', placeHolders: [1] }],
    ['two minutes', noon, 2, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [2] }],
    ['fourteen minutes', noon, 14, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [14] }],
    ['earlier today', noon, 15, { i18nKey: 'lastupdatedlabel_today' }],
    ['yesterday, 20 minutes ago across midnight', afterMidnight, 20, { i18nKey: 'lastupdatedlabel_yesterday' }],
    ['yesterday across a month end', firstOfMonth, 60, { i18nKey: 'lastupdatedlabel_yesterday' }],
    ['yesterday more than a day ago', noon, 1440 + 60, { i18nKey: 'lastupdatedlabel_yesterday' }],
    ['two days ago', noon, 2 * 1440, { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['29.12.2026 12:00'] }],
  ])('%s', (_case, now, minutes, expected) => {
    expect(getManualRefreshLastUpdateText(minutesBefore(now, minutes), now)).toEqual(expected);
  });

  it('falls through to the date-and-time text for a time it cannot read', () => {
    expect(getManualRefreshLastUpdateText('not a time', noon)).toEqual({
      i18nKey: 'lastupdatedlabel_timestamp',
      placeHolders: [''],
    });
  });
});
