/*
 * Gathers the base client and the domain facades into one plain object, so that a caller picks a
 * domain by key and calls the facade behind it. The object adds no logic of its own: a value is
 * the very object its module exports, so state kept in a facade is shared by everyone who reaches
 * it here. Importing the registry loads the client and the facades together.
 */
import { ApiClient } from './ApiClient';
import { authApi } from './facades/auth';
import { blobApi } from './facades/blob';
import { clubApi } from './facades/club';
import { commsApi } from './facades/comms';
import { customFieldsApi } from './facades/customFields';
import { documentsApi } from './facades/documents';
import { feedApi } from './facades/feed';
import { lookupDataApi } from './facades/lookupData';
import { medicalRecordApi } from './facades/medicalRecord';
import { notificationHubApi } from './facades/notificationHub';
import { peopleApi } from './facades/people';
import { playerDetailsVisibilityApi } from './facades/playerDetailsVisibility';
import { positionsApi } from './facades/positions';
import { rpeApi } from './facades/rpe';
import { scheduleApi } from './facades/schedule';
import { selfReportedCoachingSessionsApi } from './facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from './facades/selfReportedFixtures';
import { videosApi } from './facades/videos';
import { wellbeingApi } from './facades/wellbeing';

/** The server calls, by domain, as the slices reach them. */
export const ApiRegistry = {
  base: ApiClient,
  auth: authApi,
  comms: commsApi,
  feed: feedApi,
  schedule: scheduleApi,
  videos: videosApi,
  wellbeing: wellbeingApi,
  documents: documentsApi,
  club: clubApi,
  rpe: rpeApi,
  blob: blobApi,
  people: peopleApi,
  selfReportedFixtures: selfReportedFixturesApi,
  selfReportedCoachingSessions: selfReportedCoachingSessionsApi,
  notificationHub: notificationHubApi,
  lookupData: lookupDataApi,
  medicalRecord: medicalRecordApi,
  customFields: customFieldsApi,
  positions: positionsApi,
  playerDetailsVisibility: playerDetailsVisibilityApi,
};

/**
 * Derived from the object, so a domain added above extends the type with no second edit, and a
 * substitute typed with it must supply the new key too.
 */
export type ApiRegistryType = typeof ApiRegistry;
