/*
 * Checks how the touchable wraps a press: the caller's handler gets the event, and the tracker
 * gets the test id. The tracking function is mocked for the whole module, so its recorded calls
 * are cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { TELEMO_ELEMENTS } from '@/ui-kit/tracking';
import { trackTelemoEvent } from '@/ui-kit/tracking/trackTelemoEvent';
import OLTouchableHighlight from './OLTouchableHighlight';

vi.mock('@/ui-kit/tracking/trackTelemoEvent', () => ({ trackTelemoEvent: vi.fn() }));
afterEach(() => vi.mocked(trackTelemoEvent).mockClear());

describe('OLTouchableHighlight', () => {
  it('hands the press on with its event and reports it under the test id', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <OLTouchableHighlight onPress={onPress} testID="contacts" accessibilityLabel="Kontakte">
        <Text>Kontakte</Text>
      </OLTouchableHighlight>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Kontakte' }));
    // The event is matched loosely, by having a `type` that is a string, as its exact shape
    // depends on the renderer.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: expect.any(String) }));
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'contacts');
  });

  it("reports nothing without a handler and keeps a caller's own role and disabled flag", () => {
    renderWithProviders(
      <OLTouchableHighlight testID="row" accessibilityRole="link" disabled>
        <Text>Zeile</Text>
      </OLTouchableHighlight>,
    );
    const row = screen.getByTestId('row');
    fireEvent.click(row);
    expect(trackTelemoEvent).not.toHaveBeenCalled();
    // The component spreads the caller's props after its default role, so 'link' replaces
    // 'button'.
    expect(row).toHaveAttribute('role', 'link');
    expect(row).toHaveAttribute('aria-disabled', 'true');
  });
});
