/*
 * Puts one story of the slider in the gallery. The wrapper holds the number, passes it down as the
 * value and takes each change back through its setter, so the slider follows the user's drag. The
 * notes are separate text and must be edited along with the props.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Slider } from '@/components/SelfReported/Slider';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes } from './notes';

const NOTES = storyNotes(
  `
<Slider
  label="Label"
  minimumValue={1}
  maximumValue={10}
  step={1}
  value={value}
  onValueChange={(next) => setValue(next)}
/>`,
  `
label: string // the field's title
rangeDescription?: string // a line under the title
value?: number | null // the value shown
minimumValue: number // the left end
maximumValue: number // the right end
step: number // the distance between values
onValueChange: (value) => void // called with each change`,
  'src/components/SelfReported/Slider',
);

function SliderWithState() {
  // The start must lie on the scale set below: from 1 to 10 in steps of 1, 3 is two steps from the
  // left end.
  const [value, setValue] = useState(3);
  return (
    <Slider
      label="Label"
      minimumValue={1}
      maximumValue={10}
      step={1}
      value={value}
      onValueChange={setValue}
    />
  );
}
SliderWithState.displayName = 'SliderWithState';

// The slider's story stands in a plain view, without the gallery's theme.
const PlainView = ({ children }: { children: ReactElement }) => <View>{children}</View>;

export function addSliderStories(registry: StoryRegistry): void {
  registry
    .storiesOf('Slider', { decorator: PlainView })
    .add('Basic', () => <SliderWithState />, NOTES);
}
