/*
 * Checks the Icon component for plain, animated and SVG pictures, mostly by rendering it to the
 * DOM and reading the address, size and accessibility attributes that come out. The last tests
 * call the two helpers behind it directly, to pin the inputs and the element they choose for a
 * kind. Spies on shared objects record animations and attribute writes, so they have to be undone
 * after each test.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { DarkThemeColors, getThemeImages, LightThemeColors, ThemeIndex, ThemeProvider } from '@/ui-kit/themeKit';
import { Icon, IconTypes, IconTypesValues } from '.';
import { determineProperIconTag, getProperPropsFormat } from './Icon';

/**
 * Gives undefined when the icon holds no img element, but null when the element is there without
 * an address.
 */
const imageUrl = (testID: string) => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');
/**
 * Filled with currentColor, so that the colour handed to the icon can be found in the result.
 */
const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 8"><circle r="4" fill="currentColor"/></svg>';

// The spies sit on Animated and on Element.prototype, which the tests share; left in place, they
// would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('Icon', () => {
  it('lists its four kinds in order, each a distinct value', () => {
    expect(IconTypesValues).toEqual(Object.values(IconTypes));
    // A Set drops duplicates, so two kinds sharing a value would lower the count.
    expect(new Set(IconTypesValues).size).toBe(4);
    expect(IconTypesValues.slice(0, 2)).toEqual(['image', 'animatedImage']);
  });

  it.each([
    ['no type', undefined],
    ['an empty type', '' as const],
  ])('with %s draws a 25 by 25 image of the source', (_case, type) => {
    render(<Icon type={type} name={{ uri: 'https://example.test/a.png' }} testID="icon" />);
    expect(imageUrl('icon')).toBe('https://example.test/a.png');
    // No size is passed here, so 25 is the default.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: '25px', height: '25px' });
  });

  it("draws a named image of the current theme's set; a style size overrides size", () => {
    render(
      <ThemeProvider theme={DarkThemeColors}>
        <Icon name="ic_close" size={20} style={{ width: 30 }} testID="icon" />
        <Icon name="ic_close" size={0} testID="none" />
      </ThemeProvider>,
    );
    expect(imageUrl('icon')).toBe(getThemeImages(DarkThemeColors.name).ic_close?.uri);
    // The size gives 20 by 20 and the style replaces only the width, hence 30 by 20.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: '30px', height: '20px' });
    // Zero is a real size and must not fall back to the default of 25.
    expect(screen.getByTestId('none')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it.each([LightThemeColors, DarkThemeColors])(
    "draws a name of the framework set in the $name theme with that theme's picture",
    (theme) => {
      render(
        <ThemeProvider theme={theme}>
          <Icon name="icHalfHashedCircle" testID="icon" />
        </ThemeProvider>,
      );
      const picture = ThemeIndex.getThemeImages(theme.name).icHalfHashedCircle as { uri: string };
      // Rules out a lookup that merely hands the name back, which the next comparison alone would
      // not notice.
      expect(picture.uri).not.toBe('icHalfHashedCircle');
      expect(imageUrl('icon')).toBe(picture.uri);
    },
  );

  it('is decoration without a label, an image for screen readers with one', () => {
    render(
      <>
        <Icon name="ic_close" testID="plain" />
        <Icon name="ic_close" accessibilityLabel="Schließen" testID="labelled" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('labelled')).toHaveAttribute('role', 'img');
    expect(screen.getByTestId('labelled')).toHaveAttribute('aria-label', 'Schließen');
  });

  it('draws SVG text as an image of a data address, never as markup, and passes its style on', () => {
    render(
      <Icon
        type={IconTypes.svgImage}
        name={Icon.fromSvg(drawing)}
        size={42}
        color="rgb(200, 0, 0)"
        style={{ margin: 3 }}
        testID="svg"
      />,
    );
    const icon = screen.getByTestId('svg');
    const src = imageUrl('svg') ?? '';
    expect(src.startsWith('data:image/svg+xml')).toBe(true);
    // The address is percent-encoded, so it is decoded before the search; the fill shows that the
    // given colour has taken the place of currentColor.
    expect(decodeURIComponent(src)).toContain('fill="rgb(200, 0, 0)"');
    // The drawing may exist only inside the address, not as elements of the page.
    expect(icon.querySelector('svg, circle')).toBeNull();
    expect(icon).toHaveStyle({ width: '42px', height: '42px', margin: '3px' });
  });

  it.each([
    ['https://cms.example.test/tray.svg', 'https://cms.example.test/tray.svg'],
    ['javascript:alert(1)', undefined],
  ])('loads an SVG address %s as an image, ignoring the style', (address, src) => {
    render(<Icon type={IconTypes.svgUri} name={{ svg: address }} size={42} style={{ margin: 3 }} testID="svg" />);
    // For the script address, undefined means that no img element is drawn at all; one without an
    // address would give null. The box still keeps its 42-point width.
    expect(imageUrl('svg')).toBe(src);
    expect(screen.getByTestId('svg')).toHaveStyle({ width: '42px' });
    expect(screen.getByTestId('svg')).not.toHaveStyle({ margin: '3px' });
  });

  it('draws an animated image through the animation wrapper', () => {
    // The spy still calls the real function, so the animation is started as usual while its
    // arguments are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    render(
      <Icon
        type={IconTypes.animatedImage}
        name={{ uri: 'https://example.test/star.png' }}
        run
        effect="opacity"
        from={0}
        to={1}
        testID="anim"
      />,
    );
    expect(imageUrl('anim')).toBe('https://example.test/star.png');
    // The second argument of Animated.timing is its configuration: toValue comes from the to
    // input, and 350 is the duration used when none is given.
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 350 });
    expect(screen.getByTestId('anim')).toHaveStyle({ opacity: '1', width: '25px' });
  });

  // The hidden image element beside the drawn picture takes its address after the frame that shows the picture,
  // once (build/libraryPatches.ts); the modes that read its natural size as they lay out have it from the start.
  // A data address counts as loaded, so the picture is drawn from the first commit.
  const loaded = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
  it.each([
    { resizeMode: 'cover' as const, atCommit: null },
    { resizeMode: 'center' as const, atCommit: loaded },
  ])(
    'in $resizeMode mode gives the hidden image its address once, $atCommit at the commit',
    ({ resizeMode, atCommit }) => {
      // Set on the prototype before rendering, so that writes to the image element are caught from
      // its creation on.
      const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
      let committed: { picture: string; address: string | null } | undefined;
      function AtCommit({ children }: { children: ReactNode }) {
        // A layout effect runs right after the DOM is updated and before later work can fill in
        // the address. It has no dependency list and runs after each commit, so the ??= keeps the
        // first reading only.
        useLayoutEffect(() => {
          const icon = screen.getByTestId('icon');
          committed ??= {
            picture: icon.querySelector<HTMLElement>('div')?.style.backgroundImage ?? '',
            address: icon.querySelector('img')?.getAttribute('src') ?? null,
          };
        });
        return children;
      }
      render(
        <AtCommit>
          <Icon name={{ uri: loaded }} style={{ resizeMode }} testID="icon" />
        </AtCommit>,
      );
      expect(committed).toEqual({ picture: `url("${loaded}")`, address: atCommit });
      // By now both modes have the address; in cover mode it was still null at the commit. The
      // count of one below shows that it was not written a second time.
      expect(imageUrl('icon')).toBe(loaded);
      expect(setAttribute.mock.calls.filter(([name]) => name === 'src')).toHaveLength(1);
    },
  );

  it('an unknown kind draws the platform image with name, size and style and no source', () => {
    const props = getProperPropsFormat('emoji', 'smile', 10, undefined);
    expect(props).toEqual({ name: 'smile', size: 10, style: undefined });
    // The unknown kind shares the image kind's element, although its inputs carry the name as it
    // is instead of a source.
    expect(determineProperIconTag('emoji')).toBe(determineProperIconTag(IconTypes.image));
  });

  // toBe compares identity, so equal content is not enough: the same object must come back. Source
  // and style are therefore created once and reused, and changing only the size from 25 to 26 must
  // give a new object.
  it('hands an unchanged icon the same element inputs', () => {
    const source = { uri: 'https://example.test/a.png' };
    const style = { margin: 1 };
    const first = getProperPropsFormat(IconTypes.image, source, 25, style);
    expect(getProperPropsFormat(IconTypes.image, source, 25, style)).toBe(first);
    expect(getProperPropsFormat(IconTypes.image, source, 26, style)).not.toBe(first);
  });
});
