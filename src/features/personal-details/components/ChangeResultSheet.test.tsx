/*
 * Renders the result sheets of the personal-details changes and checks what a failure shows and
 * what the Back button does. The first suite looks at the picture and the title; the second
 * presses Back through the platform double and watches which callback runs. The password's two
 * modals are covered next to the shared sheet, since each has its own way out.
 */
import { act, screen } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { FailureModal } from '../result-modals/FailureModal';
import { SuccessModal } from '../result-modals/SuccessModal';
import { ChangeResultSheet } from './ChangeResultSheet';

inGerman();

describe('the result sheet of a contact change', () => {
  it('shows the warning picture in its marked view on a failure, and marks the title text itself', () => {
    renderWithProviders(
      <ChangeResultSheet
        textPrefix="change_contact_failure"
        isVisible
        isSuccess={false}
        failureImage="ic_WarningHiLight_Theme"
        onMainButtonPress={vi.fn()}
        onSecondaryButtonPress={vi.fn()}
        testIDs={{
          titleText: addressTestIDs.ChangeContactModalTitle,
          iconView: addressTestIDs.ChangeContactModalIconView,
        }}
      />,
    );
    const iconView = screen.getByTestId(addressTestIDs.ChangeContactModalIconView);
    // Accepts an `img` element or an inline background image, as either can carry the picture in
    // the DOM.
    expect(iconView.querySelector('img, [style*="background-image"]')).not.toBeNull();
    expect(screen.getByTestId(addressTestIDs.ChangeContactModalTitle).textContent).not.toBe('');
  });
});

// Back on the outcome of a change presses the sheet's way out: its second button, or the one button it has.
describe('Back on a result sheet', () => {
  // `pressed` is undefined in the last row: without a second button the sheet hands no Back
  // handler to its menu, so zero calls are expected.
  it.each([
    ['the address success', 'change_address', true, true, 'secondary'],
    ['the refused address', 'change_address', false, true, 'secondary'],
    ['the contact success', 'change_contact', true, true, 'secondary'],
    ['a sheet without a second button', 'change_address', true, false, undefined],
  ] as const)('of %s', (_name, textPrefix, isSuccess, withSecondaryButton, pressed) => {
    const main = vi.fn();
    const secondary = vi.fn();
    renderWithProviders(
      <ChangeResultSheet
        textPrefix={textPrefix}
        isVisible
        isSuccess={isSuccess}
        failureImage="ic_WarningHiLight_Theme"
        onMainButtonPress={main}
        onSecondaryButtonPress={secondary}
        withSecondaryButton={withSecondaryButton}
        testIDs={{}}
      />,
    );
    // Assigned inside the callback, because the block passed to `act` returns nothing; `act` also
    // applies the resulting updates before the assertions run.
    let consumed = false;
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    // Holds for the last row too: Back counts as handled even where no button handler runs.
    expect(consumed).toBe(true);
    expect(secondary).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(main).not.toHaveBeenCalled();
  });

  it('of the password’s failure presses its close', () => {
    const close = vi.fn();
    renderWithProviders(<FailureModal isVisible onCloseButtonPress={close} />);
    act(() => {
      backHandlerDouble.pressBack();
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('of the password’s success goes to the overview, as its button does', () => {
    // The empty implementation keeps the test from really navigating; only the call is counted.
    const toOverview = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => undefined);
    renderWithProviders(<SuccessModal isVisible />);
    act(() => {
      backHandlerDouble.pressBack();
    });
    expect(toOverview).toHaveBeenCalledTimes(1);
    // The spy sits on the shared `NavigationFunctions` object, so the real method is put back for
    // later tests.
    toOverview.mockRestore();
  });
});
