/*
 * Checks the style record `olViewLayout` builds, and what a help section and its rows show while
 * loading, on a press and with empty ids. The layout cases call a plain function without
 * rendering; the section and row cases draw through the shared provider helper, except the last,
 * which reads the exported placeholder config directly.
 */
import { fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import { HelpSection } from './HelpSection';
import { HelpSectionItem, helpSectionItemLoadingConfig } from './HelpSectionItem';
import { olViewLayout } from './OlView';

describe('the layout view', () => {
  // `xs` is applied after `width`, so `{ xs: 6, width: 20 }` gives 6 / 12 * 100 = 50% and the 20
  // is lost. The long fraction for 11 is the unrounded floating-point result, so rounding in
  // `olViewLayout` would fail here.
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
  const item = { cardText: 'billing_help_card_text', isLoading: false };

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

describe('a help row', () => {
  const pressCard = () => fireEvent.click(screen.getByTestId(testID('HelpSectionItemCard')!));

  it.each([
    [true, 0],
    [false, 1],
  ])('while loading is %s, shows its placeholder or its text and runs a press %i times', (isLoading, presses) => {
    const onPress = vi.fn();
    renderWithProviders(<HelpSectionItem cardText="sim_swap_button_text" isLoading={isLoading} onPress={onPress} />);
    expect(screen.queryByText('sim_swap_button_text') === null).toBe(isLoading);
    // The card surrounds placeholder and text alike, so the press reaches it in both cases; its
    // handler drops the press while `isLoading` is true.
    pressCard();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The card id goes through `??`, which keeps an empty string; the icon and text ids go through
  // `orDefault`, which replaces it. The right icon's id is left out, covering the undefined case.
  it('keeps an empty card id, while empty icon and text ids fall back to the fixed ones', () => {
    renderWithProviders(<HelpSectionItem cardText="puk_button_text" cardID="" leftIconID="" cardTextID="" />);
    expect(screen.queryByTestId(testID('HelpSectionItemCard')!)).toBeNull();
    for (const id of ['HelpSectionItemLeftIcon', 'HelpSectionItemRightIcon', 'HelpSectionItemText']) {
      expect(screen.getByTestId(testID(id)!)).toBeInTheDocument();
    }
  });

  it('draws the default placeholder: a circle of 32 and one bar', () => {
    expect(helpSectionItemLoadingConfig).toHaveLength(1);
    expect(helpSectionItemLoadingConfig[0]?.left).toMatchObject({ type: 'circle', dimension: 32 });
    expect(helpSectionItemLoadingConfig[0]?.main).toMatchObject({ type: 'square' });
  });
});
