/*
 * Renders the settings rows with the app's providers and checks them through the page: which image
 * an icon ends up with, what a press reports, and what assistive technology is told. The rows are
 * controlled, so several tests press one and then expect it to look unchanged until its owner
 * passes a new value. Elements are found by the same test IDs that the rows use.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { settingsScreenTestIDs as ids } from '@/core/test-ids/app/settingsScreenTestIDs';
import { OptionCard, PermissionsItem, SettingsRadio, SettingsToggle } from '.';

const PICTURE = { uri: 'https://cdn.example/own.png' };
/**
 * Gives null when there is no `img` as well as when it has no `src`, so a test can expect null for
 * a missing icon.
 */
const imageSource = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src') ?? null;

describe('SettingsRadio', () => {
  // The second case passes an empty map on purpose: the lookup finds nothing, and the icon string
  // itself must become the image's address.
  it.each([
    ['a key of the given map', 'own', { own: PICTURE }, PICTURE.uri],
    ['an address', 'https://flags.example/de.png', {}, 'https://flags.example/de.png'],
  ])('shows the icon from %s', (_c, icon, images, expected) => {
    renderWithProviders(<SettingsRadio icon={icon} title="Deutsch" onPress={() => {}} images={images} />);
    expect(imageSource(screen.getByTestId(ids.settingsRadioIcon))).toBe(expected);
  });

  // Pressing the choice that is already made must not reach the owner, which would otherwise
  // handle a change that is none.
  it('calls nothing from the selected row and its owner once from another', () => {
    const selected = vi.fn();
    const other = vi.fn();
    renderWithProviders(
      <>
        <SettingsRadio icon="x" title="a" isSelected onPress={selected} />
        <SettingsRadio icon="x" title="b" onPress={other} />
      </>,
    );
    // The buttons come in the order they were rendered, so the first belongs to the selected row.
    const [first, second] = screen.getAllByTestId(ids.settingsRadioButton);
    fireEvent.click(first!);
    fireEvent.click(second!);
    expect(selected).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('PermissionsItem', () => {
  const row = () => screen.getByTestId(ids.settingsPermissionItemContainer);

  // The row itself carries the switch role and its state, so both the row and the toggle drawn
  // inside must follow `toggleValue`.
  it('is one switch named by its title, whose press reports the shown value and which announces what it shows', () => {
    const onAcceptanceChange = vi.fn();
    const { rerender } = renderWithProviders(
      <PermissionsItem title="t" initialValue toggleValue onAcceptanceChange={onAcceptanceChange} toggleTestID="tg" />,
    );
    // A web page nests no control in another: the kit toggle inside is only the row's picture.
    expect(screen.getAllByRole('switch')).toEqual([row()]);
    // Without a tab index the inner toggle adds no second keyboard stop within the row.
    expect(screen.getByTestId('tg')).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByRole('switch', { name: 't', checked: true }));
    // The value reported is the one shown before the press, true, not its opposite; the owner
    // works out the new value.
    expect(onAcceptanceChange.mock.calls).toEqual([[true]]);
    // The owner refused the change: the switch still shows it on, and says so.
    expect(row()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('tg')).toHaveAttribute('aria-checked', 'true');
    rerender(
      <PermissionsItem
        title="t"
        initialValue
        toggleValue={false}
        onAcceptanceChange={onAcceptanceChange}
        toggleTestID="tg"
      />,
    );
    // Only the new `toggleValue` turned the row off: `initialValue` is still true.
    expect(row()).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(row());
    expect(onAcceptanceChange.mock.calls).toEqual([[true], [false]]);
  });

  // A control handed in takes the toggle's place even though `toggleValue` is set.
  it('with a control of its own draws no toggle, and without a change handler has no role', () => {
    renderWithProviders(
      <PermissionsItem title="t" renderControl={<span>Erlaubt</span>} toggleValue toggleTestID="tg" />,
    );
    expect(screen.queryByTestId('tg')).toBeNull();
    expect(screen.getByText('Erlaubt')).toBeInTheDocument();
    expect(row()).not.toHaveAttribute('role', 'switch');
  });

  // This differs from the radio and toggle rows, where a given map replaces the theme's: here a
  // key missing from the given images still finds the theme's picture.
  it("lays the given images over the theme's map", () => {
    const iconOf = (images?: Record<string, typeof PICTURE>) => {
      const { unmount } = renderWithProviders(
        <PermissionsItem icon="screenshot" images={images} iconAccessibilityLabel="ic" />,
      );
      const source = imageSource(screen.getByTestId('ic'));
      // Removes the row again, so that the next call finds just one element with the label.
      unmount();
      return source;
    };
    const themes = iconOf();
    // Makes sure the theme has a picture for the key; otherwise the comparison below could pass
    // with null on both sides.
    expect(themes).toBeTruthy();
    expect(iconOf({ other: PICTURE })).toBe(themes);
    expect(iconOf({ screenshot: PICTURE })).toBe(PICTURE.uri);
  });
});

describe('OptionCard and SettingsToggle', () => {
  it('an option card without a description draws no description view, and its press calls its owner', () => {
    const onPress = vi.fn();
    renderWithProviders(<OptionCard icon="ic_settings" title="t" onPress={onPress} />);
    expect(screen.queryByTestId(ids.settingsOptionItemDescriptionView)).toBeNull();
    fireEvent.click(screen.getByTestId(ids.settingsOptionItemTO));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The icon key is the one for which the theme has a picture in the test above, so an empty
  // result shows that the theme is not consulted.
  it('a given map without the icon key shows no icon', () => {
    renderWithProviders(<SettingsToggle icon="screenshot" title="t" description="d" onChange={() => {}} images={{}} />);
    expect(imageSource(screen.getByTestId(ids.settingsToggleIcon))).toBeNull();
  });

  it('a toggle row without a value shows off and reports false', () => {
    const onChange = vi.fn();
    renderWithProviders(<SettingsToggle icon="x" title="t" description="d" onChange={onChange} />);
    fireEvent.click(screen.getByTestId(ids.settingsToggle));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId(ids.settingsToggle)).toHaveAttribute('aria-checked', 'false');
  });
});
