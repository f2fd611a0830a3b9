/*
 * Runs the document operations against a store from createAppStore while the ApiRegistry methods
 * are mocked, so a test covers the operation, the reducer and the resulting state together.
 * serveLibrary answers the category and list requests from one table; the single-document tests
 * mock their own request. Assertions come after the dispatched promise settles, because the
 * replies reach the state only then.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { connectionChange } from '@/store/network';
import { createAppStore } from '@/app/store/appStore';
import { requestCategories, requestDocuments, requestSingleDocument } from './documentsOperations';
import type { DocumentRecord } from '@/api/records/documents';

const doc = (id: number, categoryId: number): DocumentRecord => ({
  id,
  name: `Doc ${id}`,
  categoryId,
});

const ids = (references: { id: number }[]) => references.map(({ id }) => id);

/**
 * The keys of `lists` become the categories, fixed when this is called, while each list is looked
 * up at request time. A test can therefore change the value of an existing key between two loads.
 * An Error value makes just that category's request reject. The returned spy lets a test check the
 * list calls.
 */
function serveLibrary(lists: Record<number, DocumentRecord[] | Error>) {
  vi.spyOn(ApiRegistry.documents, 'getCategories').mockResolvedValue(
    Object.keys(lists).map((id) => ({ id: Number(id), name: `Category ${id}` })),
  );
  return vi
    .spyOn(ApiRegistry.documents, 'getDocumentsInCategory')
    .mockImplementation(async (categoryId) => {
      const list = lists[Number(categoryId)];
      if (list instanceof Error) throw list;
      return list as never;
    });
}

afterEach(() => vi.restoreAllMocks());

describe('requestCategories', () => {
  test('the first load counts every document read; a later one finds the new ones unread', async () => {
    const lists: Record<number, DocumentRecord[] | Error> = {
      1: [doc(1, 1), doc(2, 1)],
      2: [doc(3, 2)],
      3: new Error('Server error'),
    };
    serveLibrary(lists);
    const store = createAppStore();
    await store.dispatch(requestCategories());
    let { documents } = store.getState();
    // During the first load the reducer files new references as read, and the failure of category
    // 3 does not hold back the ids of the other two.
    expect(ids(documents.readDocuments)).toEqual([1, 2, 3]);
    expect(documents.unreadDocuments).toEqual([]);
    // Category 3 was received, but its failed list left no reference to it, so it is not stored.
    expect(Object.keys(documents.categories)).toEqual(['1', '2']);
    expect(documents.firstLoad).toBe(false);

    // Ids 1 and 2 are already known, so only 4 counts as new here; category 3 now answers with 5.
    lists[1] = [doc(1, 1), doc(2, 1), doc(4, 1)];
    lists[3] = [doc(5, 3)];
    await store.dispatch(requestCategories());
    ({ documents } = store.getState());
    expect(ids(documents.unreadDocuments)).toEqual([4, 5]);
    expect(Object.keys(documents.categories)).toEqual(['1', '2', '3']);
  });

  test('offline it asks for nothing', async () => {
    const lists = serveLibrary({ 1: [doc(1, 1)] });
    const store = createAppStore();
    store.dispatch(connectionChange(false));
    await store.dispatch(requestCategories());
    await store.dispatch(requestDocuments(1));
    expect(lists).not.toHaveBeenCalled();
    expect(ApiRegistry.documents.getCategories).not.toHaveBeenCalled();
  });

  test('a failed category request is stored and the first load goes on', async () => {
    vi.spyOn(ApiRegistry.documents, 'getCategories').mockRejectedValue(new Error('Unauthorized'));
    const store = createAppStore();
    await store.dispatch(requestCategories());
    // The rejection skips the step that ends the first load, so documents met by the next load
    // still count as read.
    expect(store.getState().documents).toMatchObject({
      loadingCategories: false,
      categoriesError: 'Unauthorized',
      firstLoad: true,
    });
  });
});

describe('requestDocuments', () => {
  test('a failure keeps the stored list and says why', async () => {
    serveLibrary({ 1: new Error('Server error') });
    const store = createAppStore();
    expect(await store.dispatch(requestDocuments(1))).toBeUndefined();
    expect(store.getState().documents).toMatchObject({
      loadingDocuments: false,
      documentsError: 'Server error',
    });
  });
});

describe('requestSingleDocument', () => {
  // Each row gives markRead, the expected unread ids and the expected read ids.
  test.each([
    [false, [7], []],
    [true, [], [7]],
  ])(
    'a new document (marked read: %s) is stored unread, then read when asked',
    async (markRead, unread, read) => {
      vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockResolvedValue(doc(7, 1));
      const store = createAppStore();
      expect(await store.dispatch(requestSingleDocument(7, markRead))).toEqual(doc(7, 1));
      const { documents } = store.getState();
      expect(ids(documents.unreadDocuments)).toEqual(unread);
      expect(ids(documents.readDocuments)).toEqual(read);
    },
  );

  test.each([
    ['an empty reply', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('Not Found'))],
  ])('%s gives nothing and changes nothing', async (_case, answer) => {
    vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockImplementation(answer as never);
    const store = createAppStore();
    const before = store.getState().documents;
    expect(await store.dispatch(requestSingleDocument(7, true))).toBeUndefined();
    // Compares identity, so even an action that rebuilt an equal state would fail here.
    expect(store.getState().documents).toBe(before);
  });
});
