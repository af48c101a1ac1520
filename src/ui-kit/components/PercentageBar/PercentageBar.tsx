import { Fragment, useImperativeHandle, useRef } from 'react';
import { Animated, View } from 'react-native';
import { Colors, LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { warnOnInvalidColors } from '@/ui-kit/utils/colorUtils';
import PercentageBarValue from './PercentageBarValue';
import styles, { dividerContainer, getContainerStyle, getProgressStyle } from './styles';
import { AnimationTypeEnum, TypeEnum, type PercentageBarProps, type PercentageBarValueHandle } from './types';

const DEFAULT_VALUES: readonly number[] = [0];
const DEFAULT_COLORS: readonly string[] = [Colors.olRed];
// Values below this are too short to carry a divider.
const MIN_VALUE_WITH_DIVIDER = 2;

// Rounded to hundredths, so that fractions such as 33.3 + 33.3 + 33.4 still close a full bar.
function closesFullBar(values: readonly number[]): boolean {
  const total = values.reduce((sum, value) => sum + value, 0);
  return Math.round(total * 100) / 100 === 100;
}

/** Whether a divider follows segment `index`: not after short values, not at the end of a full bar. */
function hasDividerAfter(values: readonly number[], index: number): boolean {
  const value = values[index] ?? 0;
  if (value < MIN_VALUE_WITH_DIVIDER) return false;
  return !(index === values.length - 1 && closesFullBar(values));
}

/** A track of coloured segments, one per value; its owner runs the segments' animation through `animateView`. */
function PercentageBar({
  values = DEFAULT_VALUES,
  colors = DEFAULT_COLORS,
  fillColor = Colors.lightGrayTwo,
  borderRadius = 2.5,
  type = TypeEnum.HORIZONTAL,
  animationType = AnimationTypeEnum.SCALEUP,
  duration = 500,
  isAnimated = true,
  containerStyle,
  style,
  theme = LightThemeColors,
  ref,
}: PercentageBarProps) {
  warnOnInvalidColors({ fillColor }, ['fillColor'], 'PercentageBar');
  // Indexed like `values`; a segment that leaves the track clears its entry.
  const barValuesRefs = useRef<(PercentageBarValueHandle | null)[]>([]);

  useImperativeHandle(
    ref,
    () => ({
      animateView: () =>
        Animated.parallel(
          barValuesRefs.current.flatMap((segment) => (segment?.animateValue ? [segment.animateValue()] : [])),
        ),
    }),
    [],
  );

  const dividerStyle = [
    dividerContainer(theme),
    type === TypeEnum.VERTICAL ? styles.dividerVerticalStyle : styles.dividerHorizontalStyle,
  ];

  return (
    <View
      style={getContainerStyle(containerStyle, fillColor, borderRadius, type)}
      testID={kitTestIDs.percentageIndicatorView}
    >
      {values.map((value, index) => (
        // Keyed by position and value: equal values stay apart, and a changed value starts a fresh segment.
        <Fragment key={`${index}:${value}`}>
          <PercentageBarValue
            ref={(segment) => {
              barValuesRefs.current[index] = segment;
            }}
            value={value}
            type={type}
            animationType={animationType}
            duration={duration}
            isAnimated={isAnimated}
            style={getProgressStyle(style, colors[index])}
          />
          {hasDividerAfter(values, index) && (
            <View style={dividerStyle} testID={kitTestIDs.percentageIndicatorDividerView} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

export default withTheme(PercentageBar);
