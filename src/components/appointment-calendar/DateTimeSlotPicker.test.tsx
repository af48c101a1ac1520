/*
 * Pins how the picker turns a map of days and slot texts into a calendar, a slot list and reports
 * to its owner. The tests render it through showPicker, press days and slots, then read the
 * outcome from the onDateOrTimeChange mock, the labels and the inline styles. The results depend
 * on the clock fixed before each test and on the key order of the shared dates.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { DateTimeSlotPicker, type DateTimeSlotPickerProps } from '.';
import { appointmentsTestIDs } from '@/core/test-ids/app/appointmentsTestIDs';

// Today is Monday, 4 May 2026.
beforeEach(() => {
  // Only Date is replaced, so timers keep running as usual during rendering.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May. The parts are read as local time, which keeps the day at 4
  // May in every time zone.
  vi.setSystemTime(new Date(2026, 4, 4, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Text keys like these keep their insertion order, and the tests rely on it: the first key lies
 * before today and the last is 12 May, although 20 May is later. The 6th holds the same slot text
 * twice for the test of equal slots.
 */
const dates = {
  '2026-05-02': ['08:00 - 10:00'],
  '2026-05-06': ['08:00 - 10:00', '12:00 - 14:00', '12:00 - 14:00'],
  '2026-05-20': ['16:00 - 18:00'],
  '2026-05-12': ['10:00 - 12:00'],
};

/**
 * The given props are spread last, so a test can replace any default, even dates with undefined.
 */
function showPicker(props: Partial<DateTimeSlotPickerProps> = {}) {
  const onDateOrTimeChange = vi.fn();
  const view = renderWithProviders(
    <DateTimeSlotPicker
      dates={dates}
      onDateOrTimeChange={onDateOrTimeChange}
      calendarTodayContainerStyle={{ borderWidth: 2 }}
      calendarSelectedDayContainerStyle={{ backgroundColor: 'rgb(0, 0, 255)' }}
      {...props}
    />,
  );
  return { onDateOrTimeChange, ...view };
}

const day = (key: string) => screen.getByTestId(`${appointmentsTestIDs.AppointmentCalendarCardView}.day_${key}`);
/**
 * The selected and today styles sit on the first child of the pressable day, not on the day
 * itself.
 */
const dayBox = (key: string) => day(key).firstElementChild as HTMLElement;
/**
 * Gives an empty list rather than throwing, so a day without slots can be checked.
 */
const slots = () => screen.queryAllByTestId(appointmentsTestIDs.AppointmentCalendarTimeSlotView);
const selectedDayLabel = () => screen.getByTestId(appointmentsTestIDs.AppointmentCalendarDateText);

describe('DateTimeSlotPicker', () => {
  it('preselects the first bookable day, even one before today, and reports it at once', () => {
    const { onDateOrTimeChange } = showPicker();
    expect(onDateOrTimeChange).toHaveBeenCalledExactlyOnceWith({ selectedDate: '2026-05-02', selectedTime: '' });
    expect(dayBox('2026-05-02')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });
    // The preselection does not heed the range: 2 May is selected although it is too early to be
    // pressed.
    expect(day('2026-05-02')).toHaveAttribute('aria-disabled', 'true');
    expect(selectedDayLabel()).toHaveTextContent('Saturday, 2 May 2026');
    expect(slots().map((slot) => slot.textContent)).toEqual(['08:00 - 10:00']);
  });

  it('limits the range from today to the last key in the caller’s order; days between can be chosen', () => {
    const { onDateOrTimeChange } = showPicker();
    expect(day('2026-05-03')).toHaveAttribute('aria-disabled', 'true');
    expect(day('2026-05-12')).not.toHaveAttribute('aria-disabled');
    // The 20th is the latest day but not the last key.
    expect(day('2026-05-13')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(day('2026-05-20'));
    // The 20th lies beyond the range's end on the 12th, so its press adds nothing to the one
    // report from mounting.
    expect(onDateOrTimeChange).toHaveBeenCalledTimes(1);

    // The 8th is no key of dates but lies between the 4th and the 12th, so it can be chosen and
    // has no slots to list.
    fireEvent.click(day('2026-05-08'));
    expect(onDateOrTimeChange).toHaveBeenLastCalledWith({ selectedDate: '2026-05-08', selectedTime: '' });
    expect(screen.getByTestId(appointmentsTestIDs.AppointmentCalendarTime)).toBeInTheDocument();
    expect(slots()).toEqual([]);
  });

  it('a slot press keeps the day; a day press clears the slot; repeating a choice reports nothing', () => {
    const { onDateOrTimeChange } = showPicker();
    fireEvent.click(day('2026-05-06'));
    fireEvent.click(screen.getByText('08:00 - 10:00'));
    expect(onDateOrTimeChange).toHaveBeenLastCalledWith({ selectedDate: '2026-05-06', selectedTime: '08:00 - 10:00' });
    fireEvent.click(screen.getByText('08:00 - 10:00'));
    fireEvent.click(day('2026-05-12'));
    expect(onDateOrTimeChange).toHaveBeenLastCalledWith({ selectedDate: '2026-05-12', selectedTime: '' });
    fireEvent.click(day('2026-05-12'));
    // The four reports are the preselection, the 6th, its slot and the 12th. The second press on
    // the slot and the one on the 12th add none.
    expect(onDateOrTimeChange).toHaveBeenCalledTimes(4);
  });

  it('marks every slot whose text equals the chosen one', () => {
    showPicker({
      selectedDate: '2026-05-06',
      selectedTime: '12:00 - 14:00',
      timeSlotContainerActiveColor: 'rgb(0, 128, 0)',
    });
    // The 6th lists 08:00 first and then 12:00 twice. A slot is matched by its text, so both equal
    // ones are marked.
    const [other, ...chosen] = slots();
    expect(chosen).toHaveLength(2);
    for (const slot of chosen) expect(slot).toHaveStyle({ borderColor: 'rgb(0, 128, 0)' });
    expect(other).toHaveStyle({ borderColor: 'rgb(153, 153, 153)' });
  });

  it('marks today with the today style unless it is the selected day', () => {
    // The single key makes the range 4 to 6 May and preselects the 6th, which leaves today
    // unselected but open to a press.
    showPicker({ dates: { '2026-05-06': [] } });
    expect(dayBox('2026-05-04')).toHaveStyle({ borderWidth: '2px' });
    fireEvent.click(day('2026-05-04'));
    expect(dayBox('2026-05-04')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 255)' });
    // The selected style takes the place of the today style instead of being laid over it.
    expect(dayBox('2026-05-04')).not.toHaveStyle({ borderWidth: '2px' });
  });

  it('dates that arrive after the first show leave the selection empty until a day is pressed', () => {
    const { onDateOrTimeChange, rerender } = showPicker({ dates: undefined });
    rerender(<DateTimeSlotPicker dates={dates} onDateOrTimeChange={onDateOrTimeChange} />);
    // The preselection belongs to the first show, which had no dates here, so later ones trigger
    // no report.
    expect(onDateOrTimeChange).not.toHaveBeenCalled();
    expect(selectedDayLabel()).toHaveTextContent('');
    fireEvent.click(day('2026-05-12'));
    expect(onDateOrTimeChange).toHaveBeenCalledExactlyOnceWith({ selectedDate: '2026-05-12', selectedTime: '' });
  });

  it('without full month names shortens the month title and the selected day', () => {
    showPicker({ withFullMonthName: false, selectedDate: '2026-05-06' });
    expect(screen.getByRole('heading', { name: 'May 2026' })).toBeInTheDocument();
    // The weekday is shortened along with the month: Wed here, against the full Saturday in the
    // first test.
    expect(selectedDayLabel()).toHaveTextContent('Wed, 6 May 2026');
  });

  it('while loading shows the skeleton with five slot placeholders instead of the calendar', () => {
    showPicker({ isLoading: true });
    expect(screen.getByTestId(appointmentsTestIDs.AppointmentCalendarLoadingView)).toBeInTheDocument();
    // The number does not follow the slots in dates, which are passed here as well.
    expect(screen.getAllByTestId(appointmentsTestIDs.AppointmentCalendarTimeSlotLoading)).toHaveLength(5);
    expect(screen.queryByTestId(appointmentsTestIDs.AppointmentCalendarCardView)).toBeNull();
  });
});
