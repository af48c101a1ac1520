import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { ownLastUpdateText } from './lastUpdateText';

const minutesBefore = (now: Date, minutes: number) => new Date(now.getTime() - minutes * 60000);

describe('the last-update line text', () => {
  beforeAll(() => {
    Object.assign(dateCurrencyFromatter, { ...appLocaleConfig, locale: 'de' });
  });

  const noon = new Date(2026, 11, 31, 12, 0);
  const afterMidnight = new Date(2026, 11, 31, 0, 10);

  it.each([
    ['just now', noon, 0, { i18nKey: 'lastupdatedlabel_justupdated' }],
    ['one minute', noon, 1, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [1] }],
    ['fourteen minutes', noon, 14, { i18nKey: 'lastupdatedlabel_minutes', placeHolders: [14] }],
    ['earlier today, with the time', noon, 20, { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['11:40 Uhr'] }],
    [
      'yesterday, 20 minutes ago across midnight, with the date',
      afterMidnight,
      20,
      { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['30.12.2026 23:50'] },
    ],
    [
      'more than a day ago, with the date',
      noon,
      3 * 1440,
      { i18nKey: 'lastupdatedlabel_timestamp', placeHolders: ['28.12.2026 12:00'] },
    ],
  ])('%s', (_case, now, minutes, expected) => {
    expect(
      ownLastUpdateText({ updateTime: minutesBefore(now, minutes), lastUpdate: minutes, isUpdating: false }, {}, now),
    ).toEqual(expected);
  });

  it('on the first of a month counts the last day of the month before as yesterday', () => {
    const now = new Date(2026, 11, 1, 0, 30);
    expect(
      ownLastUpdateText({ updateTime: minutesBefore(now, 60), lastUpdate: 60, isUpdating: false }, {}, now),
    ).toEqual({
      i18nKey: 'lastupdatedlabel_timestamp',
      placeHolders: ['30.11.2026 23:30'],
    });
  });

  it('says updating while a refresh runs, with the given keys over the defaults', () => {
    const keys = { updating: 'my_updating', updatedNow: 'my_now' };
    expect(ownLastUpdateText({ updateTime: noon, lastUpdate: 0, isUpdating: true }, keys, noon)).toEqual({
      i18nKey: 'my_updating',
    });
    expect(ownLastUpdateText({ updateTime: noon, lastUpdate: 0, isUpdating: false }, keys, noon)).toEqual({
      i18nKey: 'my_now',
    });
  });
});
