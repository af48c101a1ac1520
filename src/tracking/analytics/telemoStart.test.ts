/*
 * Checks starting and stopping at two levels: the start module called directly, and the switch in
 * front of it that loads that module on demand. The later tests cover calls made while the load is
 * still running and a load that fails. Each test loads a fresh SDK, so no core carries over from
 * one to the next.
 */
import { onTestFinished } from 'vitest';
import { loadFreshTelemo } from '@/test/telemo';

describe('starting and stopping Telemo', () => {
  it('starts the core once with the remote command registered, and sends nothing while it is switched off', async () => {
    const t = await loadFreshTelemo();
    const { sdksDouble } =
      (await import('@/platform/analytics-sdks')) as unknown as typeof import('@/platform/analytics-sdks/testDouble');
    const telemo = await import('./telemoStart');
    const { getInstance } = await import('./telemo');
    // With no core to switch off, this must neither throw nor create one.
    telemo.stopTelemo();
    expect(getInstance()).toBeUndefined();
    telemo.startTelemo();
    // startTelemo returns nothing to await, so the test polls for the registered command.
    await vi.waitFor(() => expect(sdksDouble.remoteCommands.has(telemo.TELEMO_REMOTE_COMMAND)).toBe(true));
    expect(t.native.argsOf('setup')[0]?.[0]).toMatchObject({ verbose_logging: true, production_environment: false });

    getInstance()?.logCustomEvent('first', 'press');
    telemo.stopTelemo();
    getInstance()?.logCustomEvent('while off', 'press');
    telemo.startTelemo();
    getInstance()?.logCustomEvent('second', 'press');
    // The second start finds the existing core and turns it on again, so setup stays at one call.
    expect(t.native.argsOf('setup')).toHaveLength(1);
    expect(t.native.sent.filter(({ operation }) => operation === 'logCustomEvent').map(({ args }) => args[0])).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('loading the core with the first start', () => {
  it.each([
    ['a stop', ['start', 'stop'], false],
    ['a stop and a new start', ['start', 'stop', 'start'], true],
  ] as const)('applies %s made during the load in their order', async (_case, calls, endsOn) => {
    const t = await loadFreshTelemo();
    const { getInstance, startTelemo, stopTelemo } = await import('./telemo');
    // A stop returns undefined, which Promise.all accepts, so the await below covers the starts
    // alone.
    const started = calls.map((call) => (call === 'start' ? startTelemo() : stopTelemo()));
    // The calls above ran without a pause, so the import cannot have finished and no instance
    // exists yet.
    expect(getInstance()).toBeUndefined();
    await Promise.all(started);
    // The stop's effect has no promise to await, so the final state is polled.
    await vi.waitFor(() => expect(t.TrackingCore.getInstance()?.getConfig().isTelemoOn).toBe(endsOn));
    getInstance()?.logCustomEvent('at the end', 'press');
    const sent = t.native.sent.filter(({ operation }) => operation === 'logCustomEvent');
    expect(sent.length).toBe(endsOn ? 1 : 0);
  });
});

describe('a start whose core fails to load', () => {
  it('fails, keeps nothing of the failure and loads the core again with the next start', async () => {
    const t = await loadFreshTelemo();
    let failing = true;
    // The factory reads the flag when it runs, so clearing it lets a later import reach the real
    // module.
    vi.doMock('./telemoStart', async (importOriginal) => {
      if (failing) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    // Registered as a finish hook so that the mock is removed even when an expectation below
    // fails.
    onTestFinished(() => void vi.doUnmock('./telemoStart'));
    const { getInstance, startTelemo } = await import('./telemo');

    await expect(startTelemo()).rejects.toThrow();
    expect(getInstance()).toBeUndefined();
    // Succeeds only if the rejected load was not kept: a remembered rejection would fail this
    // start too.
    failing = false;
    await startTelemo();
    await vi.waitFor(() => expect(t.TrackingCore.getInstance()?.getConfig().isTelemoOn).toBe(true));
  });
});
