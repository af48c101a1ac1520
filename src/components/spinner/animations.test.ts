import type { MockInstance } from 'vitest';
import type { LottieDocument } from '@/platform/lottie';
import { lottieSources } from './lottieSources';

// jsdom has no canvas; the player only measures text with it, which these documents do not use.
function stubCanvas() {
  const context = new Proxy({}, { get: () => () => ({}), set: () => true });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
}

describe('built-in animation documents', () => {
  // The player polls the document's ready state on a timer from the moment it loads; wait for that poll to see
  // the finished document and stop before the test environment is torn down under it.
  let intervals: MockInstance<typeof setInterval>;
  let cleared: MockInstance<typeof clearInterval>;
  beforeAll(() => {
    intervals = vi.spyOn(globalThis, 'setInterval');
    cleared = vi.spyOn(globalThis, 'clearInterval');
  });
  afterAll(async () => {
    const polls = intervals.mock.results.filter((_, call) => intervals.mock.calls[call]?.[0].name === 'checkReady');
    expect(polls).toHaveLength(1);
    await vi.waitFor(() => expect(cleared).toHaveBeenCalledWith(polls[0]?.value));
    intervals.mockRestore();
    cleared.mockRestore();
  });

  const sources = Object.entries(lottieSources).flatMap(([type, { light, dark }]) => [
    [`${type} (light)`, light],
    [`${type} (dark)`, dark],
  ]);

  it.each(sources)('%s loads into the player and draws its last frame', async (_name, source) => {
    stubCanvas();
    const lottie = (await import('lottie-web/build/player/lottie_light')).default;
    const document = await (source as () => Promise<LottieDocument>)();
    const container = window.document.createElement('div');
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: structuredClone(document),
    });
    item.goToAndStop(item.totalFrames - 1, true);
    expect(item.totalFrames).toBeGreaterThan(1);
    expect(container.querySelector('path')?.getAttribute('d')).toMatch(/^\s*M/);
    item.destroy();
  });
});
