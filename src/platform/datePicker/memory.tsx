import { useEffect } from 'react';
import type {
  DateTimePickerModal,
  DateTimePickerModalProps,
  DayPickerModal,
  DayPickerModalProps,
} from './types';

export interface MemoryDatePicker {
  /** The picker as shown, or nothing while none is. */
  readonly shown: Omit<DateTimePickerModalProps, 'isVisible'> | undefined;
  /** Picks that moment on the picker on screen. */
  confirm(date: Date): void;
  cancel(): void;
  /** The day picker as shown, or nothing while none is. */
  readonly shownDay: Omit<DayPickerModalProps, 'isVisible'> | undefined;
  /** Picks that day, "YYYY-MM-DD", on the day picker on screen. */
  confirmDay(day: string): void;
  cancelDay(): void;
  reset(): void;
}

/** Records the props of the one picker of its kind on screen while it is visible. */
function recorder<P extends { isVisible: boolean }>() {
  let shown: Omit<P, 'isVisible'> | undefined;
  function MemoryPicker({ isVisible, ...props }: P) {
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
    MemoryPicker,
    get shown() {
      return shown;
    },
    onScreen() {
      if (!shown) throw new Error('No date picker on screen');
      return shown;
    },
    reset() {
      shown = undefined;
    },
  };
}

/** Pickers that draw nothing; tests read what they were opened with and answer them. */
export function createMemoryDatePicker(): {
  DateTimePickerModal: DateTimePickerModal;
  DayPickerModal: DayPickerModal;
  memory: MemoryDatePicker;
} {
  const moments = recorder<DateTimePickerModalProps>();
  const days = recorder<DayPickerModalProps>();
  return {
    DateTimePickerModal: moments.MemoryPicker,
    DayPickerModal: days.MemoryPicker,
    memory: {
      get shown() {
        return moments.shown;
      },
      confirm: (date) => moments.onScreen().onConfirm(date),
      cancel: () => moments.onScreen().onCancel(),
      get shownDay() {
        return days.shown;
      },
      confirmDay: (day) => days.onScreen().onConfirm(day),
      cancelDay: () => days.onScreen().onCancel(),
      reset() {
        moments.reset();
        days.reset();
      },
    },
  };
}
