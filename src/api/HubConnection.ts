import type { Store } from 'redux';
import type { SiteProfile } from '@/core/types';

export interface HubConnectionValues {
  jwt?: string;
  clubId?: number;
  configuration?: SiteProfile | null;
}

/** The app's single connection to the real-time hub. */
export class HubConnection {
  private static shared: HubConnection | undefined;

  static get instance(): HubConnection {
    HubConnection.shared ??= new HubConnection();
    return HubConnection.shared;
  }

  store: Store | undefined;

  provideStore(store: Store): void {
    this.store = store;
  }

  // Stand-ins until the hub connection lands.
  ensureConnection(_values: HubConnectionValues): void {}

  async startConnection(_values?: HubConnectionValues): Promise<void> {}

  stopConnection(): void {}
}
