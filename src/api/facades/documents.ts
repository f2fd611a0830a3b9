import { ApiTarget } from '@/core/types';
import { withSelectQuery } from '../odata';
import type { Id } from '../pathValues';
import { UrlRegistry } from '../urls';
import { type ApiRecord, call, identityTokenHeader } from './request';

const urls = UrlRegistry.documents;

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
  getCategories: () => call<ApiRecord[]>(categoryColumns(urls.getCategories())),

  getDocumentsInCategory: (categoryId: Id) =>
    call<ApiRecord[]>(documentColumns(urls.getDocumentsInCategory(categoryId))),

  getDocumentById: (documentId: Id) =>
    call<ApiRecord>(documentColumns(urls.getDocument(documentId))),

  getDocumentBlobUrl: (documentId: Id) =>
    call<string>(urls.getDocumentBlobUrl(documentId), {
      target: ApiTarget.V4,
      headers: identityTokenHeader(),
    }),
};
