import ModalDateTimePicker from 'react-native-modal-datetime-picker';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

// Phones: the system's own date and time wheels, in a modal, on the 12-hour clock.
export function DateTimePickerModal({ minuteInterval, ...props }: DateTimePickerModalProps) {
  return (
    <ModalDateTimePicker
      mode="datetime"
      is24Hour={false}
      minuteInterval={minuteInterval as 10}
      {...props}
    />
  );
}
