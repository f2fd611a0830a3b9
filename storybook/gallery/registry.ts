import type { ComponentType, ReactElement } from 'react';

/** A story's notes: Markdown texts by heading ("Code Sample", "Props", "Location"). */
export type StoryNotes = Readonly<Record<string, string>>;

/** Wraps every story of a group. */
export type Decorator = ComponentType<{ children: ReactElement }>;

export interface Story {
  group: string;
  name: string;
  render: () => ReactElement;
  notes?: StoryNotes;
  decorator?: Decorator;
}

export interface StoryGroup {
  /** Adds a named story; its notes go over the group's. */
  add(name: string, render: () => ReactElement, notes?: StoryNotes): StoryGroup;
}

export interface StoryRegistry {
  storiesOf(group: string, options?: { decorator?: Decorator; notes?: StoryNotes }): StoryGroup;
  /** Every story, in the order it was added. */
  readonly stories: readonly Story[];
}

export function createStoryRegistry(): StoryRegistry {
  const stories: Story[] = [];
  return {
    stories,
    storiesOf(group, { decorator, notes: groupNotes } = {}) {
      const builder: StoryGroup = {
        add(name, render, notes) {
          const merged = groupNotes || notes ? { ...groupNotes, ...notes } : undefined;
          stories.push({ group, name, render, notes: merged, decorator });
          return builder;
        },
      };
      return builder;
    },
  };
}
