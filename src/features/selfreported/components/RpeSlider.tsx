import { Slider } from '@/components/SelfReported/Slider';
import { RPE_RANGE } from '../rpe';

export interface RpeSliderProps {
  label: string;
  value: number;
  onChange: (rpe: number) => void;
}

/** The effort rating of a form, over the whole RPE range. */
export function RpeSlider({ label, value, onChange }: RpeSliderProps) {
  return (
    <Slider
      label={label}
      value={value}
      minimumValue={RPE_RANGE.minimum}
      maximumValue={RPE_RANGE.maximum}
      step={RPE_RANGE.step}
      onValueChange={onChange}
    />
  );
}
