import { ApiTarget } from '@/core/types';
import { FileType } from '../fileType';
import { encodedText, type Id, wholeNumber } from '../pathValues';
import { call, identityTokenHeader } from './request';
import { fileUrlReply } from '../records/blob';

export const blobApi = {
  /** The download address of a stored file; the name is encoded so it stays one value. */
  getFileUrl: (fileName: string, fileType: FileType = FileType.Attachment, clubId: Id) =>
    call(
      `/file/fileurl?fileName=${encodedText(fileName)}&fileType=${wholeNumber(fileType, 'file type')}` +
        `&clubId=${wholeNumber(clubId, 'club id')}`,
      {
        method: 'POST',
        target: ApiTarget.V5UI,
        headers: identityTokenHeader(),
        reply: fileUrlReply,
      },
    ),
};
