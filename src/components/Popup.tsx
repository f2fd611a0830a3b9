/*
 * Wraps its children in a white card inside AnimatedModal and, when headerContent is given, sets a
 * round badge across the card's top edge. It holds no open state: visible goes straight through to
 * the modal and onBackdropPress is handed on as it is, so the caller has to turn visible off. The
 * badge is two stacked discs, a white one below and a half-transparent themed one above, which
 * keeps the dimmed screen from showing through.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hexToRgba } from '@/styles/colors';
import { useBranding } from '@/styles/theme';
import { AnimatedModal, type ModalAnimation } from './AnimatedModal';

export interface PopupProps {
  visible?: boolean;
  onBackdropPress?: () => void;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  animationInTiming?: number;
  animationOutTiming?: number;
  hideModalContentWhileAnimating?: boolean;
  /**
   * A falsy value means no badge, and the body then loses its extra top margin.
   */
  headerContent?: ReactNode;
  /** What a screen reader calls the popup. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * Diameter of the badge; half of it, 50, stands above the card. The card's padding of 15 and the
 * body's margin of 45 start the body 60 below the card's edge, 10 clear of the disc, so a new size
 * calls for a new margin.
 */
const BADGE = 100;

/** A white card on a dimmed screen, optionally crowned by a round badge. */
export const Popup = memo(function Popup({
  visible,
  onBackdropPress,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationInTiming = 250,
  animationOutTiming = 150,
  hideModalContentWhileAnimating = false,
  accessibilityLabel,
  headerContent,
  children,
}: PopupProps) {
  const theme = useBranding();
  const hasBadge = Boolean(headerContent);
  return (
    <AnimatedModal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={accessibilityLabel}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      hideModalContentWhileAnimating={hideModalContentWhileAnimating}
    >
      <View style={styles.card}>
        {hasBadge ? (
          <>
            <View style={[styles.badgeRow, styles.lower]} pointerEvents="none">
              <View style={[styles.disc, styles.white]} />
            </View>
            <View style={[styles.badgeRow, styles.upper]} pointerEvents="box-none">
              <View
                testID="popup-badge"
                style={[styles.disc, { backgroundColor: hexToRgba(theme.darkest, 0.5) }]}
              >
                {headerContent}
              </View>
            </View>
          </>
        ) : null}
        <View style={[styles.body, { marginTop: hasBadge ? 45 : 0 }]}>{children}</View>
      </View>
    </AnimatedModal>
  );
});
Popup.displayName = 'Popup';

/**
 * Both badge rows share one position, and zIndex 99 and 100 keep the white disc under the coloured
 * one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  badgeRow: {
    position: 'absolute',
    top: -BADGE / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  lower: { zIndex: 99 },
  upper: { zIndex: 100 },
  disc: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: 'white' },
  body: { flex: 0, paddingTop: 10, alignItems: 'center', justifyContent: 'center' },
});
