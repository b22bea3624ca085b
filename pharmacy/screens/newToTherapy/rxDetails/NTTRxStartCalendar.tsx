/**
 * The month calendar of the start date: days from the first allowed day
 * through today can be chosen; it opens with the shown start date selected.
 * Tapping that day again closes it without a save; another day is saved.
 */
import React, { createRef, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../kit/Text';
import CalendarPicker from 'react-native-calendar-picker';
import { getLongMonth } from '../../../helpers/dates';
import { shortCalendarMonth, shortWeekDays } from '../../../helpers/enums';
import { number2words } from '../../../helpers/screenReaderTexts';
import { CalendarIcon, CalendarNextIcon, CalendarPrevIcon } from '../../../icons/set';
import { Colors, Fonts } from '../../../theme';
import { parseStartDate } from '../home/nttHomeRules';
import { usePageWidth } from '../common/usePageWidth';
import { useDayButtonsOnWeb } from './dayButtonsOnWeb';
import { allowableDates, dayText, firstCalendarDay, isDayDisabled } from './rxDetailsRules';

/**
 * The panel moves the reader's focus through this ref, and the web day-button hook works on it
 * too. It is empty while the calendar is closed.
 */
export const calendarCompRef = createRef<View>();

export interface NTTRxStartCalendarProps {
  calendarStartDate: string;
  rxStartDate: string;
  /**
   * changed is false when the customer taps the day that is already the start date.
   */
  onDateChange: (date: string, changed: boolean) => void;
  /** Called once, when the calendar has first been laid out on the screen. */
  onDrawn?: () => void;
}

/**
 * The picker's own methods, called through its ref; month counts from 0 as in Date.
 */
interface PickerHandle {
  handleOnPressDay(day: { year: number; month: number; day: number }): void;
  handleOnPressPrevious(): void;
  handleOnPressNext(): void;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 40, right: 40 };

/**
 * Numbers months in one running count so that they compare across years: March 2024 is 2024 * 12 +
 * 2 = 24290, and December 2023, 24287, comes directly before January 2024, 24288. The remainder
 * and quotient by 12 give month and year back.
 */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

export function NTTRxStartCalendar({
  calendarStartDate,
  rxStartDate,
  onDateChange,
  onDrawn,
}: NTTRxStartCalendarProps): React.JSX.Element {
  const width = usePageWidth();
  const picker = useRef<PickerHandle>(null);
  // Turns true once the picker's report of the automatic selection has been swallowed. A ref, so
  // the next report sees it without a render in between.
  const isSameDayClicked = useRef(false);
  const drawn = useRef(false);
  // Fixed when the calendar is created; it is made anew every time it opens.
  const values = useMemo(() => {
    // Reading the clock once keeps the range from shifting between renders, for example when
    // midnight passes while the calendar is open.
    const today = new Date();
    const first = firstCalendarDay(calendarStartDate, rxStartDate);
    return { today, first, allowableDate: allowableDates(first, today) };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const start = parseStartDate(rxStartDate);
  // Starts at the same month as the picker's initialDate, so the title and the grid agree from the
  // first render.
  const [shown, setShown] = useState(() => (start ? monthIndex(start) : monthIndex(values.today)));
  useDayButtonsOnWeb(calendarCompRef);

  useEffect(() => {
    if (start) {
      // The picker reports this selection like a tap. onPickerDate has to swallow that report, or
      // the calendar would close as soon as it opened.
      picker.current?.handleOnPressDay({
        year: start.getFullYear(),
        month: start.getMonth(),
        day: start.getDate(),
      });
    }
    // Selects the start date once, as a tap would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPickerDate = (date: Date | null) => {
    if (!date) {
      return;
    }
    const day = dayText(date);
    // A comparison of texts, so rxStartDate must have the form dayText gives. With 2024-03-05 as
    // the start date, the first report of that day is the automatic selection and is ignored, and
    // the second is a real tap and closes without a save.
    if (day === rxStartDate) {
      if (!isSameDayClicked.current) {
        isSameDayClicked.current = true;
        return;
      }
      onDateChange(day, false);
      return;
    }
    onDateChange(day, true);
  };

  // Without a first day the shown month counts as the first, which makes "Previous" inactive.
  const firstMonth = values.first ? monthIndex(values.first) : shown;
  const lastMonth = monthIndex(values.today);
  // For a range from January to March 2024, 24288 to 24290, January turns off "Previous", March
  // turns off "Next", and February leaves both on.
  const prevInactive = shown <= firstMonth;
  const nextInactive = shown >= lastMonth;
  const month = shown % 12;
  const year = Math.floor(shown / 12);

  // An inactive arrow is made invisible but keeps its space, so the title does not shift. It is
  // also disabled and hidden from screen readers, so it can be neither pressed nor reached.
  const control = (kind: 'Previous' | 'Next', inactive: boolean, Icon: React.ComponentType) => (
    <TouchableOpacity
      disabled={inactive}
      hitSlop={HIT_SLOP}
      style={[styles.control, inactive ? styles.inactive : null]}
      onPress={() => {
        // The arrows leave shown alone: the picker changes its month and reports it through
        // onMonthChange, which keeps the title and the grid in step.
        if (kind === 'Previous') {
          picker.current?.handleOnPressPrevious();
        } else {
          picker.current?.handleOnPressNext();
        }
      }}
      accessible={!inactive}
      importantForAccessibility={inactive ? 'no-hide-descendants' : 'yes'}
      accessibilityElementsHidden={inactive}
      accessibilityRole="button"
      accessibilityLabel={`Tap to move to ${kind} Month in calendar`}
      accessibilityHint={`Shows the ${kind.toLowerCase()} month`}>
      <Icon />
    </TouchableOpacity>
  );

  // The picker's own header is hidden, and the one above it takes its place. The spoken month is
  // built from the 15th, so a time zone offset cannot push it into a neighbouring month.
  return (
    <View
      ref={calendarCompRef}
      onLayout={() => {
        // onLayout fires again whenever the size or position changes, so the flag lets only the
        // first one through to onDrawn.
        if (!drawn.current) {
          drawn.current = true;
          onDrawn?.();
        }
      }}
      style={styles.container}
      importantForAccessibility="yes"
      testID="nttRxStartCalendar">
      <View style={styles.header}>
        {control('Previous', prevInactive, CalendarPrevIcon)}
        <View style={styles.title}>
          <CalendarIcon />
          <Text
            style={[Fonts.fontMediumPrimaryBold, styles.titleText]}
            accessibilityRole="header"
            accessibilityLabel={getLongMonth(new Date(Date.UTC(year, month, 15)))}>
            {shortCalendarMonth[month]}
          </Text>
          <Text
            style={[Fonts.fontMediumPrimaryBold, styles.titleText]}
            accessibilityLabel={String(number2words(year))}>
            {year}
          </Text>
        </View>
        {control('Next', nextInactive, CalendarNextIcon)}
      </View>
      <CalendarPicker
        ref={picker as never}
        onDateChange={onPickerDate}
        onMonthChange={(date: Date) => setShown(monthIndex(new Date(date)))}
        initialDate={start ?? values.today}
        weekdays={[...shortWeekDays]}
        months={[...shortCalendarMonth]}
        headerWrapperStyle={styles.hiddenHeader}
        selectedDayColor="#26499d"
        selectedDayTextColor={Colors.WHITE}
        selectedDayTextStyle={styles.selectedText}
        textStyle={styles.dayText}
        disabledDatesTextStyle={styles.disabledText}
        todayBackgroundColor={Colors.BACKGROUND_PRIMARY}
        todayTextStyle={styles.dayText}
        disabledDates={(date: Date) => isDayDisabled(new Date(date), values.allowableDate)}
        width={width - 45}
        minDate={values.first}
        maxDate={values.today}
        restrictMonthNavigation
        customAllowableDate={values.allowableDate}
      />
    </View>
  );
}

/**
 * hiddenHeader removes the picker's header from the layout, while inactive only makes an arrow
 * transparent and keeps its place.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginBottom: 10,
  },
  control: { padding: 4 },
  inactive: { opacity: 0 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8 },
  hiddenHeader: { display: 'none' },
  selectedText: { color: Colors.WHITE, fontWeight: 'bold' },
  dayText: { color: Colors.PRIMARY, fontWeight: 'bold', fontSize: 11 },
  // The light blue of the disabled days reads at 2.1:1 on white; the palette's disabled grey passes.
  disabledText: { color: Colors.TEXT_PRIMARY_DISABLED, fontWeight: 'bold', fontSize: 11 },
});
