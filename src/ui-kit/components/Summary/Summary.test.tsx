/*
 * Checks what a summary box shows on screen: translated labels, plain and currency values, the
 * header with and without a title, the picture size and the title colour per theme. Label texts
 * are registered in the shared translator before each test, the component is rendered inside the
 * app's providers, and the results are read back through test identifiers passed in as props.
 * Comparing whole lists of label-and-value pairs checks order and row count together with the
 * texts.
 */
import { screen, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import Summary from '.';
import { type SummaryDetail } from './types';

/**
 * Spread into each render as props, since the component has no identifiers of its own. The queries
 * below repeat these strings literally, so a change here must be made there too.
 */
const testIds = {
  containerTestId: 'summary',
  iconTestId: 'summaryIcon',
  titleSubTitleContainerTestId: 'summaryTexts',
  titleTestId: 'summaryTitle',
  subTitleTestId: 'summarySubTitle',
  detailsWrapperTestId: 'summaryRows',
  detailsItemTestId: 'summaryRow',
  detailsKeyTestId: 'summaryKey',
  detailsValueTestId: 'summaryValue',
};

/**
 * With no rows this gives an empty list, while a row lacking its label or value makes the inner
 * lookup throw.
 */
const rows = () =>
  screen
    .queryAllByTestId('summaryRow')
    .map((row) => [
      within(row).getByTestId('summaryKey').textContent,
      within(row).getByTestId('summaryValue').textContent,
    ]);

beforeEach(() => {
  // 'Connection fee' is left out on purpose, so that the first test covers a label without a
  // translation.
  translator.addTexts({ en: { upfront_cost: 'Upfront', monthly_cost: 'Monthly', device_title: 'Your device' } });
});

describe('Summary', () => {
  it('draws the header and one row per detail in list order, translating labels that have a text', () => {
    const details: SummaryDetail[] = [
      { key: 'upfront_cost', value: 49 },
      { key: 'monthly_cost', value: '19.99 €' },
      { key: 'Connection fee', value: 0 },
    ];
    renderWithProviders(<Summary {...testIds} title="device_title" subTitle="Nova 12, 256 GB" details={details} />);
    expect(screen.getByTestId('summaryTitle')).toHaveTextContent('Your device');
    expect(screen.getByTestId('summarySubTitle')).toHaveTextContent('Nova 12, 256 GB');
    // The last row guards the zero: a plain truthiness check on the value would blank it.
    expect(rows()).toEqual([
      ['Upfront', '49'],
      ['Monthly', '19.99 €'],
      ['Connection fee', '0'],
    ]);
  });

  // A missing value has to stay blank in amount mode too, rather than turn into a zero amount.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [1234.567, '1,234.57'],
    [undefined, ''],
  ])('as amounts shows %j as "%s"', (value, shown) => {
    renderWithProviders(<Summary {...testIds} isCurrencyTransformer details={[{ key: 'monthly_cost', value }]} />);
    expect(rows()).toEqual([['Monthly', shown]]);
  });

  it('without a title holds the subtitle alone, and without details draws the rows empty', () => {
    renderWithProviders(<Summary {...testIds} subTitle="Nova 12" details={[]} />);
    // The pattern matches elements holding at least one character, so exactly one match means that
    // no title text was drawn beside the subtitle.
    expect(within(screen.getByTestId('summaryTexts')).getAllByText(/./)).toEqual([
      screen.getByTestId('summarySubTitle'),
    ]);
    expect(screen.getByTestId('summaryRows')).toBeEmptyDOMElement();
  });

  it.each([
    [undefined, '32px'],
    [40, '40px'],
  ])('with iconSize %j draws a %s picture', (iconSize, shown) => {
    renderWithProviders(<Summary {...testIds} icon={{ uri: 'https://cdn.example/phone.png' }} iconSize={iconSize} />);
    expect(screen.getByTestId('summaryIcon')).toHaveStyle({ width: shown, height: shown });
  });

  it.each([
    ['light', LightThemeColors.colors.orderSummaryTitle],
    ['dark', DarkThemeColors.colors.subtitle],
  ] as const)('draws the title in a grey that reads on the %s box', (themeName, colour) => {
    renderWithProviders(<Summary {...testIds} title="device_title" />, { themeName });
    expect(screen.getByTestId('summaryTitle')).toHaveStyle({ color: colour });
  });
});
