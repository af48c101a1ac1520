/*
 * Draws the header's status icons in two phases. While runAnimation is set, the icons first fade
 * in with staggered start values. Once the parent sets isRun, they are tied to the header's height
 * and travel from the row to the details list as it grows. The parent times that change with
 * entryDuration.
 */
import { Animated, type ImageSourcePropType } from 'react-native';
import { AnimationWrapper, BlinkView, Icon, IconTypes } from '@/ui-kit/components';
import { MIN_HEADER_SIZE } from '../constants';
import { CONTENT_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '../dimensions';
import { useTheme } from '@/ui-kit/themeKit';
import { iconOpacity, icon_secondary, styles } from './styles';
import { dashboardStatusTestIDs } from '@/core/test-ids/app/dashboardStatusTestIDs';

export interface HeaderIcon {
  icon?: ImageSourcePropType;
  status?: number;
}

interface IconRowProps {
  icons: readonly HeaderIcon[];
  type: string | undefined;
  /** The entry animation has run: the icons now follow the header's height. */
  isRun: boolean;
  runAnimation: boolean | undefined;
  blinkHeader: boolean | undefined;
  heighAnimation: Animated.Value;
}

const ICON_SIZE = 24;
const ENTRY_STEP = 150;
const FADE = 300;
const ROW_STEP = 63;
const SLOT_WIDTH = 40;
const FIRST_ROW_OFFSET = 145;
const ICON_SLOT = 44;
const MAX_ICONS = 8;

/** How many icons fit the row. */
export function visibleIconCount(total: number): number {
  // A content width of 328 gives (328 + 10) / 44, rounded down to 7. The lower bound of zero
  // matters because a negative count would make slice cut icons off the end where none should be
  // drawn.
  return Math.max(0, Math.min(total, Math.floor((CONTENT_WIDTH + 10) / ICON_SLOT), MAX_ICONS));
}

export function entryDuration(count: number): number {
  return ENTRY_STEP * count + 200;
}

/**
 * In a window 360 wide with three icons, k 0 moves sideways by -205 and k 1 by -245: the extra 40
 * makes up for its slot standing 40 further right, so the icons end in one column. Downwards they
 * move by 145, 208 and 271.
 */
const toRow = (k: number, n: number) => ({
  translateY: { inputRange: [MIN_HEADER_SIZE, WINDOW_HEIGHT], outputRange: [0, FIRST_ROW_OFFSET + k * ROW_STEP] },
  translateX: {
    inputRange: [MIN_HEADER_SIZE, WINDOW_HEIGHT],
    outputRange: [0, -(WINDOW_WIDTH - SLOT_WIDTH * n - 35) - SLOT_WIDTH * k],
  },
});

/** The items' status icons; at full height each one stands on its own row of the details list. */
export default function IconRow({ icons, type, isRun, runAnimation, blinkHeader, heighAnimation }: IconRowProps) {
  const theme = useTheme();
  if (!isRun && !runAnimation) return null;
  const n = visibleIconCount(icons.length);
  // The row is drawn from its end: the first entry stands rightmost.
  const entries = icons.slice(0, n).reverse();
  const iconStyle = [styles.icon, type === 'secondary' && icon_secondary(theme)];
  return entries.map((entry, k) => {
    const icon = (
      <Icon
        type={IconTypes.image}
        name={entry.icon}
        size={ICON_SIZE}
        style={iconStyle}
        testID={`${dashboardStatusTestIDs.EIOHeaderStatusIcon}${k}`}
      />
    );
    // At 0.4 the translateY range gives 45 - 0.4 * 112, about 0, so the entry ends on the row
    // itself, and the second phase takes up the opacity at the same 0.4.
    if (!isRun) {
      return (
        <AnimationWrapper
          key={k}
          run
          from={0}
          to={0.4}
          duration={FADE}
          start={ENTRY_STEP * (k + 1)}
          effect="opacity"
          interpolateValues={[{ effect: 'translateY', inputRange: [0, 1], outputRange: [45, -67], type: 'transform' }]}
          style={styles.iconSlot}
        >
          {icon}
        </AnimationWrapper>
      );
    }
    const travel = toRow(k, n);
    return (
      <BlinkView key={k} blinkRate={500} disabled={entry.status !== 1 || blinkHeader === true}>
        <AnimationWrapper
          run
          from={0.4}
          to={1}
          duration={FADE}
          effect="opacity"
          style={{
            ...styles.iconSlot,
            transform: [
              { translateY: heighAnimation.interpolate(travel.translateY) },
              { translateX: heighAnimation.interpolate(travel.translateX) },
            ] as unknown as [],
          }}
        >
          <Animated.View style={iconOpacity(entry.status)}>{icon}</Animated.View>
        </AnimationWrapper>
      </BlinkView>
    );
  });
}
