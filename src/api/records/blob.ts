import * as v from 'valibot';
import { aRecordOf, shape } from './shape';

/** A file the server cannot find comes back without an address. */
export const fileUrlReply = shape<{ url?: string | null } | undefined>(
  v.nullish(aRecordOf({ url: v.nullish(v.string()) })),
);
