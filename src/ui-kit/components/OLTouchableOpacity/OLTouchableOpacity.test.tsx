import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import OLTouchableOpacity from './OLTouchableOpacity';

const touchable = () => screen.getByTestId('touchable');
const look = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return ['opacity', 'transition-duration', 'transition-property', 'cursor', 'touch-action', 'user-select'].map(
    (property) => style.getPropertyValue(property),
  );
};
// Classes and inline styles may differ where the look they give is the same.
const attributes = (element: HTMLElement) =>
  Object.fromEntries(
    [...element.attributes]
      .filter(({ name }) => name !== 'class' && name !== 'style')
      .map(({ name, value }) => [name, value]),
  );

describe('OLTouchableOpacity', () => {
  it.each([
    ['enabled', {}],
    ['disabled', { disabled: true }],
    ['not focusable', { focusable: false }],
  ])('draws the element of the toolkit touchable, %s', (_case, props) => {
    const drawn = (Touchable: ComponentType<TouchableOpacityProps>) => {
      const { unmount } = render(
        <Touchable testID="touchable" accessibilityRole="button" accessibilityLabel="Weiter" {...props}>
          <Text>Weiter</Text>
        </Touchable>,
      );
      const element = touchable();
      const shown = { tag: element.tagName, attributes: attributes(element), look: look(element) };
      unmount();
      return shown;
    };
    expect(drawn(OLTouchableOpacity)).toEqual(drawn(TouchableOpacity));
  });

  it('dims to its active opacity at once while a key holds it, and fades back when let go', () => {
    render(<OLTouchableOpacity testID="touchable" activeOpacity={0.5} onPress={() => {}} />);
    act(() => void fireEvent.keyDown(touchable(), { key: 'Enter' }));
    expect(touchable()).toHaveStyle({ opacity: '0.5', transitionDuration: '0s' });
    act(() => void fireEvent.keyUp(touchable(), { key: 'Enter' }));
    expect(touchable().style.opacity).toBe('');
    expect(touchable()).toHaveStyle({ transitionDuration: '0.25s' });
  });

  it('takes no press while disabled', () => {
    const onPress = vi.fn();
    render(<OLTouchableOpacity testID="touchable" disabled onPress={onPress} />);
    fireEvent.click(touchable());
    fireEvent.keyDown(touchable(), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable()).toHaveAttribute('aria-disabled', 'true');
  });
});
