/*
 * Defines two white, rounded card frames with a shadow: a plain one with an accent-coloured top
 * border, and a flatter one that reacts to touch.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { kitStyled } from './styled';

/**
 * Elevation draws the shadow on Android and the shadow properties on iOS, so change them together.
 */
const CardView = kitStyled(View, 'Card')`
  background-color: white;
  border-radius: 4px;
  margin-top: 16px;
  border-top-width: 2px;
  border-top-color: ${({ theme }) => theme.accent};
  elevation: 10;
  shadow-color: rgb(46, 46, 46);
  shadow-opacity: 0.2;
  shadow-offset: 1px 2px;
  shadow-radius: 3px;
`;

/** The frame of the feed cards, topped with the club's accent colour. */
export const Card = memo(CardView);
Card.displayName = 'Card';

const ClickableCardView = kitStyled(TouchableOpacity, 'Card__ClickableCard').attrs({
  activeOpacity: 0.7,
})`
  background-color: white;
  border-radius: 4px;
  margin-top: 6px;
  elevation: 1;
  shadow-color: rgb(46, 46, 46);
  shadow-opacity: 0.2;
  shadow-offset: 0px 1px;
  shadow-radius: 3px;
`;

export const ClickableCard = memo(ClickableCardView);
ClickableCard.displayName = 'ClickableCard';
