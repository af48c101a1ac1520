import { handleDeeplinkingWhenAppIsOpened } from '@/core/deeplinks';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { isRecord } from '@/core/utils/collections';
import { DEVELOPER_SETTINGS_ITEM_TITLE } from './dashboardConfiguration';

/** Discover rows with an action of their own, by title. */
const DiscoverItemsNavigation: Readonly<Record<string, () => void>> = {
  [DEVELOPER_SETTINGS_ITEM_TITLE]: () => NavigationFunctions.navigate(ScreenNames.DeveloperSettingsScreen),
};

/**
 * A pressed discover row: its own action, else its link, which the deep-link resolver opens like any link from
 * outside (a route it knows, or an allow-listed page; anything else is dropped).
 */
export function handleOnPressDiscoverItem(row: { extraInfo?: unknown; screen?: unknown; deeplinkUrl?: unknown }): void {
  const title = isRecord(row.extraInfo) ? row.extraInfo.title : undefined;
  if (typeof title === 'string' && Object.hasOwn(DiscoverItemsNavigation, title)) {
    DiscoverItemsNavigation[title]?.();
    return;
  }
  const link = row.deeplinkUrl ?? row.screen;
  if (typeof link === 'string' && link !== '') handleDeeplinkingWhenAppIsOpened({ deeplinkUrl: link });
}
