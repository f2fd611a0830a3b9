/*
 * Registers the gallery's sample of SelfReportedButton, centred by the group's decorator and
 * accompanied by notes on its use, props and location.
 */
import { SelfReportedButton } from '@/components/SelfReported/SelfReportedButton';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes } from './notes';

/**
 * The first text is a hand-kept counterpart of the JSX in ButtonWithState, so a change to one
 * belongs in the other too.
 */
const NOTES = storyNotes(
  `
<SelfReportedButton
  primary
  index={0}
  buttonText="Button Text"
  iconName="plus-circle"
  onPress={() => {}}
/>`,
  `
buttonText: string // the button's text
isLoading?: boolean // a spinner in place of the text; presses are refused
index?: number // tells a repeated row's button apart; 0 has no top margin
primary?: boolean // the club's button colour
secondary?: boolean // red
iconName?: string // a Font Awesome icon before the text
onPress: (index) => void // called with the index`,
  '/src/components/SelfReported/SelfReportedButton',
);

const doNothing = () => undefined;

function ButtonWithState() {
  return (
    <SelfReportedButton
      primary
      index={0}
      buttonText="Button Text"
      iconName="plus-circle"
      onPress={doNothing}
    />
  );
}
ButtonWithState.displayName = 'ButtonWithState';

/**
 * Adds to the registry it is given, so the place of this call among the other groups decides where
 * Button appears in the list.
 */
export function addButtonStories(registry: StoryRegistry): void {
  registry
    .storiesOf('Button', { decorator: CenterView })
    .add('Basic', () => <ButtonWithState />, NOTES);
}
