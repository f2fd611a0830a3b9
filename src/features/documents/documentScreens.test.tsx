/*
 * Runs both document screens against a real app store filled by dispatched actions, inside a test
 * navigation stack. Most checks go through `rows`, which reduces the screen to a list of titles
 * with a mark for unread. The rest read the store's unread list, or the in-memory platform that
 * records toasts, reported exceptions and opened addresses. Tests that open a file replace the
 * call that fetches its address.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ApiRegistry } from '@/api/ApiRegistry';
import type { DocumentRecord } from '@/api/records/documents';
import { receiveCategories, receiveDocuments, TypeKeys } from '@/features/documents/documentsSlice';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { createAppStore } from '@/app/store/appStore';
import { connectionChange } from '@/store/network';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { DocumentCategoriesView } from './DocumentCategoriesView';
import { DocumentsView } from './DocumentsView';

const RIVERSIDE = 11;
const ACADEMY = 12;

/**
 * Fields given last win, so a test can replace the default name.
 */
const doc = (id: number, categoryId: number, fields: Partial<DocumentRecord> = {}) => ({
  id,
  categoryId,
  name: `Doc ${id}`,
  ...fields,
});

/** A library loaded once (all read), then a second time with document 4 new. */
function libraryStore({ online = false } = {}) {
  const store = createAppStore();
  store.dispatch({
    type: MetaKeys.RECEIVE_CLUBS,
    clubs: [
      { id: RIVERSIDE, name: 'Riverside Rovers' },
      { id: ACADEMY, name: 'Academy' },
    ],
  } as never);
  const categories = [
    { id: 1, name: 'Team sheets', clubId: RIVERSIDE, clubName: 'Riverside Rovers' },
    { id: 2, name: 'Academy fixtures', clubId: ACADEMY, clubName: 'Academy' },
  ];
  // Documents 1 and 3 arrive listed as unread, but during the first load that does not make them
  // unread. The order matters: only what comes after REMOVE_FIRST_LOAD counts, which leaves
  // document 4 as the one unread.
  store.dispatch(receiveDocuments(1, [doc(1, 1)], [{ id: 1, categoryId: 1 }]));
  store.dispatch(receiveDocuments(2, [doc(3, 2)], [{ id: 3, categoryId: 2 }]));
  store.dispatch({ type: TypeKeys.REMOVE_FIRST_LOAD });
  const sheets = [
    doc(1, 1, { name: 'Match day squad' }),
    doc(4, 1, {
      name: 'Training schedule',
      createdBy: { name: { forename: 'Alex', surname: 'Morgan' } },
    }),
  ];
  store.dispatch(receiveDocuments(1, sheets, [{ id: 4, categoryId: 1 }]));
  store.dispatch(receiveCategories(categories));
  // The offline notice in the first test depends on this.
  if (!online) store.dispatch(connectionChange(false));
  return store;
}

/** The rows by their first line, an unread one (a count, or a bold name) followed by "*". */
const rows = () =>
  screen.queryAllByRole('link').map((row) => {
    // Text elements carry `dir="auto"` in the rendered page, and the first one in a row is its
    // title.
    const title = row.querySelector('[dir="auto"]')?.textContent ?? '';
    const name = row.querySelector('[data-testid="document-name"]');
    // Boldness is read from the computed style, so a weight of 700 counts and 400 does not.
    // Category rows have no such name element and rely on their count instead.
    const bold = name ? Number(getComputedStyle(name).fontWeight) > 600 : false;
    return row.querySelector('[data-testid="category-unread"]') || bold ? `${title} *` : title;
  });

// Puts the real address call back after tests that spied on it.
afterEach(() => vi.restoreAllMocks());

describe('the categories screen', () => {
  test('offline it shows the stored categories with their unread badges; Mark as Read clears them', () => {
    const store = libraryStore();
    renderInStack({ DocumentCategories: DocumentCategoriesView }, { store, others: ['Documents'] });
    expect(screen.getByText('You are offline.')).toBeTruthy();
    // Sorted by name, although the store received Team sheets first.
    expect(rows()).toEqual(['Academy fixtures', 'Team sheets *']);
    // Here no ids are passed along, so the whole unread list empties.
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Read' }));
    expect(rows()).toEqual(['Academy fixtures', 'Team sheets']);
    expect(store.getState().documents.unreadDocuments).toEqual([]);
  });

  test('the club filter narrows the list and shows all with none chosen', async () => {
    renderInStack(
      { DocumentCategories: DocumentCategoriesView },
      { store: libraryStore(), others: ['Documents'] },
    );
    const filter = () => fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const drawerText = (text: string) => fireEvent.click(screen.getByText(text));

    filter();
    drawerText('Clubs');
    // Every club starts chosen: one tap leaves Riverside alone.
    drawerText('Academy');
    drawerText('Apply');
    // Only category 1 belongs to Riverside, and its unread document 4 gives the mark.
    await waitFor(() => expect(rows()).toEqual(['Team sheets *']));

    // The drawer's reopening at one press is a browser road's: jsdom ends no transition.
    filter();
    drawerText('Clubs');
    // The drawer starts from the applied choice, Riverside alone, so this tap leaves no club
    // chosen and both categories return.
    drawerText('Riverside Rovers');
    drawerText('Apply');
    await waitFor(() => expect(rows()).toEqual(['Academy fixtures', 'Team sheets *']));
  });

  test('the search matches a category or club name', () => {
    renderInStack(
      { DocumentCategories: DocumentCategoriesView },
      { store: libraryStore(), others: ['Documents'] },
    );
    // The blanks around the word and its lower case must not prevent the match.
    fireEvent.change(screen.getByPlaceholderText('Search categories'), {
      target: { value: ' academy ' },
    });
    expect(rows()).toEqual(['Academy fixtures']);
    fireEvent.change(screen.getByPlaceholderText('Search categories'), { target: { value: '' } });
    expect(rows()).toHaveLength(2);
  });
});

/** Opens the documents of category 1 from a first screen, as the categories screen does. */
function renderDocuments(store = libraryStore(), params: object | undefined = { categoryId: 1 }) {
  function Opener() {
    const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
    // Navigating from a mounted first screen leaves that screen underneath, which gives `goBack`
    // somewhere to go.
    useEffect(() => navigation.navigate('Documents', params), [navigation]);
    return null;
  }
  return renderInStack({ Start: Opener, Documents: DocumentsView }, { store });
}

describe('the documents screen', () => {
  test("lists unread first in bold, finds a document by its author's surname, and marks its own read", async () => {
    const store = libraryStore();
    renderDocuments(store);
    await waitFor(() => expect(rows()).toEqual(['Training schedule *', 'Match day squad']));

    fireEvent.change(screen.getByPlaceholderText('Search documents'), {
      target: { value: 'MORGAN' },
    });
    // Only document 4 has an author, so the capitals must match the surname Morgan there.
    expect(rows()).toEqual(['Training schedule *']);
    // Blanks alone count as an empty search and show both documents.
    fireEvent.change(screen.getByPlaceholderText('Search documents'), { target: { value: '  ' } });
    expect(rows()).toHaveLength(2);

    // Document 9 arrives unread in another category while category 1 is open. Marking must remove
    // 4 and leave 9, which shows that the screen passes its own ids.
    store.dispatch(receiveDocuments(2, [doc(3, 2), doc(9, 2)], [{ id: 9, categoryId: 2 }]));
    fireEvent.click(screen.getByRole('button', { name: 'Mark as Read' }));
    expect(store.getState().documents.unreadDocuments).toEqual([{ id: 9, categoryId: 2 }]);
  });

  const failedAddress = () => {
    const failed = Promise.reject(new Error('Server error'));
    // Attaches a handler at once, so the test run does not report an unhandled rejection. The
    // original promise is returned and still rejects for the code that awaits it.
    failed.catch(() => undefined);
    return failed;
  };
  test.each([
    {
      case: 'whose address fails',
      serve: () => failedAddress(),
      reported: 'Error: Server error',
    },
    {
      case: 'that nothing on the device opens',
      // Runs when the address is requested, not when the table is built, so the setting changes
      // only within this case.
      serve: () => {
        memory.linking.canOpen = false;
        return Promise.resolve('https://files.example/4.txt');
      },
      reported: 'Error: Nothing on the device opens document 4',
    },
  ])('a document $case stays unread, ends its spinner and says so', async (fault) => {
    const store = libraryStore();
    // The fault is looked up on each call, so the rejected promise is not created before something
    // asks for the address.
    vi.spyOn(ApiRegistry.documents, 'getDocumentBlobUrl').mockImplementation(
      () => fault.serve() as never,
    );
    renderDocuments(store);
    fireEvent.click(await screen.findByText('Training schedule'));
    await waitFor(() => expect(screen.queryByTestId('document-loading')).toBeNull());
    expect(store.getState().documents.unreadDocuments).toEqual([{ id: 4, categoryId: 1 }]);
    expect(rows()).toEqual(['Training schedule *', 'Match day squad']);
    // Both faults give the user the same single message; the cause goes to the crash reporter
    // alone.
    expect(memory.toast.shown).toEqual([
      { message: 'The document could not be opened. It stays unread.', type: 'error' },
    ]);
    // Turning an error into text puts "Error: " before its message, hence the prefix in the table.
    expect(memory.crashReporter.exceptions.map(String)).toEqual([fault.reported]);
    expect(memory.linking.opened).toEqual([]);
  });

  test('a document that opens is handed to the device, then marked read', async () => {
    const store = libraryStore();
    vi.spyOn(ApiRegistry.documents, 'getDocumentBlobUrl').mockResolvedValue(
      'https://files.example/4.txt',
    );
    renderDocuments(store);
    fireEvent.click(await screen.findByText('Training schedule'));
    // The two waits follow the order of the operation: the address reaches the device, then the
    // document leaves the unread list.
    await waitFor(() => expect(memory.linking.opened).toEqual(['https://files.example/4.txt']));
    await waitFor(() => expect(store.getState().documents.unreadDocuments).toEqual([]));
    expect(memory.toast.shown).toEqual([]);
  });

  test('reached without a category it goes straight back', async () => {
    renderDocuments(libraryStore(), {});
    // The search box disappears with the documents screen. The first screen draws nothing, so no
    // rows may remain either.
    await waitFor(() => expect(screen.queryByPlaceholderText('Search documents')).toBeNull());
    expect(within(document.body).queryAllByRole('link')).toEqual([]);
  });
});
