import { kitTestIDs, type KitTestIDKey } from '@/ui-kit/test-ids/kitTestIDs';
import type { OpenTestIDTable, TestIDsOf } from '@/ui-kit/test-ids/types';

// The app's raw ids for the kit's controls, as UI automation knows them, where they differ from the kit's own.
const appKitIDs: Partial<TestIDsOf<KitTestIDKey>> = {
  // Icons of inputs and list items
  iconContainer: 'icon_container',
  // Select input and its picker
  customInputAccessoryView: 'custom_input_accessory_view',
  doneButton: 'done_button',
  iosModal: 'ios_modal',
  // Warning view
  errorWarningView: 'warningView',
  // Filter bar
  filterItem: 'FilterItem',
  filterBarItemText: 'FilterItem',
  // Banner
  bannerPrimaryButton: 'OLBanner_PrimaryButton',
  // Quick-action modal
  QAMModalContainerTWF: 'backIcon',
  // Status view
  statusViewDescription: 'StatusViewDescription',
  // Tabs
  tabItem: 'tabButton',
  tabsScrollableItemLabel: 'ProductTray_Tab_btn',
  tabsScrollableItemSecondLabel: 'ProductTray_Tab_txt',
};

/** Override table over `kitTestIDs`: a copy of the kit's defaults with the app's raw ids written over. */
export const sharedTestIDs: OpenTestIDTable<KitTestIDKey> = { ...kitTestIDs, ...appKitIDs };
