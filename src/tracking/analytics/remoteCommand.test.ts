/*
 * Drives the tag-management command handler from payload to native call. Each test gets a freshly
 * loaded SDK and a clock fixed at 7,000 ms, sends payloads to a handler from getRemoteCommand and
 * compares the recorded native calls in order. The last block checks the handler's counter by
 * itself.
 */
import { loadFreshTelemo } from '@/test/telemo';

type Loaded = Awaited<ReturnType<typeof loadFreshTelemo>>;
let t: Loaded;

beforeEach(async () => {
  // A command without a timestamp takes its time from Date.now(), so 7_000 in the expected calls
  // means no usable time was given.
  vi.useFakeTimers({ now: 7_000 });
  t = await loadFreshTelemo();
});
afterEach(() => vi.useRealTimers());

const sent = () => t.native.calls.map(({ operation, args, instance }) => [operation, ...args, instance]);

describe('remote commands', () => {
  it('starts and at once stops one timer with the same id and time, blanks around the command names', () => {
    // The list is split at the comma and trimmed, and parseInt reads '1234ms' as 1234. The counter
    // begins at 1000, so the first counted id is 1001, which the stop then finds under the timer's
    // name.
    t.TrackingSdk.getRemoteCommand()({ command: ' start , stop ', timer_name: 'load_offers', timestamp: '1234ms' });
    expect(sent()).toEqual([
      ['startTimer', 'load_offers', 1001, 1234, null],
      ['stopTimer', 1001, 1234, null],
    ]);
  });

  it.each([
    ['text', 'abc'],
    ['zero', 0],
    ['empty', ''],
  ])('counts a timer id for a start whose id is %s', (_case, timerId) => {
    t.TrackingSdk.getRemoteCommand()({ command: 'start', timer_name: 't', timer_id: timerId });
    expect(sent()).toEqual([['startTimer', 't', 1001, 7_000, null]]);
  });

  it('keeps the id of the last start and stops that one, again on a second stop', () => {
    const command = t.TrackingSdk.getRemoteCommand();
    command({ command: 'start', timer_name: 't', timer_id: '55' });
    command({ command: 'start', timer_name: 't' });
    // The 99 is not used: the second start replaced '55' with 1001 under the name 't', and a stop
    // looks up by name.
    command({ command: 'stop', timer_name: 't', timer_id: '99' });
    command({ command: 'stop', timer_name: 't' });
    expect(sent()).toEqual([
      ['startTimer', 't', '55', 7_000, null],
      ['startTimer', 't', 1001, 7_000, null],
      ['stopTimer', 1001, 7_000, null],
      ['stopTimer', 1001, 7_000, null],
    ]);
  });

  it('never starts the app launch and reports its end on each stop; ignores unknown names and timers', () => {
    const command = t.TrackingSdk.getRemoteCommand();
    command({ command: 'start', timer_name: 'AppLaunch' });
    // 'pause' matches no branch and is skipped, while the launch name is compared in upper case.
    command({ command: 'stop,pause', timer_name: 'appLAUNCH', timestamp: 42 });
    command({ command: 'stop', timer_name: 'AppLaunch' });
    command({ command: 'stop', timer_name: 'never_started' });
    command({ command: 'stop', timer_name: 'never_started', timer_id: 3 });
    // 'soon' parses to NaN, which makes a stop do nothing.
    command({ command: 'stop', timer_name: 'AppLaunch', timestamp: 'soon' });
    command({ timer_name: 'x' });
    command(undefined);
    expect(sent()).toEqual([
      ['appDidLaunch', 42, null],
      ['appDidLaunch', 7_000, null],
    ]);
  });

  it('logs a record payload as a custom event and ignores other payloads', () => {
    const command = t.TrackingSdk.getRemoteCommand();
    command({ command: 'logEvent', event_payload: 'text' });
    command({ command: 'logEvent', event_payload: null });
    command({ command: 'logEvent', event_payload: { offer: 'a1' } });
    expect(sent()).toEqual([['logCustomEvent', 'NA', 'NA', 'NA', 'NA', { offer: 'a1' }, null]]);
  });

  it('counts per handler and sends to the native instance of the core registered at the call', async () => {
    const first = t.TrackingSdk.getRemoteCommand('second');
    const other = t.TrackingSdk.getRemoteCommand('second');
    // No core is registered as 'second' yet, so this call goes out with a null native instance.
    // The next handler has its own counter and therefore also begins at 1001.
    first({ command: 'start', timer_name: 'a' });
    await t.TrackingCore.init({ instanceName: 'second', packageName: 'pkg' });
    other({ command: 'start', timer_name: 'a' });
    expect(t.native.argsOf('startTimer')).toEqual([
      ['a', 1001, 7_000],
      ['a', 1001, 7_000],
    ]);
    expect(
      t.native.calls.filter(({ operation }) => operation === 'startTimer').map(({ instance }) => instance),
    ).toEqual([null, 'pkg']);
  });
});

describe('AtomicInteger', () => {
  it('ignores being set to zero or nothing', async () => {
    const { AtomicInteger } = await import('./remoteCommand');
    const counter = new AtomicInteger();
    counter.value = 5;
    // Zero is falsy, so the setter keeps 5 and the increment gives 6.
    counter.value = 0;
    expect(counter.incrementAndGet()).toBe(6);
    expect(counter.value).toBe(6);
  });
});
