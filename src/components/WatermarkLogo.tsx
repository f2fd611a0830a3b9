/*
 * Lays its children over a window-sized background whose picture alone is faded, so the content
 * keeps full opacity. The memo compares the three props by identity: a style array or child
 * element built afresh in the parent's render redraws it every time.
 */
import { memo, type ReactNode } from 'react';
import {
  Dimensions,
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Palette } from '@/styles/palette';

export interface WatermarkLogoProps {
  source?: ImageSourcePropType;
  /**
   * Applied after the built-in image style, so it can override the size, offset or opacity.
   */
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

// Taken once, when the module loads: the watermark does not follow rotation.
const WINDOW = Dimensions.get('window');

function Watermark({ source, imageStyle, children }: WatermarkLogoProps) {
  return (
    <ImageBackground
      source={source}
      resizeMode="contain"
      style={styles.background}
      imageStyle={[styles.image, imageStyle]}
    >
      {children}
    </ImageBackground>
  );
}

/** A window-sized background with a faint logo along its bottom edge. */
export const WatermarkLogo = memo(
  Watermark,
  (before, after) =>
    before.source === after.source &&
    before.imageStyle === after.imageStyle &&
    before.children === after.children,
);
WatermarkLogo.displayName = 'WatermarkLogo';

/**
 * The picture's box is a square as wide as the window: at 400 by 800 it gets top 400 and ends at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  background: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: Palette.appBackground,
  },
  image: {
    width: WINDOW.width,
    height: WINDOW.width,
    top: WINDOW.height - WINDOW.width,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0.1,
  },
});
