import type { RedirectProbe } from './types';

export type { RedirectProbe } from './types';

// A fetch that follows the redirects and drops the body: the final address is known from the
// reply's headers, and no page of the platform is loaded or run.
export const redirectProbe: RedirectProbe = {
  async follow(url, onAddress) {
    onAddress(url);
    const reply = await fetch(url, { redirect: 'follow', credentials: 'omit' });
    await reply.body?.cancel().catch(() => undefined);
    if (reply.ok && reply.url) onAddress(reply.url);
  },
};
