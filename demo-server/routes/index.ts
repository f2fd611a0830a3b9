import type { DemoContext } from '../context';
import { empty, type Route } from '../http';
import { authRoutes } from './auth';
import { clubRoutes } from './club';
import { commsRoutes } from './comms';
import { coreRoutes } from './core';
import { documentsRoutes } from './documents';
import { hubRoutes } from './hub';
import { notificationFeedRoutes } from './notificationFeed';
import { profileRoutes } from './profile';
import { provisioningRoutes } from './provisioning';
import { pushRoutes } from './push';
import { rpeRoutes } from './rpe';
import { selfReportedRoutes } from './selfReported';
import { siteImageRoutes } from './siteImages';
import { surveysRoutes } from './surveys';
import { testsRoutes } from './tests';
import { videosRoutes } from './videos';
import { platformRoutes } from '../videos/platform';

export function allRoutes(context: DemoContext): Route[] {
  return [
    { method: 'HEAD', pattern: '/ping', handler: () => empty(200) },
    { method: 'GET', pattern: '/ping', handler: () => empty(200) },
    ...provisioningRoutes(context),
    ...siteImageRoutes(context),
    ...authRoutes(context),
    ...coreRoutes(context),
    ...clubRoutes(context),
    ...commsRoutes(context),
    ...documentsRoutes(context),
    ...videosRoutes(context),
    ...platformRoutes(context),
    ...notificationFeedRoutes(context),
    ...hubRoutes(context),
    ...pushRoutes(context),
    ...surveysRoutes(context),
    ...rpeRoutes(context),
    ...testsRoutes(context),
    ...selfReportedRoutes(context),
    ...profileRoutes(context),
  ];
}
