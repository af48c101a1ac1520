import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { HelpSection } from './HelpSection';
import { olViewLayout } from './OlView';

describe('the layout view', () => {
  it.each([
    [{ xs: 12 }, { width: '100%' }],
    [{ xs: 11 }, { width: '91.66666666666666%' }],
    [{ xs: 6, width: 20 }, { width: '50%' }],
    [{ row: false }, {}],
    [
      { row: true, justify: 'center' as const },
      { flexDirection: 'row', justifyContent: 'center' },
    ],
  ])('lays out %o as %o', (inputs, layout) => {
    expect(olViewLayout(inputs)).toEqual(layout);
  });
});

describe('the help section', () => {
  const item = { cardText: 'billing_help_card_text', testID: 'help-row', isLoading: false };

  it.each([
    [false, true],
    [true, false],
  ])('with the title placeholder %s shows the title text: %s', (withHeaderLoading, titleShown) => {
    renderWithProviders(
      <HelpSection
        headerTitle="billing_help_card_title"
        isLoading
        withHeaderLoading={withHeaderLoading}
        helpSectionItems={[item]}
      />,
    );
    expect(screen.queryByText('billing_help_card_title') !== null).toBe(titleShown);
    // A row of a loading section loads too, whatever its own record says.
    expect(screen.queryByText('billing_help_card_text')).toBeNull();
  });
});
