import { screen } from '@testing-library/react';
import { appTestIDs } from '@/core/test-ids';
import { renderWithProviders } from '@/test/render';
import Loading from './Loading';

describe('the payment loading view', () => {
  it.each([
    [480, { height: '480px' }],
    [undefined, {}],
  ])('is as tall as the sheet it stands in (%s) whatever its message', (modalHeight, height) => {
    renderWithProviders(<Loading modalHeight={modalHeight} loadingMessage={'a long message '.repeat(40)} />);
    const view = screen.getByTestId(appTestIDs.LoadingContainer!);
    if (modalHeight === undefined) expect(view.style.height).toBe('');
    else expect(view.style).toMatchObject(height);
  });
});
