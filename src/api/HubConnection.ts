import type { Store } from 'redux';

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
}
