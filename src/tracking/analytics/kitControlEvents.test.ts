/*
 * Holds the kit's control names and their actions to the core's `UIElements` lists, so that a
 * control or action added to the kit alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { TELEMO_ELEMENTS, TELEMO_ELEMENTS_ACTIONS_MAP } from '@/ui-kit/tracking';
import { UIElements } from './constants';

describe("the kit's control events", () => {
  it.each(Object.values(TELEMO_ELEMENTS))('%s is a kind of control the core lists', (element) => {
    expect(Object.keys(UIElements)).toContain(element);
  });

  it.each(Object.entries(TELEMO_ELEMENTS_ACTIONS_MAP))(
    '%s reports %s, an action the core lists for it',
    (element, action) => {
      expect(UIElements[element as keyof typeof UIElements] as readonly string[]).toContain(action);
    },
  );
});
