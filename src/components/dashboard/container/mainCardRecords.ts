/*
 * Sorts the dashboard entries into four fixed card slots and turns each into a record that the
 * dashboard body can draw. buildMainCards decides by name and position which entry goes where;
 * slotRecord then puts the component, layout flags and defaults around the entry's own fields. An
 * empty slot still gets a record, so the result has four cards even for a missing list.
 */
import type { ComponentType } from 'react';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { MainCards } from '../body/DashboardBody';
import { COMPONENT_NAMES } from '../component-names';
import type { MainCardRecord, SlotError } from '../main-cards/types';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/** A main-card entry of the dashboard data. */
export interface DashboardItem {
  name?: string;
  extraInfo?: Record<string, unknown>;
  error?: SlotError;
  [field: string]: unknown;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentList = Readonly<Record<string, ComponentType<any> | undefined>>;

/** Stands in for a name that the component list lacks. */
export function EmptyComponent(): null {
  return null;
}

const CARD_TEST_IDS: Readonly<Record<string, string>> = {
  [COMPONENT_NAMES.MAIN]: dashboardTestIDs.MainCard,
  [COMPONENT_NAMES.SECONDARY]: dashboardTestIDs.DBsecCard1,
  [COMPONENT_NAMES.THIRD]: dashboardTestIDs.DBsecCard2,
  [COMPONENT_NAMES.FORTH]: dashboardTestIDs.DBsecCard3,
};

interface SlotSettings {
  loadingConfigs: Record<
    'mainCardsLoadingConfig' | 'secCardsLoadingConfig' | 'adCardsLoadingConfig',
    readonly ShimmerRow[]
  >;
  onPressCard?: MainCardRecord['onPressCard'];
  hasShadow?: boolean;
}

/**
 * The layout flags and the label follow the entry's name, while the shimmer rows follow the slot.
 * The entry is spread last, so its own fields win over the values worked out here.
 */
function slotRecord(
  item: DashboardItem | undefined,
  componentList: ComponentList,
  loadingConfig: readonly ShimmerRow[],
  { onPressCard, hasShadow }: SlotSettings,
): MainCardRecord {
  const name = item?.name;
  return {
    component: (name ? componentList[name] : undefined) ?? EmptyComponent,
    extraInfo: item?.extraInfo ?? {},
    error: item?.error,
    loadingConfig,
    isVerticalLayout: name === COMPONENT_NAMES.MAIN || name === COMPONENT_NAMES.SECONDARY,
    isHorizontalLayout: name === COMPONENT_NAMES.THIRD || name === COMPONENT_NAMES.FORTH,
    onPressCard,
    hasShadow,
    accessibilityLabel: name && Object.hasOwn(CARD_TEST_IDS, name) ? CARD_TEST_IDS[name] : undefined,
    ...item,
  };
}

/** The four slots: the main card and the secondary card when present, then the next two entries in order. */
export function buildMainCards(
  items: readonly DashboardItem[] | undefined,
  componentList: ComponentList,
  settings: SlotSettings,
): MainCards {
  const list = items ?? [];
  // Index of the next entry not yet placed. For [SECONDARY, THIRD, FORTH] the main test fails and
  // leaves it at 0, the secondary test takes list[0] and moves it to 1, so Card3 gets list[1] and
  // Card4 gets list[2].
  let position = 0;
  const main = list[0]?.name === COMPONENT_NAMES.MAIN ? list[position++] : undefined;
  const secondary = list[position]?.name === COMPONENT_NAMES.SECONDARY ? list[position++] : undefined;
  const { mainCardsLoadingConfig, secCardsLoadingConfig, adCardsLoadingConfig } = settings.loadingConfigs;
  // An index past the end gives undefined and so an empty slot; entries after the one for Card4
  // are dropped.
  return {
    Card1: slotRecord(main, componentList, mainCardsLoadingConfig, settings),
    Card2: slotRecord(secondary, componentList, secCardsLoadingConfig, settings),
    Card3: slotRecord(list[position], componentList, adCardsLoadingConfig, settings),
    Card4: slotRecord(list[position + 1], componentList, adCardsLoadingConfig, settings),
  };
}
