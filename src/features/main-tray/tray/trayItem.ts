import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A card of a sub-tray; its `itemTitle` also keys its notification count. */
export interface TrayCard {
  itemTitle: string;
  itemSubTitle?: string;
  itemImage?: string;
  lockedItemImage?: string;
  /** The subtitle while the card is locked. */
  lockedItemSubTitle?: string;
  isLockable?: boolean;
  componentId?: string;
  containerViewStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** A category of the expanded products sheet. */
export interface TrayCardGroup {
  id?: string;
  name?: string;
  products: readonly TrayCard[];
  [field: string]: unknown;
}

export interface TraySubTray {
  subTrayTitle?: string;
  subTrayDesc?: string;
  subTrayItems?: readonly TrayCard[];
  isLoading?: boolean;
  isExpandedTrayEnabled?: boolean;
  expandedTrayItems?: readonly TrayCardGroup[];
  getCategoryName?: (group: never) => string | undefined;
  isToggled?: boolean;
  withBusinessOverview?: boolean;
  [field: string]: unknown;
}

/** A tab of the tray data with its sub-tray. */
export interface TraySectionRecord {
  title: string;
  subTrayID?: string;
  /** An image name, or the address of a remote image. */
  icon?: string;
  subTray: TraySubTray;
  [field: string]: unknown;
}

export interface TrayData {
  products?: TraySectionRecord;
  account?: TraySectionRecord;
  optionalItems?: readonly TraySectionRecord[] | Record<string, never>;
}

/** One tab as the tray and its bottom bar draw it. */
export interface TrayItem {
  title: string;
  subTrayTitle?: string;
  subTrayID?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  content: ReactNode;
  notification: number;
  isExpandedTrayEnabled?: boolean;
  isToggled?: boolean;
  expandedTrayItems?: readonly TrayCardGroup[];
  withBusinessOverview?: boolean;
  customContainerStyle?: (index: number, count: number) => StyleProp<ViewStyle>;
}
