/*
 * Checks the loading placeholders by rendering them to the DOM and reading test ids, inline sizes
 * and gradient attributes. The cases go from the configuration helpers through the shapes of a row
 * to the wrapper that shows or hides the whole block. Shapes are found from their gradient: two
 * parents up, past the sheen layer, is the placeholder box, so these tests depend on that nesting
 * in ShimmerPlaceholder.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { translator } from '@/ui-kit/framework/translator';
import { DarkThemeColors, LightThemeColors, ThemeProvider } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { setLoadingConfigObject, Shimmer, shimmerPlaceholderConfig, ShimmerWrapper, type ShimmerRow } from '.';

// The wrapper's label is looked up through the translator, so the language and its text must be in
// place before a wrapper renders.
beforeAll(() => {
  translator.setLanguage('en');
  translator.addTexts({ en: { accessibility_label_shimmer_view: 'Content is loading' } });
});

/**
 * Every row draws its three sections even when they are empty, so the nth match of a section's id
 * belongs to the nth row.
 */
const section = (name: 'Left' | 'Main' | 'Right', row = 0) =>
  screen.getAllByTestId(kitTestIDs[`shimmerShape${name}`]!)[row]!;
// A placeholder is the box that carries the sheen's gradient.
const placeholdersIn = (element: HTMLElement) =>
  Array.from(
    element.querySelectorAll<HTMLElement>('[data-gradient-colors]'),
    (gradient) => gradient.parentElement!.parentElement!,
  );

describe('loading configurations', () => {
  it('builds a shape entry from exactly its four arguments, without defaults', () => {
    const style = { marginTop: 4 };
    expect(setLoadingConfigObject('circle', 2, 24, style)).toEqual({ type: 'circle', count: 2, dimension: 24, style });
    const bare = setLoadingConfigObject('square');
    // toEqual treats a property holding undefined like a missing one, so the next assertion alone
    // would not show that all four keys exist. Listing the keys does.
    expect(Object.keys(bare).sort()).toEqual(['count', 'dimension', 'style', 'type']);
    expect(bare).toEqual({ type: 'square' });
  });

  it('shares one placeholder setting: sweeping by itself, 600 ms per sweep after 300 ms', () => {
    expect(shimmerPlaceholderConfig).toEqual({ autoRun: true, duration: 600, delay: 300 });
  });
});

describe('Shimmer', () => {
  it('draws nothing without a configuration', () => {
    const { container } = render(<Shimmer />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['absent', {}],
    ['null', { left: null, main: null, right: null }],
  ])('draws a spacer row, its sections %s, as its two containers and three empty sections', (_, sections) => {
    // The row has container settings and no shapes. Absent and null sections take the same way
    // through renderShapes, which returns null for both while the section's own view stays.
    render(<Shimmer config={[{ containerStyle: { height: 1, marginVertical: 12 }, ...sections }]} />);
    expect(screen.getByTestId(kitTestIDs.shimmerContainer!)).toHaveStyle({ height: '1px' });
    expect(screen.getByTestId(kitTestIDs.shimmerContainer2!)).toBeInTheDocument();
    for (const name of ['Left', 'Main', 'Right'] as const) expect(section(name)).toBeEmptyDOMElement();
  });

  // The cases pin which source wins for each kind. A circle of 24 gets radius 24 / 2 = 12, but a
  // radius in the style replaces the computed one, so 38 keeps 6.2 instead of 19. A line's
  // dimension wins over its style, and a square ignores its dimension, so 99 has no effect beside
  // the style's 40.
  it.each([
    [
      'a circle of dimension 24',
      setLoadingConfigObject('circle', 1, 24),
      { width: '24px', height: '24px', borderTopLeftRadius: '12px' },
    ],
    [
      'a circle whose style gives its own radius',
      setLoadingConfigObject('circle', 1, 38, { borderRadius: 6.2 }),
      { width: '38px', borderTopLeftRadius: '6.2px' },
    ],
    ['a line of "27%"', setLoadingConfigObject('line', 1, '27%', { height: 12 }), { width: '27%', height: '12px' }],
    [
      'a square sized by its style',
      setLoadingConfigObject('square', 1, 99, { width: 40, height: 20 }),
      { width: '40px' },
    ],
  ])('sizes %s', (_case, entry, expected) => {
    render(<Shimmer config={[{ left: entry }]} />);
    // Destructuring the rest proves that a count of 1 gives one placeholder and no more.
    const [shape, ...others] = placeholdersIn(section('Left'));
    expect(others).toHaveLength(0);
    expect(shape).toHaveStyle(expected);
  });

  it.each([
    ['a circle without dimension', setLoadingConfigObject('circle', 1, undefined, { margin: 2 })],
    [
      'a line without dimension, even with a width in its style',
      setLoadingConfigObject('line', 1, null, { width: 50 }),
    ],
  ])('gives %s no size of its own', (_case, entry) => {
    render(<Shimmer config={[{ main: entry }]} />);
    const [shape] = placeholdersIn(section('Main'));
    // For the line, the undefined dimension is written after the style and so overrides the width
    // of 50, leaving no inline width.
    expect(shape!.style.width).toBe('');
    // A circle without a numeric dimension gets radius 0 and a line gets none, so both a zero and
    // an empty value pass.
    expect(shape!.style.borderTopLeftRadius).toMatch(/^(0px)?$/);
  });

  it('stacks a listed section top to bottom unless it is led by a direction, and draws count copies', () => {
    const config: ShimmerRow[] = [
      {
        left: [setLoadingConfigObject('line', 1, 80), setLoadingConfigObject('line', 1, 40)],
        main: ['row', setLoadingConfigObject('circle', 4, 10)],
        right: setLoadingConfigObject('square', 0, null, { width: 20 }),
      },
    ];
    // The left list has no leading direction and falls back to a column; the main list starts with
    // one. The right section is a single entry, so it gets no shapes view, and its count of 0
    // leaves it empty.
    render(<Shimmer config={config} />);
    // Only sections given as lists draw this view, hence two matches in document order: left, then
    // main.
    const [column, row] = screen.getAllByTestId(kitTestIDs.shimmerShapeView!);
    expect(column).toHaveStyle({ flexDirection: 'column' });
    expect(placeholdersIn(column!)).toHaveLength(2);
    expect(row).toHaveStyle({ flexDirection: 'row' });
    // One entry with a count of 4 gives four circles; the leading 'row' text adds none.
    expect(placeholdersIn(row!)).toHaveLength(4);
    expect(section('Right')).toBeEmptyDOMElement();
  });

  it("draws the sheen in the theme's colours; a caller's settings replace colours and every shape's style", () => {
    const config = [{ main: setLoadingConfigObject('circle', 2, 24) }];
    const { rerender } = render(
      <ThemeProvider theme={DarkThemeColors}>
        <Shimmer config={config} />
      </ThemeProvider>,
    );
    // The expected colours come from the theme handed to the provider; the edge colour stands on
    // both sides of the centre colour.
    const { shimmerEdgesColor, shimmerCenterColor } = DarkThemeColors.colors;
    const [gradient] = section('Main').querySelectorAll('[data-gradient-colors]');
    expect(gradient).toHaveAttribute(
      'data-gradient-colors',
      [shimmerEdgesColor, shimmerCenterColor, shimmerEdgesColor].join(','),
    );

    rerender(
      <Shimmer
        config={config}
        shimmerPlaceholderConfig={{ ...shimmerPlaceholderConfig, shimmerColors: ['red', 'blue'], style: { width: 7 } }}
      />,
    );
    // The caller's style replaces the shape's style as a whole and is not merged with it, so both
    // circles lose their 24 and measure 7.
    const shapes = placeholdersIn(section('Main'));
    expect(shapes.map((shape) => shape.style.width)).toEqual(['7px', '7px']);
    expect(shapes[0]!.querySelector('[data-gradient-colors]')).toHaveAttribute('data-gradient-colors', 'red,blue');
  });

  it('keeps its placeholders away from assistive technology', () => {
    render(<Shimmer config={[{ main: setLoadingConfigObject('line', 3, 100) }]} />);
    const shapes = placeholdersIn(section('Main'));
    // The count is checked first, because a loop over an empty list would pass without testing
    // anything.
    expect(shapes).toHaveLength(3);
    for (const shape of shapes) expect(shape).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('ShimmerWrapper', () => {
  const config = [{ main: setLoadingConfigObject('line', 1, 100) }];

  it('draws nothing when not loading, even with children', () => {
    // Callers sometimes nest their content; the wrapper never shows it.
    const children = { children: <Text>Content</Text> } as object;
    // The children are typed as a plain object because the wrapper's props declare none; spreading
    // them passes them at run time without a type error.
    const { container } = render(<ShimmerWrapper isLoading={false} loadingConfig={config} {...children} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('is one labelled, themed element while loading, under the kit id unless given one', () => {
    const { rerender } = render(<ShimmerWrapper isLoading loadingConfig={config} containerStyle={{ padding: 10 }} />);
    // This render gives no test id, so the wrapper falls back to the kit's.
    const wrapper = screen.getByTestId(kitTestIDs.shimmerWrapperView!);
    // The text is the one registered in beforeAll, which shows that the label went through the
    // translator.
    expect(wrapper).toHaveAttribute('aria-label', 'Content is loading');
    expect(wrapper).toHaveAttribute('role', 'progressbar');
    expect(wrapper).toHaveStyle({ backgroundColor: LightThemeColors.colors.backgroundColor, padding: '10px' });
    // The configuration holds one line with a count of 1, so a single placeholder shows that it
    // reached Shimmer.
    expect(placeholdersIn(wrapper)).toHaveLength(1);

    rerender(<ShimmerWrapper isLoading loadingConfig={config} testID="billsShimmer" />);
    expect(screen.getByTestId('billsShimmer')).toBeInTheDocument();
    // queryByTestId returns null where getByTestId would throw, so it can show that the given id
    // replaced the kit's instead of joining it.
    expect(screen.queryByTestId(kitTestIDs.shimmerWrapperView!)).toBeNull();
  });
});
