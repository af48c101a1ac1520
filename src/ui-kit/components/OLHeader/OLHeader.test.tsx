/*
 * Checks the header through what it renders: first the bar with its buttons, icons and title, then
 * the sub-header with its description, loading state and collapse. Most tests go through
 * `renderHeader`, which gives the four buttons their test ids; the collapse tests render the
 * header directly because they need its ref. Scrolling is simulated by handing made-up events to
 * that ref, and layout by `layOut`. Presses are checked twice, by the handler's calls and by the
 * tracked interactions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { beforeEach, vi } from 'vitest';
import { englishTranslations } from '@/cms/defaults/en';
import { layOut } from '@/test/layout';
import { renderWithProviders } from '@/test/render';
import { recordTelemoInteractions } from '@/test/telemo';
import { translator } from '@/ui-kit/framework/translator';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { Images, LightThemeImages } from '@/ui-kit/themeKit';
import { OLHeader, type OLHeaderHandle, type OLHeaderProps } from '.';

const interactions = recordTelemoInteractions();
/**
 * Read as a plain record of strings, so each lookup below needs a `!` where a definite id is
 * wanted.
 */
const ids = kitTestIDs as Record<string, string>;
const buttons = {
  backButtonTestID: 'back',
  reloadButtonTestID: 'reload',
  shareButtonTestID: 'share',
  closeButtonTestID: 'close',
};
/**
 * A missing button gives null instead of throwing, which lets the tests check for absence with the
 * same helper.
 */
const button = (id: string) => screen.queryByTestId(id);
/**
 * Gives undefined when either the button or its image is missing, so a test that means only the
 * image must also check that the button is there.
 */
const iconOf = (id: string) => button(id)?.querySelector('img')?.getAttribute('src');
const tabs = { tabs: [{ index: 0, tab_key: 'Tarif' }], activeTab: 0, setActiveTab: () => {} };
/**
 * The header reads only `contentOffset.y` from the event; the cast stands in for the remaining
 * fields.
 */
const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

// The texts are added before each test, so the key `my_plan_title` resolves to 'My plan' and the
// button labels to their English words.
beforeEach(() => translator.addTexts({ en: { ...englishTranslations, my_plan_title: 'My plan' } }));

/**
 * The test ids come first, so a test's own props can still replace them.
 */
function renderHeader(props: OLHeaderProps) {
  return renderWithProviders(<OLHeader {...buttons} {...props} />);
}

describe('OLHeader bar', () => {
  it('with only a title and onClose shows the title as a heading and a close button, nothing else', () => {
    const onClose = vi.fn();
    renderHeader({ title: 'my_plan_title', onClose });
    expect(screen.getByRole('heading', { name: 'My plan' })).toHaveTextContent('My plan');
    // Back needs `showBack`, and reload and share need a handler; close is the one button drawn by
    // default.
    for (const id of ['back', 'reload', 'share']) expect(button(id)).toBeNull();
    expect(button('close')).toHaveAccessibleName('Close');
    expect(screen.queryByTestId(ids.subHeaderContainerView!)).toBeNull();
    fireEvent.click(button('close')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(interactions().map(({ label }) => label)).toEqual(['Touchable - close']);
  });

  it('draws the back button without onBack; its press does nothing and is not tracked', () => {
    renderHeader({ title: 'my_plan_title', showBack: true });
    expect(button('back')).toHaveAccessibleName('Back');
    expect(iconOf('back')).toBe(LightThemeImages.ic_arrow_left.uri);
    // The touchable gets no press handler here, so the click leaves no tracked interaction either.
    fireEvent.click(button('back')!);
    expect(interactions()).toEqual([]);
  });

  it('draws reload and share only for function handlers, and leftIcon on both left buttons', () => {
    // The casts push a string and a number past the type check to reach the header's own test for
    // a function.
    const { rerender } = renderHeader({ onReload: 'x' as never, onShare: 1 as never });
    expect(button('reload')).toBeNull();
    expect(button('share')).toBeNull();
    const onShare = vi.fn();
    // `leftIcon` replaces the theme's picture on back and reload alike, while share keeps its own
    // because only `shareIcon` would change it.
    rerender(<OLHeader {...buttons} showBack onReload={() => {}} onShare={onShare} leftIcon="ic_close_white" />);
    expect(iconOf('back')).toBe(Images.ic_close_white.uri);
    expect(iconOf('reload')).toBe(Images.ic_close_white.uri);
    expect(iconOf('share')).toBe(LightThemeImages.ic_share.uri);
    fireEvent.click(button('share')!);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('takes an image record as icon and gives no image for a name the image map lacks', () => {
    // A record is used as it stands, while a string is looked up in the image map. The unknown
    // name finds nothing there, so the close button stays in place without an image.
    renderHeader({ showBack: true, leftIcon: { uri: 'https://cdn.orlena.de/back.png' }, rightIcon: 'no_such_icon' });
    expect(iconOf('back')).toBe('https://cdn.orlena.de/back.png');
    expect(button('close')).toBeInTheDocument();
    expect(iconOf('close')).toBeUndefined();
  });

  it('with showClose false leaves the right side empty', () => {
    renderHeader({ title: 'my_plan_title', showClose: false });
    expect(button('close')).toBeNull();
  });

  it('labels the title with the given label, else with the text of the key without placeholders', () => {
    translator.addTexts({ en: { greeting: 'Hello %1$s' } });
    const { rerender } = renderHeader({ title: 'greeting', titlePlaceholders: ['Eva'] });
    expect(screen.getByRole('heading')).toHaveTextContent('Hello Eva');
    // The visible text has its placeholder filled in, but the accessible name is translated from
    // the key alone and so keeps '%1$s'.
    expect(screen.getByRole('heading')).toHaveAccessibleName('Hello %1$s');
    rerender(<OLHeader title="greeting" titleAccessibilityLabel="Begrüßung" />);
    expect(screen.getByRole('heading')).toHaveAccessibleName('Begrüßung');
  });
});

describe('OLHeader sub-header', () => {
  const subHeader = { withSubHeader: true, subHeaderTitle: 'Guthaben', subHeaderSubTitle: '12 €' };

  it('gives custom content the place of the sub-header', () => {
    // The sub-header is switched on and has texts here, so its absence comes from the custom
    // content alone.
    renderHeader({ ...subHeader, customHeaderContent: <Text>Eigener Inhalt</Text> });
    expect(screen.getByText('Eigener Inhalt')).toBeInTheDocument();
    expect(screen.queryByText('Guthaben')).toBeNull();
  });

  it('without the bar still draws sub-header and tabs', () => {
    // `hideMainHeader` drops the bar with its title and close button; the parts below it do not
    // depend on it.
    renderHeader({ ...subHeader, title: 'my_plan_title', hideMainHeader: true, configureHeaderTabs: tabs });
    expect(screen.queryByText('My plan')).toBeNull();
    expect(button('close')).toBeNull();
    expect(screen.getByText('Guthaben')).toBeInTheDocument();
    expect(screen.getByText('Tarif')).toBeInTheDocument();
  });

  it('passes further props and the loading flag on to the sub-title', () => {
    // The header does not pick out these two props itself; they reach the sub-title with the rest
    // of the props.
    renderHeader({ ...subHeader, isSubHeaderError: true, subHeaderErrorText: 'Saldo fehlt' });
    expect(screen.getByTestId(ids.subHeaderErrorTitle!)).toHaveTextContent('Saldo fehlt');
  });

  it('collapses the sub-header over its height as the host scrolls while tabs are shown', () => {
    const ref = createRef<OLHeaderHandle>();
    renderWithProviders(<OLHeader ref={ref} {...subHeader} configureHeaderTabs={tabs} />);
    // The first parent is the view that is shifted, the second the box whose height shrinks. The
    // box's first child is therefore the shifted view again, which `shift` reads.
    const box = screen.getByTestId(ids.subHeaderContainerView!).parentElement!.parentElement!;
    const shift = () => box.firstElementChild!.getAttribute('style');
    expect(box).toHaveStyle({ height: '98px', paddingBottom: '0px' });
    // The default height outside iOS is 98. At 49 half of it is left; from 98 on the height stays
    // 0 while the shift goes on to -150; a pull below zero, such as -30, leaves both at their
    // resting values.
    for (const [y, height, moved] of [
      [49, '49px', 'translateY(-49px)'],
      [98, '0px', 'translateY(-98px)'],
      [150, '0px', 'translateY(-150px)'],
      [-30, '98px', 'translateY(0px)'],
    ] as const) {
      act(() => ref.current!.handleAnimationOnScroll(scrollTo(y)));
      expect(box).toHaveStyle({ height });
      expect(shift()).toContain(moved);
    }
  });

  it('without tabs keeps the natural height and only shifts', () => {
    const ref = createRef<OLHeaderHandle>();
    renderWithProviders(<OLHeader ref={ref} {...subHeader} />);
    const box = screen.getByTestId(ids.subHeaderContainerView!).parentElement!.parentElement!;
    act(() => ref.current!.handleAnimationOnScroll(scrollTo(40)));
    // The shift still follows the scroll offset, but no height is set, so the box keeps the size
    // of its content.
    expect(box.style.height).toBe('');
    expect(box).toHaveStyle({ paddingBottom: '17px' });
    expect(box.firstElementChild!.getAttribute('style')).toContain('translateY(-40px)');
  });

  // 'later' is neither null nor undefined, so the touchable is drawn, but it is no function, so
  // the touchable is disabled and the click is not tracked.
  it('draws the description in a disabled touchable when its press handler is no function', () => {
    renderHeader({
      ...subHeader,
      subHeaderDescription: 'Stand heute',
      subHeaderDescriptionAccessibilityLabel: 'description',
      onSubHeaderDescriptionPress: 'later',
    });
    const description = screen.getByTestId('description');
    expect(description).toHaveTextContent('Stand heute');
    expect(description.parentElement).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(description);
    expect(interactions()).toEqual([]);
  });

  it('shows the description placeholder while loading only for a non-empty description', () => {
    const info = () => <Text>Info</Text>;
    const { rerender } = renderHeader({ ...subHeader, isHeaderLoading: true, renderDescriptionInfo: info });
    // Counts the placeholder lines on the page: two for the sub-title, and a third once there is a
    // description to stand in for.
    const lines = () => document.querySelectorAll(`[data-testid="${ids.shimmerShapeMain}"]`).length;
    expect(lines()).toBe(2);
    // The extra info is not replaced by a placeholder and stays visible while loading.
    expect(screen.getByText('Info')).toBeInTheDocument();
    rerender(<OLHeader {...subHeader} isHeaderLoading subHeaderDescription="Stand heute" />);
    expect(lines()).toBe(3);
    expect(screen.queryByText('Stand heute')).toBeNull();
  });

  it('reports the height of its outer box on every layout', () => {
    const onHeaderHeightChange = vi.fn();
    renderHeader({ title: 'my_plan_title', onHeaderHeightChange });
    // The outer box has no test id, so it is found from the title by its inline z-index.
    const outer = screen.getByRole('heading').closest('[style*="z-index: 11"]');
    layOut(outer, { height: 80 });
    layOut(outer, { height: 178 });
    expect(onHeaderHeightChange.mock.calls).toEqual([[80], [178]]);
  });
});
