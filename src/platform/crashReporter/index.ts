import { NativeModules } from 'react-native';
import type { CrashReporter } from './types';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashUser } from './types';

// Phones: the crash-reporting SDK's native module, wrapped by the app shell.
export const crashReporter: CrashReporter = NativeModules.ZelCrashReporter;
