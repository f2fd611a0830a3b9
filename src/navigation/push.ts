import type { Store } from 'redux';

// Push handlers are wired here once the push layer exists.
export async function subscribeToQuorinNotifications(_store: Store): Promise<void> {}

export function unsubscribeToQuorinNotifications(): void {}
