/*
 * Draws a short text on a grey box and passes the box's measured height to the parent.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { kitStyled } from '../../styled';

export interface CommentLabelProps {
  label: string;
  /**
   * Gets the height with the box's 6px padding above and below included, after the first layout
   * and again whenever the layout changes.
   */
  calculateHeight?: (height: number) => void;
}

const Box = kitStyled(View, 'CommentLabel__Box')`
  padding: 6px 10px;
  background-color: #e4e4e4;
`;

const Label = kitStyled(Text, 'CommentLabel__Label')`
  font-size: 12px;
  color: #333;
`;

/** A label on a grey box that reports its height. */
export const CommentLabel = memo(function CommentLabel({
  label,
  calculateHeight,
}: CommentLabelProps) {
  return (
    <Box onLayout={(event) => calculateHeight?.(event.nativeEvent.layout.height)}>
      <Label>{label}</Label>
    </Box>
  );
});
CommentLabel.displayName = 'CommentLabel';
