// Loads the configurations afresh under a mocked window and checks the computed sizes, then shows
// that a later change of the window leaves them as they were.
describe('dashboard loading configurations', () => {
  it('take their sizes from a 400 × 800 portrait window once, when they load', async () => {
    // The sizes are computed while the module is evaluated, so a cached copy would ignore the mock
    // below.
    vi.resetModules();
    // The module reads the window of the copy of the toolkit it imports itself.
    const { Dimensions } = await import('react-native');
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const { dashboardLoadingConfig, lastUpdatedLoadingConfig, discoverCardLoadingConfig } =
      await import('./loadingConfigs');
    // The window turns to landscape after the import, before any size is read.
    get.mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    const [first, second] = dashboardLoadingConfig.mainCardsLoadingConfig;
    // 400 * 0.08 = 32, 400 * 0.03 = 12 and 400 * 0.4 = 160; 800 * 0.017 is compared loosely
    // because of floating point.
    expect(first).toMatchObject({
      left: { type: 'circle', count: 1, dimension: 32, style: { marginRight: 12 } },
      main: { type: 'line', count: 1, dimension: 160, style: { height: expect.closeTo(13.6), marginBottom: 0 } },
      style: { marginBottom: 12 },
    });
    // 800 * 0.01 = 8 between lines, and 12 - 8 = 4 left below the row.
    expect(second).toMatchObject({
      main: { count: 3, dimension: '100%', style: { marginBottom: 8 } },
      style: { marginBottom: 4 },
    });
    expect(dashboardLoadingConfig.secCardsLoadingConfig[1]?.main).toMatchObject({ count: 5 });
    expect(lastUpdatedLoadingConfig[0]?.left).toMatchObject({ type: 'line', count: 1 });
    expect(discoverCardLoadingConfig).toEqual([{ left: null, main: null, right: null }]);
    get.mockRestore();
  });
});
