/*
 * Writes text through the asynchronous clipboard and falls back to copying a temporary selected
 * field.
 */
import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The older way, for pages where the asynchronous clipboard is missing or refused. */
function copyThroughSelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  // Fixed positioning keeps the selection from scrolling the page.
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  try {
    field.select();
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    // Runs after a refusal too, so no field is left in the page.
    field.remove();
  }
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    try {
      // Thrown only to reach the catch below, which handles a missing clipboard like a refused
      // one.
      if (!navigator.clipboard) throw new Error('No asynchronous clipboard');
      await navigator.clipboard.writeText(text);
    } catch {
      copyThroughSelection(text);
    }
  },
};
