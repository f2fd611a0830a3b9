/*
 * Puts two stories of the drop-down in the gallery, a basic one and one with a search box that
 * also takes typed text. Both render the same stateful wrapper, which a flag switches between the
 * two forms. The wrapper owns the chosen id and the typed text and feeds them back as props, so
 * the component shows what was last chosen. Each story carries its own code sample, while the
 * props and location notes are shared.
 */
import { useState } from 'react';
import { DropDown, type DropDownItem } from '@/components/SelfReported/DropDown';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes, withCodeSample } from './notes';

/**
 * Standing outside the component, the list is one array for all renders; the ids here are what the
 * wrapper's value holds.
 */
const ITEMS: DropDownItem[] = [
  { id: 1, name: 'Olivia' },
  { id: 2, name: 'Mateo' },
];

const NOTES = storyNotes(
  `
<DropDown
  label="Example dropdown"
  placeholderLabel="Select an example"
  data={[{ id: 1, name: 'Olivia' }, { id: 2, name: 'Mateo' }]}
  selectedValue={value}
  onItemChangeEvent={(id) => setValue(id)}
/>`,
  `
label: string // the field's title
placeholderLabel: string // shown while nothing is chosen
selectedValue: number | string | null // the chosen item's id
selectedValueEntered?: string | null // the typed text, with custom text allowed
data: { id, name }[] // the items to choose from
onItemChangeEvent: (id) => void // called with the picked item's id
typeAndFind?: boolean // a search box above the list
typeAndFindPlaceholderLabel?: string | null // the search box's placeholder
typeAndFindLazyLoadCharacterMinimum?: number | null // letters typed before the list shows
allowCustomTextValue?: boolean // the typed text may be chosen as it stands
onSelectCustomTextValueEvent?: (text) => void // called with the chosen typed text
validationError: boolean // shows the validation message
validationMessage: string // what is wrong
onCloseValidationEvent?: () => void // called after the list closes`,
  '/src/components/SelfReported/DropDown',
);

/**
 * Swaps in a new code sample and keeps the props and location of NOTES, so an edit to those shows
 * in both stories.
 */
const TYPE_AND_FIND_NOTES = withCodeSample(
  NOTES,
  `
<DropDown
  label="Example dropdown"
  placeholderLabel="Select an example"
  data={[{ id: 1, name: 'Olivia' }, { id: 2, name: 'Mateo' }]}
  selectedValue={value}
  selectedValueEntered={entered}
  onItemChangeEvent={(id) => setValue(id)}
  typeAndFind
  typeAndFindPlaceholderLabel="Search for a competition"
  allowCustomTextValue
  onSelectCustomTextValueEvent={(text) => setEntered(text)}
/>`,
);

/**
 * Without the flag, the spread below receives false and adds no props, so the basic story leaves
 * the search props unset rather than passing them as false or null.
 */
function DropdownWithState({ typeAndFind = false }: { typeAndFind?: boolean }) {
  const [value, setValue] = useState<DropDownItem['id'] | null>(null);
  // Kept apart from the chosen id: picking Mateo sets value to 2 and leaves this alone, while
  // choosing typed text sets this and leaves value alone.
  const [entered, setEntered] = useState<string | null>(null);
  return (
    <DropDown
      label="Example dropdown"
      placeholderLabel="Select an example"
      data={ITEMS}
      selectedValue={value}
      onItemChangeEvent={setValue}
      validationError={false}
      validationMessage=""
      {...(typeAndFind && {
        typeAndFind,
        typeAndFindPlaceholderLabel: 'Search for a competition',
        allowCustomTextValue: true,
        selectedValueEntered: entered,
        onSelectCustomTextValueEvent: setEntered,
      })}
    />
  );
}
DropdownWithState.displayName = 'DropdownWithState';

export function addDropDownStories(registry: StoryRegistry): void {
  registry
    .storiesOf('Dropdown', { decorator: CenterView })
    .add('Basic', () => <DropdownWithState />, NOTES)
    .add('with type and find ', () => <DropdownWithState typeAndFind />, TYPE_AND_FIND_NOTES);
}
