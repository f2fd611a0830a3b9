/*
 * Defines which parts each side of the figure has and which region each belongs to, and builds the
 * starting lists from that. The tables are fixed data, while the lists built from them carry the
 * level and disabled flag that change during use. Part names are unique within a side but not
 * across sides, as with Neck, so a part is identified by side and name together.
 */
import type { BodyPartEntry, BodyRegion, BodySide } from './types';

/**
 * Partial because a side lacks some regions: Front is missing from the back's table and Back from
 * the front's.
 */
type RegionTable = Partial<Record<BodyRegion, readonly string[]>>;

const FRONT_REGIONS: RegionTable = {
  HeadAndNeck: ['Face', 'Neck'],
  Front: ['Chest', 'Abs', 'RightObliques', 'LeftObliques', 'Groin'],
  LeftArm: ['LeftShoulder', 'LeftBicep', 'LeftForearm', 'LeftHand'],
  RightArm: ['RightShoulder', 'RightBicep', 'RightForearm', 'RightHand'],
  LeftLeg: ['LeftQuad', 'LeftKnee', 'LeftShin', 'LeftFoot'],
  RightLeg: ['RightQuad', 'RightKnee', 'RightShin', 'RightFoot'],
};

const BACK_REGIONS: RegionTable = {
  HeadAndNeck: ['Head', 'Neck'],
  Back: ['RightLowerBack', 'RightUpperBack', 'LeftLowerBack', 'LeftUpperBack'],
  LeftArm: ['LeftUpperArm', 'LeftShoulder', 'LeftLowerArm', 'LeftHand'],
  RightArm: ['RightShoulder', 'RightUpperArm', 'RightLowerArm', 'RightHand'],
  LeftLeg: ['LeftHamstring', 'LeftGlute', 'LeftCalve', 'LeftAchilles'],
  RightLeg: ['RightHamstring', 'RightAchilles', 'RightGlute', 'RightCalve'],
};

const REGIONS: Record<BodySide, RegionTable> = { FrontSide: FRONT_REGIONS, BackSide: BACK_REGIONS };

export const BODY_SIDES: readonly BodySide[] = ['FrontSide', 'BackSide'];

export type BodyPartLists = Record<BodySide, BodyPartEntry[]>;

/**
 * Flattens the table in its written order, so the front starts with Face, Neck, Chest. Face
 * becomes name Face, level 1, region HeadAndNeck, enabled. New objects are made on each call,
 * leaving the tables untouched.
 */
const freshList = (side: BodySide): BodyPartEntry[] =>
  (Object.entries(REGIONS[side]) as [BodyRegion, readonly string[]][]).flatMap(
    ([bodyPart, names]) => names.map((name) => ({ name, level: 1, bodyPart, disabled: false })),
  );

/** A selector's own copy of both sides, every part at level 1 and enabled. */
export const freshPartLists = (): BodyPartLists => ({
  FrontSide: freshList('FrontSide'),
  BackSide: freshList('BackSide'),
});
