/*
 * Checks that the bold face follows the system's bold-text setting, that the font and button lists
 * keep their shape, and that the metrics take the window's short side as width. The setting lives
 * in module state fed by the accessibility double, so it must be delivered before a font is read
 * and put back afterwards. The metrics read the window once on load, so each size needs a fresh
 * copy of that module.
 */
import { subscribeToOSBoldTextChange } from '@/ui-kit/framework/accessibility';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import { TypesList } from './buttonTypes';
import { boldTheFontIfRequired, Fonts } from './fonts';

/**
 * The state is set before subscribing, and the promise resolves when the subscriber is first
 * called, so a caller that awaits this does not read the font too early.
 */
async function setOSBoldText(enabled: boolean) {
  accessibilityInfoDouble.reset();
  accessibilityInfoDouble.state.boldText = enabled;
  const answered = new Promise<void>((resolve) => subscribeToOSBoldTextChange(resolve));
  await answered;
}

describe('boldTheFontIfRequired', () => {
  afterEach(() => setOSBoldText(false));

  it('gives a new empty style each call while bold text is off', async () => {
    await setOSBoldText(false);
    const first = boldTheFontIfRequired();
    expect(first).toEqual({});
    // Guards against one shared empty object, which a caller could change for everyone.
    expect(boldTheFontIfRequired()).not.toBe(first);
  });

  it('gives the bold face itself as soon as the system asks for bold text', async () => {
    await setOSBoldText(true);
    expect(boldTheFontIfRequired()).toBe(Fonts.type.bold);
    expect(AppFonts.boldTheFontIfRequired()).toBe(Fonts.type.bold);
  });
});

describe('font records', () => {
  it('draws bold from a family of its own with the normal weight off iOS', () => {
    expect(Fonts.type.bold.fontWeight).toBe(Fonts.type.normal.fontWeight);
    expect(Fonts.type.bold.fontFamily).not.toBe(Fonts.type.normal.fontFamily);
  });

  it('adds the two app sizes to a copy of the kit sizes', () => {
    expect(AppFonts.size).toEqual({ ...Fonts.size, xh4: 24, xh3: 28 });
    expect(Fonts.size).not.toHaveProperty('xh4');
    expect(AppFonts.type.bold).toBe(Fonts.type.bold);
  });

  it('lists the thirteen button types in order', () => {
    expect(TypesList).toHaveLength(13);
    expect(TypesList[5]).toBe('quinary');
    expect(new Set(TypesList).size).toBe(13);
  });
});

describe('Metrics', () => {
  afterEach(() => {
    vi.doUnmock('react-native');
    vi.resetModules();
  });

  it.each([
    [400, 800],
    [800, 400],
  ])('takes the short side of a %ix%i window as its width', async (width, height) => {
    // The order matters: clear loaded modules, register the replacement, then import. doMock
    // affects only later imports, and spreading the original keeps Platform available for
    // navBarHeight.
    vi.resetModules();
    vi.doMock('react-native', async (importOriginal) => ({
      ...(await importOriginal<object>()),
      Dimensions: { get: () => ({ width, height, scale: 1, fontScale: 1 }) },
    }));
    const { Metrics } = await import('./metrics');
    expect([Metrics.screenWidth, Metrics.screenHeight]).toEqual([400, 800]);
    expect(Metrics.card.large).toEqual({ width: 100, hight: 100 });
  });
});
