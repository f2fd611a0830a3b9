/*
 * Draws three outlined paths in a 65 by 65 view box shown at the same size, so path coordinates
 * and stroke widths are layout units; changing only `width` and `height` scales the whole badge.
 * Nothing is filled, so the strokes need a darker background to show, and `aria-hidden` keeps the
 * drawing from screen readers.
 */
import Svg, { Path } from 'react-native-svg';

/** The completion popup's badge: a thumb, a heart and a pulse line, in white strokes. */
export function WellbeingCompleteThumb() {
  return (
    <Svg width={65} height={65} viewBox="0 0 65 65" aria-hidden>
      <Path
        d="M32.5 54 C18 44 10 36 10 26 C10 19 15 14 21.5 14 C26 14 30 16.5 32.5 20.5 C35 16.5 39 14 43.5 14 C50 14 55 19 55 26 C55 36 47 44 32.5 54 Z"
        fill="none"
        stroke="white"
        strokeWidth={2}
      />
      <Path
        d="M14 33 L24 33 L28 26 L33 40 L37 30 L40 33 L51 33"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M25 52 L25 43 L29 43 L33 36 C34 34 36.5 35 36 37 L35 41 L40 41 C41.5 41 42.5 42.5 42 44 L40 51 C39.6 52 38.8 52.5 38 52.5 L29 52.5"
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
