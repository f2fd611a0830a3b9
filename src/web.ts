// First, so that the restore's reads start while the app's own modules are still arriving
// and being evaluated: they come in a chunk of their own, which the page fetches alongside.
import './app/startFirst';
import { showBootFailure } from './app/bootFailure';

import('./app/runInBrowser').catch((error: unknown) => {
  console.error(error);
  showBootFailure(document.getElementById('root'));
});
