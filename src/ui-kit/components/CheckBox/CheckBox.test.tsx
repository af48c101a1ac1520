/*
 * Renders the check box and finds it by its role, then checks both the reported taps and the
 * settings that reach the native control. The settings are read back from the data attributes of
 * the rendered element, so numbers are compared as strings. Tap tests run once with a fixed value
 * and once with an owner that keeps the state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import CheckBox, { type CheckBoxProps } from './CheckBox';

const box = () => screen.getByRole('checkbox');

/**
 * The props are spread last, so a `value` or `onValueChange` given here would replace the owned
 * state.
 */
function OwnedCheckBox(props: CheckBoxProps) {
  const [checked, setChecked] = useState(false);
  return <CheckBox value={checked} onValueChange={setChecked} {...props} />;
}

describe('CheckBox', () => {
  it('shows the owner’s state and reports each tap with the new state', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<CheckBox value={false} onValueChange={onValueChange} />);
    fireEvent.click(box());
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The owner decides: without a new value the box stays unchecked.
    expect(box()).toHaveAttribute('aria-checked', 'false');

    rerender(<CheckBox value onValueChange={onValueChange} />);
    // The box now shows true, so the tap reports the opposite, false.
    fireEvent.click(box());
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('toggles at once when its owner keeps the state', () => {
    render(<OwnedCheckBox />);
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box());
    expect(box()).toHaveAttribute('aria-checked', 'false');
  });

  it.each([
    ['light', LightThemeColors],
    ['dark', DarkThemeColors],
  ])('draws with the %s theme check-box colours, no animation time and line width 1', (_name, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <CheckBox value />
      </ThemeProvider>,
    );
    // Expected colours come from the theme object itself, so a changed palette needs no edit here.
    const { background, mark, border } = theme.colors.checkBox;
    expect(box().dataset).toMatchObject({
      onFillColor: background,
      onTintColor: background,
      onCheckColor: mark,
      tintColor: border,
      tintColorsTrue: background,
      tintColorsFalse: border,
      onAnimationType: 'bounce',
      offAnimationType: 'bounce',
      animationDuration: '0',
      lineWidth: '1',
    });
  });

  it('lets the caller replace any setting and lay a style over the box, but never the test id', () => {
    render(
      <CheckBox
        value={false}
        onCheckColor="rgb(0, 0, 255)"
        animationDuration={0.3}
        style={{ width: 28, height: 28, marginRight: 8 }}
        testID="termsCheckBox"
      />,
    );
    // The caller's `termsCheckBox` has no effect, because the component sets its own id after the
    // caller's props.
    expect(box()).toHaveAttribute('data-testid', kitTestIDs.nativeCheckBox);
    expect(box().dataset).toMatchObject({ onCheckColor: 'rgb(0, 0, 255)', animationDuration: '0.3' });
    // The 3px radius comes from the base style: the caller's 28 replaces its width of 20, while
    // keys the caller leaves out stay.
    expect(box()).toHaveStyle({ width: '28px', height: '28px', marginRight: '8px', borderTopLeftRadius: '3px' });
  });
});
