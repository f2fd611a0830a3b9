import { useSyncExternalStore } from 'react';
import type { DialogQueue } from './dialogQueue';
import { DialogView } from './DialogView';

/** Renders the queue's current dialog; the app mounts one host above everything. */
export function createDialogHost(queue: DialogQueue) {
  function DialogHost() {
    const request = useSyncExternalStore(queue.subscribe, queue.current);
    if (!request) return null;
    return (
      <DialogView
        key={request.id}
        request={request}
        onPress={(button) => queue.press(request.id, button)}
        onDismiss={() => queue.dismiss(request.id)}
      />
    );
  }
  return DialogHost;
}
