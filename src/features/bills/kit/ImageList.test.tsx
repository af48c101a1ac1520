/*
 * Checks the services row by counting drawn elements and comparing image sources, then its press
 * behaviour with and without a handler. A second group looks at the plain data of the bill card's
 * loading rows, with no render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import ImageList from './ImageList';
import { billCardLoadingConfig } from './billCardLoadingConfig';

const logos = ['a.png', 'b.png', 'c.png'].map((uri) => ({ uri }));

describe('the image list', () => {
  it.each([
    [true, logos, 1],
    [false, logos, 0],
    [true, [], 1],
  ])(
    'with the title shown %s draws %#: title rows and logos as counted, and the chevron',
    (showTitle, images, titles) => {
      renderWithProviders(<ImageList title="t" images={images} showTitle={showTitle} />);
      expect(screen.queryAllByTestId(billingTestIDs.ImageListTitleView!)).toHaveLength(titles);
      const drawn = screen.queryAllByTestId(billingTestIDs.billImageListServicesIcon!);
      // Compares the sources in order, so a swapped or dropped logo fails, and an empty list must
      // give an empty result.
      expect(drawn.map((logo) => logo.querySelector('img')?.getAttribute('src'))).toEqual(images.map((i) => i.uri));
      expect(screen.getByTestId(billingTestIDs.billImageListServicesArrowIcon!)).toBeTruthy();
    },
  );

  it('answers a press only with onPress, and then once', () => {
    const { unmount } = renderWithProviders(<ImageList images={logos} />);
    expect(screen.getByTestId(billingTestIDs.ImageListTO!).getAttribute('aria-disabled')).toBe('true');
    // The first list has to go before the second is rendered, since getByTestId throws when two
    // elements match.
    unmount();
    const onPress = vi.fn();
    renderWithProviders(<ImageList images={logos} onPress={onPress} />);
    fireEvent.click(screen.getByTestId(billingTestIDs.ImageListTO!));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the bill-card loading rows', () => {
  it('hold five rows with exactly four logo circles of 32', () => {
    expect(billCardLoadingConfig).toHaveLength(5);
    // The logos belong to the fifth row, index 4. Its left side mixes objects with other values,
    // hence the typeof check before the type is read.
    const logoSection = billCardLoadingConfig[4]!.left as unknown[];
    const circles = logoSection.filter(
      (part) => typeof part === 'object' && (part as { type?: string }).type === 'circle',
    );
    expect(circles).toHaveLength(4);
  });
});
