/*
 * Puts one story of the two-way switch in the gallery: the wrapper starts at false, the "No" side,
 * and ignores whatever the change event carries, working out the next value from its own state.
 */
import { useState } from 'react';
import { SwitchInput } from '@/components/SelfReported/SwitchInput';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';

function SwitchWithState() {
  const [value, setValue] = useState(false);
  // A press on either half flips the value, as the sample always has.
  return (
    <SwitchInput
      label="Did you start?"
      trueLabel="Yes"
      falseLabel="No"
      inputValue={value}
      onChangeEvent={() => setValue((current) => !current)}
    />
  );
}
SwitchWithState.displayName = 'SwitchWithState';

export function addSwitchInputStories(registry: StoryRegistry): void {
  registry
    .storiesOf('SwitchInput', { decorator: CenterView })
    .add('Basic', () => <SwitchWithState />);
}
