import type { ReactElement } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import type { ImageRecord } from '../types';

export interface ExtraInfoItem {
  title?: string;
  subTitle?: string | ReactElement;
}

export interface ShowMoreContentRecord {
  description?: string;
  data?: readonly { label?: string; value?: string }[];
}

/** The device the devices tab shows; an empty record while it loads or fails. */
export interface CurrentDeviceData {
  deviceType?: string;
  deviceName?: string;
  isUpgradeAvailable?: boolean;
  image?: ImageRecord;
  onPressUpgradenow?: (event?: GestureResponderEvent) => void;
  deviceExtraInfo?: readonly ExtraInfoItem[];
  deviceExtraInfoTitleStyle?: StyleProp<TextStyle>;
  deviceExtraInfoSubTitleStyle?: StyleProp<TextStyle>;
  withShowMore?: boolean;
  showMoreContent?: ShowMoreContentRecord;
  showMoreContentDataLabelStyle?: StyleProp<TextStyle>;
  showMoreContentDataValueStyle?: StyleProp<TextStyle>;
  /** Handed on to the show-more part, which draws its description in its own style. */
  showMoreContentDescriptionStyle?: StyleProp<TextStyle>;
}
