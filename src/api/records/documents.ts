import * as v from 'valibot';
import { aListOf, aRecordWithId, aText, shape } from './shape';

export interface DocumentCategoryRecord {
  id: number;
  name: string;
  clubId?: number;
  clubName?: string;
  [field: string]: unknown;
}

export interface DocumentRecord {
  id: number;
  name: string;
  description?: string;
  createdBy?: { name?: { forename?: string; surname?: string } };
  fileExtension?: string;
  dateTimeUpdated?: string;
  categoryId: number;
  /** The club's name. */
  club?: string;
  [field: string]: unknown;
}

/** A club without categories may answer with nothing. */
export const categoriesReply = shape<DocumentCategoryRecord[] | undefined>(
  v.nullish(aListOf(aRecordWithId)),
);
export const documentsReply = shape<DocumentRecord[]>(aListOf(aRecordWithId));
/** A document that is gone answers with nothing. */
export const documentReply = shape<DocumentRecord | undefined>(v.nullish(aRecordWithId));
export const documentFileUrlReply = shape<string>(aText);
