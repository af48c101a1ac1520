/*
 * Lets the user pick a day in a month calendar and then one of that day's slots, and tells the
 * caller about each change. The selection lives in the component state, with a second copy in a
 * field that is updated at once. Mounting, a day press and a slot press all go through one method
 * that drops repeats, stores the new pair and calls back. Rendering first turns the caller's date
 * strings into day keys, so that the marked days, the selection and the slot lookup share one
 * form.
 */
import { Component } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MonthCalendar, type DayMarking } from '@/components/month-calendar';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Shimmer } from '@/ui-kit/components/Shimmer';
import { Colors, Fonts, LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import './calendarLocale';
import { byDayKey, toDayKey, toDayLabel } from './dayKeys';
import { calendarFooterLoadingConfig, calendarLoadingConfig, shimmerPlaceholderConfig } from './loadingConfig';
import { styles } from './styles';
import { appointmentsTestIDs } from '@/core/test-ids/app/appointmentsTestIDs';

/** Bookable days (any form a date parses from) with the slot texts of each. */
export type BookableDates = Readonly<Record<string, readonly string[]>>;

/** What the caller is told: the chosen day as a day key and the chosen slot; each empty when none. */
export interface DateTimeSelection {
  selectedDate: string;
  selectedTime: string;
}

export interface DateTimeSlotPickerProps {
  /**
   * The order of the keys counts: the first is the fallback preselection and the last ends the
   * calendar, so they should run from earliest to latest. When two keys mean the same day, the
   * slots of the later one replace those of the earlier.
   */
  dates?: BookableDates;
  isLoading?: boolean;
  /**
   * Read at mount, and ignored there when dates is missing. It is not checked against the keys of
   * dates, so a day without slots can be preselected.
   */
  selectedDate?: string;
  selectedTime?: string;
  onDateOrTimeChange?: (selection: DateTimeSelection) => void;
  theme?: ThemeDescriptor;
  withFullMonthName?: boolean;
  calendarTodayContainerStyle?: StyleProp<ViewStyle>;
  calendarSelectedDayContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default text style of the selected day instead of merging with it: a style
   * without a color also drops the theme's active color.
   */
  calendarSelectedDayStyle?: StyleProp<TextStyle>;
  timeSlotContainerActiveColor?: string;
}

/**
 * The state and the last reported pair both start from this, so a mount without any preselection
 * compares equal and makes no callback.
 */
const EMPTY: DateTimeSelection = { selectedDate: '', selectedTime: '' };
const NO_STYLE = {};
/**
 * At a third of the row each, five placeholders fill one row of three and a second row of two.
 */
const SLOT_PLACEHOLDERS = 5;
const noop = () => {};

/**
 * Uses the same slots and slotCell styles as the real slots, so both grids have the same columns
 * and spacing.
 */
function LoadingSkeleton({ theme }: { theme: ThemeDescriptor }) {
  return (
    <View testID={appointmentsTestIDs.AppointmentCalendarLoadingView}>
      <Shimmer config={calendarLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      <View style={styles.slots} testID={appointmentsTestIDs.AppointmentCalendarTimeSlotLoadingContainer}>
        {Array.from({ length: SLOT_PLACEHOLDERS }, (_, index) => (
          <View
            key={index}
            style={styles.slotCell}
            testID={appointmentsTestIDs.AppointmentCalendarTimeSlotLoadingViewContainer}
          >
            <View
              style={[styles.slotPlaceholder, { borderColor: theme.colors.shimmerBorder }]}
              testID={appointmentsTestIDs.AppointmentCalendarTimeSlotLoading}
            />
          </View>
        ))}
      </View>
      <Shimmer config={calendarFooterLoadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}

/** A month calendar to pick a bookable day, and below it that day's time slots to pick one. */
export default class DateTimeSlotPicker extends Component<DateTimeSlotPickerProps, DateTimeSelection> {
  state: DateTimeSelection = EMPTY;

  // The selection last reported: presses in one frame compare with it, not with a state still being applied.
  private reported: DateTimeSelection = EMPTY;

  componentDidMount() {
    // The preselection belongs to the first show; later props leave the selection alone.
    const { dates, selectedDate, selectedTime } = this.props;
    // An empty selectedDate falls through to the first key as well, because of the || operator.
    // With an empty dates object and no selectedDate the lookup gives undefined, and no day is
    // chosen.
    const day = dates ? selectedDate || Object.keys(dates)[0] : undefined;
    // The day is converted because the markings and the slot lookup both go by day key; a date in
    // another form would match neither.
    this.change({ selectedDate: day ? toDayKey(day) : '', selectedTime: selectedTime ?? '' });
  }

  /**
   * The one place where the selection changes, so that the state, the reported pair and the caller
   * cannot drift apart.
   */
  private change(next: DateTimeSelection) {
    const previous = this.reported;
    // Compared field by field, since callers pass a new object each time. Pressing the chosen slot
    // again stops here; pressing the chosen day again stops here only while no slot is chosen, and
    // otherwise clears the slot.
    if (previous.selectedDate === next.selectedDate && previous.selectedTime === next.selectedTime) return;
    this.reported = next;
    this.setState(next);
    // The caller gets the new pair directly, because this.state may still hold the old one at this
    // point.
    (this.props.onDateOrTimeChange ?? noop)(next);
  }

  /**
   * A slot belongs to its day, so a new day clears it: with May 6 at 10:00 chosen, pressing May 7
   * reports May 7 and no slot. An arrow field keeps its this when handed to the calendar as a bare
   * function.
   */
  private onDayPress = ({ dateString }: { dateString: string }) =>
    this.change({ selectedDate: dateString, selectedTime: '' });

  /**
   * Takes the day from the last report: if May 7 and then a slot are pressed before the next
   * render, this.state could still say May 6 and would bring that day back.
   */
  private onTimePress = (slot: string) => this.change({ ...this.reported, selectedTime: slot });

  /** The slots of the selected day; the selected slot is bold with the active border. */
  renderTimeSlots(dates: BookableDates | undefined, selectedDate: string, activeColor: string, theme: ThemeDescriptor) {
    // The caller's keys may be in another form than the selected day, so they are converted before
    // the lookup.
    const slots = byDayKey(dates)[selectedDate];
    if (!slots) return null;
    // The index keeps the React keys distinct when a day lists the same slot text twice.
    return slots.map((slot, index) => {
      // The choice is known by its text alone, so two equal slot texts would both show as
      // selected.
      const isSelected = slot === this.state.selectedTime;
      return (
        <OLTouchableWithoutFeedback
          key={`${slot}-${index}`}
          onPress={() => this.onTimePress(slot)}
          // One choice among the day's slots.
          accessibilityRole="radio"
          accessibilityState={{ checked: isSelected }}
          testID={appointmentsTestIDs.AppointmentCalendarView}
        >
          <View style={styles.slotCell}>
            <OLText
              i18nKey={slot}
              testKey={appointmentsTestIDs.AppointmentCalendarTimeSlotView}
              style={[
                styles.slotText,
                { color: theme.colors.text.primary, borderColor: isSelected ? activeColor : Colors.brownGrey },
                isSelected ? Fonts.type.bold : Fonts.type.normal,
              ]}
            />
          </View>
        </OLTouchableWithoutFeedback>
      );
    });
  }

  render() {
    const {
      dates,
      isLoading,
      theme = LightThemeColors,
      withFullMonthName = true,
      calendarTodayContainerStyle = NO_STYLE,
      calendarSelectedDayContainerStyle = NO_STYLE,
      calendarSelectedDayStyle,
      timeSlotContainerActiveColor,
    } = this.props;
    // Drawn from the state, not from the prop of the same name, which only supplies the value at
    // mount.
    const { selectedDate } = this.state;
    const colors = theme.colors;
    const images = getThemeImages(theme.name);
    // The last key becomes maxDate below; with no dates it is undefined.
    const dayKeys = Object.keys(byDayKey(dates));
    // Worked out on each render, so the first selectable day moves on when the component renders
    // again after midnight.
    const today = toDayKey(new Date());
    const markedDates: Record<string, DayMarking> = {
      [today]: { customStyles: { container: calendarTodayContainerStyle } },
    };
    // Written after today's entry on purpose: when today is the selected day, this replaces the
    // entry and today's own container style is not used.
    if (selectedDate) {
      markedDates[selectedDate] = {
        customStyles: {
          container: calendarSelectedDayContainerStyle,
          text: calendarSelectedDayStyle ?? { color: colors.activeColor },
        },
      };
    }
    // The loading view replaces only the content. The selection is held by this component and is
    // still there when loading ends.
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        testID={appointmentsTestIDs.AppointmentCalendarScrollView}
      >
        <View style={styles.content}>
          {isLoading ? (
            <LoadingSkeleton theme={theme} />
          ) : (
            <>
              <MonthCalendar
                style={styles.calendar}
                firstDay={1}
                hideExtraDays
                minDate={today}
                maxDate={dayKeys.at(-1)}
                disableAllTouchEventsForDisabledDays
                markedDates={markedDates}
                onDayPress={this.onDayPress}
                monthFormat={withFullMonthName ? 'MMMM yyyy' : 'MMM yyyy'}
                theme={{
                  fontFamily: Fonts.type.normal.fontFamily,
                  calendarBackground: colors.cardBackgroundColor,
                  dayTextColor: colors.text.primary,
                  textSectionTitleColor: colors.text.primary,
                  textDisabledColor: colors.inactiveSeparator,
                  monthTextColor: colors.headerTitleColor,
                  textDayFontSize: 14.6,
                  textDayHeaderFontSize: 14.6,
                  textMonthFontSize: 18.7,
                  textMonthFontWeight: withFullMonthName ? undefined : styles.monthTitleShort.fontWeight,
                }}
                renderArrow={(direction) => (
                  <Icon
                    name={
                      direction === 'left' ? images.ic_chevron_left_black_white : images.ic_chevron_right_black_white
                    }
                    size={24}
                    style={direction === 'left' ? styles.leftArrow : styles.rightArrow}
                    testID={appointmentsTestIDs.AppointmentCalendarIcon}
                  />
                )}
                testID={appointmentsTestIDs.AppointmentCalendarCardView}
              />
              <OLText
                i18nKey="book_appointment_date_available_slots"
                accessibilityRole="header"
                style={[styles.heading, { color: colors.headerTitleColor }]}
                testKey={appointmentsTestIDs.AppointmentCalendarTime}
              />
              <OLText
                localize={false}
                i18nKey={toDayLabel(selectedDate, withFullMonthName)}
                style={[styles.selectedDay, { color: colors.headerTitleColor }]}
                testKey={appointmentsTestIDs.AppointmentCalendarDateText}
              />
              <View style={styles.slots} testID={appointmentsTestIDs.AppointmentCalendarTimeSlotMainView}>
                {this.renderTimeSlots(dates, selectedDate, timeSlotContainerActiveColor ?? colors.activeColor, theme)}
              </View>
            </>
          )}
        </View>
      </ScrollView>
    );
  }
}
