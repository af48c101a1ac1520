/*
 * Checks the permission row in its two forms, a switch and a read-only status text, along with its
 * description, icon and separator. The switch tests wrap the row in an owner that holds the value,
 * because the row shows what it is passed and not what was last pressed. The other tests render
 * the row alone with the properties they need.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { PermissionToggleItem, type PermissionToggleItemProps } from '.';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';

/**
 * These helpers search again at each call, so they see the row as it is after a press or a new
 * render.
 */
const toggle = () => screen.getByTestId(permissionsTestIDs.permissionsItemToggle!);
const row = () => screen.getByTestId(permissionsTestIDs.permissionsItem!);
const description = () => screen.queryByTestId(permissionsTestIDs.permissionsItemDescription!);

/**
 * With `accepts` false the owner reports the change but keeps its state and does not render again.
 * The row's own setState then runs getDerivedStateFromProps, which puts the passed value back.
 */
function Owner({ accepts, onChange }: { accepts: boolean; onChange: (value: boolean) => void }) {
  const [value, setValue] = useState(false);
  const change = (next: boolean) => {
    onChange(next);
    if (accepts) setValue(next);
  };
  return <PermissionToggleItem title="camera_title" initialValue={value} onAcceptanceChange={change} />;
}

const renderItem = (props: Partial<PermissionToggleItemProps> = {}) =>
  renderWithProviders(<PermissionToggleItem title="camera_title" {...props} />);

describe('PermissionToggleItem', () => {
  it.each([
    ['keeps a change its owner accepts', true, 'true'],
    ['shows the old value again when its owner refuses the change', false, 'false'],
  ])('%s', (_, accepts, shown) => {
    const onChange = vi.fn();
    renderWithProviders(<Owner accepts={accepts} onChange={onChange} />);
    fireEvent.click(toggle());
    // The owner starts at false, so true is reported in both cases; only what is shown afterwards
    // differs.
    expect(onChange).toHaveBeenCalledWith(true);
    expect(toggle()).toHaveAttribute('aria-checked', shown);
  });

  it.each([
    [true, 'app_permissions_status_granted'],
    [false, 'app_permissions_status_blocked'],
  ])('as a status text with value %s shows %s and no switch', (initialValue, text) => {
    renderItem({ withToggleAsText: true, initialValue });
    expect(screen.getByTestId(permissionsTestIDs.permessionsItemToggleText!)).toHaveTextContent(text);
    expect(screen.queryByTestId(permissionsTestIDs.permissionsItemToggle!)).toBeNull();
  });

  it('draws what renderDescription returns in place of the description, and the description when it returns nothing', () => {
    const { rerender } = renderItem({
      description: 'camera_description',
      renderDescription: () => <span>custom</span>,
    });
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(description()).toBeNull();
    // A null result falls through `??` to the description, so a renderer can decline without
    // leaving a gap.
    rerender(
      <PermissionToggleItem title="camera_title" description="camera_description" renderDescription={() => null} />,
    );
    expect(description()).toHaveTextContent('camera_description');
    rerender(<PermissionToggleItem title="camera_title" />);
    expect(description()).toBeNull();
  });

  // Zero counts as no size: `iconSize || 34` gives 34 for it as for undefined.
  it.each([
    [undefined, '34px'],
    [0, '34px'],
    [24, '24px'],
  ])('draws the icon at size %s as %s', (iconSize, size) => {
    renderItem({ icon: 'icNetwork', iconSize });
    expect(screen.getByTestId(permissionsTestIDs.permissionsItemIcon!)).toHaveStyle({ width: size, height: size });
  });

  it('drops the separator of the last permission', () => {
    const { rerender } = renderItem();
    expect(row()).toHaveStyle({ borderBottomWidth: '1px' });
    rerender(<PermissionToggleItem title="camera_title" isLastPermission />);
    expect(row()).not.toHaveStyle({ borderBottomWidth: '1px' });
  });

  // The presses are functions because their elements exist only once the row is rendered.
  it.each([
    ['a press on the toggle', () => fireEvent.click(toggle()), true],
    [
      'the space key on the toggle',
      () => {
        fireEvent.keyDown(toggle(), { key: ' ' });
        fireEvent.keyUp(toggle(), { key: ' ' });
      },
      true,
    ],
    ['a press on the title', () => fireEvent.click(screen.getByText('camera_title')), false],
  ])('is one switch for assistive technology, named by its title; %s flips it: %s', (_case, press, flips) => {
    const onChange = vi.fn();
    renderWithProviders(<Owner accepts onChange={onChange} />);
    // The element is held across the press, so the last check also requires the row to update in
    // place.
    const control = screen.getByRole('switch', { name: 'camera_title' });
    expect(control).toHaveAttribute('aria-checked', 'false');
    // A second switch role on the inner control would have the same setting announced twice.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    press();
    expect(onChange).toHaveBeenCalledTimes(flips ? 1 : 0);
    expect(control).toHaveAttribute('aria-checked', String(flips));
  });

  it('as a status text is no switch at all', () => {
    renderItem({ withToggleAsText: true });
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
