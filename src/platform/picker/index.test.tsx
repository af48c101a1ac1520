/*
 * Checks that the browser picker translates between numeric positions and the string values of a
 * select element, and that a disabled picker renders a disabled control.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NativePicker } from '.';

const items = [
  { label: 'Land', key: 'placeholder' },
  { label: 'Österreich', key: 'at' },
];

describe('NativePicker in the browser', () => {
  it('is a select element showing the entry at the position and reporting the chosen position', () => {
    const onSelect = vi.fn();
    render(
      <NativePicker
        items={items}
        selectedIndex={0}
        onSelect={onSelect}
        accessibilityLabel="Land"
        textColor="rgb(1, 2, 3)"
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Land' });
    expect(select).toHaveValue('0');
    expect(select).toHaveStyle({ color: 'rgb(1, 2, 3)' });
    // The event carries the string '1', so the handler must receive the converted number 1,
    // neither the string nor the entry's key 'at'.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it('cannot be changed while disabled', () => {
    render(<NativePicker items={items} selectedIndex={1} onSelect={vi.fn()} enabled={false} />);
    expect(screen.getByRole('combobox')).toBeDisabled();
  });
});
