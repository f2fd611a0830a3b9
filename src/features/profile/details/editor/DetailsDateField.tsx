/*
 * Shows a day as text and changes it through a day picker. The parent only deals in display dates:
 * `pickerDayOf` converts on the way into the picker and `displayDateOfDay` on the way out.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { DayPickerModal } from '@/platform/datePicker';
import { displayDateOfDay, pickerDayOf } from '../dates';
import { editorStyles, NO_RECORDED_DATA } from './editorLook';

export interface DetailsDateFieldProps {
  label: string;
  /** "DD/MM/YYYY", or empty. */
  value: string | undefined;
  onChange: (display: string) => void;
}

/** A box showing the day, which opens the day picker; a dismissed picker changes nothing. */
export function DetailsDateField({ label, value, onChange }: DetailsDateFieldProps) {
  // The picker is mounted only while this is true, so each opening starts from the current value,
  // or from today when there is none.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${label}: ${value || NO_RECORDED_DATA}`}
        style={editorStyles.box}
        onPress={() => setOpen(true)}
      >
        <Text style={value ? editorStyles.text : [editorStyles.text, editorStyles.empty]}>
          {value || NO_RECORDED_DATA}
        </Text>
      </Pressable>
      {open ? (
        <DayPickerModal
          isVisible
          day={pickerDayOf(value)}
          onConfirm={(day) => {
            setOpen(false);
            // A picked "2000-03-15" goes out as "15/03/2000".
            onChange(displayDateOfDay(day));
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
