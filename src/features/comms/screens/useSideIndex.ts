/*
 * Keeps a strip of letters and a sectioned list in step, in both directions. Pressing or dragging
 * on the strip sets the large letter and jumps the list to its section; scrolling the list looks
 * up the section at the offset and sets the letter. Because a jump also causes scroll events, refs
 * hold flags that stop those events from moving the letter again. The section ranges must be
 * recorded from a first row height before scrolling has any effect.
 */
import { useEffect, useRef, useState } from 'react';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  SectionList,
  View,
} from 'react-native';
import type { UserSection } from '../contactFilters';
import type { CommsUser } from '../records';
import { sectionAt, sectionRanges, stripPosition } from './contactListLayout';

const LETTER_RELEASE_MS = 1200;
const SCROLL_VIEW_OFFSET = 30;

/**
 * The side index and the list it moves: a letter pressed (it stays large a while after the
 * finger lifts), a drag along the strip, and the list's own scrolling moving the large letter.
 */
export function useSideIndex(
  indexSections: readonly UserSection[],
  sections: readonly UserSection[],
) {
  const [current, setCurrent] = useState(0);
  const [pressed, setPressed] = useState<number | undefined>();
  // The flags are refs, so handlers read the latest value at once and changing them causes no
  // render.
  const autoScrollDisabled = useRef(false);
  const gestureOn = useRef(false);
  const stripY = useRef(0);
  const ranges = useRef<{ from: number; to: number }[] | undefined>(undefined);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listRef = useRef<SectionList<CommsUser, UserSection>>(null);
  const stripRef = useRef<View>(null);

  // The ref is read at unmount, so the timer pending at that moment is the one cancelled.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  // Positions count in `indexSections`, while the list needs an index into `sections`, so the
  // title links the two. A title the list does not have scrolls nowhere.
  const scrollToEntry = (position: number) => {
    const title = indexSections[position]?.title;
    const sectionIndex = sections.findIndex((section) => section.title === title);
    if (sectionIndex < 0) return;
    listRef.current?.scrollToLocation({
      sectionIndex,
      itemIndex: 0,
      viewOffset: SCROLL_VIEW_OFFSET,
      animated: false,
    });
  };
  const pressLetter = (position: number) => {
    clearTimeout(releaseTimer.current);
    setPressed(position);
    setCurrent(position);
    autoScrollDisabled.current = true;
    scrollToEntry(position);
  };
  const releaseLetter = () => {
    // A second release restarts the full delay instead of leaving two timers running.
    clearTimeout(releaseTimer.current);
    releaseTimer.current = setTimeout(() => {
      setPressed(undefined);
      autoScrollDisabled.current = false;
    }, LETTER_RELEASE_MS);
  };
  const drag = (event: GestureResponderEvent) => {
    gestureOn.current = true;
    const position = stripPosition(event.nativeEvent.pageY, stripY.current, indexSections.length);
    // Move events within the same letter stop here, so the list is not scrolled again for each of
    // them.
    if (position === undefined || position === current) return;
    setCurrent(position);
    setPressed(undefined);
    scrollToEntry(position);
  };
  const measureStrip = () =>
    stripRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      // Kept in page coordinates, because `drag` compares it with the touch's `pageY`.
      stripY.current = pageY;
    });
  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!ranges.current) return;
    const at = sectionAt(ranges.current, event.nativeEvent.contentOffset.y);
    if (at === 0 && !autoScrollDisabled.current) setCurrent(0);
    else if (at > 0 && pressed === undefined && !autoScrollDisabled.current && !gestureOn.current) {
      setCurrent(at);
    }
  };
  const recordRowHeight = (height: number) => {
    // The first height wins; later calls leave the ranges as they are.
    if (!ranges.current) ranges.current = sectionRanges(indexSections, height);
  };

  return {
    strip: {
      stripRef,
      sections: indexSections,
      current,
      pressed,
      onLayout: measureStrip,
      onPressLetter: pressLetter,
      onReleaseLetter: releaseLetter,
      onDrag: drag,
      onDragEnd: () => {
        gestureOn.current = false;
      },
    },
    list: { listRef, onScroll: trackScroll, onFirstRowHeight: recordRowHeight },
  };
}
