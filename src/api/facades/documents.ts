/*
 * Reads document categories, the documents in them and the address of a document's file. The list
 * and detail calls add a fixed column selection to their address before sending.
 */
import { ApiTarget } from '@/core/types';
import { withSelectQuery } from '../odata';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { call, identityTokenHeader } from './request';
import {
  categoriesReply,
  documentFileUrlReply,
  documentReply,
  documentsReply,
} from '../records/documents';

const urls = UrlRegistry.documents;

/**
 * `withSelectQuery` returns a function that takes an address, so one column list can serve several
 * calls.
 */
const categoryColumns = withSelectQuery(['Id', 'Name', 'ClubId', 'ClubName']);

const documentColumns = withSelectQuery([
  'Id',
  'Name',
  'Description',
  'CreatedBy',
  'FileExtension',
  'DateTimeUpdated',
  'CategoryId',
  'Club',
]);

export const documentsApi = {
  getCategories: () => call(categoryColumns(urls.getCategories()), { reply: categoriesReply }),

  getDocumentsInCategory: (categoryId: Id) =>
    call(documentColumns(urls.getDocumentsInCategory(categoryId)), { reply: documentsReply }),

  getDocumentById: (documentId: Id) =>
    call(documentColumns(urls.getDocument(documentId)), { reply: documentReply }),

  // Unlike the reads above, this goes to the V4 target and adds the identity token header.
  getDocumentBlobUrl: (documentId: Id) =>
    call(urls.getDocumentBlobUrl(documentId), {
      reply: documentFileUrlReply,
      target: ApiTarget.V4,
      headers: identityTokenHeader(),
    }),
};
