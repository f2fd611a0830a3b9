import { useEffect } from 'react';
import type { DateTimePickerModal, DateTimePickerModalProps } from './types';

export interface MemoryDatePicker {
  /** The picker as shown, or nothing while none is. */
  readonly shown: Omit<DateTimePickerModalProps, 'isVisible'> | undefined;
  /** Picks that moment on the picker on screen. */
  confirm(date: Date): void;
  cancel(): void;
  reset(): void;
}

/** A picker that draws nothing; tests read what it was opened with and answer it. */
export function createMemoryDatePicker(): {
  DateTimePickerModal: DateTimePickerModal;
  memory: MemoryDatePicker;
} {
  let shown: MemoryDatePicker['shown'];
  const onScreen = () => {
    if (!shown) throw new Error('No date picker on screen');
    return shown;
  };
  function MemoryPicker({ isVisible, ...props }: DateTimePickerModalProps) {
    useEffect(() => {
      if (!isVisible) return undefined;
      shown = props;
      return () => {
        shown = undefined;
      };
    });
    return null;
  }
  return {
    DateTimePickerModal: MemoryPicker,
    memory: {
      get shown() {
        return shown;
      },
      confirm: (date) => onScreen().onConfirm(date),
      cancel: () => onScreen().onCancel(),
      reset() {
        shown = undefined;
      },
    },
  };
}
