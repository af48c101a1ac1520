/*
 * Moves the update time back from a fixed clock, hands the age over both as `updateTime` and as
 * `lastUpdate`, and compares the whole returned object, placeholders included. The timestamp cases
 * go through the shared date formatter, so the app's locale settings have to be written into it
 * before a case runs.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { ownLastUpdateText } from './lastUpdateText';

/**
 * Works in milliseconds, 60000 to the minute, so 20 minutes before 00:10 is 23:50 of the day
 * before.
 */
const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60000);

describe('the last-update line text', () => {
  beforeAll(() => {
    // Written into the imported object itself, because the tested module reads its formats from
    // that same object; texts such as `11:40 Uhr` depend on the German locale.
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
  });

  // Months count from zero, so 11 is December.
  const noon = new Date(2026, 11, 31, 12, 0);
  const afterMidnight = new Date(2026, 11, 31, 0, 10);

  // The `yesterday` flag is given, not worked out: at 20 minutes it alone decides between time and
  // date, while 3 * 1440 minutes gets the date without it.
  it.each([
    ['just now', noon, 0, false, { i18nKey: 'lastupdatedlabel_justupdated' }],
    ['one minute', noon, 1, false, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [1] }],
    ['fourteen minutes', noon, 14, false, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [14] }],
    [
      'earlier today, with the time',
      noon,
      20,
      false,
      { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['11:40 Uhr'] },
    ],
    [
      'yesterday, 20 minutes ago across midnight, with the date',
      afterMidnight,
      20,
      true,
      { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['30.12.2026 23:50'] },
    ],
    [
      'more than a day ago, with the date',
      noon,
      3 * 1440,
      false,
      { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['28.12.2026 12:00'] },
    ],
  ])('%s', (_case, now, minutes, yesterday, expected) => {
    const updateTime = minutesBefore(now, minutes);
    expect(ownLastUpdateText({ updateTime, lastUpdate: minutes, isUpdating: false, yesterday })).toEqual(expected);
  });

  it('says updating while a refresh runs, with the given keys over the defaults', () => {
    const keys = { updating: 'my_updating', updatedNow: 'my_now' };
    const line = { updateTime: noon, lastUpdate: 0, yesterday: false };
    // With an age of zero the text would be the just-now one, so this shows that a running refresh
    // goes first.
    expect(ownLastUpdateText({ ...line, isUpdating: true }, keys)).toEqual({ i18nKey: 'my_updating' });
    expect(ownLastUpdateText({ ...line, isUpdating: false }, keys)).toEqual({ i18nKey: 'my_now' });
  });
});
