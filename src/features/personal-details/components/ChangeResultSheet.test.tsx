import { screen } from '@testing-library/react';
import { addressTestIDs } from '@/core/test-ids/app/addressTestIDs';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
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
    expect(iconView.querySelector('img, [style*="background-image"]')).not.toBeNull();
    expect(screen.getByTestId(addressTestIDs.ChangeContactModalTitle).textContent).not.toBe('');
  });
});
