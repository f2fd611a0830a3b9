/*
 * Two memoised list rows with one look, a white background over a thin rule: ListItem can be
 * pressed, ListItemWithoutPress is a plain View.
 */
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { kitStyled } from './styled';

/**
 * Shared by the rule of both rows and by the pressed underlay of ListItem, so changing it changes
 * all three.
 */
const RULE = Palette.offWhite;

const ListItemView = kitStyled(TouchableHighlight, 'ListItem').attrs({ underlayColor: RULE })`
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
`;

/** A white list row with a light rule below and a light highlight while pressed. */
export const ListItem = memo(ListItemView);
ListItem.displayName = 'ListItem';

const ListItemWithoutPressView = kitStyled(View, 'ListItem__ListItemWithoutPress')`
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
`;

export const ListItemWithoutPress = memo(ListItemWithoutPressView);
ListItemWithoutPress.displayName = 'ListItemWithoutPress';
