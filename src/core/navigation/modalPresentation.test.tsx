/*
 * Checks on a real test navigator that only a focused transparent modal is closed, and that the
 * call is harmless while no usable container is attached. Navigation and closing both go through
 * the shared AppNavRef, which rendering the navigator sets.
 */
import { act } from '@testing-library/react';
import NavigationFunctions from './NavigationFunctions';
import { setAppNavRef } from './AppNavRef';
import { closeCurrentModalScreenIfPresented, TRANSPARENT_MODAL_PRESENTATION } from './modalPresentation';
import { renderTestNavigator, stackRouteNames, standInRoute } from './testing/renderTestNavigator';

const routes = [
  { name: 'Base' },
  { name: 'Sheet', options: { presentation: TRANSPARENT_MODAL_PRESENTATION } },
  { name: 'Page' },
];

describe('closeCurrentModalScreenIfPresented', () => {
  it('closes a focused transparent modal', async () => {
    await renderTestNavigator(routes);
    act(() => NavigationFunctions.navigate(standInRoute('Sheet')));
    act(() => closeCurrentModalScreenIfPresented());
    expect(stackRouteNames()).toEqual(['Base']);
  });

  it('leaves a route with ordinary presentation in place', async () => {
    await renderTestNavigator(routes);
    // Base lies beneath, so going back would be possible; Page stays only because its options lack
    // the modal presentation.
    act(() => NavigationFunctions.navigate(standInRoute('Page')));
    act(() => closeCurrentModalScreenIfPresented());
    expect(stackRouteNames()).toEqual(['Base', 'Page']);
  });

  it.each([{ ref: null }, { ref: {} }])('does nothing without a container ($ref)', ({ ref }) => {
    // The empty object stands for a reference without operations, which must be caught before
    // getCurrentOptions or goBack is called.
    setAppNavRef(ref as never);
    expect(() => closeCurrentModalScreenIfPresented()).not.toThrow();
  });
});
