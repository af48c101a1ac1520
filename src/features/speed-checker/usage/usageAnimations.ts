/*
 * Turns scroll positions into animation starts for the two usage views. Each hook reads the view's
 * handle through a ref, compares the positions stored there with the scroll position, and calls
 * the start functions of the cards that were reached. The over-time handler remembers nothing
 * between calls, while the categories handler removes an entry once it has started.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { CategoriesHandle, TopAppsLayoutEntry } from './Categories';
import type { OverTimeHandle } from './OverTime';
import type { CardLayout } from './overTimeHooks';

type ScrollHandler = (position: number) => void;

/**
 * A part not yet laid out counts as not reached. With a card at 400 and a chart y of 50, the test
 * holds from just past 450.
 */
const below = (layout: CardLayout, part: 'chart', edge: 'y' | 'height', position: number) => {
  const card = layout.card;
  const inner = layout[part];
  return card !== null && inner !== null && inner[edge] + card.y < position;
};

/** The over-time view's scroll handler: each card's chart and top apps start once the scroll reaches them. */
export function useChartAnimation(overTime: RefObject<OverTimeHandle | null>): [ScrollHandler] {
  const handler: ScrollHandler = (position) => {
    const handle = overTime.current;
    if (!handle) return;
    const { dayCard, weekCard, monthCard } = handle;
    if (below(dayCard.layout, 'chart', 'height', position)) dayCard.startTopApps();
    for (const card of [weekCard, monthCard]) {
      if (below(card.layout, 'chart', 'y', position)) card.startChart();
      const withTopApps = card !== monthCard || monthCard.shouldShowTopApps;
      if (withTopApps && below(card.layout, 'chart', 'height', position)) card.startTopApps();
    }
  };
  return [handler];
}

/** The categories view's scroll handler: each card's top apps start once, when the scroll passes the card. */
export function useCategoriesAnimation(categories: RefObject<CategoriesHandle | null>): ScrollHandler | null {
  const entries = useRef<TopAppsLayoutEntry[] | undefined>(undefined);
  // Without a dependency list this runs after each render, so the entries are read again from the
  // current handle, and cleanup cancels a read still waiting.
  useEffect(() => {
    const timer = setTimeout(() => {
      entries.current = categories.current?.handleTopAppsLayout;
    }, 1);
    return () => clearTimeout(timer);
  });
  // The ref is empty until the view has mounted, so a handler is available only from a later
  // render.
  if (!categories.current) return null;
  return (position) => {
    const list = entries.current;
    if (!list?.length) return;
    const index = list.findIndex((entry) => entry.y < position);
    if (index < 0) return;
    // Taking the entry out is what makes it start once. One entry leaves per call, so when a jump
    // passes several cards, the following scroll calls start the rest.
    const [entry] = list.splice(index, 1);
    entry?.startTopApps.start();
  };
}
