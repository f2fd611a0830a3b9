/*
 * Shows the gallery's stories in three panes: a list, a live preview and the notes. GalleryBrowser
 * owns the two pieces of state, the current story and the open pane, and the other components only
 * draw what they are given and report presses through callbacks. Choosing a story in the list
 * changes both at once, which brings the preview up with a new sample.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Story } from './registry';

type Pane = 'stories' | 'preview' | 'notes';

const BLUE = '#1B5EAA';

/**
 * Serves as heading, link label and preview key. The name is trimmed, so 'with type and find ' in
 * Dropdown gives 'Dropdown · with type and find'; two names in a group that differ only in outer
 * spaces would share a key.
 */
const storyTitle = (story: Story) => `${story.group} · ${story.name.trim()}`;

function PaneButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.paneButton, selected && styles.paneButtonSelected]}
    >
      <Text style={styles.paneText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The current story is marked by object identity, so it must be an element of the same stories
 * array and not a copy. Names serve as keys and must be unique within their group.
 */
function StoryList({
  stories,
  current,
  onChoose,
}: {
  stories: readonly Story[];
  current: Story;
  onChoose: (story: Story) => void;
}) {
  // A Set keeps first-seen order, so groups appear as they were first registered, and stories of
  // one group added at different times still gather under a single heading.
  const groups = [...new Set(stories.map((story) => story.group))];
  return (
    <ScrollView style={styles.fill} role="navigation" aria-label="Stories">
      {groups.map((group) => (
        <Fragment key={group}>
          <Text style={styles.group} role="heading" aria-level={2}>
            {group}
          </Text>
          {stories
            .filter((story) => story.group === group)
            .map((story) => (
              <Pressable
                key={story.name}
                role="link"
                aria-label={storyTitle(story)}
                aria-current={story === current}
                onPress={() => onChoose(story)}
                style={[styles.story, story === current && styles.storyCurrent]}
              >
                <Text style={styles.storyText}>{story.name}</Text>
              </Pressable>
            ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The notes are shown as plain monospaced text, Markdown marks included, in the order of their
 * keys. A story without notes gives an empty pane.
 */
function StoryNotesView({ story }: { story: Story }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.notes}>
      {Object.entries(story.notes ?? {}).map(([heading, text]) => (
        <View key={heading} style={styles.note}>
          <Text style={styles.noteHeading} role="heading" aria-level={2}>
            {heading}
          </Text>
          <Text style={styles.noteText}>{text}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Preview({ story }: { story: Story }) {
  // JSX takes a lower-case tag for a built-in element, so the decorator needs a capitalised name.
  const Decorator = story.decorator;
  // Called as a plain function, so a hook used directly in render would belong to Preview. A
  // sample with state of its own should return a component that holds it.
  const sample = story.render();
  return (
    <View style={styles.fill} testID="story-preview">
      {Decorator ? <Decorator>{sample}</Decorator> : sample}
    </View>
  );
}

/** The stories on the device: one shown at a time, a list to choose from, and its notes. */
export function GalleryBrowser({ stories }: { stories: readonly Story[] }) {
  // The first story is read on the initial render only; a different stories prop later does not
  // move the selection.
  const [current, setCurrent] = useState(stories[0]);
  const [pane, setPane] = useState<Pane>('preview');
  // An empty list leaves current undefined. The return has to stay below both useState calls,
  // since hooks must run in the same order on each render.
  if (!current) return null;
  // Leaves the list for the preview. The notes pane is thus entered only by its own button, which
  // is drawn only when the current story has notes.
  const choose = (story: Story) => {
    setCurrent(story);
    setPane('preview');
  };
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.title} role="heading" aria-level={1}>
          {storyTitle(current)}
        </Text>
      </View>
      {pane === 'stories' ? (
        <StoryList stories={stories} current={current} onChoose={choose} />
      ) : pane === 'notes' ? (
        <StoryNotesView story={current} />
      ) : (
        // Each story starts afresh from its own sample.
        <Preview key={storyTitle(current)} story={current} />
      )}
      <View style={styles.panes} role="tablist">
        <PaneButton
          label="Stories"
          selected={pane === 'stories'}
          onPress={() => setPane('stories')}
        />
        <PaneButton
          label="Preview"
          selected={pane === 'preview'}
          onPress={() => setPane('preview')}
        />
        {current.notes ? (
          <PaneButton label="Notes" selected={pane === 'notes'} onPress={() => setPane('notes')} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  bar: { backgroundColor: BLUE, paddingHorizontal: 16, paddingVertical: 14 },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '600' },
  panes: { flexDirection: 'row', backgroundColor: BLUE },
  paneButton: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  paneButtonSelected: { borderTopWidth: 3, borderTopColor: '#ffffff' },
  paneText: { color: '#ffffff', fontSize: 16 },
  group: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
    fontSize: 14,
    fontWeight: '600',
    color: '#333f48',
  },
  story: { paddingHorizontal: 32, paddingVertical: 12 },
  storyCurrent: { backgroundColor: '#e3edf8' },
  storyText: { fontSize: 16, color: '#1a1a1a' },
  notes: { padding: 16, gap: 16 },
  note: { gap: 4 },
  noteHeading: { fontSize: 16, fontWeight: '600', color: '#333f48' },
  noteText: { fontFamily: 'monospace', fontSize: 13, color: '#1a1a1a' },
});
