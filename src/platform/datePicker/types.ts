import type { ComponentType } from 'react';

/** A date-and-time choice shown in a modal, with the bounds the forms need. */
export interface DateTimePickerModalProps {
  /** What the picker asks for, in the user's language. */
  title: string;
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

/** A choice of one calendar day, "YYYY-MM-DD": a day of no zone, so none can move it. */
export interface DayPickerModalProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  day: string;
  onConfirm: (day: string) => void;
  onCancel: () => void;
}

export type DayPickerModal = ComponentType<DayPickerModalProps>;
