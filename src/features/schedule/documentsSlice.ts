/*
 * Keeps a documents branch in the store whose value stays as it is: there are no action types, and
 * the reducer ignores the action it is given.
 */
import type { AppAction } from '@/store/action';

export const TypeKeys = {} as const;

export interface DocumentReference {
  id: number;
  categoryId: number;
}

export interface DocumentsState {
  categories: Record<string, unknown>;
  documents: Record<string, unknown>;
  loadingCategories: boolean;
  loadingDocuments: boolean;
  unreadDocuments: DocumentReference[];
  readDocuments: DocumentReference[];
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

export default function documentsReducer(
  state: DocumentsState = initialState,
  _action: AppAction,
): DocumentsState {
  // The same reference goes back, so subscribers that compare by identity see no change.
  return state;
}
