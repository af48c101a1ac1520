/*
 * Checks the pure helpers behind the bills landing without rendering a screen. The cases cover how
 * placeholders enter and leave the bill list, how many bills the template shows and offers next,
 * and which amount, label and layout the header, banner and help section get. Styles are compared
 * with the shared style objects, so replacing one with an equal copy can fail a case.
 */
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LightThemeColors } from '@/ui-kit/themeKit';
import { getDisplayedBills, getShowMoreCount } from '../kit/getDisplayedBills';
import { appendPage, BILL_PLACEHOLDERS, withoutPlaceholders, withPlaceholders } from './billList';
import {
  getPaperBillBannerProps,
  billLandingStyles,
  headerLoadingConfigForLandscape,
  prepareBillLandingHelperSectionItemProps,
  prepareSLVHeaderProps,
} from './billLandingProps';
import { SLVHeaderStyles } from '@/components/slv-header';

const bill = (id: string) => ({ id, month: 'Mai', year: '2026', value: 10, unit: 'EUR' });
/**
 * Thirty is not a multiple of the page size 12 used below, so the last page is a short one of 6.
 */
const thirty = Array.from({ length: 30 }, (_, index) => bill(String(index)));

describe('the landing’s bill list', () => {
  it('replaces the placeholders of a page by its bills', () => {
    const loaded = [bill('a'), bill('b')];
    const loading = withPlaceholders(loaded);
    // The placeholders must stand behind the loaded bills, since the screen takes the first entry
    // as its current bill.
    expect(loading.slice(2)).toEqual(BILL_PLACEHOLDERS);
    expect(appendPage(loading, [bill('c')]).map(({ id }) => id)).toEqual(['a', 'b', 'c']);
  });

  it('keeps every loaded bill when a page arrives without placeholders before it (a refresh emptied the list)', () => {
    const refreshed = appendPage([], [bill('a'), bill('b'), bill('c')]);
    // The list ends in real bills here, so cutting a fixed number of entries from its end would
    // lose some of them.
    expect(appendPage(refreshed, [bill('d')]).map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('drops only the placeholders of a failed page', () => {
    expect(withoutPlaceholders(withPlaceholders([bill('a')]))).toEqual([bill('a')]);
  });
});

describe('the paging of the bills template', () => {
  // Beside a current bill, page 1 shows one fewer: 12 - 1 = 11. Later pages count in full, so page
  // 2 gives 24, and page 3 stops at the 30 that exist. A page size of 0 sets no limit: 30 - 1 =
  // 29.
  it.each([
    [1, 12, true, 11],
    [1, 12, false, 12],
    [2, 12, true, 24],
    [3, 12, true, 30],
    [1, 0, true, 29],
  ])('page %i of %i a page beside a current bill (%s) shows %i bills', (page, perPage, hasCurrent, count) => {
    expect(getDisplayedBills(thirty, page, perPage, hasCurrent)).toHaveLength(count);
  });

  it('shows nothing of no list', () => expect(getDisplayedBills(undefined, 1, 12, true)).toEqual([]));

  // Page 2 reaches 24 bills, so 24 - 11 = 13 more; page 3 would reach 36 but ends at 30, leaving
  // 6.
  it.each([
    [11, 2, 13],
    [24, 3, 6],
    [30, 4, 0],
  ])('offers what the next press adds: %i shown, page %i next, %i more', (shown, nextPage, more) => {
    expect(getShowMoreCount(thirty, shown, nextPage, 12)).toBe(more);
  });
});

describe('the landing header', () => {
  const eur = (value: number) => ({ value, unit: 'EUR' });

  // The 0 case guards against treating a zero bill as missing, which would put the instalment of
  // 35 in its place.
  it.each([
    ['a credit', eur(-20), undefined, 'billing_header_credit_amount_label', true],
    ['a bill of 0', eur(0), eur(35), 'billing_header_primary_amount_label', false],
    ['only an instalment', undefined, eur(35), 'billing_header_secondary_amount_label', false],
  ])('shows %s with its label', (_case, latestBillAmount, latestDFPInstallmentAmount, label, negative) => {
    const header = prepareSLVHeaderProps({ latestBillAmount, latestDFPInstallmentAmount });
    expect(header.subHeaderAfterSubTitle).toBe(label);
    // Accepts a point or a comma before the decimals, so the check does not depend on the locale's
    // separator.
    expect(header.subHeaderSubTitle).toMatch(/\d[.,]00/);
    expect(header.subHeaderSubTitleStyle === SLVHeaderStyles.subHeaderSubTitleNegativeAmountStyle).toBe(negative);
  });

  it('shows no amount without bill and instalment', () => {
    const header = prepareSLVHeaderProps({});
    expect(header.title).toBe('billing_header_title');
    expect(header.subHeaderSubTitle).toBeUndefined();
  });

  it.each([
    [true, billLandingStyles.topBannerContainerStyle],
    [false, billLandingStyles.bannerContainerStyle],
  ])('places the paper-bill banner as the top banner: %s', (top, style) => {
    expect(getPaperBillBannerProps(top).containerViewStyle).toBe(style);
  });

  it.each([
    ['portrait', 400, 800, undefined],
    ['landscape', 800, 400, headerLoadingConfigForLandscape],
  ])('in %s takes the landscape placeholder only there', (_case, width, height, shimmer) => {
    // The orientation is read from Dimensions when the header is built, so the mock must be in
    // place before the call and is removed after it.
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(prepareSLVHeaderProps({}).headerShimmerConfig).toBe(shimmer);
    get.mockRestore();
  });

  it.each([
    [true, 16],
    [false, 0],
  ])('spaces the help section above only without bills (%s)', (isNoBilling, paddingTop) => {
    const section = prepareBillLandingHelperSectionItemProps({
      theme: LightThemeColors,
      isLoading: false,
      isNoBilling,
    });
    expect(section.sectionStyle).toEqual({ paddingTop, paddingBottom: 48 });
  });
});
