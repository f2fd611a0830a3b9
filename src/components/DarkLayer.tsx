/*
 * Draws a half-transparent black layer pinned to the top left of its parent at full width. The
 * height comes from the caller; without one the empty view has no height and dims nothing.
 */
import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';
import { kitStyled } from './styled';

const Layer = kitStyled(View, 'DarkLayer__Layer')`
  width: 100%;
  background-color: rgba(0, 0, 0, 0.5);
  position: absolute;
  left: 0px;
  top: 0px;
  z-index: 1000;
`;

/** A dimming layer over its parent. */
export const DarkLayer = memo(function DarkLayer({ height }: { height?: DimensionValue }) {
  return <Layer style={{ height }} />;
});
DarkLayer.displayName = 'DarkLayer';
