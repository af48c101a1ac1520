/*
 * Keeps, for one usage card, the references to its chart and top-apps list together with a record
 * of where its parts were laid out. The day, week and month hooks share that logic but hold
 * separate state, and they rename the result with their own prefix so that one component can
 * spread or destructure all three without a clash. A layout callback stores its rectangle, which
 * re-renders the owner with the new record.
 */
import { useMemo, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import type { TopAppsListHandle } from './TopAppsList';
import type { UsageChartHandle } from './UsageChart';

/** Where a card, its chart and a row of its top apps were last laid out; null until each reports. */
export interface CardLayout {
  card: LayoutRectangle | null;
  chart: LayoutRectangle | null;
  apps: LayoutRectangle | null;
}

const NO_LAYOUT: CardLayout = { card: null, chart: null, apps: null };

/** A card's chart and list references and its layout record, each part stored as it is laid out. */
function useCardParts() {
  const chartRef = useRef<UsageChartHandle>(null);
  const topAppsRef = useRef<TopAppsListHandle>(null);
  const [layout, setLayout] = useState<CardLayout>(NO_LAYOUT);
  // The empty dependency list keeps the three callbacks identical from render to render, so
  // storing a layout doesn't hand the card new props.
  const callbacks = useMemo(() => {
    // The updater form merges into the latest record, so reports that arrive together before a
    // render don't overwrite one another.
    const store = (part: keyof CardLayout) => (value: LayoutRectangle) =>
      setLayout((current) => ({ ...current, [part]: value }));
    return { card: store('card'), chart: store('chart'), apps: store('apps') };
  }, []);
  return { chartRef, topAppsRef, layout, callbacks };
}

export function useOverTimeDay() {
  const { chartRef, topAppsRef, layout, callbacks } = useCardParts();
  return {
    dayChartRef: chartRef,
    dayTopAppsRef: topAppsRef,
    dayLayout: layout,
    dayCardCallback: callbacks.card,
    dayChartCallback: callbacks.chart,
    dayTopAppsCallback: callbacks.apps,
  };
}

export function useOverTimeWeek() {
  const { chartRef, topAppsRef, layout, callbacks } = useCardParts();
  return {
    weekChartRef: chartRef,
    weekTopAppsRef: topAppsRef,
    weekLayout: layout,
    weekCardCallback: callbacks.card,
    weekChartCallback: callbacks.chart,
    weekTopAppsCallback: callbacks.apps,
  };
}

export function useOverTimeMonth() {
  const { chartRef, topAppsRef, layout, callbacks } = useCardParts();
  return {
    monthChartRef: chartRef,
    monthTopAppsRef: topAppsRef,
    monthLayout: layout,
    monthCardCallback: callbacks.card,
    monthChartCallback: callbacks.chart,
    monthTopAppsCallback: callbacks.apps,
  };
}
