/*
 * Joins the route lists of all areas into the one list that the server answers from. The same
 * context is handed to each builder that takes one, so what one area stores there can be read by
 * another. The two /ping routes stand apart: they need no context and answer 200 with no body.
 */
import type { DemoContext } from '../context';
import { empty, type Route } from '../http';
import { authRoutes } from './auth';
import { clubRoutes } from './club';
import { commsRoutes } from './comms';
import { coreRoutes } from './core';
import { documentsRoutes } from './documents';
import { feedRoutes } from './feed';
import { hubRoutes } from './hub';
import { notificationFeedRoutes } from './notificationFeed';
import { profileRoutes } from './profile';
import { provisioningRoutes } from './provisioning';
import { pushRoutes } from './push';
import { rpeRoutes } from './rpe';
import { scheduleRoutes } from './schedule';
import { selfReportedRoutes } from './selfReported';
import { playerPictureRoutes, siteImageRoutes } from './siteImages';
import { surveysRoutes } from './surveys';
import { testsRoutes } from './tests';
import { videosRoutes } from './videos';
import { platformRoutes } from '../videos/platform';
import { socialRoutes } from '../social/routes';

/**
 * Call this once for each server. Some builders keep state of their own outside the context, such
 * as the document routes' record of who has listed which category, and a second call would start
 * that state afresh.
 */
export function allRoutes(context: DemoContext): Route[] {
  return [
    { method: 'HEAD', pattern: '/ping', handler: () => empty(200) },
    { method: 'GET', pattern: '/ping', handler: () => empty(200) },
    ...provisioningRoutes(context),
    ...siteImageRoutes(context),
    ...playerPictureRoutes(context),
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
    ...scheduleRoutes(context),
    ...testsRoutes(context),
    ...selfReportedRoutes(context),
    ...profileRoutes(context),
    ...socialRoutes(context),
    ...feedRoutes(context),
  ];
}
