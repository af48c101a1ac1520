import { afterEach, describe, expect, it, vi } from 'vitest';

type Wrapper = typeof import('./linkmeterModule');

/** The wrapper and the double as they load on the platform; `ios` loads them as the iOS app would. */
async function load(ios: boolean) {
  vi.resetModules();
  vi.doMock('@/platform/build-config/flags', async (importOriginal) => ({
    ...(await importOriginal<typeof import('@/platform/build-config/flags')>()),
    isIOS: ios,
  }));
  const wrapper = await import('./linkmeterModule');
  const { linkmeterDouble } = await import('@/platform/linkmeter/testDouble');
  linkmeterDouble.reset();
  return { wrapper, linkmeterDouble };
}

afterEach(() => {
  vi.doUnmock('@/platform/build-config/flags');
  vi.resetModules();
});

const operations: Array<[string, (wrapper: Wrapper) => unknown, string, string]> = [
  [
    'initLinkmeter',
    (w) => w.initLinkmeter(w.ENVIRONMENTS.PROD),
    'initLinkmeter:prod',
    'ios:initLinkmeterWithConfigFile:prod',
  ],
  [
    'stopPersonalized',
    (w) => w.stopPersonalized(true),
    'stopPersonalized:true',
    'ios:stopPersonalizedAndResetRandomUserID:true',
  ],
  ['resetUserId', (w) => w.resetUserId(), 'resetUserId', 'ios:resetUserId'],
  ['enableAutoSpeedTest', (w) => w.enableAutoSpeedTest(), 'enableAutoSpeedTest', 'ios:enableAutoSpeedTest'],
  ['disableAutoSpeedTest', (w) => w.disableAutoSpeedTest(), 'disableAutoSpeedTest', 'ios:disableAutoSpeedTest'],
  ['configureBgMonitoring', (w) => w.configureBgMonitoring({}), 'configureBgMonitoring', 'ios:configureBgMonitoring'],
  [
    'addCustomDataToNextMessage',
    (w) => w.addCustomDataToNextMessage({ a: '1' }),
    'addCustomDataToNextMessage:{"a":"1"}',
    'ios:addCustomDataToNextMessage',
  ],
  [
    'isCustomDataCollectionEnabled',
    (w) => w.isCustomDataCollectionEnabled(),
    'none',
    'ios:isCustomDataCollectionEnabled',
  ],
  [
    'deleteSingleSpeedtest',
    (w) => w.deleteSingleSpeedtest('1700000000000'),
    'deleteSingleSpeedtest:1700000000000',
    'ios:deleteSpeedTestEntryByTimestamp:1700000000000',
  ],
  ['deleteAllSpeedtests', (w) => w.deleteAllSpeedtests(), 'deleteAllSpeedtests', 'ios:clearSpeedTests'],
  ['startSpeedtest', (w) => w.startSpeedtest(), 'startSpeedtest', 'ios:startSpeedtest'],
  [
    'updateComponentInfo',
    (w) => w.updateComponentInfo('pkg', -1),
    'updateComponentInfo:pkg:-1',
    'ios:updateComponentInfo:pkg:-1',
  ],
];

describe('the measurement module under the app names', () => {
  it.each(operations)(
    '%s reaches the Android member in the browser and the iOS one on iOS',
    async (_, run, android, ios) => {
      for (const [onIOS, expected] of [
        [false, android],
        [true, ios],
      ] as const) {
        const { wrapper, linkmeterDouble } = await load(onIOS);
        await run(wrapper);
        expect(linkmeterDouble.calls).toEqual(expected === 'none' ? [] : [expected]);
      }
    },
  );

  it.each([
    ['isDataCollectionActive', (w: Wrapper) => w.isDataCollectionActive()],
    ['isDisabledRemotely', (w: Wrapper) => w.isDisabledRemotely()],
  ])('%s asks the Android module, and answers false on iOS without asking', async (name, run) => {
    const android = await load(false);
    android.linkmeterDouble.optedIn = true;
    await expect(run(android.wrapper)).resolves.toBe(name === 'isDataCollectionActive');
    expect(android.linkmeterDouble.calls).toEqual([name]);

    const ios = await load(true);
    ios.linkmeterDouble.optedIn = true;
    await expect(run(ios.wrapper)).resolves.toBe(false);
    expect(ios.linkmeterDouble.calls).toEqual([]);
  });

  it('tells whether the automatic speed test is on', async () => {
    const { wrapper } = await load(false);
    await wrapper.enableAutoSpeedTest();
    await expect(wrapper.isAutoSpeedTestEnabled()).resolves.toBe(true);
    await wrapper.disableAutoSpeedTest();
    await expect(wrapper.isAutoSpeedTestEnabled()).resolves.toBe(false);
  });
});
