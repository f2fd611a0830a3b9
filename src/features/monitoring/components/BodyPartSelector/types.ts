import type { ComponentProps } from 'react';
import type { G, Path } from 'react-native-svg';

/** The two sides of the figure; a part key names a part only within its side. */
export type BodySide = 'FrontSide' | 'BackSide';

/** The group of parts that one zoom shows. */
export type BodyRegion =
  'HeadAndNeck' | 'Front' | 'Back' | 'LeftArm' | 'RightArm' | 'LeftLeg' | 'RightLeg';

/** One part of a side as the selector holds it. */
export interface BodyPartEntry {
  name: string;
  /** 1 "No Pain" to 4 "High Pain". */
  level: number;
  bodyPart: BodyRegion;
  disabled: boolean;
}

/** The outline of one part: one closed shape per path text. */
export interface BodyPartDrawing {
  name: string;
  draw: readonly string[];
}

export type SelectPart = (name: string) => void;

/** What a part's group and each of its paths take to report a touch-down. */
export interface TouchDownProps {
  group: ComponentProps<typeof G>;
  path: ComponentProps<typeof Path>;
}
