import * as v from 'valibot';
import type { ClubSetting, ClubSystemOptions } from '@/core/types';
import type { ApiRecord } from '../facades/request';
import { aListOf, aRecord, shape } from './shape';

/** A club that has never set the access setting answers with nothing. */
export const appAccessSettingReply = shape<ClubSetting | undefined>(v.nullish(aRecord));
export const clubSettingsReply = shape<ClubSetting[]>(aListOf());
export const clubWithSystemOptionsReply = shape<
  (ApiRecord & { systemOptions?: ClubSystemOptions }) | undefined
>(v.nullish(aRecord));
