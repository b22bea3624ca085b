/** The calendar picker ships no types; the props the programme's start-date calendar uses. */
declare module 'react-native-calendar-picker' {
  import type { Component } from 'react';
  import type { TextStyle, ViewStyle } from 'react-native';

  // A prop missing from this list is rejected by the type check in JSX, so declare it here before
  // using it.
  export interface CalendarPickerProps {
    /**
     * The date can be null, so a handler has to deal with that before reading it.
     */
    onDateChange?: (date: Date | null, type?: string) => void;
    onMonthChange?: (date: Date) => void;
    initialDate?: Date;
    weekdays?: string[];
    months?: string[];
    headerWrapperStyle?: ViewStyle;
    selectedDayColor?: string;
    selectedDayTextColor?: string;
    selectedDayTextStyle?: TextStyle;
    textStyle?: TextStyle;
    disabledDatesTextStyle?: TextStyle;
    todayBackgroundColor?: string;
    todayTextStyle?: TextStyle;
    /**
     * Takes either fixed dates or a test called with a date.
     */
    disabledDates?: Date[] | ((date: Date) => boolean);
    width?: number;
    minDate?: Date;
    maxDate?: Date;
    restrictMonthNavigation?: boolean;
    customAllowableDate?: unknown;
  }

  export default class CalendarPicker extends Component<CalendarPickerProps> {
    /**
     * Declaring these handlers lets a subclass override them, or a ref call them, with checked
     * types.
     */
    handleOnPressDay(day: { year: number; month: number; day: number }): void;
    handleOnPressPrevious(): void;
    handleOnPressNext(): void;
  }
}
