import { ApiRegistry } from '@/api/ApiRegistry';
import { strings } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';
import type { Operation } from '@/store/operations';
import { errorMessage } from '../errorMessage';
import type { DocumentRecord } from '@/api/records/documents';
import {
  categoriesLoading,
  documentsLoading,
  openDocument,
  receiveCategories,
  receiveDocuments,
  receiveSingleDocument,
  TypeKeys,
} from './documentsSlice';

/** One category's documents; those not met before become new references. Nothing offline or on failure. */
export const requestDocuments =
  (categoryId: number): Operation<Promise<DocumentRecord[] | undefined>> =>
  async (dispatch, getState) => {
    if (!getState().network.isConnected) return undefined;
    dispatch(documentsLoading());
    try {
      const documents = await ApiRegistry.documents.getDocumentsInCategory(categoryId);
      const { unreadDocuments, readDocuments } = getState().documents;
      const known = new Set([...unreadDocuments, ...readDocuments].map(({ id }) => id));
      const unread = documents
        .filter(({ id }) => !known.has(id))
        .map(({ id, categoryId: documentCategory }) => ({ id, categoryId: documentCategory }));
      dispatch(receiveDocuments(categoryId, documents, unread));
      return documents;
    } catch (error) {
      dispatch({ type: TypeKeys.REQUEST_DOCUMENTS_FAILED, error: errorMessage(error) });
      return undefined;
    }
  };

/** The whole library: the categories, then every category's documents at once. */
export const requestCategories = (): Operation<Promise<void>> => async (dispatch, getState) => {
  if (!getState().network.isConnected) return;
  dispatch(categoriesLoading());
  try {
    const categories = (await ApiRegistry.documents.getCategories()) ?? [];
    // Each list load reports its own failure; none stops the others.
    await Promise.all(categories.map(({ id }) => dispatch(requestDocuments(id))));
    dispatch(receiveCategories(categories));
    if (getState().documents.firstLoad) dispatch({ type: TypeKeys.REMOVE_FIRST_LOAD });
  } catch (error) {
    dispatch({ type: TypeKeys.REQUEST_CATEGORIES_FAILED, error: errorMessage(error) });
  }
};

/** One document, stored (unread when new) and, with `markRead`, opened; nothing when it cannot be had. */
export const requestSingleDocument =
  (documentId: number, markRead = false): Operation<Promise<DocumentRecord | undefined>> =>
  async (dispatch) => {
    let document: DocumentRecord | undefined;
    try {
      document = (await ApiRegistry.documents.getDocumentById(documentId)) as
        DocumentRecord | undefined;
    } catch {
      return undefined;
    }
    if (!document) return undefined;
    dispatch(receiveSingleDocument(document));
    if (markRead) dispatch(openDocument(document.id));
    return document;
  };

/** Marks one document, a list of them, or with nothing every stored document, read. */
export const markAsRead =
  (ids?: number | number[]): Operation<void> =>
  (dispatch) => {
    dispatch(openDocument(ids));
  };

/**
 * Hands the document's file to the device's viewer. It counts as read only once the device
 * has opened it; a failure is reported, told to the user, and leaves it unread. True when opened.
 */
export const openDocumentFile =
  (documentId: number): Operation<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const address = await ApiRegistry.documents.getDocumentBlobUrl(documentId);
      if (!address) throw new Error(`No blob URL returned for document ${documentId}`);
      if (!(await linking.canOpenURL(address))) {
        throw new Error(`Nothing on the device opens document ${documentId}`);
      }
      await linking.openURL(address);
      dispatch(openDocument(documentId));
      return true;
    } catch (error) {
      crashReporter.captureException(error);
      toast.show(strings('documentsNotOpened'), 'error');
      return false;
    }
  };
