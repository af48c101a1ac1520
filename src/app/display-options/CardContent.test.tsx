/*
 * Exercises the section where the automatic mode is on offer: its labels, what a press does, when
 * the explanation shows, and its colours in both themes. Options are found by their radio role and
 * translation key, while visible texts are looked up in English, so the translations have to be
 * loaded before the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { getThemeColors } from '@/core/themeResources';
import { renderWithProviders } from '@/test/render';
import { DisplayContext, OptionsEnum } from './index';
import DisplayOptions from './index';

beforeAll(() => configureI18nTranslation('en', englishTranslations));

const optionKeys = () => screen.getAllByRole('radio').map((button) => button.getAttribute('data-testid'));

/**
 * The option is plain text, as DisplayMode is, so a test can also pass a value that names no mode.
 */
function renderSection(option: string, changeTheme = vi.fn()) {
  render(
    <DisplayContext.Provider value={{ option, changeTheme }}>
      <DisplayOptions />
    </DisplayContext.Provider>,
  );
  return changeTheme;
}

describe('display options section on a system with an automatic mode', () => {
  it('names each choice by its own label', () => {
    render(<DisplayOptions />);
    expect(screen.getAllByRole('radio').map((choice) => choice.getAttribute('aria-label'))).toEqual([
      englishTranslations.display_options_mode_auto,
      englishTranslations.display_options_mode_light,
      englishTranslations.display_options_mode_dark,
    ]);
  });

  it('offers auto, light and dark, with auto selected by default', () => {
    render(<DisplayOptions />);
    expect(optionKeys()).toEqual([
      'display_options_mode_auto',
      'display_options_mode_light',
      'display_options_mode_dark',
    ]);
    expect(screen.getByTestId('display_options_mode_auto')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Display mode')).toBeInTheDocument();
    expect(screen.getByText('Auto')).toBeInTheDocument();
    // The optional "Second" lets one pattern match both dividers, the one after auto and the one
    // after light.
    expect(screen.getAllByTestId(/displayOptionCardContent(Second)?Divider$/)).toHaveLength(2);
  });

  it('selects the pressed option at once and hands it to the context', () => {
    // The mock leaves the provided option at auto, so the mark can move to dark only through the
    // section's own state.
    const changeTheme = renderSection(OptionsEnum.auto);
    fireEvent.click(screen.getByTestId('display_options_mode_dark'));
    expect(changeTheme).toHaveBeenCalledWith(OptionsEnum.dark);
    expect(screen.getByTestId('display_options_mode_dark')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('display_options_mode_auto')).toHaveAttribute('aria-checked', 'false');
  });

  it('explains that the system decides while the automatic mode is chosen only', () => {
    renderSection(OptionsEnum.auto);
    // A function, because the text leaves and re-enters the page and has to be looked up again
    // after each press.
    const explanation = () => screen.queryByText('This mode is using your system settings.');
    expect(explanation()).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('display_options_mode_light'));
    expect(explanation()).toBeNull();
    fireEvent.click(screen.getByTestId('display_options_mode_auto'));
    expect(explanation()).toBeInTheDocument();
  });

  it('shows no option as selected for a stored text that is no mode', () => {
    // "sepia" equals none of the three values, so no option is checked; there is no falling back
    // to auto or light.
    renderSection('sepia');
    for (const button of screen.getAllByRole('radio')) expect(button).toHaveAttribute('aria-checked', 'false');
  });
});

// The browser's spelling of a colour, as element styles give it back.
function css(colour: string): string {
  // Needed because a theme colour and a computed one may be spelled differently: "#ffffff" comes
  // back as "rgb(255, 255, 255)", and comparing the raw texts would call equal colours different.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

describe.each(['light', 'dark'])('display options section in the %s theme', (themeName) => {
  it('draws its texts in colours other than their ground, the chosen mode in a colour of its own', () => {
    renderWithProviders(
      <DisplayContext.Provider value={{ option: OptionsEnum.auto, changeTheme: vi.fn() }}>
        <DisplayOptions />
      </DisplayContext.Provider>,
      { themeName },
    );
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // The ground is read from the label's parent element, since ModeOption paints the column and
    // not the text.
    const column = (text: string) =>
      getComputedStyle(screen.getByText(text).parentElement as HTMLElement).backgroundColor;
    for (const text of ['Auto', 'Light', 'Dark']) expect(colour(text)).not.toBe(column(text));
    // The title and the explanation have no ground of their own in the section, so they are
    // compared with the theme's page colour.
    const page = css(getThemeColors(themeName).colors.backgroundColor);
    expect(colour('This mode is using your system settings.')).not.toBe(page);
    expect(colour('Display mode')).not.toBe(page);
    // Auto is the chosen mode here and Light is not, so their labels use different text types.
    expect(colour('Auto')).not.toBe(colour('Light'));
  });
});
