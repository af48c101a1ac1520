/*
 * Checks how a radio button draws its selection, when a press reaches the caller and the tracking
 * record, and which colours the ring takes. Cases render through the providers, find the parts by
 * their kit test ids and compare the recorded labels as exact lists, so the record has to start
 * empty in each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import RadioButton from '.';

const interactions = recordTelemoInteractions();
const trackedLabels = () => interactions().map(({ label }) => label);
const ring = () => screen.getByTestId(kitTestIDs.radioButtonView);
/**
 * Queries instead of getting, so a missing dot gives null to assert on rather than throwing.
 */
const dot = () => screen.queryByTestId(kitTestIDs.radioButtonSelectedView);

describe('RadioButton', () => {
  // The component turns all three values into false with Boolean(selected), which leaves the
  // touchable enabled.
  it.each([[undefined], [null], [false]])(
    'selected %s: no dot, and a press calls onPress and is tracked',
    (selected) => {
      const onPress = vi.fn();
      renderWithProviders(<RadioButton selected={selected} onPress={onPress} testID="reasonMoving" />);
      expect(dot()).toBeNull();
      fireEvent.click(screen.getByTestId('reasonMoving'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(trackedLabels()).toEqual(['Touchable - reasonMoving']);
    },
  );

  it('selected: shows the dot, and a press calls nothing and reports nothing', () => {
    const onPress = vi.fn();
    renderWithProviders(<RadioButton selected onPress={onPress} selectedStyle={{ opacity: 0.5 }} />);
    expect(dot()).toHaveStyle({ opacity: '0.5' });
    fireEvent.click(screen.getByTestId(kitTestIDs.radioButtonTO));
    expect(onPress).not.toHaveBeenCalled();
    expect(trackedLabels()).toEqual([]);
  });

  it('without onPress a press is still reported under the default test id', () => {
    renderWithProviders(<RadioButton accessibilityLabel="Umzug" />);
    // The radio role and its checked state are set only while focusable keeps its default of true.
    fireEvent.click(screen.getByRole('radio', { name: 'Umzug', checked: false }));
    expect(trackedLabels()).toEqual([`Touchable - ${kitTestIDs.radioButtonTO}`]);
  });

  it('gives the idle ring a different colour in dark and light themes and the selected ring the theme colour', () => {
    const borderIn = (themeName: string, selected: boolean) => {
      const { unmount } = renderWithProviders(<RadioButton selected={selected} />, { themeName });
      const color = ring().style.borderTopColor;
      // The ring must be gone before the next render, or getByTestId would find two and throw.
      unmount();
      return color;
    };
    const idle = [borderIn('light', false), borderIn('dark', false)];
    expect(idle[0]).not.toBe(idle[1]);
    expect(idle).not.toContain('');

    const probe = document.createElement('div');
    // Reading the colour back from an element gives the DOM's own notation, so the theme value and
    // the rendered border compare as equal strings.
    const normalised = (color: string) => ((probe.style.color = color), probe.style.color);
    expect(borderIn('light', true)).toBe(normalised(LightThemeColors.colors.radioButton));
    expect(borderIn('dark', true)).toBe(normalised(DarkThemeColors.colors.radioButton));
  });

  it('lays the caller style over the ring', () => {
    renderWithProviders(<RadioButton style={{ borderTopWidth: 3 }} />);
    expect(ring()).toHaveStyle({ borderTopWidth: '3px', width: '20.1px' });
  });
});
