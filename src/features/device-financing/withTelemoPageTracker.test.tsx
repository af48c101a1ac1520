import { Text } from 'react-native';
import { act, screen } from '@testing-library/react';
import { renderTestNavigator } from '@/core/navigation/testing/renderTestNavigator';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { startTelemo, stopTelemo, type TelemoAnalytics } from '@/tracking/analytics';
import { withTelemoPageTracker } from './withTelemoPageTracker';

function Plain({ label = 'plain' }: { label?: string }) {
  return <Text testID="plain">{label}</Text>;
}
const Tracked = withTelemoPageTracker(Plain);
const FirstScreen = () => <Tracked label="first" />;

const events = (core: TelemoAnalytics) => core.getPageEvents().map(({ kind, page }) => `${kind}:${page}`);
const kindsOf = (core: TelemoAnalytics, page: string) =>
  core
    .getPageEvents()
    .filter((event) => event.page === page)
    .map((event) => event.kind);

describe('withTelemoPageTracker', () => {
  let core: TelemoAnalytics;
  beforeEach(() => {
    // The core logs each page event in developer builds.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    core = startTelemo();
  });
  afterEach(() => stopTelemo());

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

  it('logs load on mount, stay between focus and blur, and unload on unmount, per route name', async () => {
    const view = await renderStack();
    expect(events(core)).toEqual(['load:First']);
    act(() => NavigationFunctions.navigate('Second'));
    expect(kindsOf(core, 'First')).toEqual(['load', 'stay']);
    expect(kindsOf(core, 'Second')).toEqual(['load']);
    act(() => NavigationFunctions.goBack());
    expect(kindsOf(core, 'Second')).toEqual(['load', 'stay', 'unload']);
    expect(kindsOf(core, 'First')).toEqual(['load', 'stay']);
    view.unmount();
    expect(kindsOf(core, 'First')).toEqual(['load', 'stay', 'stay', 'unload']);
    const stays = core.getPageEvents().filter((event) => event.kind === 'stay');
    expect(stays.every((event) => typeof event.durationMs === 'number' && event.durationMs >= 0)).toBe(true);
  });

  it('an unwrapped screen sends no page timings', async () => {
    await renderStack();
    act(() => NavigationFunctions.navigate('Untracked'));
    expect(events(core).filter((event) => event.endsWith(':Untracked'))).toEqual([]);
  });
});
