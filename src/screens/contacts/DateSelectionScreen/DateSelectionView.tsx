/*
 * Draws the date screen from props: a header with Save, a month calendar and, when asked for, a
 * time field. It keeps no state of its own. Day presses, month changes and Save go out through
 * callbacks, and the new date, arrow labels and form values come back in as props.
 */
import React from 'react';
import type {FormikProps} from 'formik';
import Calendar from 'react-native-calendars/src/calendar';
import type {DateData} from 'react-native-calendars/src/types';
import type {Theme} from 'react-native-calendars/src/types';
import {Header, Screen, TextInputDropDown} from '../../../components';
import {Icon, Text, View} from '../../../components/kit';
import {HeaderTextButton} from '../shared/HeaderTextButton';
import {Colors, Fonts} from '../../../theme';
import styles from './styles';
import {CalendarHeader} from './parts/CalendarHeader';

/**
 * The screen's own small form, separate from the opener's; the time is text such as "03:00 PM".
 */
export interface TimeFormValues {
  time: string;
}

/**
 * The setFieldValue picked here belongs to the time form above, not to the form that opened the
 * screen.
 */
export interface DateSelectionViewProps extends Pick<FormikProps<TimeFormValues>, 'values' | 'errors' | 'setFieldValue'> {
  title: string;
  timeTitle: string;
  /** The selected day, "YYYY-MM-DD". */
  date: string;
  /** The earliest day that can be pressed; none for every day. */
  minDate?: string;
  isTimeShown: boolean;
  /**
   * Gives the text of an arrow; it depends on the month on display, which can differ from the
   * month of the selected day.
   */
  arrowLabel: (direction: 'left' | 'right') => string;
  onSelectDate: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
  /**
   * Gets the time now in the field and a function that takes the picked slot, so the picker can
   * live on another screen.
   */
  onSelectTime: (currentTime: string | null | undefined, onSelectTime: (slot: string) => void) => void;
  onSubmit: () => void;
  onNavBack: () => void;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const CALENDAR_THEME = {
  selectedDayBackgroundColor: Colors.blueDeepSky,
  selectedDayTextColor: Colors.white,
  todayTextColor: Colors.orangeBittersweet,
  monthTextColor: Colors.blueDeepSky,
  textMonthFontFamily: Fonts.fontFamilyGotham.Medium,
  textMonthFontSize: 16,
} as Theme;

const clockIcon = <Icon name="clock-outline" type="MaterialCommunityIcons" color={Colors.greyNobel} size={16} />;

/**
 * The marked days are rebuilt from date on each render, so pressing a day moves the single mark
 * instead of adding a second one. The time field is bound to the "time" key of TimeFormValues and
 * must keep that name to find its value and error.
 */
export function DateSelectionView(props: DateSelectionViewProps) {
  const {title, timeTitle, date, minDate, isTimeShown, arrowLabel, values, errors, setFieldValue} = props;
  const save = <HeaderTextButton title="Save" testID="date-selection-save" onPress={props.onSubmit} />;
  return (
    <Screen header={<Header title={title} onGoBack={props.onNavBack} rightComponent={save} />}>
      <View style={styles.body}>
        <Calendar
          testID="date-selection-calendar"
          current={date}
          minDate={minDate}
          hideExtraDays
          monthFormat="MMM yyyy"
          markedDates={{[date]: {selected: true}}}
          theme={CALENDAR_THEME}
          renderArrow={direction => <Text style={styles.arrow}>{arrowLabel(direction)}</Text>}
          customHeader={CalendarHeader}
          onDayPress={props.onSelectDate}
          onMonthChange={props.onMonthChange}
        />
        {isTimeShown ? (
          <TextInputDropDown<string>
            fieldName="time"
            values={values}
            errors={errors}
            setFieldValue={setFieldValue}
            label={timeTitle}
            placeholder={timeTitle}
            leftIcon={clockIcon}
            containerStyle={styles.time}
            onPress={props.onSelectTime}
          />
        ) : null}
      </View>
    </Screen>
  );
}
