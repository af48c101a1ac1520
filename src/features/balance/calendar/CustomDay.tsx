import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { BasicDay, type DayCellProps } from '@/components/month-calendar';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

export type PeriodPointPosition = 'start' | 'end' | undefined;

export const periodPoint = (theme: ThemeDescriptor, position: PeriodPointPosition): ViewStyle => ({
  ...styles.periodPointBase,
  backgroundColor: theme.colors.activeColorRGBA(0.15),
  ...(position === 'end' ? { left: '-25%' } : { right: '-25%' }),
});

export const periodCircle = (theme: ThemeDescriptor): ViewStyle => ({
  ...styles.periodCircleBase,
  backgroundColor: theme.colors.activeColor,
});

export type CustomDayProps = DayCellProps & { theme?: ThemeDescriptor };

/**
 * The history calendar's day cell: a chosen day gets a filled circle and, when it bounds a period of two days,
 * half a band towards the period; every other day is drawn by the basic cell.
 */
class CustomDay extends BasicDay<CustomDayProps> {
  getPeriodPointPosition(): PeriodPointPosition {
    const period = this.props.marking?.customStyles?.period;
    if (period?.start) return 'start';
    return period?.end ? 'end' : undefined;
  }

  /** A chosen day: only those carry the period entry, which the history calendar sets on them alone. */
  isCustomDay(): boolean {
    return this.isCustom() && this.props.marking?.customStyles?.period !== undefined;
  }

  isPeriodPoint(): boolean {
    return this.isCustomDay() && this.getPeriodPointPosition() !== undefined;
  }

  render(): ReactNode {
    if (!this.isCustomDay()) return super.render();
    const theme = this.props.theme ?? LightThemeColors;
    return this.renderContainer(
      <View style={styles.periodContainer} testID={balanceTestIDs.CustomDayPeriodContainer}>
        {this.isPeriodPoint() ? (
          <View
            style={periodPoint(theme, this.getPeriodPointPosition())}
            testID={balanceTestIDs.CustomDayPeriodPoint}
          />
        ) : null}
        <View style={periodCircle(theme)} testID={balanceTestIDs.CustomDayPeriodCircle} />
        <Text
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={this.getTextStyle()}
          testID={balanceTestIDs.CustomDayPeriodContent}
        >
          {String(this.props.children)}
        </Text>
      </View>,
    );
  }
}

const styles = StyleSheet.create({
  periodContainer: { width: 33, height: 32, alignItems: 'center', justifyContent: 'center' },
  periodPointBase: { position: 'absolute', top: 0, width: '75%', height: 33 },
  periodCircleBase: { position: 'absolute', top: 0, left: 0, width: 33, height: 33, borderRadius: 100 },
});

export default withTheme(CustomDay);
