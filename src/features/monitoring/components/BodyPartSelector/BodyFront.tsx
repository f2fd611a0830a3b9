/*
 * Binds the front outlines and the layer id to BodyDrawing, handing over the front list under its
 * general name, parts.
 */
import { BodyDrawing, type DrawingFrameProps } from './BodyDrawing';
import { BodyPartsFront } from './bodyPartPaths';
import type { BodyPartEntry } from './types';

export function BodyFront({
  bodyFrontParts,
  ...frame
}: DrawingFrameProps & { bodyFrontParts: readonly BodyPartEntry[] }) {
  return (
    <BodyDrawing layer="Layer_Front" drawings={BodyPartsFront} parts={bodyFrontParts} {...frame} />
  );
}
