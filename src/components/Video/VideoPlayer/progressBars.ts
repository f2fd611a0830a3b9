/** What a tag chip measured of itself, kept by the player at slot id - 1. */
export interface ProgressBarEntry {
  id: number;
  /** The chip's laid-out width, in points. */
  fullWidth: number;
  /** The clip's length, in seconds. */
  totalTime: number;
  title: string;
}

/** The player's table of chip measurements; sparse, it grows as chips write to it. */
export type ProgressBarsTable = ProgressBarEntry[];
