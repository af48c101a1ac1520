/*
 * Checks the billing helpers against tables of inputs: the translated name of a bill status, the
 * splitting and formatting of amounts, and the icons chosen for a record's services. Status names
 * depend on the language set on the shared translator, so both text tables are loaded once up
 * front and the language goes back to English after each test.
 */
import { germanTranslations } from '@/cms/defaults/de';
import { englishTranslations } from '@/cms/defaults/en';
import { translator } from '@/ui-kit/framework/translator';
import { Images } from '../theme/images';
import { Bill_Status, Error_Types, getBillStatusName, Helpers, serviceToImageMap } from './index';

const { amountFormat, splitStringBySpace } = Helpers;

beforeAll(() => {
  translator.addTexts({ en: englishTranslations, de: germanTranslations });
});
afterEach(() => {
  translator.setLanguage('en');
});

describe('bill status names', () => {
  // Names are found by the status value, not by its key: Bill_Status.SETTLED is 'settled', so the
  // text 'SETTLED' has no name. 'toString' must give undefined too, although plain objects inherit
  // a member of that name.
  it.each([
    ['en', Bill_Status.PARTIALLY_PAID, 'Partially paid'],
    ['de', Bill_Status.PARTIALLY_PAID, 'Teilweise bezahlt'],
    ['en', Bill_Status.SENT, 'Unpaid'],
    ['de', Bill_Status.SENT, 'Unbezahlt'],
    ['en', Bill_Status.NEW, 'New'],
    ['de', Bill_Status.NEW, 'Neu'],
    ['en', Bill_Status.SETTLED, 'Paid'],
    ['de', Bill_Status.SETTLED, 'Bezahlt'],
    ['en', Bill_Status.OVERDUE, 'Overdue'],
    ['de', Bill_Status.OVERDUE, 'Überfällig'],
    ['en', Bill_Status.ON_HOLD, 'processing'],
    ['de', Bill_Status.ON_HOLD, 'processing'],
    ['de', Bill_Status.VALIDATED, 'processing'],
    ['en', 'cancelled', undefined],
    ['de', 'toString', undefined],
    ['en', undefined, undefined],
    ['en', 42, undefined],
    ['en', 'PARTIALLYPAID', undefined],
    ['de', 'SETTLED', undefined],
  ])('in %s name the status %j %j', (language, status, name) => {
    translator.setLanguage(language);
    expect(getBillStatusName(status)).toBe(name);
  });

  it('keeps the table of statuses and error kinds fixed', () => {
    expect(Object.isFrozen(Bill_Status) && Object.isFrozen(Error_Types)).toBe(true);
    expect([Bill_Status.SETTLED, Bill_Status.VALIDATED]).toEqual(['settled', 'validated']);
    expect(Error_Types.PARTIAL_ERROR).not.toBe(Error_Types.FULL_ERROR);
  });
});

describe('amount helpers', () => {
  // A non-breaking space splits like a plain one, and two spaces in a row leave an empty part
  // between them.
  it.each([
    ['12,50 €', ['12,50', '€']],
    ['12.50 EUR', ['12.50', 'EUR']],
    ['12,50  €', ['12,50', '', '€']],
    ['12,50', ['12,50']],
    ['12,50\u00a0€', ['12,50', '€']],
  ])('split %j into %j', (text, parts) => {
    expect(splitStringBySpace(text)).toEqual(parts);
  });

  // Zero, '0' and unreadable input come back unchanged, not as '0.00'. The value 1.5e21 must be
  // written out in full, where Number's toFixed would switch to exponent notation.
  it.each([
    [12.5, '12.50'],
    [-3, '-3.00'],
    [2.346, '2.35'],
    ['7.1', '7.10'],
    [1.5e-7, '0.00'],
    [1.5e21, '1500000000000000000000.00'],
    [0, 0],
    ['0', '0'],
    ['', ''],
    [undefined, undefined],
    ['n/a', 'n/a'],
  ])('write %j as %j', (value, text) => {
    expect(amountFormat(value)).toBe(text);
  });
});

describe('service icons', () => {
  // Repeated services keep their repeated icons, while the four services of the second row give
  // only three.
  it.each([
    [{ services: ['TV', 'TV'] }, [Images.tvDark, Images.tvDark]],
    [{ services: ['MOBILE', 'GAMING', 'INTERNET', 'IPTV'] }, [Images.mobileDark, Images.routerDark, Images.tvDark]],
    [{ services: ['CABLE_TV', 'constructor'] }, [Images.tvDark]],
    [{}, []],
    [null, []],
    [undefined, []],
  ])('of %j are the listed icons in order', (record, icons) => {
    expect(serviceToImageMap(record)).toEqual(icons);
  });
});
