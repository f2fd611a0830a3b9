// The document library's screens: navigation loads this module in the feature's own chunk.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export const DocumentCategoriesView = RoutePlaceholder;
export const DocumentsView = RoutePlaceholder;
