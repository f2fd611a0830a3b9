/*
 * Builds the durable store on top of the key-value backend.
 */
import { keyValueBackend } from '@/platform/keyValueStore';
import { durableOverKeyValue } from './overKeyValue';

export type { DurableStore } from './types';

export const durableStore = durableOverKeyValue(keyValueBackend);
