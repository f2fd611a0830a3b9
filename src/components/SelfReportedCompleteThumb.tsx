import Svg, { Path } from 'react-native-svg';

const SIZE = 65;

/** A thumbs-up in white strokes: the badge of a self-report's success popup. */
export function SelfReportedCompleteThumb() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" role="img" aria-label="Saved">
      <Path
        d="M7 22H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2h3m7-2V5a3 3 0 0 0-3-3l-4 9v11h11.28a2 2 0 0 0 2-1.7l1.38-9a2 2 0 0 0-2-2.3z"
        fill="none"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
