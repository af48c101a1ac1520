import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { dateOfKey, dayKeyOf, MonthCalendar, type ArrowDirection, type DayKey } from '@/components/month-calendar';
import { testID } from '@/core/modal';
import { appTestIDs } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { translate } from '@/core/utils/translate';
import { Icon, OLButton, OLScreen, OLText, SectionHeader } from '@/ui-kit/components';
import { Colors, Fonts, LightThemeColors, Metrics, withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { BalancePeriod } from '../history/groupBalanceItems';
import CustomDay from './CustomDay';
import { getMarkedDates, getPeriodParam, getSelectedPeriodText, selectDay } from './periodSelection';
import { setCalendarLocale } from './setCalendarLocale';

export interface BalanceDateFilterProps {
  onClose: () => void;
  minDate: DayKey;
  maxDate: DayKey;
  start?: DayKey;
  end?: DayKey;
  onViewHistory: (period: BalancePeriod) => void;
  theme?: ThemeDescriptor;
  /** Two-letter weekday names also in English. */
  withTwoCharDays?: boolean;
  buttonTextStyle?: StyleProp<TextStyle>;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
const monthOfKey = (key: DayKey) => monthIndex(dateOfKey(key) ?? new Date());
const arrowStates = (shown: Date, minDate: DayKey, maxDate: DayKey) => ({
  isArrowRight: monthIndex(shown) < monthOfKey(maxDate),
  isArrowLeft: monthIndex(shown) > monthOfKey(minDate),
});

const dayLabel = (key: DayKey) =>
  dateCurrencyFromatter.dateTransformer(dateOfKey(key), dateCurrencyFromatter.dateFormats.oneDigitDayFullDate ?? '');

/** The balance history's period picker: one month at a time, a first and a second day, and the period as text. */
function BalanceDateFilter({
  onClose,
  minDate,
  maxDate,
  start,
  end,
  onViewHistory,
  theme = LightThemeColors,
  withTwoCharDays = false,
  buttonTextStyle,
}: BalanceDateFilterProps) {
  const { colors } = theme;
  const images = getThemeImages(theme.name);
  const [shownMonth, setShownMonth] = useState(() => new Date());
  const [{ first, second }, setSelection] = useState<{ first?: DayKey; second?: DayKey }>(() => ({
    first: start,
    second: start ? end : undefined,
  }));
  const { isArrowLeft, isArrowRight } = arrowStates(shownMonth, minDate, maxDate);
  const locale = setCalendarLocale(withTwoCharDays);
  const periodText = getSelectedPeriodText(first, second);
  const bold = Fonts.boldTheFontIfRequired();

  const onArrowPress = (showMonth: () => void, direction: ArrowDirection) => {
    setShownMonth((month) => new Date(month.getFullYear(), month.getMonth() + (direction === 'right' ? 1 : -1), 1));
    showMonth();
  };

  const renderArrow = (direction: ArrowDirection): ReactNode => {
    const enabled = direction === 'right' ? isArrowRight : isArrowLeft;
    return (
      <Icon
        name={direction === 'right' ? images.ic_chevron_right_black_white : images.ic_chevron_left_black_white}
        size={24}
        style={{ opacity: enabled ? 1 : 0.2 }}
        accessibilityLabel={translate(
          direction === 'right'
            ? 'accessibility_label_calendar_right_arrow'
            : 'accessibility_label_calendar_left_arrow',
        )}
        testID={direction === 'right' ? appTestIDs.RightArrowIcon : appTestIDs.LeftArrowIcon}
      />
    );
  };

  const markedDates = getMarkedDates(
    { today: dayKeyOf(new Date()), first, second },
    {
      today: { container: [styles.calendarTodayContainer, { borderColor: colors.activeColor }] },
      firstDayText: styles.calendarSelectedNumber,
      secondDayText: styles.calendarSelectedNumber,
      betweenDays: [styles.calendarSelectedPeriod, { backgroundColor: colors.activeColorRGBA(0.15) }],
    },
    {
      selected: (day) => translate('accessibility_label_calendar_selected_day', { date: dayLabel(day) }),
      isSelected: (day) => `${dayLabel(day)}, ${translate('accessibility_label_calendar_is_selected')}`,
    },
  );

  return (
    <OLScreen
      title="balance_date_filter_screen_title"
      onClose={onClose}
      withHeaderSpace
      testID={appTestIDs.BalanceDateFilterHistory}
    >
      <ScrollView contentContainerStyle={styles.content} testID={appTestIDs.BalanceDateFilterScrollView}>
        <SectionHeader
          title="balance_date_filter_screen_section_title"
          subtitle="balance_date_filter_screen_section_subtitle"
          titleAccessbilityLabel={appTestIDs.BalanceDateFilterSectionHeaderTitle}
          style={styles.sectionHeader}
        />
        <View
          style={[styles.card, { backgroundColor: colors.cardBackgroundColor, shadowColor: colors.shadowColor }]}
          testID={appTestIDs.BalanceDateFilterCalendarContainer}
        >
          <MonthCalendar
            key={getFontScale()}
            locale={locale}
            minDate={minDate}
            maxDate={maxDate}
            hideExtraDays
            firstDay={1}
            disableAllTouchEventsForDisabledDays
            markedDates={markedDates}
            dayComponent={CustomDay}
            onDayPress={({ dateString }) => setSelection((selection) => selectDay(selection, dateString))}
            onPressArrow={onArrowPress}
            disableArrowLeft={!isArrowLeft}
            disableArrowRight={!isArrowRight}
            renderArrow={renderArrow}
            monthFormat="MMMM yyyy"
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            theme={{
              calendarBackground: colors.cardBackgroundColor,
              dayTextColor: colors.textColor,
              textDisabledColor: Colors.platinum,
              monthTextColor: colors.headerTitleColor,
              textSectionTitleColor: colors.textColor,
              fontFamily: bold.fontFamily ?? Fonts.type.normal.fontFamily,
              textDayFontWeight: bold.fontWeight,
              textDayFontSize: 16,
              textDayHeaderFontSize: 14,
              textDayHeaderFontFamily: bold.fontFamily,
              textDayHeaderFontWeight: bold.fontWeight,
              textMonthFontSize: 18,
              textMonthFontWeight: '700',
            }}
            testID={testID('BalanceHistoryFilterCalendar')}
          />
          <View
            style={[styles.selectedPeriod, !periodText && styles.invisible]}
            testID={appTestIDs.SelectedPeriodContainer}
          >
            <OLText
              i18nKey="balance_date_filter_screen_selected_period"
              style={styles.selectedPeriodTitle}
              testKey={appTestIDs.SelectedPeriodTitle}
            />
            <OLText
              i18nKey={periodText ?? translate('balance_date_filter_screen_no_period')}
              localize={false}
              type="primary"
              testKey={appTestIDs.SelectedPeriodValue}
            />
          </View>
          <View
            style={[styles.divider, { backgroundColor: colors.borderColor }]}
            testID={appTestIDs.BalanceDateFilterDivider}
          />
          <OLButton
            title="balance_date_filter_screen_view_history"
            disabled={!first}
            textStyle={buttonTextStyle}
            onPress={() => onViewHistory(getPeriodParam(first, second))}
            testKey={appTestIDs.BalanceDateFilterViewHistoryButton}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: Metrics.mainContentPadding, paddingBottom: Metrics.section },
  sectionHeader: { marginBottom: Metrics.baseMargin },
  card: {
    borderRadius: 8,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.smallMargin,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  calendarTodayContainer: { borderWidth: 1 },
  calendarSelectedNumber: { color: Colors.white },
  calendarSelectedPeriod: { width: '100%', borderRadius: 0 },
  selectedPeriod: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin, gap: 4 },
  selectedPeriodTitle: { fontSize: 14 },
  invisible: { opacity: 0 },
  divider: { height: 1, width: '100%', marginVertical: Metrics.baseMargin },
  button: { marginHorizontal: Metrics.baseMargin },
});

export default withTheme(BalanceDateFilter);
