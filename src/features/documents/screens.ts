// The document library's screens: navigation loads this module in the feature's own chunk.
export { DocumentCategoriesView } from './DocumentCategoriesView';
export { DocumentsView } from './DocumentsView';
