import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { TypeEnum } from './types';

export const TRACK_THICKNESS = 6;
export const DIVIDER_LENGTH = 2;

const styles = StyleSheet.create({
  hiddenOverflow: { overflow: 'hidden' },
  horizontalContainerStyle: {
    height: TRACK_THICKNESS,
    borderRadius: 2.5,
    marginTop: 10,
    flexDirection: 'row',
  },
  // The first value stands at the bottom.
  verticalContainerStyle: {
    width: TRACK_THICKNESS,
    height: 105,
    borderRadius: 2.5,
    flexDirection: 'column-reverse',
  },
  // A divider overlaps the end of the segment before it, so dividers never lengthen the bar.
  dividerHorizontalStyle: { width: DIVIDER_LENGTH, height: TRACK_THICKNESS, marginStart: -DIVIDER_LENGTH },
  dividerVerticalStyle: { height: DIVIDER_LENGTH, marginBottom: -DIVIDER_LENGTH },
});

export const dividerContainer = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.cardBackgroundColor,
}));

interface TrackSheet {
  hiddenOverflow: ViewStyle;
  horizontalContainerStyle: ViewStyle;
  verticalContainerStyle: ViewStyle;
}

/**
 * The track and progress style builders over a package's own sheet, each with a one-entry memo of its own: the bar
 * and the indicator share the steps, not the remembered styles.
 */
export function trackStyleBuilders(sheet: TrackSheet) {
  return {
    /** Track: orientation, the caller's style, and last the fill and radius, which win over the caller's. */
    getContainerStyle: memoizeOne(
      (
        containerStyle: StyleProp<ViewStyle>,
        fillColor: string | undefined,
        borderRadius: number,
        type: string | undefined,
      ) =>
        StyleSheet.flatten<ViewStyle>([
          sheet.hiddenOverflow,
          type === TypeEnum.VERTICAL ? sheet.verticalContainerStyle : sheet.horizontalContainerStyle,
          containerStyle,
          { backgroundColor: fillColor, borderRadius },
        ]),
    ),
    getProgressStyle: memoizeOne((style: StyleProp<ViewStyle>, color: string | undefined) =>
      StyleSheet.flatten<ViewStyle>([style, { backgroundColor: color }]),
    ),
  };
}

export const { getContainerStyle, getProgressStyle } = trackStyleBuilders(styles);

export default styles;
