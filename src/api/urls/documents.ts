/*
 * Paths from the category list to a category's documents, then to one document or its file. Both
 * lists leave out archived entries.
 */
import { type Id, wholeNumber } from '../pathValues';

export const documents = {
  getCategories: () =>
    'External/v1.0/DocumentCategories?$filter=IsArchived eq false&$orderby=ClubName asc,Name asc',
  // The nested expansion brings the creator's name, which a search key like
  // createdBy.name.forename reads.
  getDocumentsInCategory: (category: Id) =>
    `External/v1.0/DocumentCategories/${wholeNumber(category, 'category id')}/Documents` +
    '?$filter=IsArchived eq false&$orderby=Name&$expand=CreatedBy($expand=Name)',
  getDocumentBlobUrl: (document: Id) => `DocumentBlob/${wholeNumber(document, 'document id')}/File`,
  getDocument: (document: Id) => `External/Documents/${wholeNumber(document, 'document id')}`,
};
