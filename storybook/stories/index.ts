/*
 * Builds the gallery's registry by handing one new registry to each component's add function in
 * turn. A new stories file shows up once its function is imported and put in the list below.
 */
import { createStoryRegistry, type StoryRegistry } from '../gallery/registry';
import { addButtonStories } from './Button.stories';
import { addDateTimePickerStories } from './DateTimePicker.stories';
import { addDropDownStories } from './DropDown.stories';
import { addPopupStories } from './Popup.stories';
import { addSliderStories } from './Slider.stories';
import { addSwitchInputStories } from './SwitchInput.stories';
import { addTextBoxStories } from './TextBox.stories';

/** The gallery's stories, in the order its browser lists them. */
export function loadStories(): StoryRegistry {
  // Made anew on each call, so calling twice does not add the stories twice to one registry.
  const registry = createStoryRegistry();
  [
    addDropDownStories,
    addTextBoxStories,
    addSliderStories,
    addDateTimePickerStories,
    addSwitchInputStories,
    addButtonStories,
    addPopupStories,
  ].forEach((add) => add(registry));
  return registry;
}
