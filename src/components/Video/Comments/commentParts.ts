import { Text, View } from 'react-native';
import { kitStyled } from '../../styled';

// The bubble of a comment or a reply: white, so that the link blue reads on it.
export const bubbleStyle = `
  flex-shrink: 1;
  padding: 8px 10px;
  border-radius: 12px;
  border-width: 1px;
  border-color: #e0e0e0;
  background-color: white;
`;

export const nameStyle = `
  font-weight: bold;
  font-size: 14px;
  color: #333;
  margin-bottom: 2px;
`;

export const actionTextStyle = `
  font-size: 12px;
  color: #595959;
`;

export const ActionText = kitStyled(Text, 'Comment__ActionText')`
  ${actionTextStyle}
`;

export const RightActionBar = kitStyled(View, 'Comment__RightActionBar')`
  flex-direction: row;
  margin-top: 4px;
`;
