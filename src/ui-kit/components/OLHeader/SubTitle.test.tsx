/*
 * Renders SubTitle into a DOM and checks which of its competing states wins: texts, loading lines,
 * render functions or the error row. Elements are found through the shared kit test ids, and
 * loading lines are counted over the whole document, so a test's counts hold only while the page
 * contains nothing but its own render. Presses are checked twice, at the callback and in the
 * recorded interactions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, vi } from 'vitest';
import { englishTranslations } from '@/cms/defaults/en';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { SubTitle, type SubTitleProps } from '.';

/**
 * Read by calling it after a press. One test below expects an empty list although an earlier one
 * pressed, so the record has to start empty for each test.
 */
const interactions = recordTelemoInteractions();
/**
 * The cast allows lookup by plain string, at the price that the compiler no longer catches a
 * misspelt key.
 */
const ids = kitTestIDs as Record<string, string>;
/**
 * Uses the query form, which gives null for a missing element, so the same helper serves checks
 * for presence and for absence.
 */
const shown = (key: string) => screen.queryByTestId(ids[key]!);
const loadingLines = () => document.querySelectorAll(`[data-testid="${ids.shimmerShapeMain}"]`).length;

// The error row falls back to translation keys, and its tests expect the English wording of those
// keys.
beforeEach(() => translator.addTexts({ en: englishTranslations }));

/**
 * These strings go in where translation keys are expected and come out as written; only the marker
 * is filled, so '%1$s €' with '12,50' reads '12,50 €'.
 */
const texts: SubTitleProps = {
  subHeaderTitle: 'Guthaben',
  subHeaderBeforeSubTitle: 'noch',
  subHeaderSubTitle: '%1$s €',
  subHeaderSubTitlePlaceholders: ['12,50'],
  subHeaderAfterSubTitle: 'bis zum 31.01.',
};

describe('SubTitle', () => {
  it('draws the title as a heading and the three texts of the sub-title in order under their default ids', () => {
    renderWithProviders(<SubTitle {...texts} renderSubHeaderRightComponent={() => <Text>Aufladen</Text>} />);
    expect(screen.getByRole('heading', { name: 'Guthaben' })).toBeInTheDocument();
    // The anchors prove order and completeness: the texts join without spaces, and 'Aufladen'
    // inside this view would break the match, so the right component must sit outside it.
    expect(shown('subHeaderSubtitleView')).toHaveTextContent(/^noch12,50 €bis zum 31\.01\.$/);
    expect(shown('subHeaderSubtitleMainText')).toHaveStyle({ fontSize: '24px' });
    expect(shown('subHeaderAfterSubtitleText')).toHaveStyle({ WebkitLineClamp: '2' });
    expect(screen.getByText('Aufladen')).toBeInTheDocument();
    expect(loadingLines()).toBe(0);
  });

  it('takes the test ids of the texts from their label props', () => {
    renderWithProviders(
      <SubTitle
        {...texts}
        subHeaderTitleAccessibilityLabel="balanceTitle"
        subHeaderBeforeSubTitleAccessibilityLabel="balanceBefore"
        subHeaderSubTitleAccessibilityLabel="balanceAmount"
        subHeaderAfterSubTitleAccessibilityLabel="balanceAfter"
      />,
    );
    for (const id of ['balanceTitle', 'balanceBefore', 'balanceAmount', 'balanceAfter']) {
      expect(screen.getByTestId(id)).toBeInTheDocument();
    }
    // A label replaces the default id instead of being added beside it.
    expect(shown('subHeaderSubtitleMainText')).toBeNull();
  });

  it('without a title or sub-title text draws neither, nor their loading lines, nor the right component', () => {
    const right = vi.fn(() => <Text>Rechts</Text>);
    renderWithProviders(<SubTitle isHeaderLoading isSubHeaderLoading renderSubHeaderRightComponent={right} />);
    // Both loading flags are set, yet nothing is drawn, because the check for missing texts comes
    // before the check for loading.
    expect(shown('subHeaderContainerView')).toBeEmptyDOMElement();
    expect(right).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the flags, the expected number of loading lines and whether the
  // heading stays.
  it.each([
    ['isSubHeaderLoading replaces only the sub-title', { isSubHeaderLoading: true }, 1, true],
    ['isHeaderLoading replaces title and sub-title', { isHeaderLoading: true }, 2, false],
  ])('%s by a loading line', (_case, loading, lines, titleShown) => {
    renderWithProviders(<SubTitle {...texts} {...loading} errorShimmerViewStyle={{ marginLeft: 3 }} />);
    expect(loadingLines()).toBe(lines);
    // The 2 and 10 come from the sheet and the 3 from the prop, which shows that the prop is
    // merged over the sheet's entry and does not replace it.
    expect(shown('subHeaderLoadingView')).toHaveStyle({ marginTop: '2px', marginBottom: '10px', marginLeft: '3px' });
    expect(Boolean(screen.queryByRole('heading'))).toBe(titleShown);
    expect(shown('subHeaderSubtitleView')).toBeNull();
  });

  it('lets the render functions replace the title and the sub-title block', () => {
    renderWithProviders(
      <SubTitle
        {...texts}
        renderSubHeaderTitle={() => <Text>Eigener Titel</Text>}
        renderSubHeaderSubTitle={() => <Text>Eigene Zeile</Text>}
      />,
    );
    expect(screen.getByText('Eigener Titel')).toBeInTheDocument();
    expect(screen.getByText('Eigene Zeile')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(shown('subHeaderSubtitleView')).toBeNull();
  });

  it('shows the error row over the render function and the loading line; its press retries and is tracked', () => {
    const onErrorTryAgainPress = vi.fn();
    // Sets all three rivals for the second slot at once, so the result depends purely on their
    // order of precedence.
    renderWithProviders(
      <SubTitle
        {...texts}
        isSubHeaderLoading
        isSubHeaderError
        renderSubHeaderSubTitle={() => <Text>Eigene Zeile</Text>}
        onErrorTryAgainPress={onErrorTryAgainPress}
        subHeaderErrorSecondIcon="ic_refresh"
      />,
    );
    expect(screen.queryByText('Eigene Zeile')).toBeNull();
    expect(shown('subHeaderLoadingView')).toBeNull();
    expect(shown('subHeaderErrorTitle')).toHaveTextContent('Something went wrong');
    expect(shown('subHeaderErrorSubTitle')).toHaveTextContent('Try again');
    expect(shown('subHeaderErrorFirstIcon')).toBeInTheDocument();
    expect(shown('subHeaderErrorSecondIcon')).toBeInTheDocument();
    fireEvent.click(shown('subHeaderErrorAccessibilityLabel')!);
    expect(onErrorTryAgainPress).toHaveBeenCalledTimes(1);
    expect(interactions().map(({ label }) => label)).toEqual([`Touchable - ${ids.subHeaderErrorAccessibilityLabel}`]);
  });

  // No sub-title text is passed here, which also shows that the error row does not need one.
  it('with showSubHeaderTryAgain false draws the same error row, which does nothing on press', () => {
    const onErrorTryAgainPress = vi.fn();
    renderWithProviders(
      <SubTitle
        isSubHeaderError
        showSubHeaderTryAgain={false}
        subHeaderErrorText="Saldo nicht geladen"
        onErrorTryAgainPress={onErrorTryAgainPress}
      />,
    );
    expect(shown('subHeaderErrorAccessibilityLabel')).toBeNull();
    // A click on the text bubbles up to its ancestors, so it would reach the handler if the row
    // were still pressable.
    fireEvent.click(screen.getByText('Saldo nicht geladen'));
    expect(screen.getByText('Try again')).toBeInTheDocument();
    expect(onErrorTryAgainPress).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });

  it('limits the title only when asked', () => {
    const { rerender } = renderWithProviders(<SubTitle subHeaderTitle="Ein sehr langer Titel" />);
    expect(screen.getByRole('heading')).not.toHaveStyle({ WebkitLineClamp: '3' });
    // Rerenders the same title, so the line limit is the one thing that differs between the two
    // checks.
    rerender(<SubTitle subHeaderTitle="Ein sehr langer Titel" subHeaderTitleNumberOfLines={3} />);
    expect(screen.getByRole('heading')).toHaveStyle({ WebkitLineClamp: '3' });
  });
});
