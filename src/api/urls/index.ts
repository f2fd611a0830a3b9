import { auth } from './auth';
import { club } from './club';
import { comms } from './comms';
import { core } from './core';
import { documents } from './documents';
import { feed } from './feed';
import { people } from './people';
import { customfields, details, medical, player, positions } from './profile';
import { rpe } from './rpe';
import { schedule } from './schedule';
import { selfReportedCoachingSession, selfReportedFixture } from './selfReported';
import { settings } from './settings';
import { quizAnswers, testDetails, tests } from './tests';
import { videos } from './videos';
import { wellbeing } from './wellbeing';

export { formatKalturaStreamUrl, videoSelect } from './videos';
export { withSelectQuery } from '../odata';

/** Every server path the app uses, by domain. */
export const UrlRegistry = {
  auth,
  comms,
  core,
  feed,
  people,
  schedule,
  settings,
  videos,
  wellbeing,
  documents,
  club,
  rpe,
  quizAnswers,
  tests,
  testDetails,
  selfReportedFixture,
  selfReportedCoachingSession,
  notificationHub: { getNotificationFeed: () => 'External/NotificationEventLogs' },
  customfields,
  positions,
  player,
  details,
  medical,
};
