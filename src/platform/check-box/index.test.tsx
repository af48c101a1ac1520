/*
 * Renders the browser check box and checks its accessible state, colours and press reports. The
 * control holds no state of its own, so the tests change value through rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NativeCheckBox } from '.';

const box = () => screen.getByRole('checkbox');
const colours = { tintColors: { true: 'rgb(1, 1, 1)', false: 'rgb(2, 2, 2)' }, onFillColor: 'rgb(3, 3, 3)' };

describe('NativeCheckBox in the browser', () => {
  it('is a checkbox element that shows the mark and the colours of its state', () => {
    const { rerender } = render(<NativeCheckBox value={false} {...colours} />);
    expect(box()).toHaveAttribute('aria-checked', 'false');
    expect(box()).toHaveStyle({ borderTopColor: 'rgb(2, 2, 2)' });
    // The mark is the box's only child, so the child count tells whether it is drawn.
    expect(box().children).toHaveLength(0);

    rerender(<NativeCheckBox value {...colours} />);
    expect(box()).toHaveAttribute('aria-checked', 'true');
    expect(box()).toHaveStyle({ borderTopColor: 'rgb(1, 1, 1)', backgroundColor: 'rgb(3, 3, 3)' });
    expect(box().children).toHaveLength(1);
  });

  it('reports a tap with the new state, and none while disabled', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<NativeCheckBox value onValueChange={onValueChange} />);
    fireEvent.click(box());
    expect(onValueChange).toHaveBeenCalledWith(false);

    // The earlier press is already recorded; without clearing it, the check that a disabled box
    // reports nothing would fail.
    onValueChange.mockClear();
    rerender(<NativeCheckBox value disabled onValueChange={onValueChange} />);
    fireEvent.click(box());
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
