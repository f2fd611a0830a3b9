import { TextBox } from '@/components/SelfReported/TextBox';
import { Utils } from '@/core/helpers/numbers';

export interface MinutesFieldProps {
  label: string;
  minutes: string | null;
  /** The minutes as typed, with what is no part of a number dropped. */
  onMinutes: (minutes: string) => void;
  validationError: boolean;
  validationMessage: string;
  onCheck: () => void;
}

/** A count of minutes, typed on the number pad. */
export function MinutesField({
  label,
  minutes,
  onMinutes,
  validationError,
  validationMessage,
  onCheck,
}: MinutesFieldProps) {
  return (
    <TextBox
      label={label}
      units="Mins"
      keyboardType="number-pad"
      inputValue={minutes ?? ''}
      onChangeTextEvent={(text) => onMinutes(Utils.onlyNumbersFrom(text))}
      validationError={validationError}
      validationMessage={validationMessage}
      onCloseValidationEvent={onCheck}
    />
  );
}
