import { Entrance as KitEntrance, type EntranceProps } from '@/components/Entrance';

// The forms' cards come in from beyond the screen's edge.
const FORM_SLIDE_DISTANCE = 400;

/** A form card's entrance: a fade, or a slide from off the screen. */
export const Entrance = (props: EntranceProps) => (
  <KitEntrance distance={FORM_SLIDE_DISTANCE} {...props} />
);
