import { Platform } from 'react-native';
import { TextBox } from '@/components/SelfReported/TextBox';
import type { GpsHeader } from '@/api/records/selfReportedCoachingSessions';
import { type GpsEntry, missingInputRequired } from '../gps';

export interface GpsFieldsProps {
  headers: readonly GpsHeader[];
  entries: readonly GpsEntry[];
  onChange: (position: number, text: string) => void;
  onCheck: () => void;
}

/** One box per measure the drill lets a player enter; a required one says so until filled. */
export function GpsFields({ headers, entries, onChange, onCheck }: GpsFieldsProps) {
  return (
    <>
      {headers.map((header, position) => {
        const entry = entries[position];
        const value = entry?.DataValue ?? null;
        return (
          <TextBox
            key={header.gpsHeaderId}
            label={header.name}
            units={header.displayType}
            placeholderLabel={header.displayType === 'Time' ? 'Enter in seconds' : ''}
            keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad'}
            // The typed text stays as it is, so "1." can go on to "1.5".
            inputValue={entry?.typed ?? ''}
            onChangeTextEvent={(text) => onChange(position, text)}
            validationError={missingInputRequired(value, header.isRequired)}
            validationMessage="Required field"
            onCloseValidationEvent={onCheck}
          />
        );
      })}
    </>
  );
}
