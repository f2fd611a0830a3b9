import { nextLevel } from './painLevels';
import type { BodyPartEntry, BodyRegion } from './types';

type Parts = readonly BodyPartEntry[];

/** The region of a part of the side; undefined for a key the side does not have. */
export const setBodyMainPart = (parts: Parts, name: string): BodyRegion | undefined =>
  parts.find((part) => part.name === name)?.bodyPart;

export const disableUnwatntedParts = (parts: Parts, bodyPart: BodyRegion): BodyPartEntry[] =>
  parts.map((part) => ({ ...part, disabled: part.bodyPart !== bodyPart }));

export const clearDisabledParts = (parts: Parts): BodyPartEntry[] =>
  parts.map((part) => ({ ...part, disabled: false }));

export const updatePainLevel = (parts: Parts, name: string): BodyPartEntry[] =>
  parts.map((part) => (part.name === name ? { ...part, level: nextLevel(part.level) } : part));
