/*
 * Puts one story in the gallery in which a button opens a popup and the popup's own button closes
 * it. A single boolean in the wrapper drives both: each press flips it, and the popup is rendered
 * while it is true.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';
import { SelfReportedPopup } from '@/components/SelfReported/SelfReportedPopup';
import { CenterView } from '../gallery/CenterView';
import type { StoryRegistry } from '../gallery/registry';
import { storyNotes } from './notes';

const NOTES = storyNotes(
  `
<SelfReportedPopup
  isVisible={shown}
  title="Popup message"
  buttonText="Finish"
  onFinishPressed={() => setShown(!shown)}
/>`,
  `
isVisible: boolean // whether the popup shows
title: string // the message under the thumbs-up
buttonText: string // the one button's text
onFinishPressed: () => void // called when the button is pressed`,
  '/src/components/SelfReported/SelfReportedPopup',
);

/** A text touchable with the platform's own press feedback (a ripple on Android). */
function Button({ children, ...props }: PressableProps & { children: string }) {
  // Children are taken out because they go inside Text; the other props are spread last, so a
  // caller's style or role would replace the one set here.
  return (
    <Pressable
      role="button"
      android_ripple={{ color: '#40B6E6' }}
      style={({ pressed }) => pressed && styles.pressed}
      {...props}
    >
      <Text style={styles.show}>{children}</Text>
    </Pressable>
  );
}

function PopupWithState() {
  const [shown, setShown] = useState(false);
  // Flips from the latest state rather than the value of one render, so the same handler serves to
  // open and to close.
  const flip = () => setShown((current) => !current);
  return (
    <>
      <Button onPress={flip}>Show popup</Button>
      {shown ? (
        <SelfReportedPopup
          isVisible
          title="Popup message"
          buttonText="Finish"
          onFinishPressed={flip}
        />
      ) : null}
    </>
  );
}
PopupWithState.displayName = 'PopupWithState';

export function addPopupStories(registry: StoryRegistry): void {
  registry
    .storiesOf('Popup', { decorator: CenterView })
    .add('Basic', () => <PopupWithState />, NOTES);
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  show: { fontSize: 18, color: '#1B5EAA', padding: 12 },
  pressed: { opacity: 0.6 },
});
