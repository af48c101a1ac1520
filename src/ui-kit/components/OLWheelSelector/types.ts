import type { IconSource } from '@/ui-kit/components/Icon';

/** One amount of the wheel. */
export interface WheelEntry {
  value: string | number;
  /** The amount comes with a gift. */
  gift?: boolean;
}

/** What a row renderer is given. */
export interface WheelItemProps {
  data: WheelEntry;
  index: number;
  selectedIndex?: number;
  singleValue?: boolean;
  giftIcon?: IconSource;
}
