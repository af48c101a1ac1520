/*
 * Feeds navigation reports to a running analytics instance and reads the logged pages back from
 * the recorded native calls. State-form reports need a qualifying action, while reference-form and
 * custom reports share one memory of the last route. The modules are loaded and started anew for
 * each test, because that memory lives in the instance's state.
 */
import { loadFreshTelemo } from '@/test/telemo';

type Loaded = Awaited<ReturnType<typeof loadFreshTelemo>>;
let t: Loaded;

beforeEach(async () => {
  t = await loadFreshTelemo();
  await t.TrackingCore.init({ packages: { analytics: t.TrackingSdk.createConfigObject({}) } });
  // Drops the calls of the start, so that positions in `calls` count from the first report.
  t.native.reset();
});

const pages = () =>
  t.native.calls
    .filter(({ operation }) => operation === 'logEvent')
    .map(({ args }) => `${String(args[2])}:${String(args[3])}`);
/**
 * Only the last name ends up in the tree; the earlier ones each add a level of nesting.
 */
const tree = (...names: string[]): object => ({
  index: 0,
  routes: [names.length > 1 ? tree(...names.slice(1)) : { routeName: names[0] }],
});
const ref = (name: string) => ({ getCurrentRoute: () => ({ name }) });

describe('state-form reports', () => {
  it('log a new innermost route for a qualifying action only', () => {
    const analytics = t.TrackingSdk.getInstance()!;
    // The first action has no slash and the second is no logged type, so neither stores `Home` as
    // the current route. The third logs it, and the `PUSH` is skipped as a repeat.
    analytics.handleNavigationStateChange({}, tree('Stack', 'Home'), { type: 'NAVIGATE' });
    analytics.handleNavigationStateChange({}, tree('Stack', 'Home'), { type: 'Navigation/COMPLETE_TRANSITION' });
    analytics.handleNavigationStateChange({}, tree('Stack', 'Home'), { type: 'Navigation/NAVIGATE' });
    analytics.handleNavigationStateChange({}, tree('Stack', 'Home'), { type: 'Navigation/PUSH' });
    analytics.handleNavigationStateChange({}, tree('Stack', 'Tabs', 'Bills'), { type: 'Navigation/JUMP_TO' });
    expect(pages()).toEqual(['Loaded:Home', 'Loaded:Bills']);
    expect(t.navigation.getNavigationType({ type: 'Navigation/BACK/x' })).toBe('BACK');
  });
});

describe('reference-form and custom reports', () => {
  it('log a route once, again after a return to the foreground, and read the container from `current`', () => {
    const analytics = t.TrackingSdk.getInstance()!;
    analytics.handleOnNavigationReady(ref('Home'));
    // This report and the custom one name the route remembered from the ready call, so neither
    // logs. After the return to the foreground `Home` counts as new.
    analytics.handleNavigationStateChange({ current: ref('Home') });
    analytics.handleCustomNavigationStateChange('Home');
    t.appState.setState('background');
    t.appState.setState('active');
    analytics.handleNavigationStateChange(ref('Home'));
    analytics.handleNavigationStateChange({ current: ref('WebViewScreen_https://x.de') });
    // A container that is not mounted yet names no page.
    analytics.handleNavigationStateChange({ current: null });
    expect(pages()).toEqual(['Loaded:Home', 'Loaded:Home', 'Loaded:WebViewScreen_https://x.de']);
  });

  it('log the sub-components registered before the page change after its loaded event, then forget them', () => {
    t.registry.getState()!.subComponents.push({ id: 'offers', kind: 'carousel' }, { id: 'tiles' });
    t.TrackingSdk.getInstance()!.handleNavigationStateChange(ref('Home'));
    t.TrackingSdk.getInstance()!.handleNavigationStateChange(ref('Bills'));
    expect(pages()).toEqual(['Loaded:Home', 'Loaded:offers', 'Loaded:tiles', 'Loaded:Bills']);
    // Index 2, because the page name call and the loaded event of `Home` come first.
    expect(t.native.calls[2]?.args[4]).toEqual({ id: 'offers', kind: 'carousel' });
  });
});
