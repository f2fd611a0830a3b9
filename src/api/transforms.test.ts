/*
 * Pins down the key conversion, the form encoding and the list search with tables of inputs and
 * expected outputs. The form rows run in both directions, so each one also shows that reading
 * undoes writing. The search rows share one list of three documents that lack different fields.
 */
import { filterByTerm, formBodyToObj, objToFormBody, toCamelCase } from './transforms';

describe('toCamelCase', () => {
  test.each([
    ['a flat record', { Id: 1, ClubName: 'A' }, { id: 1, clubName: 'A' }],
    [
      'records in lists in records',
      { Teams: [{ ClubName: 'A', Club: { ParentId: 2 } }] },
      { teams: [{ clubName: 'A', club: { parentId: 2 } }] },
    ],
    ['a list at the top', [{ Id: 1 }, [{ Id: 2 }]], [{ id: 1 }, [{ id: 2 }]]],
    [
      'keys of two capitals and lower-first keys',
      { RPE: 5, id: 1, '': 0 },
      { rPE: 5, id: 1, '': 0 },
    ],
    [
      'values, which stay as they are',
      { Name: 'Keep Case', Nil: null, On: true },
      { name: 'Keep Case', nil: null, on: true },
    ],
    ['text', 'Plain Text', 'Plain Text'],
    ['nothing', null, null],
  ])('converts %s', (_case, input, output) => {
    expect(toCamelCase(input)).toEqual(output);
  });

  // toEqual ignores key order, so the order is checked through Object.keys. The second check would
  // fail if keys were renamed in place.
  test('keeps key order and leaves the input untouched', () => {
    const input = { B: 1, A: { C: 2 } };
    expect(Object.keys(toCamelCase<object>(input))).toEqual(['b', 'a']);
    expect(input).toEqual({ B: 1, A: { C: 2 } });
  });
});

describe('form bodies', () => {
  test.each([
    [{ grant_type: 'password' }, 'grant_type=password'],
    [{ username: 'a b', password: 'p&q=r+s' }, 'username=a%20b&password=p%26q%3Dr%2Bs'],
    [{ password: "-_.!~*'()" }, "password=-_.!~*'()"],
    [{ name: 'é€' }, 'name=%C3%A9%E2%82%AC'],
  ])('%j is written as %s and read back', (record, body) => {
    expect(objToFormBody(record)).toBe(body);
    expect(formBodyToObj(body)).toEqual(record);
  });

  // Both pairs set the same property, so 2 replaces 1 and no list of values is built.
  test('a later key wins when read back', () => {
    expect(formBodyToObj('a=1&a=2')).toEqual({ a: '2' });
  });
});

describe('filterByTerm', () => {
  // Travel plan has no description and Menu has a null one, so the searches meet both kinds of
  // absent value.
  const documents = [
    { name: 'Kit list', description: 'summer kit', createdBy: { name: { forename: 'Ann' } } },
    { name: 'Travel plan', createdBy: { name: { forename: 'Bob' } } },
    { name: 'Menu', description: null },
  ];

  test.each([
    ['KIT', ['name'], ['Kit list']],
    ['  travel ', ['name', 'description'], ['Travel plan']],
    ['bob', ['createdBy.name.forename'], ['Travel plan']],
    ['summer', ['description'], ['Kit list']],
    ['menu', ['description', 'name'], ['Menu']],
    ['x', ['createdBy.missing.forename'], []],
  ])('"%s" on %j keeps %j', (term, keys, kept) => {
    expect(filterByTerm(documents, keys, term).map((item) => item.name)).toEqual(kept);
  });

  test('a blank term returns the list as given; an absent list finds nothing', () => {
    // toBe compares identity: a term of spaces hands back the very same array, not a copy.
    expect(filterByTerm(documents, ['name'], '   ')).toBe(documents);
    expect(filterByTerm(undefined, ['name'], 'kit')).toEqual([]);
  });
});
