/*
 * Renders the framed menu section and checks how many rows it shows, when its toggle appears and
 * what becomes of its picture, and calls the row mapper directly for the properties it hands to a
 * list item. The `rows` and `toggle` helpers query the screen anew on each call, so they can be
 * used again after a press or a rerender.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { stubImageLoader } from '@/test/imageLoader';
import { renderWithProviders } from '@/test/render';
import FramedDashboardMenuSection, { listItemMapper, type FramedMenuItem } from './FramedDashboardMenuSection';

const items = (count: number): FramedMenuItem[] =>
  Array.from({ length: count }, (_, index) => ({ extraInfo: { title: `Zeile ${index + 1}` }, onPress: vi.fn() }));
const rows = () => screen.queryAllByText(/^Zeile/);
const toggle = () => screen.queryByTestId(testID('Vertrag_showMore')!);

describe('FramedDashboardMenuSection', () => {
  // Three is the limit itself: the toggle needs more than three items, even when both of its texts
  // are given.
  it('shows three rows and no toggle for three items', () => {
    renderWithProviders(
      <FramedDashboardMenuSection title="Vertrag" subItems={items(3)} moreText="mehr" lessText="weniger" />,
    );
    expect(rows()).toHaveLength(3);
    expect(toggle()).toBeNull();
  });

  it('shows the rest of four items on a press of the toggle and hides it on the next', () => {
    renderWithProviders(
      <FramedDashboardMenuSection title="Vertrag" subItems={items(4)} moreText="mehr" lessText="weniger" />,
    );
    expect(rows()).toHaveLength(3);
    expect(toggle()).toHaveTextContent('mehr');
    fireEvent.click(toggle()!);
    expect(rows()).toHaveLength(4);
    expect(toggle()).toHaveTextContent('weniger');
    fireEvent.click(toggle()!);
    expect(rows()).toHaveLength(3);
  });

  // The toggle depends on `moreText` alone; `lessText` does not bring it up, so rows four and five
  // stay out of reach.
  it('without a show-more text shows the first three rows only; a row press runs its handler', () => {
    const list = items(5);
    renderWithProviders(<FramedDashboardMenuSection title="Vertrag" subItems={list} lessText="weniger" />);
    expect(rows()).toHaveLength(3);
    expect(toggle()).toBeNull();
    fireEvent.click(screen.getByText('Zeile 2'));
    expect(list[1]?.onPress).toHaveBeenCalledTimes(1);
  });

  it('maps a row: title and icon from extraInfo, the section button look before the row one', () => {
    const own = { backgroundColor: 'blue' };
    const mapped = listItemMapper({ extraInfo: { title: 'T', icon: 'i' }, buttonText: 'Los', buttonStyle: own });
    expect(mapped).toMatchObject({ title: 'T', leftIconName: 'i', buttonText: 'Los' });
    expect(mapped).not.toHaveProperty('extraInfo');
    // Later entries of a style array win, so the row's blue replaces the section's background
    // while the margin of 16 stays.
    expect(mapped.buttonStyle).toEqual([expect.objectContaining({ marginHorizontal: 16 }), own]);
    // Without a style of its own, the row gets the section's look as a plain object, not as an
    // array.
    expect(listItemMapper({ extraInfo: { title: 'T' } }).buttonStyle).toEqual(
      expect.objectContaining({ marginHorizontal: 16 }),
    );
  });

  describe('picture', () => {
    const BROKEN = 'https://media.example/broken.png';
    const PICTURE = 'https://media.example/contract.png';
    const picture = () => screen.queryByTestId(testID('Vertrag_image')!);

    stubImageLoader(BROKEN);

    const section = (cardImageSource?: string) => (
      <FramedDashboardMenuSection title="Vertrag" cardImageSource={cardImageSource} subItems={items(3)} />
    );

    it('draws a loaded picture full width and 184 high above the rows, and none without an address', async () => {
      const { rerender } = renderWithProviders(section(PICTURE));
      // Lets pending picture events and the state they set settle, so the check below sees the
      // outcome of the load.
      await act(async () => {});
      expect(picture()).toHaveStyle({ width: '100%', height: '184px' });
      rerender(section());
      expect(picture()).toBeNull();
      expect(rows()).toHaveLength(3);
    });

    it('leaves no band for a picture that fails to load and tries a new address again', async () => {
      const { rerender } = renderWithProviders(section(BROKEN));
      await waitFor(() => expect(picture()).toBeNull());
      expect(rows()).toHaveLength(3);
      // The component remembers the address that failed, not merely that one did. The new address
      // differs from it, so the picture is drawn again without a remount.
      rerender(section(PICTURE));
      await act(async () => {});
      expect(picture()).not.toBeNull();
    });
  });
});
