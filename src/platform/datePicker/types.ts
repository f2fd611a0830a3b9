import type { ComponentType } from 'react';

/** A date-and-time choice shown in a modal, with the bounds the forms need. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  /** The latest moment that can be picked. */
  maximumDate: Date;
  /** The step of the minutes offered. */
  minuteInterval: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DateTimePickerModal = ComponentType<DateTimePickerModalProps>;
