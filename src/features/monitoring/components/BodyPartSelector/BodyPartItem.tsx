import { G, Path } from 'react-native-svg';
import { partFill } from './painLevels';
import { touchDownProps } from './touchDown';
import type { SelectPart } from './types';

export interface BodyPartItemProps {
  name: string;
  level: number;
  draw: readonly string[];
  disabled: boolean;
  onSelectPart: SelectPart;
}

/** One part of the figure, filled by its pain level; reports its key on touch-down. */
export function BodyPartItem({ name, level, draw, disabled, onSelectPart }: BodyPartItemProps) {
  const touch = touchDownProps(disabled ? undefined : () => onSelectPart(name));
  const fill = partFill(level, disabled);
  return (
    <G id={name} {...touch.group}>
      {draw.map((d) => (
        <Path key={d} d={d} fill={fill} {...touch.path} />
      ))}
    </G>
  );
}
