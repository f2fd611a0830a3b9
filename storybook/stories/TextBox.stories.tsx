/*
 * Puts two stories of the text box in the gallery, one plain and one with a units label. Both use
 * the same wrapper, which holds the text and hands it back after each change, so typing shows in
 * the box.
 */
import { useState } from 'react';
import { TextBox } from '@/components/SelfReported/TextBox';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes, withCodeSample } from './notes';

const NOTES = storyNotes(
  `
<TextBox
  label="Fixture Duration"
  keyboardType="numeric"
  inputValue={value}
  onChangeTextEvent={(text) => setValue(text)}
/>`,
  `
label: string // the field's title
placeholderLabel?: string // shown while the box is empty
inputValue: string // the text shown
keyboardType?: KeyboardTypeOptions // the keypad offered
onChangeTextEvent: (text) => void // called with each change
units?: string // a box after the input naming the units
editable?: boolean // false shows the text only
validationError?: boolean // shows the validation message
validationMessage?: string // what is wrong
onCloseValidationEvent?: () => void // called when the message closes`,
  'src/components/SelfReported/TextBox',
);

/**
 * Only the code sample differs from NOTES; the props and location are carried over from it.
 */
const UNITS_NOTES = withCodeSample(
  NOTES,
  `
<TextBox
  label="Fixture Duration"
  keyboardType="numeric"
  inputValue={value}
  onChangeTextEvent={(text) => setValue(text)}
  units="Mins"
/>`,
);

/**
 * In the basic story units is undefined, which for an optional prop means the same as leaving it
 * out.
 */
function TextBoxWithState({ units }: { units?: string }) {
  // The state is text, not a number, even with the numeric keypad, since the box takes and returns
  // strings.
  const [value, setValue] = useState('3');
  return (
    <TextBox
      label="Fixture Duration"
      keyboardType="numeric"
      inputValue={value}
      onChangeTextEvent={setValue}
      units={units}
    />
  );
}
TextBoxWithState.displayName = 'TextBoxWithState';

export function addTextBoxStories(registry: StoryRegistry): void {
  registry
    .storiesOf('TextBox', { decorator: CenterView })
    .add('Basic', () => <TextBoxWithState />, NOTES)
    .add('with units', () => <TextBoxWithState units="Mins" />, UNITS_NOTES);
}
