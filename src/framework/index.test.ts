/*
 * Pins the public surface of the framework root: the names it forwards and the ones it must keep
 * to itself. Both cases read namespace objects, so they see runtime exports alone; a type export
 * leaves no key.
 */
import * as Framework from '@/framework';

describe('framework root', () => {
  it('gives the kit utilities as their six namespaces and nothing beside them', () => {
    expect(Object.keys(Framework.Utils).sort()).toEqual([
      'ColorUtils',
      'DateCurrencyFromatter',
      'DeviceUtils',
      'KEYBOARD_AWARE_SCROLL_VIEW_PROPS',
      'RTLUtils',
      'UserTypes',
    ]);
    // The name appears twice because the index wraps the whole module in a namespace called like
    // its constant.
    expect(Framework.Utils.KEYBOARD_AWARE_SCROLL_VIEW_PROPS.KEYBOARD_AWARE_SCROLL_VIEW_PROPS.extraScrollHeight).toBe(
      200,
    );
  });

  it('leaves the theme index, the tag-management class and the parts of component entries out', () => {
    expect(Framework).not.toHaveProperty('ThemeIndex');
    // The shared instance stands for it.
    expect(Framework).not.toHaveProperty('TealiumHelper');
    expect(Framework.tealiumHelper).toBeDefined();
    // The exact count also catches an extra export that the list below does not name.
    expect(Object.keys(Framework.Components)).toHaveLength(60);
    for (const part of [
      'BareView',
      'Divider',
      'HeaderBackgroundImage',
      'HeaderLineShimmer',
      'ModalScreenWrapper',
      'OverlayKind',
      'SubTitle',
      'getTop',
      'headerNonScrollMargin',
      'headerStyles',
    ]) {
      expect(Framework.Components).not.toHaveProperty(part);
    }
  });
});
