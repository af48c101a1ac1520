/*
 * Checks the page events that the tracker wrapper sends as screens mount, lose focus and unmount.
 * A test navigator holds two routes with wrapped screens and one with a bare screen; the tests
 * move between them and read the recorded log by route name.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { renderTestNavigator, standInRoute } from '@/core/navigation/testing/renderTestNavigator';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { recordTelemoInteractions, sentPageLog } from '@/test/telemo';
import { withTelemoPageTracker } from './withTelemoPageTracker';

/**
 * The default label lets Second and Untracked render without properties, while First passes its
 * own to prove that the wrapper forwards them.
 */
function Plain({ label = 'plain' }: { label?: string }) {
  return <Text testID="plain">{label}</Text>;
}
const Tracked = withTelemoPageTracker(Plain);
const FirstScreen = () => <Tracked label="first" />;

// Page life per route as sent; load times and stays without their figures.
const kindsOf = (page: string) =>
  sentPageLog()
    .filter((event) => event.endsWith(`:${page}`))
    .map((event) => event.split(/[ :]/)[0]);

describe('withTelemoPageTracker', () => {
  recordTelemoInteractions();

  // First is the initial route. Second reuses the same wrapped component, so telling their events
  // apart depends on the route name, not on the component.
  const renderStack = () =>
    renderTestNavigator([
      { name: 'First', component: FirstScreen },
      { name: 'Second', component: Tracked },
      { name: 'Untracked', component: Plain },
    ]);

  it('draws the wrapped screen with its own properties', async () => {
    await renderStack();
    expect(screen.getByTestId('plain')).toHaveTextContent('first');
  });

  it('logs load time on mount, stay between focus and blur, and unload on unmount, per route name', async () => {
    const view = await renderStack();
    expect(kindsOf('First')).toEqual(['Load']);
    act(() => NavigationFunctions.navigate(standInRoute('Second')));
    // Navigating forward blurs First but keeps it mounted below Second, hence a stay without an
    // unload.
    expect(kindsOf('First')).toEqual(['Load', 'Stay']);
    expect(kindsOf('Second')).toEqual(['Load']);
    act(() => NavigationFunctions.goBack());
    // Going back removes Second from the stack, so its stay is followed by an unload.
    expect(kindsOf('Second')).toEqual(['Load', 'Stay', 'UnLoaded']);
    view.unmount();
    // First was focused twice, before and after the visit to Second, and so has two stays but just
    // one load.
    expect(kindsOf('First')).toEqual(['Load', 'Stay', 'Stay', 'UnLoaded']);
    expect(sentPageLog().filter((event) => event.startsWith('Stay'))).toEqual([
      'Stay 0:First',
      'Stay 0:Second',
      'Stay 0:First',
    ]);
  });

  it('an unwrapped screen sends no page timings', async () => {
    await renderStack();
    act(() => NavigationFunctions.navigate(standInRoute('Untracked')));
    expect(kindsOf('Untracked')).toEqual([]);
  });
});
