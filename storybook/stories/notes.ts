import type { StoryNotes } from '../gallery/registry';

const fenced = (heading: string, language: string, body: string) =>
  `# ${heading}\n\`\`\`${language}\n${body.trim()}\n\`\`\``;

/** The three notes of a story: how the sample uses the component, its props, its source. */
export const storyNotes = (codeSample: string, props: string, location: string): StoryNotes => ({
  'Code Sample': fenced('Code Sample', 'jsx', codeSample),
  Props: fenced('Props', 'ts', props),
  Location: fenced('Component Location', '', location),
});

/** The notes of a further story of a group: its own code sample, the group's props and source. */
export const withCodeSample = (notes: StoryNotes, codeSample: string): StoryNotes => ({
  ...notes,
  'Code Sample': fenced('Code Sample', 'jsx', codeSample),
});
