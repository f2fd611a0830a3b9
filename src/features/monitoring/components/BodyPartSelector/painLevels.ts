/*
 * Holds the pain scale of the body-part selector: the levels with their labels and colours, the
 * fill they give a part and the order a level steps through.
 */
import type { TranslationKey } from '@/i18n';
import { Palette } from '@/styles/palette';

export const PAIN_LEVELS: readonly { level: number; label: TranslationKey; colour: string }[] = [
  { level: 1, label: 'bodypartNoPain', colour: Palette.pinkishGrey },
  { level: 2, label: 'bodypartLowPain', colour: Palette.sunYellow },
  { level: 3, label: 'bodypartMediumPain', colour: Palette.squash },
  { level: 4, label: 'bodypartHighPain', colour: Palette.red },
];

export const LOWEST_LEVEL = 1;
/**
 * Counted from the rows, so it is the top level only while they run from 1 without a gap.
 */
export const HIGHEST_LEVEL = PAIN_LEVELS.length;

const DISABLED_FILL = '#f1f1f1';
const UNKNOWN_LEVEL_FILL = '#979797';

/**
 * Disabled wins over the level: a disabled part at level 4 is not red.
 */
export function partFill(level: number, disabled: boolean): string {
  if (disabled) return DISABLED_FILL;
  return PAIN_LEVELS.find((entry) => entry.level === level)?.colour ?? UNKNOWN_LEVEL_FILL;
}

/** 1 to 2 to 3 to 4 and back to 1. */
export const nextLevel = (level: number): number =>
  level >= HIGHEST_LEVEL ? LOWEST_LEVEL : level + 1;
