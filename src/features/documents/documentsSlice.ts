/*
 * Keeps the document library's state: the categories, a list of documents for each, and two lists
 * of references that tell unread from read. Action creators build plain actions, the reducer
 * passes the larger cases to helpers that return a new state, and selectors derive sorted and
 * counted views. References are held apart from the documents, so read state survives when a list
 * is replaced. In a full load the lists must arrive before the categories, which are filtered by
 * those references. State is copied and not mutated, because the memoized selectors detect change
 * by identity.
 */
import { createSelector } from 'reselect';
import type { ActionsOf, NoFields } from '@/core/types/actions';
import type { AppAction } from '@/store/action';
import type { DocumentCategoryRecord, DocumentRecord } from '@/api/records/documents';

/**
 * `as const` keeps each value a literal type, which lets the reducer's switch narrow an action to
 * its own fields.
 */
export const TypeKeys = {
  REQUEST_CATEGORIES: 'documents/REQUEST_CATEGORIES',
  REQUEST_CATEGORIES_FAILED: 'documents/REQUEST_CATEGORIES_FAILED',
  RECEIVE_CATEGORIES: 'documents/RECEIVE_CATEGORIES',
  REQUEST_DOCUMENTS: 'documents/REQUEST_DOCUMENTS',
  REQUEST_DOCUMENTS_FAILED: 'documents/REQUEST_DOCUMENTS_FAILED',
  RECEIVE_DOCUMENTS: 'documents/RECEIVE_DOCUMENTS',
  RECEIVE_SINGLE_DOCUMENT: 'documents/RECEIVE_SINGLE_DOCUMENT',
  OPEN_DOCUMENT: 'documents/OPEN_DOCUMENT',
  REMOVE_FIRST_LOAD: 'documents/REMOVE_FIRST_LOAD',
} as const;

/** A document and the category it had when the reference was made. */
export interface DocumentReference {
  id: number;
  categoryId: number;
}

export interface DocumentsState {
  /** Only the categories that some reference points to. */
  categories: Record<number, DocumentCategoryRecord>;
  /** Each category's documents as last fetched. */
  documents: Record<number, DocumentRecord[]>;
  loadingCategories: boolean;
  loadingDocuments: boolean;
  categoriesError?: string;
  documentsError?: string;
  /**
   * Filled by list fetches after the first load and by single documents that were not stored;
   * withOpened takes references out.
   */
  unreadDocuments: DocumentReference[];
  /**
   * Can hold the same id more than once, because opening one document or a list appends without
   * checking. Opening every document removes the repeats.
   */
  readDocuments: DocumentReference[];
  /** Until the first complete load has ended, every document met counts as read. */
  firstLoad: boolean;
}

export const initialState: DocumentsState = {
  categories: {},
  documents: {},
  loadingCategories: false,
  loadingDocuments: false,
  unreadDocuments: [],
  readDocuments: [],
  firstLoad: true,
};

type DocumentsAction = ActionsOf<{
  [TypeKeys.REQUEST_CATEGORIES]: NoFields;
  [TypeKeys.REQUEST_CATEGORIES_FAILED]: { error: string };
  [TypeKeys.RECEIVE_CATEGORIES]: { categories: DocumentCategoryRecord[] };
  [TypeKeys.REQUEST_DOCUMENTS]: NoFields;
  [TypeKeys.REQUEST_DOCUMENTS_FAILED]: { error: string };
  [TypeKeys.RECEIVE_DOCUMENTS]: {
    categoryId: number;
    documents: DocumentRecord[];
    /**
     * References for the documents not met before, worked out by the sender.
     */
    unread: DocumentReference[];
  };
  [TypeKeys.RECEIVE_SINGLE_DOCUMENT]: { document: DocumentRecord };
  /**
   * Undefined and null both mean every stored document.
   */
  [TypeKeys.OPEN_DOCUMENT]: { id?: number | number[] | null };
  [TypeKeys.REMOVE_FIRST_LOAD]: NoFields;
}>;

const referenceOf = ({ id, categoryId }: DocumentRecord): DocumentReference => ({ id, categoryId });

/** Every stored document, category by category, each list in order. */
const storedDocuments = (state: DocumentsState): DocumentRecord[] =>
  Object.values(state.documents).flat();

/**
 * Replaces the stored categories with those received that have at least one reference. With
 * references to categories 1 and 2 and a reply of 1, 2 and 3, categories 1 and 2 are stored. One
 * missing from the reply goes even if its documents are still held.
 */
function withCategories(state: DocumentsState, received: DocumentCategoryRecord[]): DocumentsState {
  // Read references count too, so a category stays after its last document has been opened.
  const referenced = new Set(
    [...state.readDocuments, ...state.unreadDocuments].map(({ categoryId }) => categoryId),
  );
  const categories = Object.fromEntries(
    received.filter(({ id }) => referenced.has(id)).map((category) => [category.id, category]),
  );
  return { ...state, loadingCategories: false, categoriesError: undefined, categories };
}

/**
 * Stores one document. An id not stored yet is appended to its category and marked unread,
 * whatever firstLoad says; for a stored id only the lists change and both reference lists stay as
 * they were.
 */
function withDocument(state: DocumentsState, document: DocumentRecord): DocumentsState {
  const { id, categoryId } = document;
  // Searches all categories, because the document may have moved and only the stored copy tells
  // where it was.
  const stored = storedDocuments(state).find((entry) => entry.id === id);
  if (!stored) {
    return {
      ...state,
      documents: {
        ...state.documents,
        [categoryId]: [...(state.documents[categoryId] ?? []), document],
      },
      unreadDocuments: [...state.unreadDocuments, { id, categoryId }],
    };
  }
  const documents = { ...state.documents };
  const previous = documents[stored.categoryId];
  // After a move from A to C, A's list 1, 2 becomes 2; without this the document would show in
  // both categories.
  if (stored.categoryId !== categoryId && previous) {
    documents[stored.categoryId] = previous.filter((entry) => entry.id !== id);
  }
  // Dropping the same id first prevents a second copy; the fresh one goes last, so 1, 2 with a new
  // 1 becomes 2, 1.
  documents[categoryId] = [
    ...(documents[categoryId] ?? []).filter((entry) => entry.id !== id),
    document,
  ];
  return { ...state, documents };
}

/**
 * Keeps the first reference of each id and the order of the rest: ids 1, 1, 2 become 1, 2.
 */
const uniqueById = (references: DocumentReference[]): DocumentReference[] => {
  const seen = new Set<number>();
  return references.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * Takes the opened ids out of unread and adds references to read. Those are built from the stored
 * documents, so they carry the document's present category, and an id without a stored document
 * leaves unread without being added to read.
 */
function withOpened(
  state: DocumentsState,
  id: number | number[] | null | undefined,
): DocumentsState {
  const stored = storedDocuments(state);
  // Tests for undefined and null explicitly, so an id of 0 would still mean one document.
  if (id === undefined || id === null) {
    return {
      ...state,
      unreadDocuments: [],
      readDocuments: uniqueById([...state.readDocuments, ...stored.map(referenceOf)]),
    };
  }
  // Filtering the stored documents, not the ids, gives stored order: asking for 3, 8, 2 adds 2 and
  // then 3, and nothing for an unstored 8.
  if (Array.isArray(id)) {
    const ids = new Set(id);
    return {
      ...state,
      unreadDocuments: state.unreadDocuments.filter((reference) => !ids.has(reference.id)),
      readDocuments: [
        ...state.readDocuments,
        ...stored.filter((document) => ids.has(document.id)).map(referenceOf),
      ],
    };
  }
  const document = stored.find((entry) => entry.id === id);
  return {
    ...state,
    unreadDocuments: state.unreadDocuments.filter((reference) => reference.id !== id),
    readDocuments: document ? [...state.readDocuments, referenceOf(document)] : state.readDocuments,
  };
}

export default function documentsReducer(
  state: DocumentsState = initialState,
  incoming: AppAction,
): DocumentsState {
  // Actions of the whole app arrive here; the cast only serves the types, and those of other
  // features fall through to the default case.
  const action = incoming as DocumentsAction;
  switch (action.type) {
    case TypeKeys.REQUEST_CATEGORIES:
      return { ...state, loadingCategories: true, categoriesError: undefined };
    case TypeKeys.REQUEST_CATEGORIES_FAILED:
      return { ...state, loadingCategories: false, categoriesError: action.error };
    case TypeKeys.RECEIVE_CATEGORIES:
      return withCategories(state, action.categories);
    case TypeKeys.REQUEST_DOCUMENTS:
      return { ...state, loadingDocuments: true, documentsError: undefined };
    case TypeKeys.REQUEST_DOCUMENTS_FAILED:
      return { ...state, loadingDocuments: false, documentsError: action.error };
    case TypeKeys.RECEIVE_DOCUMENTS: {
      // Picks the list that takes the new references: with firstLoad true a new id 4 is filed as
      // read, afterwards as unread.
      const references = state.firstLoad ? 'readDocuments' : 'unreadDocuments';
      // The category's list is replaced whole, while references are appended as given, with no
      // check for repeats.
      return {
        ...state,
        loadingDocuments: false,
        documentsError: undefined,
        documents: { ...state.documents, [action.categoryId]: action.documents },
        [references]: [...state[references], ...action.unread],
      };
    }
    case TypeKeys.RECEIVE_SINGLE_DOCUMENT:
      return withDocument(state, action.document);
    case TypeKeys.OPEN_DOCUMENT:
      return withOpened(state, action.id);
    case TypeKeys.REMOVE_FIRST_LOAD:
      return { ...state, firstLoad: false };
    default:
      // Returning the same object keeps the memoized selectors from recomputing after unrelated
      // actions.
      return state;
  }
}

export const categoriesLoading = () => ({ type: TypeKeys.REQUEST_CATEGORIES });

export const receiveCategories = (categories: DocumentCategoryRecord[]) => ({
  type: TypeKeys.RECEIVE_CATEGORIES,
  categories,
});

/**
 * Carries only the message, so the action and the state hold a plain string and not an Error
 * object.
 */
export const categoriesError = (error: Error) => ({
  type: TypeKeys.REQUEST_CATEGORIES_FAILED,
  error: error.message,
});

export const documentsLoading = () => ({ type: TypeKeys.REQUEST_DOCUMENTS });

export const documentsError = (error: Error) => ({
  type: TypeKeys.REQUEST_DOCUMENTS_FAILED,
  error: error.message,
});

/**
 * `unread` must leave out ids that already have a reference, since the reducer does not compare
 * them.
 */
export const receiveDocuments = (
  categoryId: number,
  documents: DocumentRecord[],
  unread: DocumentReference[],
) => ({ type: TypeKeys.RECEIVE_DOCUMENTS, categoryId, documents, unread });

export const receiveSingleDocument = (document: DocumentRecord) => ({
  type: TypeKeys.RECEIVE_SINGLE_DOCUMENT,
  document,
});

/** Marks one document, a list of them, or with nothing every document, read. */
export const openDocument = (id?: number | number[]) => ({ type: TypeKeys.OPEN_DOCUMENT, id });

type WithDocuments = { documents: DocumentsState };

export const categoriesSelector = (state: WithDocuments) => state.documents.categories;

export const documentsSelector = (state: WithDocuments) => state.documents.documents;

export const unreadDocumentsSelector = (state: WithDocuments) => state.documents.unreadDocuments;

/** How many documents are not yet opened: what the documents add to the More tab's badge. */
export const unreadDocumentCount = (state: WithDocuments): number =>
  state.documents.unreadDocuments?.length ?? 0;

/**
 * A missing name compares as an empty string and so sorts first. Equal names give 0, which leaves
 * the tie to the caller.
 */
const byLowerName = <T extends { name?: string }>(a: T, b: T) => {
  const left = (a.name ?? '').toLowerCase();
  const right = (b.name ?? '').toLowerCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** The stored categories by name (case aside), equal names by id. */
export const categoriesArraySelector = createSelector([categoriesSelector], (categories) =>
  Object.values(categories).sort((a, b) => byLowerName(a, b) || a.id - b.id),
);

/**
 * One shared array, so an absent list yields the same identity on every call and does not look
 * like a change.
 */
const NO_DOCUMENTS: DocumentRecord[] = [];

/**
 * A category's stored documents, the unread ones first, each part by name. The memo keeps
 * an entry per category, so screens of two categories do not evict each other.
 */
export const documentsArraySelector = createSelector(
  [
    documentsSelector,
    unreadDocumentsSelector,
    (_state: WithDocuments, categoryId: number | undefined) => categoryId,
  ],
  (documents, unread, categoryId) => {
    const list = categoryId === undefined ? undefined : documents[categoryId];
    if (!list) return NO_DOCUMENTS;
    // Holds the unread ids of all categories; the filters below apply it to this list alone.
    const unreadIds = new Set(unread.map(({ id }) => id));
    // A stable sort keeps equal names in stored order.
    const sorted = [...list].sort(byLowerName);
    // With zulu 1, Bravo 2, yankee 4 and alpha 5, of which 4 and 5 are unread, the result is
    // alpha, yankee, Bravo, zulu.
    return [
      ...sorted.filter(({ id }) => unreadIds.has(id)),
      ...sorted.filter(({ id }) => !unreadIds.has(id)),
    ];
  },
);

/** Category id to its number of unread references. */
export const unreadByCategorySelector = createSelector([unreadDocumentsSelector], (unread) =>
  unread.reduce<Record<number, number>>((counts, { categoryId }) => {
    // Mutates only the object created for this reduction; references to categories 1, 1, 2 give 2
    // for category 1 and 1 for category 2.
    counts[categoryId] = (counts[categoryId] ?? 0) + 1;
    return counts;
  }, {}),
);
