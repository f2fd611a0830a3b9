import { strings } from '@/i18n';

/** The speed modal's five stops, by step. */
export const SPEED_STEPS = [
  { rate: 0.25, label: () => '0.25x' },
  { rate: 0.75, label: () => '0.75x' },
  { rate: 1, label: () => strings('globalNormal') },
  { rate: 1.25, label: () => '1.25x' },
  { rate: 2, label: () => '2x' },
] as const;

export const NORMAL_SPEED_STEP = 2;

/** The rate of a step; any value that is not one of the steps plays at normal speed. */
export const rateOfStep = (step: number): number =>
  Number.isInteger(step) ? (SPEED_STEPS[step]?.rate ?? 1) : 1;
