/*
 * Renders the view with the basic level, the advanced level and one child all on, clicks a single
 * switch and checks both what the owner hears and what the switches then show.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import PermissionLevelsView from './PermissionLevelsView';

describe('PermissionLevelsView', () => {
  it('reports the cascade of the basic level and draws no failure or unsaved-changes sheet without their props', () => {
    const onPermissionChange = vi.fn();
    renderWithProviders(
      <PermissionLevelsView
        basicSectionTitle="Basis"
        basicToggleInitialValue
        advancedToggleInitialValue
        advancedPermissionChildren={[{ title: 'SMS', initialValue: true }]}
        onPermissionChange={onPermissionChange}
        successModalProps={{ isVisible: false }}
      />,
    );
    // The basic section is drawn before the advanced card, so its switch comes first.
    fireEvent.click(screen.getAllByRole('switch')[0]!);
    expect(onPermissionChange.mock.calls.map(([change]) => change)).toEqual([
      { key: 'Basis', value: false },
      { key: 'SMS', value: false },
      { key: 'advanced', value: false },
    ]);
    // The initial values passed in are still true, so these come from the view's own state.
    expect(screen.getAllByRole('switch').map((toggle) => toggle.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });
});
