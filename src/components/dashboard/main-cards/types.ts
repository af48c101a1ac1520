import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CardProps } from '@/ui-kit/components';
import type { ShimmerPlaceholderSettings, ShimmerRow } from '@/ui-kit/components/Shimmer';

/** What a slot shows in place of its component when its content failed to load. */
export interface SlotError {
  errorText?: string;
  errorHandler?: () => void;
}

/** One main-card slot (`Card1` to `Card4`). */
export interface MainCardRecord {
  name?: string;
  // Tiles take their own props; the slot hands them the whole record.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  extraInfo?: Record<string, unknown>;
  error?: SlotError;
  loadingConfig?: readonly ShimmerRow[];
  isVerticalLayout?: boolean;
  isHorizontalLayout?: boolean;
  onPressCard?: CardProps['onPressCard'];
  hasShadow?: boolean;
  accessibilityLabel?: string;
  cardAccessible?: boolean;
  style?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

/** Which main-card slots are loading, in slot order. */
export interface CardsLoading {
  isLoadingMainCard: boolean;
  isLoadingSecondaryCard: boolean;
  isLoadingThirdCard: boolean;
  isLoadingFourthCard: boolean;
}

export type MainCardKind = 'main' | 'sec' | 'addMore';

export interface MainCardsShimmerProps {
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
}
