/*
 * Shows a date in a field and lets the user change it in a modal picker. The date itself belongs
 * to the caller; only the picker's visibility and its starting date are kept here. A press sets
 * the start and opens the picker, and either way out closes it and reports the close, so that the
 * caller can validate the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wallClock } from '@/core/helpers/localTime';
import { strings } from '@/i18n';
import { DateTimePickerModal } from '@/platform/datePicker';
import { Palette } from '@/styles/palette';
import { Icon } from '../Icon';
import { fieldStyles } from './fieldLook';
import { toTenMinuteMark } from './tenMinuteMark';
import { ValidationMessage } from './ValidationMessage';

/**
 * A 12-hour clock with its half of the day: 28 December 2026 at 15:40 reads "28/12/2026 03:40 PM".
 */
export const DATE_TIME_FORMAT = 'DD/MM/YYYY hh:mm A';
/**
 * Has to agree with `toTenMinuteMark`, which prepares the default start and the maximum for a
 * picker that moves in these steps.
 */
const MINUTE_STEP = 10;

export interface DateTimePickerProps {
  label: string;
  placeholderLabel: string;
  dateTime?: Date | null;
  maximumDateTime: Date;
  handleDatePicked: (date: Date) => void;
  validationError: boolean;
  validationMessage: string;
  onCloseValidationEvent?: () => void;
}

/** A box that opens the device's date and time picker, in steps of 10 minutes. */
export function DateTimePicker({
  label,
  placeholderLabel,
  dateTime,
  maximumDateTime,
  handleDatePicked,
  validationError,
  validationMessage,
  onCloseValidationEvent,
}: DateTimePickerProps) {
  const [showing, setShowing] = useState(false);
  // Serves as the box's text and as the end of its accessible name, so a screen reader hears the
  // date or the placeholder after the label.
  const shown = dateTime ? wallClock(dateTime).format(DATE_TIME_FORMAT) : placeholderLabel;
  // Taken when the picker opens, so that it starts at the mark of that moment.
  const [start, setStart] = useState(() => new Date());

  // The close is reported before the new date is handed over, so a handler run by
  // `onCloseValidationEvent` cannot count on the caller having the picked date yet.
  const confirm = (date: Date) => {
    setShowing(false);
    onCloseValidationEvent?.();
    handleDatePicked(date);
  };
  // Leaves the date as it was but still reports the close, which lets a required field be flagged
  // when it is left empty.
  const cancel = () => {
    setShowing(false);
    onCloseValidationEvent?.();
  };

  return (
    <View style={fieldStyles.field}>
      <Text style={[fieldStyles.label, styles.label]}>{label}</Text>
      <Pressable
        role="button"
        aria-label={`${label}: ${shown}`}
        style={fieldStyles.box}
        onPress={() => {
          // A date already chosen is the start as it stands; only the current time is brought to a
          // mark. Both state changes land in one render, so the picker opens with the new start.
          setStart(dateTime ?? toTenMinuteMark(new Date()));
          setShowing(true);
        }}
      >
        <Text style={[fieldStyles.value, !dateTime && fieldStyles.placeholder]}>{shown}</Text>
        <View style={fieldStyles.side}>
          <Icon family="FontAwesome" name="calendar" size={16} color={Palette.gray} />
        </View>
      </Pressable>
      <ValidationMessage visible={validationError} message={validationMessage} />
      <DateTimePickerModal
        title={strings('datePickerChooseDateAndTime')}
        isVisible={showing}
        date={start}
        maximumDate={toTenMinuteMark(maximumDateTime)}
        minuteInterval={MINUTE_STEP}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({ label: { marginTop: 0 } });
