/*
 * Exercises the browser clipboard against stubbed globals: the direct write, the fallback through
 * a selected text field, and the rejection when both fail. Stubs and mocks are restored after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Clipboard } from './types';

// The browser implementation itself, not the test twin.
const { clipboard }: { clipboard: Clipboard } = await vi.importActual('./index.web');

describe('web clipboard', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('writes through the asynchronous clipboard where the browser has it', async () => {
    const writeText = vi.fn(async () => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await clipboard.setString('Boots on at 6');
    expect(writeText).toHaveBeenCalledWith('Boots on at 6');
  });

  it.each([
    ['missing', undefined],
    ['refused', { writeText: async () => Promise.reject(new Error('Not allowed')) }],
  ])('falls back to a selection copy when the clipboard is %s', async (_case, asyncClipboard) => {
    // An undefined clipboard and a rejecting writeText must both end in the same fallback.
    vi.stubGlobal('navigator', { clipboard: asyncClipboard });
    let copied: string | undefined;
    document.execCommand = vi.fn(() => {
      // The text has to be read while the copy command runs, because the field is removed before
      // setString resolves.
      copied = document.querySelector('textarea')?.value;
      return true;
    });
    await clipboard.setString('Boots on at 6');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toBe('Boots on at 6');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('rejects when the browser refuses both ways', async () => {
    vi.stubGlobal('navigator', {});
    // Returning false is how execCommand reports a refusal; it does not throw, so the
    // implementation has to turn it into an error.
    document.execCommand = vi.fn(() => false);
    await expect(clipboard.setString('x')).rejects.toThrow('refused');
  });
});
