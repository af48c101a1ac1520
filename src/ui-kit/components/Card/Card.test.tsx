import { fireEvent, render, screen, within } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer';
import Card from '.';
import { getProperCardStyle } from './Card';

const scale = vi.hoisted(() => ({ value: 1 }));
vi.mock('@/ui-kit/utils/fontScale', () => ({
  MAX_FONT_SIZE_MULTIPLIER: 2,
  getFontScale: () => scale.value,
}));
vi.mock('@/ui-kit/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui-kit/tracking')>()),
  trackTelemoEvent: vi.fn(),
}));

// A portrait phone window of 360 points: a content width of 330 once both side paddings are taken.
const window = { width: 360, height: 800, scale: 2, fontScale: 1 };
const dimensions = vi.spyOn(Dimensions, 'get').mockImplementation(() => window);

afterEach(() => {
  scale.value = 1;
  vi.mocked(trackTelemoEvent).mockClear();
});

const sizeOf = (type: string, hasShadow = true) => {
  const { width, height } = getProperCardStyle(type, undefined, false, hasShadow, LightThemeColors);
  return [width, Number(Number(height).toFixed(2))];
};

describe('card styles', () => {
  it.each([
    ['main', 1, [330, 158.07]],
    ['sec', 1, [158.07, 158.07]],
    ['addMore', 1, [158.07, 71.13]],
    ['discover_fixed_component', 1, [330, 181.5]],
    ['main', 2, [330, 248.07]],
    ['sec', 2, [158.07, 248.07]],
    ['addMore', 2, [158.07, 111.63]],
    ['main', 0.85, [330, 144.57]],
  ])('%s at font scale %s is %j', (type, fontScale, [width, height]) => {
    scale.value = fontScale;
    const [actualWidth, actualHeight] = sizeOf(type);
    expect(actualWidth).toBeCloseTo(width!, 2);
    expect(actualHeight).toBeCloseTo(height!, 2);
  });

  it('keeps the widths of the first use after the phone is rotated', () => {
    sizeOf('main');
    dimensions.mockImplementation(() => ({ ...window, width: 800, height: 360 }));
    expect(sizeOf('main')[0]).toBe(330);
    dimensions.mockImplementation(() => window);
  });

  it.each(['main', 'sec', 'addMore'])('drops the shadow of %s without hasShadow, keeping the size', (type) => {
    const withShadow = getProperCardStyle(type, undefined, false, true, LightThemeColors);
    const without = getProperCardStyle(type, undefined, false, false, LightThemeColors);
    expect(withShadow).toMatchObject({ elevation: 5, shadowColor: 'rgba(0, 0, 0, 0.16)', shadowOpacity: 1 });
    expect(without).not.toHaveProperty('elevation');
    expect(without).not.toHaveProperty('shadowColor');
    expect(without.width).toBe(withShadow.width);
  });

  it('always gives the discover card its shadow', () => {
    expect(getProperCardStyle('discover', undefined, false, false, LightThemeColors)).toMatchObject({
      elevation: 5,
      maxHeight: 300,
    });
  });

  it('adds the dashed add-button layer to addMore only with showAction', () => {
    expect(getProperCardStyle('addMore', undefined, true, true, LightThemeColors)).toMatchObject({
      borderStyle: 'dashed',
      borderWidth: 1,
    });
    expect(getProperCardStyle('addMore', undefined, false, true, LightThemeColors)).not.toHaveProperty('borderStyle');
    expect(getProperCardStyle('main', undefined, true, true, LightThemeColors)).not.toHaveProperty('borderStyle');
  });

  it.each([
    ['no type', undefined],
    ['an unknown type', 'poster'],
    ['a name of the object prototype', 'toString'],
  ])('with %s gives exactly the caller style', (_case, type) => {
    const style = { width: 120, marginTop: 4 };
    expect(getProperCardStyle(type, style, false, true, LightThemeColors)).toEqual(style);
  });

  it("lets the caller's style win and takes the sized background from the theme", () => {
    const light = getProperCardStyle('sec', { height: 50 }, false, true, LightThemeColors);
    const dark = getProperCardStyle('sec', undefined, false, true, DarkThemeColors);
    expect(light.height).toBe(50);
    expect(light.backgroundColor).toBe(LightThemeColors.colors.cardBackgroundColor);
    expect(dark.backgroundColor).toBe(DarkThemeColors.colors.cardBackgroundColor);
  });
});

describe('Card', () => {
  it('calls onPressCard with the component name and the extra props, then tracks the press', () => {
    const calls: string[] = [];
    const onPressCard = vi.fn(() => calls.push('handler'));
    vi.mocked(trackTelemoEvent).mockImplementation(() => void calls.push('tracked'));
    render(
      <Card type="sec" testID="billCard" componentName="BillTile" nativeID="tile-7" onPressCard={onPressCard}>
        <Text>Bill</Text>
      </Card>,
    );
    const card = screen.getByTestId('billCard');
    expect(card).toHaveAttribute('id', 'tile-7');
    // The caller's id names the card; the kit's own id stays on its content.
    expect(within(card).getByTestId(kitTestIDs.cardView!)).toHaveTextContent('Bill');
    fireEvent.click(card);
    expect(onPressCard).toHaveBeenCalledWith('BillTile', { nativeID: 'tile-7' });
    expect(trackTelemoEvent).toHaveBeenCalledWith(TELEMO_ELEMENTS.TOUCHABLE, 'billCard');
    expect(calls).toEqual(['handler', 'tracked']);
  });

  it('takes no press and tracks nothing without an onPressCard function', () => {
    render(
      <Card type="main" onPressCard={'open' as never}>
        <Text>Tile</Text>
      </Card>,
    );
    fireEvent.click(screen.getByTestId(kitTestIDs.cardView!));
    expect(trackTelemoEvent).not.toHaveBeenCalled();
  });

  it('shows the shimmer instead of the children while loading, with the loading role and label', () => {
    translator.setLanguage('en');
    translator.addTexts({ en: { accessibility_label_shimmer_view: 'Content is loading' } });
    const loadingConfig = [{ main: setLoadingConfigObject('line', 2, '60%', { height: 12 }) }];
    const { rerender } = render(
      <Card type="main" isLoading loadingConfig={loadingConfig}>
        <Text>Balance</Text>
      </Card>,
    );
    expect(screen.queryByText('Balance')).toBeNull();
    expect(screen.getByTestId(kitTestIDs.cardLoadingView!)).toBeInTheDocument();
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('role', 'progressbar');
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('aria-label', 'Content is loading');

    rerender(
      <Card type="main" onPressCard={() => undefined}>
        <Text>Balance</Text>
      </Card>,
    );
    expect(screen.getByText('Balance')).toBeInTheDocument();
    expect(screen.queryByTestId(kitTestIDs.cardLoadingView!)).toBeNull();
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('role', 'button');
    expect(screen.getByTestId(kitTestIDs.cardView!)).not.toHaveAttribute('aria-label');

    // Without a press the card is no button, so a control inside it is not nested in one.
    rerender(
      <Card type="main">
        <Text>Balance</Text>
      </Card>,
    );
    expect(screen.getByTestId(kitTestIDs.cardView!)).not.toHaveAttribute('role');

    rerender(<Card type="main" isLoading externalAccessibilityRole="link" accessibilityLabel="Current bill" />);
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('role', 'link');
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('aria-label', 'Current bill');
  });

  it('carries its label only as one accessible element; an absent test id keeps the kit id', () => {
    const { rerender } = render(<Card type="main" cardAccessible accessibilityLabel="Current bill" />);
    expect(screen.getByTestId(kitTestIDs.cardView!)).toHaveAttribute('aria-label', 'Current bill');
    rerender(<Card type="main" cardAccessible accessibilityLabel="Current bill" testID="billCard" />);
    expect(screen.getByTestId('billCard')).toHaveAttribute('aria-label', 'Current bill');
  });

  it('draws its look with a press or without', () => {
    const { rerender } = render(<Card type="sec" />);
    const cardView = () => screen.getByTestId(kitTestIDs.cardView!);
    expect(cardView()).toHaveStyle({ backgroundColor: LightThemeColors.colors.cardBackgroundColor });
    rerender(<Card type="sec" onPressCard={() => undefined} />);
    expect(cardView()).toHaveStyle({ backgroundColor: LightThemeColors.colors.cardBackgroundColor });
  });

  it('grows with the font scale, and keeps a computed style while its inputs stay the same', () => {
    const style = { marginTop: 8 };
    const heightOf = () => parseFloat(getComputedStyle(screen.getByTestId(kitTestIDs.cardView!)).height);
    const { rerender } = render(<Card type="sec" style={style} />);
    expect(heightOf()).toBeCloseTo(158.07, 1);

    // Same five inputs: the shared cache answers with the height of the earlier scale.
    scale.value = 2;
    rerender(<Card type="sec" style={style} componentName="again" />);
    expect(heightOf()).toBeCloseTo(158.07, 1);

    rerender(<Card type="sec" style={{ marginTop: 8 }} />);
    expect(heightOf()).toBeCloseTo(248.07, 1);
  });
});
