/*
 * Draws a comment's text as one flowing paragraph, with nested links where `splitTimestamps` finds
 * a time stamp. It only reports a press; where the video goes is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Palette } from '@/styles/palette';
import { splitTimestamps } from './timestamps';

export interface DynamicCommentBodyProps {
  body: string;
  onTimeStampPress?: (timestamp: string) => void;
  style?: StyleProp<TextStyle>;
}

/** A comment's text in which every time stamp (@1:23, @1:02:03) is a link. */
export const DynamicCommentBody = memo(function DynamicCommentBody({
  body,
  onTimeStampPress,
  style,
}: DynamicCommentBodyProps) {
  // The index serves as key because the same stamp can occur twice in one body.
  return (
    <Text style={[styles.body, style]}>
      {splitTimestamps(body ?? '').map((piece, index) =>
        piece.isTimestamp ? (
          <Text
            key={index}
            role="link"
            style={styles.link}
            onPress={() => onTimeStampPress?.(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
DynamicCommentBody.displayName = 'DynamicCommentBody';

const styles = StyleSheet.create({
  body: { color: Palette.gray, fontSize: 14 },
  link: { color: Palette.brightBlue, textDecorationLine: 'underline' },
});
