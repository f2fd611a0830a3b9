// From the slice, not the feature's index: the tests' setup registers these too, and must not
// load the feature's operations before a test replaces them.
import { unreadDocumentCount } from '@/features/documents/documentsSlice';
import { registerMoreMenuBadgeSource } from '@/session/notificationsSlice';

/** Registers what the features count on the tab bar's badges. */
export function registerFeatureBadgeSources(): void {
  registerMoreMenuBadgeSource('documents', unreadDocumentCount);
}
