import { fireEvent, render, screen } from '@testing-library/react';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import Label from '.';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(trackTelemoEvent).mockClear();
  translator.addTexts({ en: { show_details: 'Show details', pay_amount: 'Pay %1$s now' } });
});

describe('Label', () => {
  it('is a link that calls onPress and reports the press under labelTO, whatever testID the caller gives', () => {
    const onPress = vi.fn();
    render(<Label title="show_details" onPress={onPress} testID="callerId" />);
    const target = screen.getByTestId(kitTestIDs.labelTO);
    expect(screen.queryByTestId('callerId')).not.toBeInTheDocument();
    expect(target).toHaveAttribute('role', 'link');
    expect(screen.getByTestId(kitTestIDs.labelText)).toHaveTextContent('Show details');
    fireEvent.click(target);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, kitTestIDs.labelTO);
  });

  it('reports under a given tracking id and lets a caller role replace the link role', () => {
    render(<Label title="show_details" onPress={() => {}} trackingID="detailsLabel" accessibilityRole="button" />);
    const target = screen.getByTestId(kitTestIDs.labelTO);
    expect(target).toHaveAttribute('role', 'button');
    fireEvent.click(target);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'detailsLabel');
  });

  it('without onPress does nothing and reports nothing', () => {
    render(<Label title="show_details" />);
    fireEvent.click(screen.getByTestId(kitTestIDs.labelTO));
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Pay %1$s now'],
    [['12,50 €'], 'Pay 12,50 € now'],
  ])('with placeholders %j shows "%s"', (placeHolders, shown) => {
    render(<Label title="pay_amount" placeHolders={placeHolders} secondLabelTestId="payLabel" />);
    expect(screen.getByTestId('payLabel')).toHaveTextContent(shown);
  });

  it('gives textAccessibilityLabel to neither the touch target nor the text, and hands other props to the target', () => {
    render(<Label title="show_details" textAccessibilityLabel="spoken" accessibilityLabel="Open the details" />);
    expect(screen.queryByLabelText('spoken')).not.toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.labelTO)).toHaveAttribute('aria-label', 'Open the details');
  });
});
