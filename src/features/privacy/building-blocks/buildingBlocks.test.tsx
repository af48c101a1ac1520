/*
 * Renders the blocks through the package index and checks what a customer could see or press,
 * finding parts by the shared test ids. Handlers are spies, so the cases pin how often a press is
 * reported and, for the content card, with which arguments. Each case renders its own tree and
 * does not build on the one before.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { ConfirmButton, ContactPreferencesCards, ContentCard, FailureModal, ShimmerContent } from '.';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

const onAcceptanceChange = () => {};
/**
 * Looks the button up anew on each call and throws when it is missing, so a call doubles as a
 * check that it is there.
 */
const confirmButton = () => screen.getByTestId(privacySettingsTestIDs.PrivacySettingsConfirmButton);

describe('privacy settings building blocks', () => {
  // Each row pairs the disabled flag with the expected number of calls: a click on the disabled
  // button must report 0, on the enabled one 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('the confirm button, disabled %s, answers %s presses and takes the table id', (disabled, presses) => {
    const onConfirm = vi.fn();
    renderWithProviders(<ConfirmButton isConfirmDisabled={disabled} onConfirm={onConfirm} />);
    fireEvent.click(confirmButton());
    expect(onConfirm).toHaveBeenCalledTimes(presses);
  });

  it('the contact cards: a card per group, a separator only under a main entry that is not its group last', () => {
    const { rerender } = renderWithProviders(<ContactPreferencesCards />);
    expect(screen.queryAllByTestId(privacySettingsTestIDs.PrivacySettingsPreferencesCard)).toHaveLength(0);
    rerender(
      <ContactPreferencesCards
        contactPrefData={[
          [
            { title: 'E-Mail', isMainEntry: true, containerTestId: 'main', onAcceptanceChange },
            { title: 'Newsletter', containerTestId: 'child', onAcceptanceChange },
          ],
          [],
          [{ title: 'SMS', isMainEntry: true, containerTestId: 'last', onAcceptanceChange }],
        ]}
      />,
    );
    // Three groups give three cards: the empty second group still counts as one.
    expect(screen.getAllByTestId(privacySettingsTestIDs.PrivacySettingsPreferencesCard)).toHaveLength(3);
    const border = (testId: string) => getComputedStyle(screen.getByTestId(testId)).borderBottomWidth;
    // main is a main entry with child after it, so it has the line; child is no main entry; last
    // is one, but ends its group.
    expect([border('main'), border('child'), border('last')]).toEqual(['1px', '0px', '0px']);
  });

  it('the content card hands only its action key to the press, and shows no description it lacks', () => {
    const onActionItemPress = vi.fn();
    renderWithProviders(
      <ContentCard
        content={{ title: 'Werbung', actionTitle: 'Ändern', actionKey: 'BEWPrivacySettings', actionIcon: 'ic_info' }}
        onActionItemPress={onActionItemPress}
      />,
    );
    expect(screen.queryByTestId(privacySettingsTestIDs.PrivacySettingsContentCardDesc)).toBeNull();
    fireEvent.click(screen.getByTestId(privacySettingsTestIDs.PrivacySettingsContentCardTO));
    // Comparing the whole call list also fails if the press event came along as a further
    // argument.
    expect(onActionItemPress.mock.calls).toEqual([['BEWPrivacySettings']]);
  });

  // secondaryButtonText is given in both rows, so the count of 1 or 2 depends on
  // withSecondaryButton alone.
  it.each([
    [false, 1],
    [true, 2],
  ])('the failure modal, with a secondary button %s, shows %s buttons', (withSecondaryButton, count) => {
    const onPrimaryButtonPress = vi.fn();
    renderWithProviders(
      <FailureModal
        isVisible
        errorMessage="generic_error_title"
        primaryButtonText="Nochmal"
        secondaryButtonText="Abbrechen"
        withSecondaryButton={withSecondaryButton}
        onPrimaryButtonPress={onPrimaryButtonPress}
      />,
    );
    // queryByTestId gives null for an absent button, which the filter drops, so the length counts
    // the buttons on screen.
    const buttons = [
      privacySettingsTestIDs.PrivacySettingsFailureModalPrimaryButton,
      privacySettingsTestIDs.PrivacySettingsFailureModalSecondaryButton,
    ].filter((id) => screen.queryByTestId(id!));
    expect(buttons).toHaveLength(count);
    fireEvent.click(screen.getByTestId(privacySettingsTestIDs.PrivacySettingsFailureModalPrimaryButton!));
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
  });

  it('the loading placeholder ends in the disabled confirm bar', () => {
    renderWithProviders(<ShimmerContent />);
    expect(screen.getByTestId(privacySettingsTestIDs.PrivacySettingsScreensShimmerWrapper!)).toContainElement(
      confirmButton(),
    );
    // A press on the placeholder's confirm does nothing: it has no handler and is disabled.
    expect(confirmButton().closest('[aria-disabled="true"], [disabled]')).not.toBeNull();
  });
});
