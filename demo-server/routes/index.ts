import type { DemoContext } from '../context';
import { empty, type Route } from '../http';
import { authRoutes } from './auth';
import { clubRoutes } from './club';
import { coreRoutes } from './core';
import { hubRoutes } from './hub';
import { provisioningRoutes } from './provisioning';
import { siteImageRoutes } from './siteImages';

export function allRoutes(context: DemoContext): Route[] {
  return [
    { method: 'HEAD', pattern: '/ping', handler: () => empty(200) },
    { method: 'GET', pattern: '/ping', handler: () => empty(200) },
    ...provisioningRoutes(context),
    ...siteImageRoutes(context),
    ...authRoutes(context),
    ...coreRoutes(context),
    ...clubRoutes(context),
    ...hubRoutes(context),
  ];
}
