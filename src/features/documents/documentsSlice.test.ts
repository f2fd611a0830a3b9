/*
 * Feeds action objects straight to the documents reducer and reads the result directly or through
 * the selectors, with no store or requests involved. Many cases start from firstLoad(), a library
 * of two filled categories and an empty one; the opening cases use a hand-built state instead.
 * Selectors expect the slice under a `documents` key, so states are wrapped before being passed to
 * them.
 */
import { reduce } from '@/test/reducers';
import type { DocumentRecord } from '@/api/records/documents';
import documentsReducer, {
  TypeKeys,
  categoriesArraySelector,
  documentsArraySelector,
  unreadByCategorySelector,
  categoriesError,
  initialState,
  openDocument,
  receiveCategories,
  receiveDocuments,
  receiveSingleDocument,
  unreadDocumentsSelector,
  type DocumentReference,
  type DocumentsState,
} from './documentsSlice';

const A = 1;
const B = 2;
const C = 3;
const doc = (id: number, categoryId: number, name = `Doc ${id}`): DocumentRecord => ({
  id,
  categoryId,
  name,
});
const ref = (id: number, categoryId: number): DocumentReference => ({ id, categoryId });
const category = (id: number) => ({ id, name: `Category ${id}` });

/** A category's fetch, all of whose documents are new. */
const fetched = (categoryId: number, documents: DocumentRecord[]) =>
  receiveDocuments(
    categoryId,
    documents,
    documents.map(({ id }) => ref(id, categoryId)),
  );

/**
 * The order matters. The lists come first because receiveCategories keeps only categories that a
 * reference points to, and the first load ends last because until then fetched references are
 * filed as read.
 */
const firstLoad = (): DocumentsState =>
  reduce(
    documentsReducer,
    initialState,
    fetched(A, [doc(1, A), doc(2, A)]),
    fetched(B, [doc(3, B)]),
    fetched(C, []),
    receiveCategories([category(A), category(B), category(C)]),
    { type: TypeKeys.REMOVE_FIRST_LOAD },
  );

describe('loading the library', () => {
  test('the first load records every document as read and stores only categories with documents', () => {
    const state = firstLoad();
    // The fetches passed these references as `unread`; the firstLoad flag is what sent them to the
    // read list.
    expect(state.readDocuments).toEqual([ref(1, A), ref(2, A), ref(3, B)]);
    expect(unreadDocumentsSelector({ documents: state })).toEqual([]);
    // C arrived with an empty list, so no reference names it and it is dropped.
    expect(Object.keys(state.categories)).toEqual([`${A}`, `${B}`]);
    expect(state.firstLoad).toBe(false);
  });

  test('a later load records the new document as unread', () => {
    const state = reduce(
      documentsReducer,
      firstLoad(),
      receiveDocuments(A, [doc(1, A), doc(4, A)], [ref(4, A)]),
    );
    expect(state.unreadDocuments).toEqual([ref(4, A)]);
    // A fetched list replaces the stored one instead of merging with it: document 2 is absent from
    // this reply and so leaves the list.
    expect(state.documents[A]).toEqual([doc(1, A), doc(4, A)]);
  });

  test('a category the server no longer lists goes, its documents and references stay', () => {
    const state = reduce(documentsReducer, firstLoad(), receiveCategories([category(A)]));
    expect(Object.keys(state.categories)).toEqual([`${A}`]);
    expect(state.documents[B]).toEqual([doc(3, B)]);
    // Only `categories` is rebuilt from the reply, so what is known about B's document survives.
    expect(state.readDocuments).toContainEqual(ref(3, B));
  });

  test('a failed category request stores its message and leaves the first load open', () => {
    const state = reduce(documentsReducer, initialState, categoriesError(new Error('Down')));
    expect(state).toMatchObject({
      categoriesError: 'Down',
      loadingCategories: false,
      firstLoad: true,
    });
  });
});

describe('a single document', () => {
  // Unlike a fetched list, a single new document goes to unread even while firstLoad is true.
  test.each([
    ['during the first load', initialState],
    ['after it', { ...initialState, firstLoad: false }],
  ])('that is new is added unread %s', (_case, start) => {
    const state = reduce(documentsReducer, start, receiveSingleDocument(doc(9, C)));
    expect(state.documents[C]).toEqual([doc(9, C)]);
    expect(state.unreadDocuments).toEqual([ref(9, C)]);
  });

  test('that is stored replaces its old copy at the end of its list, keeping its read state', () => {
    const before = firstLoad();
    const state = reduce(documentsReducer, before, receiveSingleDocument(doc(1, A, 'Renamed')));
    // The old copy is filtered out and the new one appended, so ids 1, 2 become 2, 1.
    expect(state.documents[A]).toEqual([doc(2, A), doc(1, A, 'Renamed')]);
    expect(state.readDocuments).toEqual(before.readDocuments);
    expect(state.unreadDocuments).toEqual([]);
  });

  test('that moved leaves its old category for a new list of its own', () => {
    const state = reduce(documentsReducer, firstLoad(), receiveSingleDocument(doc(1, C)));
    expect(state.documents[A]).toEqual([doc(2, A)]);
    // C starts as the empty list that firstLoad() stored, so the moved document is its single
    // entry.
    expect(state.documents[C]).toEqual([doc(1, C)]);
  });
});

describe('opening documents', () => {
  // Reference 8 has no stored document behind it, which lets the cases below show what opening
  // such an id does.
  const unread: DocumentsState = {
    ...initialState,
    firstLoad: false,
    documents: { [A]: [doc(1, A), doc(2, A)], [B]: [doc(3, B)] },
    readDocuments: [ref(1, A)],
    unreadDocuments: [ref(2, A), ref(3, B), ref(8, B)],
  };

  // Each row gives a name, the action, then the unread and read references expected afterwards.
  // For the list 3, 8, 2 the read references gain 2 and then 3, because stored order decides and
  // not the order asked for; 8 only leaves unread, since no stored document can supply its
  // reference.
  test.each([
    ['a stored document', openDocument(2), [ref(3, B), ref(8, B)], [ref(1, A), ref(2, A)]],
    [
      'a document read before, once more',
      openDocument(1),
      [ref(2, A), ref(3, B), ref(8, B)],
      [ref(1, A), ref(1, A)],
    ],
    ['a document no longer stored', openDocument(8), [ref(2, A), ref(3, B)], [ref(1, A)]],
    ['a list, in stored order', openDocument([3, 8, 2]), [], [ref(1, A), ref(2, A), ref(3, B)]],
    ['every document', openDocument(), [], [ref(1, A), ref(2, A), ref(3, B)]],
  ])('%s', (_case, action, unreadAfter, readAfter) => {
    const state = reduce(documentsReducer, unread, action);
    expect(state.unreadDocuments).toEqual(unreadAfter);
    expect(state.readDocuments).toEqual(readAfter);
  });

  test('every document leaves each id read once', () => {
    // Opening one document appends its reference without looking for an earlier one, so a repeated
    // id is a state that can occur. Opening everything reduces it to the first of its kind.
    const twice = { ...unread, readDocuments: [ref(1, A), ref(1, A)] };
    expect(reduce(documentsReducer, twice, openDocument()).readDocuments).toEqual([
      ref(1, A),
      ref(2, A),
      ref(3, B),
    ]);
  });
});

describe('selectors', () => {
  const wrap = (documents: DocumentsState) => ({ documents });

  test('categories are ordered by name whatever the case, equal names by id', () => {
    const state = reduce(
      documentsReducer,
      initialState,
      fetched(7, [doc(1, 7)]),
      fetched(5, [doc(2, 5)]),
      fetched(3, [doc(3, 3)]),
      receiveCategories([
        { id: 7, name: 'beta' },
        { id: 5, name: 'Alpha' },
        { id: 3, name: 'alpha' },
      ]),
    );
    // 'Alpha' and 'alpha' compare as equal, so id 3 precedes id 5, and 'beta' follows.
    expect(categoriesArraySelector(wrap(state)).map(({ id }) => id)).toEqual([3, 5, 7]);
  });

  test('a category lists its unread documents first, each part by name, and counts them', () => {
    const state = reduce(
      documentsReducer,
      firstLoad(),
      receiveDocuments(
        A,
        [doc(1, A, 'zulu'), doc(2, A, 'Bravo'), doc(4, A, 'yankee'), doc(5, A, 'alpha')],
        [ref(4, A), ref(5, A)],
      ),
    );
    const selected = documentsArraySelector(wrap(state), A);
    // Documents 4 and 5 are unread and form the first part (alpha, yankee); 2 and 1 follow as the
    // read part (Bravo, zulu).
    expect(selected.map(({ name }) => name)).toEqual(['alpha', 'yankee', 'Bravo', 'zulu']);
    // B has no unread reference, so it has no key at all instead of a zero.
    expect(unreadByCategorySelector(wrap(state))).toEqual({ [A]: 2 });
    expect(documentsArraySelector(wrap(state), 99)).toEqual([]);
  });

  test('two categories keep their own memo, so neither screen recomputes the other away', () => {
    const state = wrap(firstLoad());
    const a = documentsArraySelector(state, A);
    const b = documentsArraySelector(state, B);
    // Selecting B in between would evict A's result from a memo with a single entry, and this call
    // would then return a new, merely equal array.
    expect(documentsArraySelector(state, A)).toBe(a);
    expect(documentsArraySelector(state, B)).toBe(b);
  });
});
