import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BasicDay, DayPressable, type DayCellProps } from '@/components/month-calendar';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

export type PeriodPointPosition = 'start' | 'end' | undefined;

export const getPeriodPointPosition = ({ marking }: Pick<DayCellProps, 'marking'>): PeriodPointPosition => {
  const period = marking?.customStyles?.period;
  if (period?.start) return 'start';
  return period?.end ? 'end' : undefined;
};

/** A chosen day: only those carry the period entry, which the history calendar sets on them alone. */
export const isCustomDay = ({ marking }: Pick<DayCellProps, 'marking'>): boolean =>
  Boolean(marking?.customStyles && marking.customStyles.period);

export const isPeriodPoint = (props: Pick<DayCellProps, 'marking'>): boolean =>
  isCustomDay(props) && getPeriodPointPosition(props) !== undefined;

export const periodPoint = (theme: ThemeDescriptor, position: PeriodPointPosition): ViewStyle => ({
  ...styles.periodPointBase,
  backgroundColor: theme.colors.activeColorRGBA(0.15),
  ...(position === 'end' ? { left: '-25%' } : { right: '-25%' }),
});

export const periodCircle = (theme: ThemeDescriptor): ViewStyle => ({
  ...styles.periodCircleBase,
  backgroundColor: theme.colors.activeColor,
});

/**
 * The history calendar's day cell: a chosen day gets a filled circle and, when it bounds a period of two days,
 * half a band towards the period; every other day is the calendar's basic cell.
 */
function CustomDay({ theme = LightThemeColors, ...props }: DayCellProps & { theme?: ThemeDescriptor }) {
  if (!isCustomDay(props)) return <BasicDay {...props} />;
  const { marking, textStyle, children, ...cell } = props;
  return (
    <DayPressable {...cell}>
      <View style={styles.periodContainer} testID={balanceTestIDs.CustomDayPeriodContainer}>
        {isPeriodPoint(props) ? (
          <View
            style={periodPoint(theme, getPeriodPointPosition(props))}
            testID={balanceTestIDs.CustomDayPeriodPoint}
          />
        ) : null}
        <View style={periodCircle(theme)} testID={balanceTestIDs.CustomDayPeriodCircle} />
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[textStyle, marking?.customStyles?.text]}
          testID={balanceTestIDs.CustomDayPeriodContent}
        >
          {String(children)}
        </Text>
      </View>
    </DayPressable>
  );
}

const styles = StyleSheet.create({
  periodContainer: { width: 33, height: 32, alignItems: 'center', justifyContent: 'center' },
  periodPointBase: { position: 'absolute', top: 0, width: '75%', height: 33 },
  periodCircleBase: { position: 'absolute', top: 0, left: 0, width: 33, height: 33, borderRadius: 100 },
});

export default withTheme(CustomDay);
