/*
 * Holds the translated tables to the English one, which serves as the reference for keys,
 * placeholders and the spaces that callers rely on. The checks work on the tables directly,
 * without the lookup, whose fall-back to English would hide a missing key.
 */
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ru } from './ru';

const TABLES = { en, it, fr, es, 'es-AR': es, ru };

/**
 * Sorted, so a translation may put its placeholders in another order; repeats are kept, so using
 * one twice where English has it once counts as a difference.
 */
const placeholdersOf = (text: string) => (text.match(/\{\{[A-Za-z]+\}\}/g) ?? []).sort();

const translations = Object.entries(TABLES).filter(([tag]) => tag !== 'en');

test('every English text is written', () => {
  expect(Object.entries(en).filter(([, text]) => text.trim() === '')).toEqual([]);
});

describe.each(translations)('the %s table', (_tag, table) => {
  test('holds exactly the keys of the English table', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
  });

  test('keeps every placeholder of the English text, and no other', () => {
    const differing = Object.entries(en)
      .filter(([key, text]) => {
        // A missing key reads as an empty text here, so it is listed only when the English text
        // has a placeholder; the key test catches the rest.
        const translated = table[key as keyof typeof en] ?? '';
        return placeholdersOf(translated).join() !== placeholdersOf(text).join();
      })
      .map(([key]) => key);
    // Comparing the list of keys, not a flag, makes a failure name the texts at fault.
    expect(differing).toEqual([]);
  });
});

// Unsentence-cased labels keep their leading no-break space; callers append to the others.
test.each(['en', 'it', 'es', 'ru'] as const)(
  'the %s table keeps the spaces callers rely on',
  (tag) => {
    const table = TABLES[tag];
    for (const key of ['globalEdit', 'globalFilter', 'globalSave'] as const) {
      expect(table[key]).toMatch(/^\u00a0\S/);
    }
    for (const key of ['globalCancel', 'messagesInviteConfirmation'] as const) {
      expect(table[key]).toMatch(/\S $/);
    }
  },
);

test('the French registration is the English table between "[T]" and "[t]"', () => {
  for (const [key, text] of Object.entries(en)) {
    expect(TABLES.fr[key as keyof typeof en]).toBe(`[T]${text}[t]`);
  }
});
