/*
 * Checks that a stack navigator can be created without arguments, and that passing it a screens
 * object throws in the creating call itself, before anything is rendered.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';

// The build leaves the navigators' static configuration out (build/libraryPatches.ts).
describe('navigators', () => {
  it('take their screens as elements and refuse a static configuration at once', () => {
    expect(createStackNavigator().Navigator).toBeDefined();
    expect(() => createStackNavigator({ screens: { Start: () => null } })).toThrow(
      /^The static configuration of navigators is left out of this build/,
    );
  });
});
