/*
 * Renders the warning box through the shared provider wrapper and checks its messages, identifiers
 * and colours in the DOM. The component takes translation keys, not finished text, so the texts
 * are registered with the translator before each test. Elements are found by test identifier: the
 * kit's default ids where no prop overrides them, the caller's ids otherwise.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, getThemeColors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import ErrorMessage from '.';

beforeEach(() => {
  translator.addTexts({ en: { sim_failed: 'Your SIM data is not available', sim_failed_hint: 'Please try later' } });
});

describe('ErrorMessage', () => {
  it('shows the band with its warning image, the main message and the second message', () => {
    renderWithProviders(<ErrorMessage errorMessage="sim_failed" subErrorMessage="sim_failed_hint" />);
    const box = screen.getByTestId(kitTestIDs.warningParentView);
    // One value serves as both label and test id when the caller names neither.
    expect(box).toHaveAttribute('aria-label', kitTestIDs.warningParentView);
    expect(screen.getByTestId(kitTestIDs.warningView)).toContainElement(
      screen.getByTestId(kitTestIDs.warningViewImage),
    );
    expect(screen.getByTestId(kitTestIDs.warningViewText)).toHaveTextContent('Your SIM data is not available');
    expect(screen.getByTestId(kitTestIDs.warningViewSubText)).toHaveTextContent('Please try later');
  });

  // Both values are falsy, and the component's double negation turns them into false, which React
  // renders as nothing.
  it.each([undefined, ''])('leaves the second message out when it is %j', (subErrorMessage) => {
    renderWithProviders(<ErrorMessage errorMessage="sim_failed" subErrorMessage={subErrorMessage} />);
    expect(screen.getByTestId(kitTestIDs.warningViewText)).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.warningViewSubText)).not.toBeInTheDocument();
  });

  it('uses containerAccessibilityLabel as label and test id, and a caller testID replaces only the test id', () => {
    const { rerender } = renderWithProviders(
      <ErrorMessage errorMessage="sim_failed" containerAccessibilityLabel="simError" />,
    );
    expect(screen.getByTestId('simError')).toHaveAttribute('aria-label', 'simError');
    // The same box is rerendered with a testID, which reaches the component among its remaining
    // props. These are spread after the default id, so the test id becomes simBox while the label
    // stays simError.
    rerender(<ErrorMessage errorMessage="sim_failed" containerAccessibilityLabel="simError" testID="simBox" />);
    expect(screen.getByTestId('simBox')).toHaveAttribute('aria-label', 'simError');
  });

  it('puts imageAccessibilityLabel on the image as label and test id; a null message id falls back to the kit', () => {
    renderWithProviders(
      <ErrorMessage
        errorMessage="sim_failed"
        imageAccessibilityLabel="simWarning"
        errorMessageAccessibilityLabel={null}
      />,
    );
    // The image takes its single name twice, just as the box does.
    expect(screen.getByTestId('simWarning')).toHaveAttribute('aria-label', 'simWarning');
    // Null counts as not given here, so the main message is still found under the kit's id.
    expect(screen.getByTestId(kitTestIDs.warningViewText)).toBeInTheDocument();
  });

  it.each(['light', 'dark'])(
    'under the %s theme colours the messages by theme roles and keeps the band red',
    (themeName) => {
      const { colors } = getThemeColors(themeName);
      renderWithProviders(<ErrorMessage errorMessage="sim_failed" subErrorMessage="sim_failed_hint" />, { themeName });
      expect(screen.getByTestId(kitTestIDs.warningViewText)).toHaveStyle({ color: colors.errorMessageColor });
      expect(screen.getByTestId(kitTestIDs.warningViewSubText)).toHaveStyle({ color: colors.subErrorMessageColor });
      // The band is compared with a fixed palette colour and not with a theme role, so the
      // expected value is the same in the light and the dark run.
      expect(screen.getByTestId(kitTestIDs.warningView)).toHaveStyle({ backgroundColor: Colors.olRed });
    },
  );
});
