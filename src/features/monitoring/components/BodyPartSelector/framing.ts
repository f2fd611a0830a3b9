import type { BodyRegion, BodySide } from './types';

/** How the drawing sits in the selector: divisors of the window and margins in points. */
export interface BodyFraming {
  width: number;
  height: number;
  viewWidth: number;
  marginTop: number;
  marginLeft: number;
}

const framing = (
  width: number,
  height: number,
  viewWidth: number,
  marginTop: number,
  marginLeft: number,
): BodyFraming => ({ width, height, viewWidth, marginTop, marginLeft });

export const FULL_BODY_FRAMING = framing(1.5, 1.9, 1.3, 0, 0);

// The drawings are shown mirrored, so a region on the figure's left lies right of centre on
// the front and left of it on the back: the margins move it back into view.
const REGION_FRAMINGS: Record<BodySide, Partial<Record<BodyRegion, BodyFraming>>> = {
  FrontSide: {
    HeadAndNeck: framing(0.4, 0.9, 0.3, -180, 0),
    LeftArm: framing(0.5, 0.9, 1.1, -140, -260),
    RightArm: framing(0.5, 0.9, 1.1, -140, 260),
    Front: framing(0.5, 0.9, 1, -150, 0),
    LeftLeg: framing(0.5, 1, 1.4, -260, -100),
    RightLeg: framing(0.5, 1, 1.4, -260, 100),
  },
  BackSide: {
    HeadAndNeck: framing(0.33, 0.9, 0.2, -210, 0),
    LeftArm: framing(0.5, 0.9, 1.2, -110, 260),
    RightArm: framing(0.5, 0.9, 1.2, -110, -260),
    Back: framing(0.3, 0.9, 0.9, -130, 0),
    LeftLeg: framing(0.5, 1, 1.6, -200, 100),
    RightLeg: framing(0.5, 1, 1.6, -200, -100),
  },
};

export const regionFraming = (side: BodySide, region: BodyRegion): BodyFraming =>
  REGION_FRAMINGS[side][region] ?? FULL_BODY_FRAMING;

/** The drawing's size and view box for a framing in a window of that size. */
export function drawingFrame(framing: BodyFraming, window: { width: number; height: number }) {
  return {
    width: window.width / framing.width,
    height: window.height / framing.height,
    viewbox: `0 0 ${1.3 * window.width} ${window.height * framing.viewWidth}`,
  };
}
