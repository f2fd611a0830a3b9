import { StyleSheet } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { BodyPartItem } from './BodyPartItem';
import type { BodyPartDrawing, BodyPartEntry, SelectPart } from './types';

export interface DrawingFrameProps {
  width: number;
  height: number;
  viewbox: string;
  onSelectPart: SelectPart;
}

interface BodyDrawingProps extends DrawingFrameProps {
  layer: string;
  drawings: readonly BodyPartDrawing[];
  parts: readonly BodyPartEntry[];
}

/** One side of the figure: a part for each outline that has an entry in the side's list. */
export function BodyDrawing({
  layer,
  drawings,
  parts,
  width,
  height,
  viewbox,
  onSelectPart,
}: BodyDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewbox} style={[styles.drawing]}>
      <G id={layer}>
        {drawings.map(({ name, draw }) => {
          const part = parts.find((entry) => entry.name === name);
          return part ? (
            <BodyPartItem
              key={name}
              name={name}
              level={part.level}
              disabled={part.disabled}
              draw={draw}
              onSelectPart={onSelectPart}
            />
          ) : null;
        })}
      </G>
    </Svg>
  );
}

// Keeps its size where it overflows the view that frames it, as views do.
const styles = StyleSheet.create({ drawing: { flexShrink: 0 } });
