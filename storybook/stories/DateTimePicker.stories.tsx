/*
 * Puts one story in the gallery that shows the date and time picker at work. The builder given to
 * the registry renders a small stateful wrapper, which keeps the picked date and passes it back to
 * the picker, so a choice appears on the next render. The notes go to the registry beside the
 * builder as plain text, so a change to the wrapper's props does not reach them.
 */
import { useState } from 'react';
import { DateTimePicker } from '@/components/SelfReported/DateTimePicker';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes } from './notes';

const NOTES = storyNotes(
  `
<DateTimePicker
  label="Label"
  placeholderLabel="Placeholder Label"
  maximumDateTime={new Date()}
  dateTime={date}
  handleDatePicked={(picked) => setDate(picked)}
/>`,
  `
label: string // the field's title
placeholderLabel: string // shown while no date is chosen
dateTime?: Date | null // the chosen date and time
maximumDateTime: Date // the latest that may be chosen
handleDatePicked: (date) => void // called with the picked date and time
validationError: boolean // shows the validation message
validationMessage: string // what is wrong
onCloseValidationEvent?: () => void // called when the picker closes`,
  'src/components/SelfReported/DateTimePicker',
);

function DateTimePickerWithState() {
  const [date, setDate] = useState<Date | null>(null);
  // The initializer runs once per mount, so the upper limit stays one fixed instant; new Date()
  // written in the props would move it at each render.
  const [now] = useState(() => new Date());
  return (
    <DateTimePicker
      label="Label"
      placeholderLabel="Placeholder Label"
      maximumDateTime={now}
      dateTime={date}
      handleDatePicked={setDate}
      validationError={false}
      validationMessage=""
    />
  );
}
DateTimePickerWithState.displayName = 'DateTimePickerWithState';

export function addDateTimePickerStories(registry: StoryRegistry): void {
  registry
    .storiesOf('DateTimePicker', { decorator: CenterView })
    .add('Basic', () => <DateTimePickerWithState />, NOTES);
}
