/*
 * Drives the localisation set-up with a range of device tags and reads back what the app would
 * see: texts, direction, date locale and sentence case. `localised` builds a fresh lookup for each
 * call and waits for its tables, so a table changed in one test does not reach the next. The date
 * library's locale and the spy on I18nManager are shared, which is why both are put back after
 * each test. Two tests go round the helper: one asks for a text before the tables are in, the last
 * loads the app-wide module itself.
 */
import { I18nManager } from 'react-native';
import { dayjs } from '@/core/helpers/dayjs';
import type { MemoryDevice } from '@/platform/device/memory';
import { memory } from '@/test/platform';
import { setUpLocalisation } from './setup';
import { en } from './tables/en';

/** The lookup of a device set to that tag, once its own tables are in. */
async function localised(tag: string) {
  const localisation = setUpLocalisation(tag);
  // Until this resolves the lookup holds English alone, so an Italian tag would still read "Sign
  // In".
  await localisation.tables.load();
  return localisation;
}

// Set-up changes the date library's locale for the whole process, so a test that left it on "ru"
// would colour the next one.
afterEach(() => {
  vi.restoreAllMocks();
  dayjs.locale('en');
});

describe('the table chosen by the device locale', () => {
  // The tag's own table is tried first, then its language's, then English: "fr-CA" has no table
  // and reads the one of "fr", while "de-DE" finds neither and falls to English. Direction is
  // judged apart from the tables, so "he-IL" is right-to-left with English texts. French reads its
  // own table but keeps English dates.
  test.each([
    ['es-AR', 'Iniciar sesión', false, 'es'],
    ['es-MX', 'Iniciar sesión', false, 'es'],
    ['es', 'Iniciar sesión', false, 'es'],
    ['it-CH', 'Accedi', false, 'it'],
    ['ru-RU', 'Войти', false, 'ru'],
    ['fr', '[T]Sign In[t]', false, 'en'],
    ['fr-CA', '[T]Sign In[t]', false, 'en'],
    ['en-US', 'Sign In', false, 'en'],
    ['de-DE', 'Sign In', false, 'en'],
    ['he-IL', 'Sign In', true, 'en'],
    ['ar', 'Sign In', true, 'en'],
    ['x-unknown', 'Sign In', false, 'en'],
  ])('%s reads %j, right-to-left %s, dates in %s', async (tag, signIn, rtl, dateLocale) => {
    // The spy has to be in place before set-up, which calls allowRTL while it runs.
    const allowRTL = vi.spyOn(I18nManager, 'allowRTL');
    memory.device.settings.locales = [tag];
    const { strings, isRTL, i18n } = await localised(tag);
    expect(strings('authSignIn')).toBe(signIn);
    expect(isRTL).toBe(rtl);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(i18n.currentLocale()).toBe(tag);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  test('a key missing from the chosen table comes from English, without the French brackets', async () => {
    for (const tag of ['it', 'fr']) {
      const { i18n, strings } = await localised(tag);
      // Only this lookup's copy loses the key, since `store` spreads each table into a new object.
      // The deletion must come before the first `strings` call for the key: it does not go through
      // `store`, so it would not clear a text already cached.
      delete (i18n.translations[tag] as Record<string, string>).authSignIn;
      expect(strings('authSignIn')).toBe('Sign In');
    }
  });

  test('keys with a dot are looked up whole, not as a path', async () => {
    const { strings } = await localised('it-IT');
    expect(strings('bodypart.left')).toBe('Sinistra');
    expect(strings('bodypart.right')).toBe('Destra');
    // No table has "bodypart" as a key of its own, so the key comes back as the text.
    expect(strings('bodypart')).toBe('bodypart');
  });

  test('a key that no table holds shows itself', async () => {
    const { strings } = await localised('it-IT');
    expect(strings('commonNoSuchText')).toBe('commonNoSuchText');
  });
});

describe('placeholders', () => {
  // The less obvious rows: a value holding "$1" or "$&" goes in literally, because the lookup
  // replaces through a function and not a replacement string; an empty value set leaves
  // "{{userName}}" standing; and "${label}" is not in the "{{name}}" form, so the label passed for
  // it is ignored.
  test.each([
    ['en', 'commonWelcomeUser', { userName: 'Sam Kerr' }, 'Welcome, Sam Kerr'],
    ['en', 'commsMoreUsers', { count: 4 }, '+4 More'],
    ['fr', 'commonWelcomeUser', { userName: 'Sam' }, '[T]Welcome, Sam[t]'],
    ['it', 'messagesRemainingSurveys', { count: 2 }, 'Hai 2 questionari da compilare'],
    [
      'es-AR',
      'messagesRemoveFromConversation',
      { name: 'Ana' },
      '¿Quieres quitar a Ana de esta conversación?',
    ],
    ['ru', 'messagesVideoHasBeenSetToTime', { time: '1:05' }, 'Видео перемотано на 1:05'],
    ['en', 'commonWelcomeUser', { userName: 'A $1 & $& $$' }, 'Welcome, A $1 & $& $$'],
    ['en', 'commonWelcomeUser', {}, 'Welcome, {{userName}}'],
    ['en', 'globalLabel', { label: 'Sleep' }, '${label}'],
  ])('%s: %s with %j reads %j', async (tag, key, values, expected) => {
    expect((await localised(tag)).strings(key, values)).toBe(expected);
  });

  test('spaces at either end are kept as the table holds them', async () => {
    const { strings } = await localised('en');
    expect(strings('globalSave')).toBe('\u00a0Save');
    expect(strings('globalCancel')).toBe('Cancel ');
    // The trailing space belongs to the table's text: callers append the next word straight to it,
    // as here with "people?".
    expect(`${strings('messagesInviteConfirmation', { value: 3 })}people?`).toBe(
      'Are you sure you want to invite 3 people?',
    );
  });
});

test("a text asked for before the device's table is in is looked up again once it is", async () => {
  const { strings, tables } = setUpLocalisation('it-IT');
  // This call also caches "Sign In" under the key, which gives the last assertion its point:
  // `store` must tell `strings` to empty its cache, or the English text would come back after the
  // load.
  expect(strings('authSignIn')).toBe('Sign In');
  await tables.load();
  expect(strings('authSignIn')).toBe('Accedi');
});

test('strings looks each key and value set up once', async () => {
  const { i18n, strings } = await localised('en');
  // Spying on the instance works because `strings` calls `lookup.t` through the object each time
  // and holds no reference to the method.
  const lookups = vi.spyOn(i18n, 't');
  expect([strings('commonOk'), strings('commonOk')]).toEqual(['OK', 'OK']);
  expect(lookups).toHaveBeenCalledTimes(1);
  expect(strings('commsMoreUsers', { count: 4 })).toBe('+4 More');
  expect(strings('commsMoreUsers', { count: 5 })).toBe('+5 More');
  expect(strings('commsMoreUsers', { count: 4 })).toBe('+4 More');
  // One lookup for "commonOk", one for count 4 and one for count 5 make three; the second request
  // for count 4 is answered from the cache.
  expect(lookups).toHaveBeenCalledTimes(3);
});

describe('sentenceCase', () => {
  // Only the first ASCII letter is raised, wherever it stands: "3 surveys" changes at the "s",
  // "élan" skips the "é" and raises the "l", and a word wholly in Cyrillic stays as it is.
  // Trimming also takes off no-break spaces, tabs and line breaks.
  test.each([
    ['unarchive', 'Unarchive'],
    [en.globalSave, 'Save'],
    ['   leading spaces', 'Leading spaces'],
    ['\n\tmark as Read\u00a0', 'Mark as Read'],
    ['3 surveys', '3 Surveys'],
    ['élan vital', 'éLan vital'],
    ['привет', 'привет'],
    ['  вход в app ', 'вход в App'],
    ['', ''],
  ])('%j becomes %j', async (text, expected) => {
    expect((await localised('en-GB')).sentenceCase(text)).toBe(expected);
  });

  test("follows the device locale's upper-casing rules", async () => {
    // Turkish upper-cases "i" to a dotted capital, which a plain toUpperCase would not give.
    expect((await localised('tr-TR')).sentenceCase('istanbul')).toBe('İstanbul');
  });
});

test('the app-wide lookup is set up from the device locale when first loaded', async () => {
  for (const [locales, signIn, locale] of [
    [['es-AR', 'en-GB'], 'Iniciar sesión', 'es-AR'],
    [[], 'Sign In', 'en'],
  ] as const) {
    // The module takes its language once, on evaluation, so each round needs an empty module
    // registry to have it evaluated again.
    vi.resetModules();
    // The device has to be imported after the reset and filled before '@/i18n' is imported: the
    // instance behind the imports at the top belongs to the old registry, and the new lookup would
    // not read it.
    const { device } = await import('@/platform/device');
    (device as MemoryDevice).settings.locales = [...locales];
    const localisation = await import('@/i18n');
    await localisation.stringTables.load();
    expect(localisation.strings('authSignIn')).toBe(signIn);
    expect(localisation.i18n.currentLocale()).toBe(locale);
  }
});
