import type { ColorValue } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import type { AddonsType } from './timelineDates';

/** One bar's column: a sixth of the screen's width, taken once. */
export const slot = getPortraitDimensions('window').width / 6;

export const PLAN_POSITION_TOP = 70;
export const CARD_LEFT_OFFSET = 20.5;
export const PLAN_LEFT_OFFSET = 21;

export const addonCardTop = (place: number, column: number) => 165 + place * column + place;
export const cardHeight = (column: number) => 0.6 * (column + 12);
export const planBlockHeight = (column: number) => 0.9 * (column + 12);
export const cardWidth = (fromBar: number, toBar: number, column: number) => (toBar - fromBar) * column;
export const isFullWidth = (width: number, column: number) => width > column;
export const playgroundMinHeight = (screenHeight: number, addonCount: number, column: number) =>
  Math.max(screenHeight, (addonCount + 3) * (column + 20));
/** Today's bar stands two and a half columns from the left edge. */
export const scrollToTodayX = (todayBar: number, column: number) => Math.max((todayBar - 2.5) * column, 0);

/** The fills of the three card types, from the theme; a renewable card keeps the neutral fill. */
export const typesColors = (theme: ThemeDescriptor): Record<AddonsType, ColorValue> => ({
  active: theme.colors.activeToggleRGBA(0.16),
  expired: theme.colors.backgroundColorSeven,
  renewable: theme.colors.cardBackgroundColor,
});

/** Presses on the current plan's cards are not add-on presses. */
export const CURRENT_PLAN_MARKER_ID = 'timeline-current-plan';
export const RENEWAL_ICON_NAME = 'icRefresh';
