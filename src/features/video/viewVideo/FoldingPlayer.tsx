import type { ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { PlayerArea } from './PlayerArea';

const PLAYER_HEIGHT_RATIO = 2.93;

export interface FoldingPlayerProps {
  /** Full screen: the player fills the screen and never folds. */
  fullscreen: boolean;
  /** From usePlayerFold: 1 shows the player at its height, 0 folds it away. */
  visibility: Animated.Value;
  children?: ReactNode;
}

/** The player's place at the top of the screen, a share of its height, or all of it in full screen. */
export function FoldingPlayer({ fullscreen, visibility, children }: FoldingPlayerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const folding = {
    height: visibility.interpolate({
      inputRange: [0, 1],
      outputRange: [0, windowHeight / PLAYER_HEIGHT_RATIO],
    }),
    opacity: visibility,
  };
  return (
    <Animated.View style={fullscreen ? styles.fill : folding}>
      <PlayerArea fullscreen={fullscreen}>{children}</PlayerArea>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
