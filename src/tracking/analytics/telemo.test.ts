/*
 * Runs the collection switch through stop, start, stop and start against a native double,
 * expecting a single setup and no event from the time it was off.
 */
import { loadFreshTelemo } from '@/test/telemo';

describe('starting and stopping Telemo', () => {
  it('starts the core once with the remote command registered, and sends nothing while it is switched off', async () => {
    const t = await loadFreshTelemo();
    // The import resolves to the test double, whose exports the real module's type lacks, hence
    // the cast through unknown.
    const { sdksDouble } =
      (await import('@/platform/analytics-sdks')) as unknown as typeof import('@/platform/analytics-sdks/testDouble');
    const telemo = await import('./telemo');
    // With no core loaded and no load under way, a stop has nothing to act on and must not create
    // an instance.
    telemo.stopTelemo();
    expect(telemo.getInstance()).toBeUndefined();
    telemo.startTelemo();
    await vi.waitFor(() => expect(sdksDouble.remoteCommands.has(telemo.TELEMO_REMOTE_COMMAND)).toBe(true));
    expect(t.native.argsOf('setup')[0]?.[0]).toMatchObject({ verbose_logging: true, production_environment: false });

    telemo.getInstance()?.logCustomEvent('first', 'press');
    telemo.stopTelemo();
    telemo.getInstance()?.logCustomEvent('while off', 'press');
    telemo.startTelemo();
    telemo.getInstance()?.logCustomEvent('second', 'press');
    expect(t.native.argsOf('setup')).toHaveLength(1);
    expect(t.native.sent.filter(({ operation }) => operation === 'logCustomEvent').map(({ args }) => args[0])).toEqual([
      'first',
      'second',
    ]);
  });
});
