import { NativeModules } from 'react-native';
import type { UpdateSource } from './types';

export type { UpdateMetadata, UpdateOptions, UpdateSource } from './types';

// Phones: the over-the-air update service's native module.
export const updateSource: UpdateSource = NativeModules.ZelUpdates;
