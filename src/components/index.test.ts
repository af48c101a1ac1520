/*
 * Pins the names this index exports at run time; adding or dropping one fails here.
 */
import * as sharedComponents from '.';

it('offers the shared components by name, and only those', () => {
  expect(Object.keys(sharedComponents).sort()).toEqual([
    'BlurView',
    'HtmlRenderer',
    'LoadingIndicator',
    'SIMeSIMLanding',
    'ScreenWrapperView',
    'ShimmerScreen',
  ]);
});
