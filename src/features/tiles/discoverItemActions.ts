import { handleDeeplinkingWhenAppIsOpened } from '@/domain/deeplinks';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { isRecord } from '@/ui-kit/utils/collections';
import { DEVELOPER_SETTINGS_ITEM_ID, isDeveloperSettingsEnabled } from './dashboardConfiguration';

/**
 * Discover rows with an action of their own, by the item id that only the app's own rows carry: a skeleton row
 * whose title reads like one of them still opens just its link.
 */
const DiscoverItemsNavigation: Readonly<Record<string, () => void>> = {
  [DEVELOPER_SETTINGS_ITEM_ID]: () => {
    if (isDeveloperSettingsEnabled) NavigationFunctions.navigate(ScreenNames.DeveloperSettingsScreen);
  },
};

/**
 * A pressed discover row: its own action, else its link, which the deep-link resolver opens like any link from
 * outside (a route it knows, or an allow-listed page; anything else is dropped).
 */
export function handleOnPressDiscoverItem(row: { extraInfo?: unknown; screen?: unknown; deeplinkUrl?: unknown }): void {
  const itemId = isRecord(row.extraInfo) ? row.extraInfo.itemId : undefined;
  if (typeof itemId === 'string' && Object.hasOwn(DiscoverItemsNavigation, itemId)) {
    DiscoverItemsNavigation[itemId]?.();
    return;
  }
  const link = row.deeplinkUrl ?? row.screen;
  if (typeof link === 'string' && link !== '') handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: link });
}
