/*
 * Draws a triangle purely from borders around a box of no size: the transparent side borders cut
 * the coloured bottom one to a point. A second form turns it and pins it to its parent.
 */
import { View } from 'react-native';
import { kitStyled } from './styled';

export interface TriangleProps {
  color?: string;
}

/**
 * Each side border is this wide, so the base measures 50 points and the height 25.
 */
const SIZE = 25;

const Shape = kitStyled(View, 'Triangle')<TriangleProps>`
  width: 0px;
  height: 0px;
  background-color: transparent;
  border-style: solid;
  border-left-width: ${SIZE}px;
  border-right-width: ${SIZE}px;
  border-bottom-width: ${SIZE}px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-bottom-color: ${({ color }) => color ?? '#333'};
`;

/** A triangle 25 points high, pointing up. */
export function Triangle({ color }: TriangleProps) {
  return <Shape color={color} />;
}

/**
 * The quarter turn anticlockwise makes the tip point left.
 */
const Corner = kitStyled(View, 'Triangle__TriangleTopRight')`
  position: absolute;
  top: 0px;
  right: 0px;
  z-index: 10;
  transform: rotate(-90deg);
`;

/** The triangle turned into the top-right corner of its parent. */
export function TriangleTopRight({ color }: TriangleProps) {
  return (
    <Corner>
      <Triangle color={color} />
    </Corner>
  );
}
