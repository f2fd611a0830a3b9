import { I18nManager } from 'react-native';
import { dayjs } from '@/core/helpers/dayjs';
import type { MemoryDevice } from '@/platform/device/memory';
import { memory } from '@/test/platform';
import { setUpLocalisation } from './setup';
import { en } from './tables/en';

afterEach(() => {
  vi.restoreAllMocks();
  dayjs.locale('en');
});

describe('the table chosen by the device locale', () => {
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
  ])('%s reads %j, right-to-left %s, dates in %s', (tag, signIn, rtl, dateLocale) => {
    const allowRTL = vi.spyOn(I18nManager, 'allowRTL');
    memory.device.settings.locales = [tag];
    const { strings, isRTL, i18n } = setUpLocalisation(tag);
    expect(strings('authSignIn')).toBe(signIn);
    expect(isRTL).toBe(rtl);
    expect(allowRTL).toHaveBeenCalledWith(rtl);
    expect(i18n.currentLocale()).toBe(tag);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  test('a key missing from the chosen table comes from English, without the French brackets', () => {
    for (const tag of ['it', 'fr']) {
      const { i18n, strings } = setUpLocalisation(tag);
      delete (i18n.translations[tag] as Record<string, string>).authSignIn;
      expect(strings('authSignIn')).toBe('Sign In');
    }
  });

  test('keys with a dot are looked up whole, not as a path', () => {
    const { strings } = setUpLocalisation('it-IT');
    expect(strings('bodypart.left')).toBe('Sinistra');
    expect(strings('bodypart.right')).toBe('Destra');
    expect(strings('bodypart')).toBe('bodypart');
  });

  test('a key that no table holds shows itself', () => {
    const { strings } = setUpLocalisation('it-IT');
    expect(strings('commonNoSuchText')).toBe('commonNoSuchText');
  });
});

describe('placeholders', () => {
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
  ])('%s: %s with %j reads %j', (tag, key, values, expected) => {
    expect(setUpLocalisation(tag).strings(key, values)).toBe(expected);
  });

  test('spaces at either end are kept as the table holds them', () => {
    const { strings } = setUpLocalisation('en');
    expect(strings('globalSave')).toBe('\u00a0Save');
    expect(strings('globalCancel')).toBe('Cancel ');
    expect(`${strings('messagesInviteConfirmation', { value: 3 })}people?`).toBe(
      'Are you sure you want to invite 3 people?',
    );
  });
});

test('strings looks each key and value set up once', () => {
  const { i18n, strings } = setUpLocalisation('en');
  const lookups = vi.spyOn(i18n, 't');
  expect([strings('commonOk'), strings('commonOk')]).toEqual(['OK', 'OK']);
  expect(lookups).toHaveBeenCalledTimes(1);
  expect(strings('commsMoreUsers', { count: 4 })).toBe('+4 More');
  expect(strings('commsMoreUsers', { count: 5 })).toBe('+5 More');
  expect(strings('commsMoreUsers', { count: 4 })).toBe('+4 More');
  expect(lookups).toHaveBeenCalledTimes(3);
});

describe('sentenceCase', () => {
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
  ])('%j becomes %j', (text, expected) => {
    expect(setUpLocalisation('en-GB').sentenceCase(text)).toBe(expected);
  });

  test("follows the device locale's upper-casing rules", () => {
    expect(setUpLocalisation('tr-TR').sentenceCase('istanbul')).toBe('İstanbul');
  });
});

test('the app-wide lookup is set up from the device locale when first loaded', async () => {
  for (const [locales, signIn, locale] of [
    [['es-AR', 'en-GB'], 'Iniciar sesión', 'es-AR'],
    [[], 'Sign In', 'en'],
  ] as const) {
    vi.resetModules();
    const { device } = await import('@/platform/device');
    (device as MemoryDevice).settings.locales = [...locales];
    const localisation = await import('@/i18n');
    expect(localisation.strings('authSignIn')).toBe(signIn);
    expect(localisation.i18n.currentLocale()).toBe(locale);
  }
});
