import ModalDateTimePicker from 'react-native-modal-datetime-picker';
import { dayOf, startOfDay } from './calendarDay';
import type { DateTimePickerModalProps, DayPickerModalProps } from './types';

export type { DateTimePickerModalProps, DayPickerModalProps } from './types';

// Phones: the system's own date and time wheels, in a modal, on the 12-hour clock.
export function DateTimePickerModal({
  minuteInterval,
  title: _title,
  ...props
}: DateTimePickerModalProps) {
  // The system's wheels carry their own heading.
  return (
    <ModalDateTimePicker
      mode="datetime"
      is24Hour={false}
      minuteInterval={minuteInterval as 10}
      {...props}
    />
  );
}

// Phones: the system's day picker; the day it reports is the one the device showed.
export function DayPickerModal({ isVisible, day, onConfirm, onCancel }: DayPickerModalProps) {
  return (
    <ModalDateTimePicker
      mode="date"
      isVisible={isVisible}
      date={startOfDay(day) ?? new Date()}
      onConfirm={(picked) => onConfirm(dayOf(picked))}
      onCancel={onCancel}
    />
  );
}
