import * as v from 'valibot';
import { shape } from './shape';

/** A file the server cannot find comes back without an address. */
export const fileUrlReply = shape<{ url?: string | null } | undefined>(
  v.nullish(v.looseObject({ url: v.nullish(v.string()) })),
);
