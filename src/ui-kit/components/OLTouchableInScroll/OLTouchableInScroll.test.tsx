import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setToolkitVersion } from '@/platform/toolkit-version/testDouble';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import OLTouchableInScroll from '.';

vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

function pressItem(onPress: () => void) {
  render(
    <OLTouchableInScroll testID="carouselItem" onPress={onPress}>
      <Text>Offer</Text>
    </OLTouchableInScroll>,
  );
  fireEvent.click(screen.getByTestId('carouselItem'));
}

describe('OLTouchableInScroll', () => {
  afterEach(() => setToolkitVersion({ major: 0, minor: 86, patch: 3 }));

  it.each([
    ['an old toolkit', { major: 0, minor: 61, patch: 0 }],
    ['no known toolkit', undefined],
  ])('on %s takes the press-in path, where a click completes no press', (_case, version) => {
    setToolkitVersion(version);
    const onPress = vi.fn();
    pressItem(onPress);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('uses the press path on the current toolkit: the press completes and is tracked', () => {
    const onPress = vi.fn();
    pressItem(onPress);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'carouselItem');
  });
});
