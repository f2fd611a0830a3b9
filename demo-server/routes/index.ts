import type { DemoContext } from '../context';
import { empty, type Route } from '../http';
import { hubRoutes } from './hub';
import { provisioningRoutes } from './provisioning';

export function allRoutes(context: DemoContext): Route[] {
  return [
    { method: 'HEAD', pattern: '/ping', handler: () => empty(200) },
    { method: 'GET', pattern: '/ping', handler: () => empty(200) },
    ...provisioningRoutes(context),
    ...hubRoutes(context),
  ];
}
