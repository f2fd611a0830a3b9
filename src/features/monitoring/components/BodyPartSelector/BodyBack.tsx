/*
 * Binds the back outlines and the layer id to BodyDrawing, passing size, view box and touch
 * handler through unchanged.
 */
import { BodyDrawing, type DrawingFrameProps } from './BodyDrawing';
import { BodyPartsBack } from './bodyPartPaths';
import type { BodyPartEntry } from './types';

export function BodyBack({
  bodyBackParts,
  ...frame
}: DrawingFrameProps & { bodyBackParts: readonly BodyPartEntry[] }) {
  return (
    <BodyDrawing layer="Layer_Back" drawings={BodyPartsBack} parts={bodyBackParts} {...frame} />
  );
}
