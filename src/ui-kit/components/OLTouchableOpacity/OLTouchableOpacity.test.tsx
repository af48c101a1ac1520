import { fireEvent, render, screen } from '@testing-library/react';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import OLTouchableOpacity from './OLTouchableOpacity';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

beforeEach(() => vi.mocked(trackTelemoEvent).mockClear());

const press = () => fireEvent.click(screen.getByRole('button'));

describe('OLTouchableOpacity', () => {
  it.each([
    ['the tracking id before the test id', { trackingID: 'track', testID: 'test' }, 'track'],
    ['an empty tracking id as it is', { trackingID: '', testID: 'test' }, ''],
    ['the test id without a tracking id', { testID: 'test' }, 'test'],
    ['no id without either', {}, undefined],
  ])('runs the handler, then reports the press with %s', (_case, props, reported) => {
    const order: string[] = [];
    vi.mocked(trackTelemoEvent).mockImplementation(() => void order.push('report'));
    render(<OLTouchableOpacity {...props} onPress={() => order.push('handler')} />);
    press();
    expect(order).toEqual(['handler', 'report']);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, reported);
  });

  it('reports nothing without a handler or while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<OLTouchableOpacity testID="test" />);
    press();
    rerender(<OLTouchableOpacity testID="test" disabled onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });
});
