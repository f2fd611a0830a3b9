import { connectivity } from '@/platform/connectivity';

/** The device's current connected flag. */
export const isNetworkConnected = (): Promise<boolean> => connectivity.isConnected();
