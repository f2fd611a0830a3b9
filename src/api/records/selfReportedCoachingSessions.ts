import * as v from 'valibot';
import { aListOf, aRecordOf, shape } from './shape';

// The coaching-session form asks for the same kinds of list as the fixture form.
export { choicesReply, reportsReply } from './selfReportedFixtures';

/** One measure a drill asks for. */
export interface GpsHeader {
  gpsHeaderId: number;
  name: string;
  /** The unit; "Time" is a value in seconds. */
  displayType: string;
  isRequired: boolean;
}

/** A drill of the club's, with the measures a player reports for it. */
export interface CoachingDrill {
  id: number;
  name: string;
  playerAccessibleGpsHeaders?: GpsHeader[] | null;
}

/** The drills: the form finds each by its id. */
export const drillsReply = shape<CoachingDrill[]>(aListOf(aRecordOf({ id: v.number() })));
