/*
 * Provides club logos as components, some drawn as vector shapes and others shown from bundled
 * pictures. Two factories take the part that differs, a colour pair or an image source, and return
 * a component that needs no props.
 */
import { Image, type ImageSourcePropType } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';
import drelmLogo from './images/drelm-logo.png';
import solvenLogo from './images/castavon-logo-sm.png';
import mirraLogo from './images/quelt.png';

interface TwoColourProps {
  left: string;
  right: string;
}

/** The two-colour mark of the older single-site flavours (50 by 49 units). */
export function BaseZelIcon({ left, right }: TwoColourProps) {
  // Both polygons share the edge at x = 25, so the halves meet in the middle; the outer edges end
  // at y = 34 and the shared one at 49, which gives the pointed foot.
  return (
    <Svg width={50} height={49} viewBox="0 0 50 49">
      <Polygon points="0,0 25,0 25,49 0,34" fill={left} />
      <Polygon points="25,0 50,0 50,34 25,49" fill={right} />
    </Svg>
  );
}

/**
 * Call this at module level: a component created during a render would be a new type each time,
 * and React would remount it.
 */
const twoColourLogo = (left: string, right: string) => {
  const Logo = () => <BaseZelIcon left={left} right={right} />;
  return Logo;
};

export const KAVLogo = twoColourLogo('#c8102e', '#1d252d');
export const RUVLogo = twoColourLogo('#00205b', '#c8102e');
export const ZELLogo = twoColourLogo('#333f48', '#1eb741');
export const PendrelLogo = twoColourLogo('#6d2077', '#ffb81c');
export const GLACOLogo = twoColourLogo('#0057b8', '#a4d65e');
export const CresmontLogo = twoColourLogo('#862633', '#8db9ca');

export function createImageLogo(source: ImageSourcePropType) {
  const Logo = () => (
    <Image source={source} style={{ width: 50, height: 50 }} resizeMode="contain" />
  );
  return Logo;
}

export const DRELMLogo = createImageLogo({ uri: drelmLogo });
export const SOLVENLogo = createImageLogo({ uri: solvenLogo });
export const MIRRALogo = createImageLogo({ uri: mirraLogo });

/** The client edition's one-colour mark (50 by 75 units). */
export function OstrelLogo({ color = '#1d3c34' }: { color?: string }) {
  // The inner outline runs against the direction of the outer one, so the default nonzero fill
  // leaves it as a hole.
  return (
    <Svg width={50} height={75} viewBox="0 0 50 75">
      <Path
        d="M25 0 L50 20 L50 55 L25 75 L0 55 L0 20 Z M25 14 L12 25 L12 50 L25 61 L38 50 L38 25 Z"
        fill={color}
      />
    </Svg>
  );
}
