import type { LottieDocument } from '@/platform/lottie';
import { lottieSources } from './lottieSources';

// jsdom has no canvas; the player only measures text with it, which these documents do not use.
function stubCanvas() {
  const context = new Proxy({}, { get: () => () => ({}), set: () => true });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as never);
}

describe('built-in animation documents', () => {
  // The player polls the document's ready state on a timer from the moment it loads; let that poll see the
  // finished document and stop before the test environment is torn down under it.
  afterAll(async () => {
    await vi.waitFor(() => expect(document.readyState).toBe('complete'));
    await new Promise((resolve) => setTimeout(resolve, 250));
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
