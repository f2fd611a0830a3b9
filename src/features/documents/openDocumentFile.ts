import { ApiRegistry } from '@/api/ApiRegistry';
import { crashReporter } from '@/platform/crashReporter';
import { linking } from '@/platform/linking';

/**
 * Hands the document's file address to the device, which chooses the viewer. A failure is
 * only reported: the document already counts as read.
 */
export async function openDocumentFile(documentId: number): Promise<void> {
  try {
    const url = await ApiRegistry.documents.getDocumentBlobUrl(documentId);
    if (!url) throw new Error(`No blob URL returned for document ${documentId}`);
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch (error) {
    crashReporter.captureException(error);
  }
}
