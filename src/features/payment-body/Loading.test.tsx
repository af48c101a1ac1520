import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import Loading from './Loading';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

describe('the payment loading view', () => {
  it.each([
    [480, { height: '480px' }],
    [undefined, {}],
  ])('is as tall as the sheet it stands in (%s) whatever its message', (modalHeight, height) => {
    renderWithProviders(<Loading modalHeight={modalHeight} loadingMessage={'a long message '.repeat(40)} />);
    const view = screen.getByTestId(myPlanTestIDs.LoadingContainer!);
    if (modalHeight === undefined) expect(view.style.height).toBe('');
    else expect(view.style).toMatchObject(height);
  });
});
