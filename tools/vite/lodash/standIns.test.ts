import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { LODASH_STAND_INS, reactNativeAliases } from '../reactNative.ts';
import filter from './filter.ts';
import findIndex from './findIndex.ts';
import get from './get.ts';
import includes from './includes.ts';
import isDate from './isDate.ts';
import isEmpty from './isEmpty.ts';
import isEqual from './isEqual.ts';
import isFunction from './isFunction.ts';
import isNumber from './isNumber.ts';
import isString from './isString.ts';
import omit from './omit.ts';
import pickBy from './pickBy.ts';
import some from './some.ts';

// Node's require, which the aliases do not reach: the real lodash to check against.
const require = createRequire(import.meta.url);
type Month = { toString(): string; clone(): Month; addDays(days: number): Month };
const XDate = require('xdate') as new (...args: (number | string | boolean)[]) => Month;

type Case<F extends (...args: never[]) => unknown> = [string, ...Parameters<F>];

/** Each call gives what lodash's function of that name gives. */
function agreesWithLodash<F extends (...args: never[]) => unknown>(
  name: string,
  standIn: F,
  cases: Case<F>[],
) {
  const real = require(`lodash/${name}`) as F;
  for (const [label, ...args] of cases) {
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a missing key, which
    // matters for the objects omit and pickBy build.
    expect(standIn(...args), `${name}: ${label}`).toStrictEqual(real(...args));
  }
}

/**
 * Shared by several tests, so it must stay unchanged: addDays moves the month it is called on,
 * hence the clone before it.
 */
const january = new XDate(2024, 0, 1);
const dayProps = {
  date: '2024-01-01',
  state: '',
  marking: { marked: true },
  theme: { todayTextColor: '#00779A' },
  onPress: () => {},
};
/**
 * Tells for...in from Object.keys: pickBy and omit see both inherited and own, while some and
 * isEmpty look at own keys only.
 */
const withInherited = Object.assign(Object.create({ inherited: 1 }) as object, { own: 2 });

test('the alias sends each stand-in name, with or without .js, to its file and no other', () => {
  const alias = reactNativeAliases.find(({ find }) => find.test('lodash/isEqual'))!;
  const target = (id: string) => alias.find.test(id) && id.replace(alias.find, alias.replacement);
  for (const name of LODASH_STAND_INS) {
    // For a name the alias misses, both calls give false and so agree; the existsSync check is
    // what catches that.
    expect(target(`lodash/${name}`)).toBe(target(`lodash/${name}.js`));
    expect(existsSync(target(`lodash/${name}`) as string), name).toBe(true);
  }
  for (const other of ['lodash/isUndefined', 'lodash/debounce', 'lodash/isEqualWith', 'lodash']) {
    expect(target(other), other).toBe(false);
  }
});

test('isEqual', () => {
  // Has length 3 but no key 1. isEqual walks arrays by index and reads the hole as undefined, so
  // it equals [1, undefined, 3] and differs from [1, 2, 3].
  const holed = Object.assign(new Array(3), { 0: 1, 2: 3 });
  // Some cases each rest on one check. With { marked: undefined } against { selected: undefined }
  // the key counts are equal and both values read as undefined, so only Object.hasOwn tells them
  // apart. A month and a plain object with its key have the same tag and the same key, so only the
  // constructors differ. Unreadable months match because their inner Dates both turn into NaN,
  // which bothNaN accepts.
  agreesWithLodash('isEqual', isEqual, [
    ['no markings', undefined, undefined],
    ['a marking appears', undefined, { selected: true }],
    ['equal markings', { marked: true, selected: true }, { selected: true, marked: true }],
    ['a flag more', { marked: true }, { marked: true, selected: true }],
    ['an undefined flag more', { marked: true }, { marked: true, selected: undefined }],
    ['a flag changes', { marked: true }, { marked: false }],
    ['other flags, both undefined', { marked: undefined }, { selected: undefined }],
    ['dots alike', { dots: [{ key: 'a', color: 'red' }] }, { dots: [{ key: 'a', color: 'red' }] }],
    [
      'dots reordered',
      { dots: [{ key: 'a' }, { key: 'b' }] },
      { dots: [{ key: 'b' }, { key: 'a' }] },
    ],
    ['a dot more', { dots: [{ key: 'a' }] }, { dots: [{ key: 'a' }, { key: 'b' }] }],
    [
      'nested styles',
      { customStyles: { container: { backgroundColor: '#fff' }, text: [{ color: 'red' }] } },
      { customStyles: { container: { backgroundColor: '#fff' }, text: [{ color: 'red' }] } },
    ],
    ['the same month', january, new XDate(2024, 0, 1)],
    ['a clone', january, january.clone()],
    ['a day apart', january, january.clone().addDays(1)],
    [
      'the same instant in UTC mode',
      new XDate(Date.UTC(2024, 0, 1)),
      new XDate(Date.UTC(2024, 0, 1), true),
    ],
    ['unreadable months', new XDate('not a date'), new XDate('nor this')],
    ['a month and nothing', january, undefined],
    ['a month and a plain object with its key', january, { 0: new Date(2024, 0, 1) }],
    ['a month and a Date', january, new Date(2024, 0, 1)],
    ['Dates alike', new Date(2024, 0, 1), new Date(2024, 0, 1)],
    ['invalid Dates', new Date(NaN), new Date(NaN)],
    ['NaN', NaN, NaN],
    ['zero and minus zero', 0, -0],
    ['a string and a number', '1', 1],
    ['null and undefined', null, undefined],
    ['a hole and undefined', holed, [1, undefined, 3]],
    ['a hole and a value', holed, [1, 2, 3]],
    ['an array and an object with its keys', ['a'], { 0: 'a' }],
    [
      'a plain object and one without a prototype',
      { a: 1 },
      Object.assign(Object.create(null), { a: 1 }),
    ],
    ['no prototype and an empty array', Object.create(null), []],
    ['Maps that differ', new Map([['a', 1]]), new Map([['a', 2]])],
    ['one function', dayProps.onPress, dayProps.onPress],
    ['two functions', () => {}, () => {}],
  ]);
  // Where lodash would look inside: no calendar value holds a Map, and a false "changed"
  // only draws again.
  expect(isEqual(new Map([['a', 1]]), new Map([['a', 1]]))).toBe(false);
});

test('omit', () => {
  // Names given singly or in arrays end up in one flat set. Leaving own out of withInherited gives
  // { inherited: 1 }: the inherited key becomes an own key of the result.
  agreesWithLodash('omit', omit, [
    ['one key', dayProps, 'marking'],
    ['a key it lacks', dayProps, 'absent'],
    ['keys in an array', dayProps, ['marking', 'theme']],
    ['keys one by one', dayProps, 'marking', 'theme'],
    ['no keys', dayProps, []],
    ['inherited keys', withInherited, 'own'],
  ]);
});

test('pickBy', () => {
  const keys = ['date', 'theme'];
  agreesWithLodash('pickBy', pickBy<object>, [
    ['by key', dayProps, (_value: unknown, key: string) => includes(keys, key)],
    ['by value', dayProps, (value: unknown) => typeof value === 'string'],
    ['inherited keys', withInherited, () => true],
  ]);
});

test('get', () => {
  // The path marking.marked.deeper.still reads deeper from true, gets undefined and stays there
  // without throwing. A null on the way gives undefined, but a null at the end is returned as it
  // is. For 'a.b' the whole key wins, so the answer is 1 and not 2.
  agreesWithLodash('get', get, [
    ['a key', dayProps, 'theme'],
    ['a path', dayProps, 'theme.todayTextColor'],
    ['a path that ends early', dayProps, 'marking.marked.deeper.still'],
    ['a key it lacks', dayProps, 'absent'],
    ['a key with a dot, over the path', { 'a.b': 1, a: { b: 2 } }, 'a.b'],
    ['null on the way', { a: null }, 'a.b'],
    ['null at the end', { a: null }, 'a'],
    ['a falsy end', { a: { b: 0 } }, 'a.b'],
    ["a string's length", { a: 'four' }, 'a.length'],
    ['nothing', undefined, 'a'],
  ]);
});

test('includes', () => {
  agreesWithLodash('includes', includes<unknown>, [
    ['a disabled day', [0, 6], 6],
    ['an enabled day', [0, 6], 3],
    ['no disabled days', undefined, 0],
    ['an empty list', [], 0],
    ['a prop name', ['theme', 'marking'], 'marking'],
    ['a number as a string', [1], '1'],
    ['NaN', [NaN], NaN],
  ]);
});

test('some', () => {
  const next = { ...dayProps, state: 'selected' };
  // Compares by identity. The spread shares every other value with dayProps, so only state
  // differs, '' against 'selected'.
  const changed = (value: unknown, key: string) => value !== (next as Record<string, unknown>)[key];
  agreesWithLodash('some', some<object>, [
    ['a changed prop', dayProps, changed],
    ['the same props', next, changed],
    ['no props', {}, () => true],
    ['inherited keys', withInherited, (value: unknown) => value === 1],
  ]);
});

test('filter', () => {
  // The predicate returns the colour itself, so truthiness decides: 'red' stays, while the missing
  // and the empty colour both go.
  const dots = [{ key: 'a', color: 'red' }, { key: 'b' }, { key: 'c', color: '' }];
  agreesWithLodash('filter', filter<{ key: string; color?: string }>, [
    ['by colour', dots, (dot) => dot.color],
    ['by index', dots, (_dot, index) => index > 0],
    ['none', [], () => true],
  ]);
});

test('findIndex', () => {
  // Offset -1 rolls back to December 2023, so the list runs December, January, February, and
  // slice(2) leaves only February, giving -1.
  const months = [-1, 0, 1].map((offset) => new XDate(2024, offset, 1));
  const isJanuary = (month: Month) => month.toString() === january.toString();
  agreesWithLodash('findIndex', findIndex<Month>, [
    ['a month it has', months, isJanuary],
    ['a month it lacks', months.slice(2), isJanuary],
    ['by index', months, (_month, index) => index === 2],
  ]);
});

test('isEmpty', () => {
  agreesWithLodash('isEmpty', isEmpty, [
    ['no context', undefined],
    ['null', null],
    ['an empty context', {}],
    ['a context', { date: '2024-01-01' }],
    ['inherited keys only', Object.create({ inherited: 1 })],
  ]);
});

test('the type tests', () => {
  // One list serves all four type tests, so each function is also tried on the values meant for
  // the others. Number and String objects are left out, since isNumber and isString answer
  // differently from lodash on them.
  const values: Case<typeof isDate>[] = [
    ['a date string', '2024-01-01'],
    ['an empty string', ''],
    ['a number', 1704067200000],
    ['NaN', NaN],
    ['a Date', new Date(2024, 0, 1)],
    ['an invalid Date', new Date(NaN)],
    ['a month', january],
    ['undefined', undefined],
    ['null', null],
    ['an object', {}],
    ['a function', () => {}],
    ['an async function', async () => {}],
    ['a class', class {}],
  ];
  agreesWithLodash('isDate', isDate, values);
  agreesWithLodash('isFunction', isFunction, values);
  agreesWithLodash('isNumber', isNumber, values);
  agreesWithLodash('isString', isString, values);
});

test("the calendars' require()d lodash gets the stand-ins", async () => {
  const { shouldUpdate, extractComponentProps } =
    await import('react-native-calendars/src/componentUpdater.js');
  // marking is a new object with equal content, and theme differs only in its colour. The first
  // answer is false because marking is compared by content; the second is true because the dotted
  // path leads to the changed colour.
  const next = { ...dayProps, marking: { marked: true }, theme: { todayTextColor: 'red' } };
  expect(shouldUpdate(dayProps, next, ['marking', 'date'])).toBe(false);
  expect(shouldUpdate(dayProps, next, ['marking', 'theme.todayTextColor'])).toBe(true);
  const component = { propTypes: { date: {}, theme: {}, marking: {} } };
  // marking is dropped as ignored; state and onPress are absent because propTypes does not name
  // them.
  expect(extractComponentProps(component, dayProps, ['marking'])).toStrictEqual({
    date: dayProps.date,
    theme: dayProps.theme,
  });
});
