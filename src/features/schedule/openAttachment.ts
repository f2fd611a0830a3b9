import { ApiRegistry } from '@/api/ApiRegistry';
import { FileType } from '@/api/fileType';
import { linking } from '@/platform/linking';
import type { ScheduleAttachment } from './scheduleTransforms';

/**
 * The name of an attachment's file on the server: its id and the extension of its name,
 * the text after the last dot ("squad.v2.pdf" of 42 is "42.pdf"; no dot, the id alone).
 */
export function serverFileName({ id, fileName }: Pick<ScheduleAttachment, 'id' | 'fileName'>) {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? String(id) : `${id}.${fileName.slice(dot + 1)}`;
}

/** Opens an attachment through the short-lived address the server hands out; rejects with why. */
export async function openAttachment(attachment: ScheduleAttachment, clubId: number) {
  const reply = await ApiRegistry.blob.getFileUrl(
    serverFileName(attachment),
    FileType.Attachment,
    clubId,
  );
  const url = reply?.url;
  if (!url) throw new Error('File cannot be found');
  if (!(await linking.canOpenURL(url))) {
    throw new Error(`Cannot open URL for ${attachment.fileName}`);
  }
  await linking.openURL(url);
}
