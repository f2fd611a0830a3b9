import { useCallback, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  useWindowDimensions,
} from 'react-native';
import { storeRowHeight } from './rowHeights';

// Comment rows shorter than this in all leave the panel still: there is nothing to scroll to.
const MIN_SCROLLABLE_COMMENTS = 250;
// The room above a reply box that the player and the panel's header take, in points.
const PLAYER_ROOM = 379;
const HEADER_ROOM = 152;
const REPLY_OFFSET = 35;

/**
 * The panel under the player: where it is scrolled, what its parts measure, and the scrolls
 * that bring the comment box or a reply box into sight above the keyboard.
 */
export function usePanelScroll(keyboardHeight: number) {
  const { height: windowHeight } = useWindowDimensions();
  const panel = useRef<ScrollView>(null);
  const scrollOffset = useRef(0);
  const rowHeights = useRef<number[]>([]);
  const descriptionHeight = useRef(0);
  const tagButtonsHeight = useRef(0);
  const [rowsHeight, setRowsHeight] = useState<number>();

  const scrollToTop = useCallback(() => panel.current?.scrollTo({ y: 0, animated: true }), []);

  const scrollToReply = useCallback(
    (rowIndex: number) => {
      const above = rowHeights.current.slice(0, rowIndex).reduce((sum, height) => sum + height, 0);
      const y =
        above -
        (windowHeight - keyboardHeight - PLAYER_ROOM) -
        (HEADER_ROOM - descriptionHeight.current - tagButtonsHeight.current);
      panel.current?.scrollTo({ y: y + REPLY_OFFSET, animated: true });
    },
    [keyboardHeight, windowHeight],
  );

  const onRowLayout = useCallback((rowIndex: number, height: number) => {
    setRowsHeight(storeRowHeight(rowHeights.current, rowIndex, height));
  }, []);

  const isAtTop = useCallback(() => scrollOffset.current <= 0, []);

  return {
    panel,
    scrollToTop,
    scrollToReply,
    onRowLayout,
    isAtTop,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
    onDescriptionHeight: (height: number) => {
      descriptionHeight.current = height;
    },
    onTagButtonsHeight: (height: number) => {
      tagButtonsHeight.current = height;
    },
    rowsLongEnoughToScroll: rowsHeight === undefined || rowsHeight >= MIN_SCROLLABLE_COMMENTS,
  };
}

export type PanelScroll = ReturnType<typeof usePanelScroll>;
