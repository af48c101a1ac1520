import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { BadgeType } from '@/ui-kit/components/Badge/types';
import type { IconSource } from '@/ui-kit/components/Icon/types';

/** A booked or bookable add-on as the add-on views draw it. */
export interface AddonDisplayRecord {
  id?: unknown;
  name?: string;
  /** A picture's name in the host's image map, or a picture itself. */
  icon?: IconSource;
  price?: number | string | null;
  unit?: string;
  duration?: string;
  category?: { id?: unknown; name?: string };
  /** Text key or finished text of the price line. */
  subtext?: string;
  statusText?: string;
  statusType?: BadgeType;
  detailedStatus?: string;
  statusBadgeStyle?: StyleProp<ViewStyle>;
  statusBadgeTextStyle?: StyleProp<TextStyle>;
  isPausable?: boolean;
  [field: string]: unknown;
}

/** Where the add-on views look the names of their icons up. */
export type AddonImages = Readonly<Record<string, IconSource | undefined>>;

// The status text the backend sends for an add-on in force; the split list keeps those apart.
export const ACTIVE_ADDON_STATUS = 'active';
