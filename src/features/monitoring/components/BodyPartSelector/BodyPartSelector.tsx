/*
 * Holds the pain levels of both sides and switches between a full-body view and a zoomed region. A
 * touch goes from the drawing to selectBodyPart, which in the full view narrows the figure to one
 * region and in a region steps the level, then stores the new lists and reports them. The framing
 * decides size and margins, while a separate animated angle drives the turn between front and
 * back. The value prop is compared with the current levels on its way in, so the echo of a report
 * does not disturb the zoom.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Insets,
} from 'react-native';
import { evenHitSlop } from '@/components/hitSlops';
import { Icon } from '@/components/Icon';
import type { GlyphName } from '@/components/glyphs';
import { kitStyled } from '@/components/styled';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { BodyBack } from './BodyBack';
import { BodyFront } from './BodyFront';
import { BodyLevelInfo } from './BodyLevelInfo';
import type { BodyPartLists } from './bodyPartLists';
import { bodyPartValue, partListsFromValue } from './bodyPartValue';
import { FULL_BODY_FRAMING, drawingFrame, regionFraming, type BodyFraming } from './framing';
import {
  clearDisabledParts,
  disableUnwatntedParts,
  setBodyMainPart,
  updatePainLevel,
} from './partOperations';
import type { BodySide } from './types';

export interface BodyPartSelectorProps {
  /** A stored answer: a list of "<side>:<part>:<level>" texts, or the same joined by commas. */
  value?: unknown;
  /**
   * Receives the complete answer for both sides each time, not just the part that changed.
   */
  setValue: (value: string[]) => void;
}

const BACK_ANGLE = 180;
const INFO_TEXT = 'It needs to be done!';
const ICON_SIZE = 18;
const BUTTON_HIT_SLOP = evenHitSlop(30);
/**
 * Reaches 320 above and below the small arrow, making a tall strip along the left edge act as the
 * back button.
 */
const BACK_HIT_SLOP: Insets = { left: 30, right: 30, top: 320, bottom: 320 };

/**
 * The body-part pain selector: a touch on the figure zooms into the part's region, touches
 * there step the part's pain level; the turn button shows the other side. Every touch on a
 * part reports the levels through `setValue`.
 */
export function BodyPartSelector({ value, setValue }: BodyPartSelectorProps) {
  const window = useWindowDimensions();
  const [lists, setLists] = useState<BodyPartLists>(() => partListsFromValue(value));
  // A new value from outside (another answer, a form reset) replaces the levels shown;
  // the one the selector itself just reported comes back and changes nothing.
  const [givenValue, setGivenValue] = useState<unknown>(value);
  if (value !== givenValue) {
    setGivenValue(value);
    // The answer texts carry side, part and level but no disabled flags. Rebuilding the lists from
    // the selector's own report would lose the flags that limit touches to the zoomed region.
    if (!sameAnswer(value, bodyPartValue(lists))) setLists(partListsFromValue(value));
  }
  const [side, setSide] = useState<BodySide>('FrontSide');
  const [fullBodyView, setFullBodyView] = useState(true);
  const [framing, setBodyViewState] = useState<BodyFraming>(FULL_BODY_FRAMING);
  // Created once through the state initialiser, so the same animated value survives re-renders and
  // a running turn is not reset.
  const [angle] = useState(() => new Animated.Value(0));
  // A ref and not state: handleReverse needs the latest angle at the press, and a re-render on
  // every animation frame would serve nothing.
  const trackedAngle = useRef(0);

  useEffect(() => {
    const id = angle.addListener(({ value: current }) => {
      trackedAngle.current = current;
    });
    // Unmounting in the middle of a turn must end the spring as well as the listener.
    return () => {
      angle.removeListener(id);
      angle.stopAnimation();
    };
  }, [angle]);

  const selectBodyPart = (name: string) => {
    const parts = lists[side];
    const region = setBodyMainPart(parts, name);
    // A name without a region on this side changes nothing and reports nothing.
    if (!region) return;
    // The view decides what a touch means. From the full body, touching LeftKnee disables all
    // parts outside LeftLeg and keeps its level; the next touch takes it from 1 to 2.
    const changed = fullBodyView
      ? disableUnwatntedParts(parts, region)
      : updatePainLevel(parts, name);
    // Just the shown side is replaced, so the other side's levels go into the report unchanged.
    const next = { ...lists, [side]: changed };
    if (fullBodyView) {
      setBodyViewState(regionFraming(side, region));
      setFullBodyView(false);
    }
    setLists(next);
    setValue(bodyPartValue(next));
  };

  // Leaves the region without reporting, since no level changes. Clearing the current side is
  // enough: the turn button is hidden in a region, so the other side has no region of its own
  // open.
  const showFullBody = () => {
    setBodyViewState(FULL_BODY_FRAMING);
    setFullBodyView(true);
    setLists({ ...lists, [side]: clearDisabledParts(lists[side]) });
  };

  const handleReverse = useCallback(() => {
    // Decides by the angle reached, not by the side shown. At 40 degrees a press heads for 180 and
    // the back, at 120 it heads for 0 and the front, so a press during a turn continues from where
    // the figure is.
    const toFront = trackedAngle.current >= BACK_ANGLE / 2;
    setSide(toFront ? 'FrontSide' : 'BackSide');
    Animated.spring(angle, {
      toValue: toFront ? 0 : BACK_ANGLE,
      friction: 8,
      tension: 10,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [angle]);

  const frame = drawingFrame(framing, window);
  // Both sides come to rest at 180 degrees, the front at angle 0 and the back at angle 180, so
  // each outline is seen mirrored. The front's left arm, drawn at small x, therefore appears on
  // the right of the screen, under the letter for left. Changing one of these ranges means
  // checking the letters and the outlines too.
  const turn = angle.interpolate({
    inputRange: [0, BACK_ANGLE],
    outputRange: side === 'FrontSide' ? ['180deg', '360deg'] : ['0deg', '180deg'],
  });

  return (
    <Container>
      <CornerButton
        icon="info"
        style={styles.info}
        label="Info"
        onPress={() => dialog.alert(INFO_TEXT)}
      />
      {fullBodyView && (
        <CornerButton
          icon="refresh"
          style={styles.turn}
          label="Turn"
          testID="body-part-selector-turn"
          onPress={handleReverse}
        />
      )}
      <View style={[styles.sideLetters, styles.leftLetter]} pointerEvents="none">
        <SideText>{strings(side === 'FrontSide' ? 'bodypartRight' : 'bodypartLeft')}</SideText>
      </View>
      <View style={[styles.sideLetters, styles.rightLetter]} pointerEvents="none">
        <SideText>{strings(side === 'FrontSide' ? 'bodypartLeft' : 'bodypartRight')}</SideText>
      </View>
      <Animated.View
        testID="body-part-selector-drawing"
        style={{
          width: frame.width,
          flex: 1,
          marginTop: framing.marginTop,
          marginLeft: framing.marginLeft,
          transform: [{ perspective: 1000 }, { rotateY: turn }],
        }}
      >
        {side === 'FrontSide' ? (
          <BodyFront bodyFrontParts={lists.FrontSide} onSelectPart={selectBodyPart} {...frame} />
        ) : (
          <BodyBack bodyBackParts={lists.BackSide} onSelectPart={selectBodyPart} {...frame} />
        )}
      </Animated.View>
      {!fullBodyView && (
        <CornerButton
          icon="arrow-left"
          style={styles.back}
          label="Back"
          hitSlop={BACK_HIT_SLOP}
          onPress={showFullBody}
        />
      )}
      {!fullBodyView && <BodyLevelInfo />}
    </Container>
  );
}

/** Whether two answers name the same levels: a list and its comma-joined text alike. */
const sameAnswer = (a: unknown, b: unknown) =>
  bodyPartValue(partListsFromValue(a)).join() === bodyPartValue(partListsFromValue(b)).join();

/**
 * An icon-only button pinned by the position in style; the label is its accessible name, as no
 * text is shown.
 */
function CornerButton({
  icon,
  label,
  style,
  hitSlop = BUTTON_HIT_SLOP,
  testID,
  onPress,
}: {
  icon: GlyphName<'FontAwesome'>;
  label: string;
  style: object;
  hitSlop?: Insets;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.corner, style]}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Icon family="FontAwesome" name={icon} size={ICON_SIZE} color={Palette.steel} />
    </Pressable>
  );
}

/**
 * Hiding the overflow cuts off the enlarged drawing, which in a region is larger than the space it
 * is shown in.
 */
const Container = kitStyled(View, 'body-part-selector__Container')`
  flex: 1;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

const SideText = kitStyled(Text, 'body-part-selector__SideText')`
  color: ${Palette.steel};
  font-weight: bold;
  font-size: 16px;
`;

const styles = StyleSheet.create({
  corner: { position: 'absolute' },
  info: { top: 16, right: 16 },
  turn: { bottom: 16, right: 16 },
  back: { top: 10, left: 10 },
  sideLetters: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  leftLetter: { left: 16 },
  rightLetter: { right: 16 },
});
