import type { DemoContext } from '../context';
import type { Route } from '../http';

/** The real-time hub's negotiation; its WebSockets arrive through the server's upgrade. */
export function hubRoutes({ hub }: DemoContext): Route[] {
  return [
    {
      method: 'POST',
      pattern: '/sites/:site/notificationHub/negotiate',
      handler: ({ params, query }) => hub.negotiate(params.site, query),
    },
  ];
}
