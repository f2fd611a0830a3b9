// What the rest of the app uses of the document library; its screens are in ./screens,
// which navigation loads in the feature's own chunk.
export { openDocumentFile, requestCategories, requestSingleDocument } from './documentsOperations';
export { unreadDocumentsSelector } from './documentsSlice';
